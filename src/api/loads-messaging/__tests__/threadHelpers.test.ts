/*
 * Checks the thread rules on small hand-made entries: which texts count as shift texts, how
 * entries fall into groups, and which ones stay in the dispatch list and the unread count. Entry
 * times are offsets from one fixed instant, so the results do not depend on the clock.
 */
import {
  getDispatchMessages,
  getUnreadCount,
  isShiftSystemMessage,
  organizeMessagesByDate,
  type MessageGroupRecord,
} from '../threadHelpers';
import type { ThreadMessage } from '../types';

const T0 = Date.parse('2024-05-01T10:00:00.000Z');
const at = (ms: number) => new Date(T0 + ms).toISOString();
const SHIFT = '************ START SHIFT ************ START SHIFT DRIVER = ABC1';

const entry = (id: string, extra: Partial<ThreadMessage> = {}): ThreadMessage => ({
  id,
  content: `text ${id}`,
  isImage: false,
  from: 'Dana',
  messageType: 'OutboundMessage',
  messageSubType: 'DriverChatMessage',
  createDateTime: at(0),
  readBy: [],
  ...extra,
});

/**
 * The receiver is called synchronously, so the groups are set before the return; undefined means
 * it was not called at all.
 */
const groupsOf = (entries: ThreadMessage[]) => {
  let groups: MessageGroupRecord[] | undefined;
  organizeMessagesByDate(entries, received => (groups = received));
  return groups;
};

describe('isShiftSystemMessage', () => {
  it.each([
    [SHIFT, true],
    ['************ END SHIFT ************ END SHIFT DRIVER = ABC1', true],
    ['************ START SHIFT ************ END SHIFT DRIVER = ABC1', false],
    ['*********** START SHIFT ************ START SHIFT DRIVER = ABC1', false],
    ['', false],
  ])('%j', (text, expected) => expect(isShiftSystemMessage(text)).toBe(expected));
});

describe('organizeMessagesByDate', () => {
  it('groups by sender and 5-minute gaps, newest group first, oldest message first inside', () => {
    // From a to b is exactly 300000 ms, which is not over the gap, so they share a group. From b
    // to c is 300001 ms, which starts a new one, and own follows c by 1 ms but has another sender.
    const groups = groupsOf([
      entry('own', { from: '', messageType: 'InboundMessage', createDateTime: at(600002) }),
      entry('c', { createDateTime: at(600001) }),
      entry('b', { createDateTime: at(300000) }),
      entry('a', { createDateTime: at(0) }),
    ]);
    expect(
      groups!.map(group => [group.id, group.name, group.messages.map(m => m.id), group.dateTime]),
    ).toEqual([
      ['own', '', ['own'], at(600002)],
      ['c', 'Dana', ['c'], at(600001)],
      ['a', 'Dana', ['a', 'b'], at(300000)],
    ]);
  });

  it('delivers nothing for no entries and one group for one', () => {
    expect(groupsOf([])).toBeUndefined();
    expect(groupsOf([entry('a')])).toHaveLength(1);
  });
});

describe('the dispatch filter and the unread count', () => {
  // Only the first entry counts as unread: the second has a read record, the third is inbound, and
  // the fourth is a shift text, which is not counted even when the list shows it.
  const entries = [
    entry('unread'),
    entry('read', { readBy: [{ readByUserId: 'X' } as never] }),
    entry('own', { messageType: 'InboundMessage', from: '' }),
    entry('shift', { content: SHIFT }),
  ];

  it.each([
    [false, ['unread', 'read', 'own'], 1],
    [true, ['unread', 'read', 'own', 'shift'], 1],
  ])('with shift texts %s', (include, shown, unread) => {
    expect(getDispatchMessages(entries, include).map(e => e.id)).toEqual(shown);
    expect(getUnreadCount(entries, include)).toBe(unread);
  });
});
