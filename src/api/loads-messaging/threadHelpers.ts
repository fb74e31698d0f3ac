// The rules the chat screen and the header apply to thread entries.
import { INBOUND_MESSAGE, type ThreadMessage } from './types';

export const GROUP_GAP_MS = 300000;

export interface MessageGroupRecord {
  id: string;
  name: string;
  messages: ThreadMessage[];
  dateTime: string;
}

const SHIFT_MESSAGE = /^\*{12} (START|END) SHIFT \*{12} \1 SHIFT DRIVER = /;

/** The texts the app itself sends to dispatch at shift start and end. */
export function isShiftSystemMessage(text: string | null | undefined): boolean {
  return !!text && SHIFT_MESSAGE.test(text);
}

export function isMessageReadByDriver(entry: ThreadMessage, alphaCode: string): boolean {
  return entry.readBy.some(record => record.readByUserId === alphaCode);
}

export const isTrovikMessage = (entry: ThreadMessage) => isShiftSystemMessage(entry.content);

export function getDispatchMessages(
  entries: readonly ThreadMessage[],
  includeTrovikMessages = false,
): ThreadMessage[] {
  return includeTrovikMessages ? [...entries] : entries.filter(entry => !isTrovikMessage(entry));
}

/** Entries from dispatch nobody has read; shift texts never count. */
export function getUnreadCount(
  entries: readonly ThreadMessage[],
  includeTrovikMessages = false,
): number {
  return getDispatchMessages(entries, includeTrovikMessages).filter(
    entry =>
      entry.readBy.length === 0 && entry.messageType !== INBOUND_MESSAGE && !isTrovikMessage(entry),
  ).length;
}

const timeOf = (entry: ThreadMessage) => new Date(entry.createDateTime).getTime();

/** Groups by sender and 5-minute gaps, oldest entry first inside; the receiver gets them newest group first. */
export function organizeMessagesByDate(
  entries: readonly ThreadMessage[],
  receive: (groups: MessageGroupRecord[]) => void,
): void {
  if (entries.length === 0) {
    return;
  }
  // Array sort is stable: equal times keep their order.
  const sorted = entries
    .map(entry => ({ entry, time: timeOf(entry) }))
    .sort((a, b) => a.time - b.time);
  const groups: MessageGroupRecord[] = [];
  let current: MessageGroupRecord | undefined;
  let previous: { entry: ThreadMessage; time: number } | undefined;
  for (const item of sorted) {
    if (
      !current ||
      !previous ||
      item.entry.from !== previous.entry.from ||
      item.time - previous.time > GROUP_GAP_MS
    ) {
      current = { id: item.entry.id, name: item.entry.from, messages: [], dateTime: '' };
      groups.push(current);
    }
    current.messages.push(item.entry);
    current.dateTime = item.entry.createDateTime;
    previous = item;
  }
  receive(groups.reverse());
}
