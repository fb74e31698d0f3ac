// Turning the service's messages into thread entries, and the changes that
// writes, polls and the hub make to a cached thread.
import { current, isDraft } from '@reduxjs/toolkit';
import {
  INBOUND_MESSAGE,
  MessageSubTypes,
  TEMPORARY_ID_PREFIX,
  type CachedThread,
  type RawThreadMessage,
  type ReadRecord,
  type ThreadMessage,
  type ThreadResponse,
} from './types';

export const THREAD_PAGE_SIZE = 20;

/** Missing image and read lists count as empty. */
export function withDefaultReadBy(raw: RawThreadMessage): RawThreadMessage {
  return {
    ...raw,
    ofsImages: Array.isArray(raw.ofsImages) ? raw.ofsImages : [],
    readBy: Array.isArray(raw.readBy) ? raw.readBy : [],
  };
}

/** One raw message as thread entries: its text (unless blank chat text), then one per image. */
export function normalizeThreadMessage(source: RawThreadMessage): ThreadMessage[] {
  const raw = withDefaultReadBy(source);
  const inner = raw.message ?? {};
  const ofsImages = raw.ofsImages ?? [];
  const readBy = raw.readBy ?? [];
  const isAnnouncement = inner.messageSubType === MessageSubTypes.ANNOUNCEMENT;
  const outerAnnouncement = raw.messageSubType === MessageSubTypes.ANNOUNCEMENT;
  const shared = () => {
    const fields: Omit<ThreadMessage, 'id' | 'content' | 'isImage'> = {
      from: raw.messageType === INBOUND_MESSAGE ? '' : (inner.senderPrefName ?? ''),
      messageType: raw.messageType ?? '',
      messageSubType: inner.messageSubType ?? '',
      createDateTime: inner.createDateTime ?? '',
      readBy: readBy.map(record => ({ ...record })),
    };
    if (ofsImages.length > 0 && outerAnnouncement) {
      fields.images = ofsImages;
    }
    if (isAnnouncement) {
      fields.announcement = raw.fleetWide;
      fields.hiddenByDriver = raw.hiddenByDriver ?? false;
    }
    return fields;
  };
  const text = inner.message ?? '';
  const entries: ThreadMessage[] = [];
  if (isAnnouncement || text.trim() !== '') {
    entries.push({ id: raw._id, content: text, isImage: false, ...shared() });
  }
  if (!outerAnnouncement) {
    for (const image of ofsImages) {
      entries.push({
        id: image.ofsID,
        content: image.base64Image ?? '',
        isImage: true,
        ...shared(),
      });
    }
  }
  return entries;
}

/** The entries of every message of a thread response, in order. */
export function transformMessageThreadResponse(
  response: ThreadResponse | null | undefined,
): ThreadMessage[] {
  const messages = response?.messages;
  if (!Array.isArray(messages)) {
    return [];
  }
  return (messages as RawThreadMessage[]).flatMap(normalizeThreadMessage);
}

export const isTemporaryEntry = (entry: ThreadMessage) => entry.id.startsWith(TEMPORARY_ID_PREFIX);

let lastTemporaryTime = 0;

/** What a send shows at once, before the service has answered. */
export function makeTemporaryEntry(
  content: string,
  isImage: boolean,
  now = Date.now(),
): ThreadMessage {
  // Two sends in one millisecond still get two ids.
  lastTemporaryTime = Math.max(now, lastTemporaryTime + 1);
  return {
    id: `${TEMPORARY_ID_PREFIX}${lastTemporaryTime}`,
    content,
    isImage,
    from: '',
    messageType: INBOUND_MESSAGE,
    messageSubType: MessageSubTypes.DRIVER_CHAT_MESSAGE,
    createDateTime: new Date(now).toISOString(),
    readBy: [],
  };
}

/** The service's own time form: milliseconds and "+00:00" in place of "Z". */
export const serviceTimeNow = (now = Date.now()) =>
  new Date(now).toISOString().replace(/Z$/, '+00:00');

export function readRecordFor(userId: string, now = Date.now()): ReadRecord {
  const readDateTime = serviceTimeNow(now);
  return {
    readByUserId: userId,
    readByName: '',
    readIndicator: true,
    readDateTime,
    readEvents: [{ readAction: 'Read', readDateTime }],
  };
}

/** One read record added to, or taken from, the entry with `id`. */
export interface ReadMarkChange {
  id: string;
  record: ReadRecord;
  added: boolean;
}

/**
 * Marks entries (all, or those with `messageId`) read or unread by `userId`, in
 * place; gives what it changed, for the undo.
 */
export function applyReadMark(
  thread: CachedThread,
  { action, messageId, userId }: { action: string; messageId?: string; userId: string },
  now = Date.now(),
): ReadMarkChange[] {
  const changes: ReadMarkChange[] = [];
  for (const page of thread.pages) {
    for (const entry of page) {
      if (messageId !== undefined && entry.id !== messageId) {
        continue;
      }
      const index = entry.readBy.findIndex(record => record.readByUserId === userId);
      if (action === 'Unread') {
        if (index >= 0) {
          const [record] = entry.readBy.splice(index, 1);
          changes.push({ id: entry.id, record: { ...record }, added: false });
        }
      } else if (index < 0) {
        const record = readRecordFor(userId, now);
        entry.readBy.push(record);
        changes.push({ id: entry.id, record, added: true });
      }
    }
  }
  return changes;
}

/** Takes back what `applyReadMark` did, entry by entry, whatever came in front since. */
export function revertReadMark(thread: CachedThread, changes: readonly ReadMarkChange[]): void {
  for (const { id, record, added } of changes) {
    for (const page of thread.pages) {
      for (const entry of page) {
        if (entry.id !== id) {
          continue;
        }
        if (added) {
          entry.readBy = entry.readBy.filter(
            held =>
              held.readByUserId !== record.readByUserId ||
              held.readDateTime !== record.readDateTime,
          );
        } else if (!entry.readBy.some(held => held.readByUserId === record.readByUserId)) {
          entry.readBy.push(record);
        }
      }
    }
  }
}

/** An entry taken out of a page, with the place it had. */
export interface RemovedEntry {
  pageIndex: number;
  index: number;
  entry: ThreadMessage;
}

/** Removes the entries with the given ids from every page, in place; gives what it took. */
export function removeEntries(thread: CachedThread, ids: readonly string[]): RemovedEntry[] {
  const gone = new Set(ids);
  const removed: RemovedEntry[] = [];
  thread.pages = thread.pages.map((page, pageIndex) =>
    page.filter((entry, index) => {
      if (!gone.has(entry.id)) {
        return true;
      }
      // A plain copy: the draft's nested records are revoked once the change is committed.
      removed.push({ pageIndex, index, entry: isDraft(entry) ? current(entry) : { ...entry } });
      return false;
    }),
  );
  return removed;
}

/** Puts removed entries back near their places, unless their ids came back meanwhile. */
export function restoreEntries(thread: CachedThread, removed: readonly RemovedEntry[]): void {
  const known = new Set(thread.pages.flatMap(page => page.map(entry => entry.id)));
  for (const { pageIndex, index, entry } of removed) {
    const page = thread.pages[pageIndex];
    if (!page || known.has(entry.id)) {
      continue;
    }
    page.splice(Math.min(index, page.length), 0, entry);
  }
}

/**
 * Puts new entries (newest first) in front of the thread, in place. Known ids are
 * dropped; with `replaceTemporary` the driver's temporary entries are taken over by
 * the service's copies instead of showing twice.
 */
export function mergeThreadEntries(
  thread: CachedThread,
  entries: readonly ThreadMessage[],
  replaceTemporary: boolean,
): void {
  const known = new Set(thread.pages.flatMap(page => page.map(entry => entry.id)));
  const kept: ThreadMessage[] = [];
  for (const entry of entries) {
    if (known.has(entry.id)) {
      continue;
    }
    if (replaceTemporary) {
      const target = findTemporaryFor(thread, entry);
      if (target) {
        Object.assign(target, entry);
        continue;
      }
    }
    kept.push(entry);
  }
  if (kept.length === 0) {
    return;
  }
  if (thread.pages.length === 0) {
    thread.pages.push(kept);
    thread.pageParams.push(0);
  } else {
    thread.pages[0] = [...kept, ...thread.pages[0]];
  }
}

function findTemporaryFor(thread: CachedThread, entry: ThreadMessage): ThreadMessage | undefined {
  // The service's copy of a picture need not carry the picker's base64, so the
  // driver's first pending picture takes the first own picture that arrives.
  const ownImage = entry.isImage && entry.messageType === INBOUND_MESSAGE;
  for (const page of thread.pages) {
    for (const candidate of page) {
      if (!isTemporaryEntry(candidate)) {
        continue;
      }
      if (ownImage ? candidate.isImage : candidate.content === entry.content) {
        return candidate;
      }
    }
  }
  return undefined;
}

/**
 * The time a poll or refresh asks from: the newest entry the service has confirmed.
 * A pending entry's own clock may run ahead of messages dispatch has just written,
 * so it is used only when nothing else is held (then the oldest of them).
 */
export function newestConfirmedTime(thread: CachedThread | undefined): string | undefined {
  const entries = thread?.pages.flat() ?? [];
  const confirmed = entries.find(entry => !isTemporaryEntry(entry));
  if (confirmed) {
    return confirmed.createDateTime;
  }
  return entries.length > 0 ? entries[entries.length - 1].createDateTime : undefined;
}
