/*
 * Checks the text helpers of the message screen on plain data: how splitLinks cuts a text into
 * pieces and how searchMessages finds matches across groups.
 */
import type { MessageGroupRecord } from '../../../api/loads-messaging/threadHelpers';
import type { ThreadMessage } from '../../../api/loads-messaging/types';
import { searchMessages } from '../DispatchSearch';
import { splitLinks } from '../linkPieces';

describe('splitLinks', () => {
  it.each([
    [
      'see www.a.test/x now',
      [{ text: 'see ' }, { text: 'www.a.test/x', url: 'https://www.a.test/x' }, { text: ' now' }],
    ],
    ['http://a.test', [{ text: 'http://a.test', url: 'http://a.test' }]],
    ['no links here', [{ text: 'no links here' }]],
    ['', []],
  ])('%j', (text, pieces) => expect(splitLinks(text)).toEqual(pieces));
});

describe('searchMessages', () => {
  // The cast allows an entry with just the fields these cases need.
  const message = (id: string, content: string, isImage = false) =>
    ({ id, content, isImage }) as ThreadMessage;
  const groups = [
    {
      id: 'g2',
      name: 'Dana',
      dateTime: 'T2',
      messages: [message('b', 'Door 12 is open'), message('i', 'RG9vcg==', true)],
    },
    { id: 'g1', name: '', dateTime: 'T1', messages: [message('a', 'which door?')] },
  ] as MessageGroupRecord[];

  it('finds text in list order, ignoring case and blanks around the query, never picture data', () => {
    expect(searchMessages(groups, '  DOOR ')).toEqual([
      { name: 'Dana', content: 'Door 12 is open', dateTime: 'T2', id: 'b' },
      { name: '', content: 'which door?', dateTime: 'T1', id: 'a' },
    ]);
    // Ignoring case, this query matches the start of the picture's content, so an empty result
    // shows that pictures are skipped.
    expect(searchMessages(groups, 'rg9v')).toEqual([]);
  });
});
