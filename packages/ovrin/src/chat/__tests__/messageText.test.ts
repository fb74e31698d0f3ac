/*
 * Pins down the pure text helpers of a chat row (the markdown of an answer, its message id and
 * list key, the welcome heading) and the scheme check made before a link reaches the system. The
 * text cases are tables of input and exact output, so a changed blank line or heading level fails
 * them. The link test replaces Linking.openURL and console.error with spies, and tells opened
 * links from refused ones by which spy was called.
 */
import { Linking } from 'react-native';

import type { AgentAnswer } from '../../api/types';
import { answerText, getMessageId, getMessageKey, openAnswerLink } from '../messageText';
import { welcomeHeading } from '../suggestions';

/**
 * Spelled out here instead of built from SOURCES_NOTE, so a change to the wording in the module
 * fails these cases.
 */
const NOTE = '## Sources (links expire after 5 minutes)';

describe('the text of an answer', () => {
  it.each<[string, AgentAnswer, string]>([
    [
      'a sources list under the note',
      { response: 'Body', sources: [{ title: 'T', url: 'http://u' }] },
      `Body\n\n${NOTE}\n- [T](http://u)`,
    ],
    [
      'a summary with the sources tail of its response',
      { response: 'Long text\n## Sources\n- [a](https://a)', summary: 'Short' },
      `Short\n\n${NOTE}\n- [a](https://a)`,
    ],
    [
      'the sources list wins over a response holding a section',
      {
        response: 'R\n## Sources\n- x',
        sources: [{ title: 'T', url: 'https://t' }],
      },
      `R\n## Sources\n- x\n\n${NOTE}\n- [T](https://t)`,
    ],
    [
      'no summary: the response as it came, without the note',
      { response: 'R\n# source\n- x' },
      'R\n# source\n- x',
    ],
    [
      'an anchor becomes a link, letter case and other attributes aside',
      { response: 'See <A class="c" href="https://x">the page</a> now' },
      'See [the page](https://x) now',
    ],
    [
      'an anchor whose content spans lines stays',
      { response: '<a href="https://x">two\nlines</a>' },
      '<a href="https://x">two\nlines</a>',
    ],
    ['an empty summary falls back to the response', { response: 'R', summary: '' }, 'R'],
  ])('%s', (_name, answer, expected) => {
    expect(answerText(answer)).toBe(expected);
  });
});

it('names answers by invocation id, else by position; questions by timestamp', () => {
  const question = { type: 'user' as const, message: 'q', timestamp: 42 };
  // Both null and a missing invocation id fall back to the position, while an empty string is kept
  // as it is.
  expect(getMessageId({ response: 'a', invocation_id: null }, 3)).toBe('assistant-3');
  expect(getMessageId({ response: 'a' }, 1)).toBe('assistant-1');
  expect(getMessageId({ response: 'a', invocation_id: '' }, 1)).toBe('');
  expect(getMessageId({ response: 'a', invocation_id: 'inv' }, 1)).toBe('inv');
  expect(getMessageId(question, 0)).toBe('user-42');
  // Keys stay unique where ids may not.
  expect(getMessageKey({ response: 'a', invocation_id: '' }, 5)).toBe('assistant-5');
  expect(
    [0, 1].map(index => getMessageKey({ response: 'a', invocation_id: 'inv' }, index)),
  ).toEqual(['assistant-inv-0', 'assistant-inv-1']);
  expect(getMessageKey(question, 2)).toBe('user-42-2');
  // A loading row has no timestamp, so the part between the two dashes is empty: 'user-' + '' +
  // '-3'.
  expect(getMessageKey({ type: 'loading' }, 3)).toBe('user--3');
});

it.each([
  [undefined, 'Welcome to Ovrin Chat'],
  ['General', 'Welcome to Ovrin Chat'],
  ['Ovrin', 'Welcome to Ovrin Chat'],
  ['Malvorn', 'Welcome to Malvorn Ovrin Chat'],
])('the welcome for the agent %s', (label, heading) => {
  expect(welcomeHeading(label)).toBe(heading);
});

describe('links in answers', () => {
  it('opens web and mail links only; anything else is logged', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The pattern covers both ways to fail: a refused scheme, and a rejection by openURL. For 'x',
    // which has no scheme, the refusal reads 'none'.
    expectConsole('error', /^Failed to open URL: Error: (Refused link scheme: \S+|no handler)/);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    for (const url of ['https://a.example', 'http://b.example', 'mailto:x@y.example']) {
      await openAnswerLink(url);
    }
    for (const url of [
      'tel:123',
      'intent://x',
      'file:///etc/passwd',
      ['java', 'script:alert(1)'].join(''),
      'x',
    ]) {
      await openAnswerLink(url);
    }
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'https://a.example',
      'http://b.example',
      'mailto:x@y.example',
    ]);
    // One log for each of the five refused links, so the three opened ones logged nothing.
    expect(log).toHaveBeenCalledTimes(5);
    expect(log).toHaveBeenCalledWith('Failed to open URL:', expect.any(Error));

    // Rejects the next call only. The await below still resolves, because openAnswerLink catches
    // the rejection and logs it.
    open.mockRejectedValueOnce(new Error('no handler'));
    await openAnswerLink('https://c.example');
    expect(log).toHaveBeenLastCalledWith('Failed to open URL:', new Error('no handler'));
    open.mockRestore();
    log.mockRestore();
  });
});
