// The legacy mailbox: received messages (memory only) and the driver's own sent
// messages and drafts (stored on the device).
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { Config } from '../../config';
import { notify } from '../../platform/crashReporter';
import type { ServerMessage } from '../../types/messages';
import { clearUserSpecificState } from '../clearUserSpecificState';
import {
  determineMessageProperty,
  filterSelectedMessages,
  filterTotalMessageCount,
  isMessageShownInTab,
  type InboxMessage,
  type MessageBucket,
  type MessageIdEntry,
  type MessagesById,
  type TabRecord,
} from './messageHelpers';

/** An unread message waiting to be read aloud. */
export interface ReadAloudMessage {
  body: string;
  /** The inbox id as a number; a platform message keeps its id as text. */
  messageId: number | string;
}

/**
 * A function rather than a constant, so that each tab starts with its own object.
 */
const tabRecord = (): TabRecord => ({
  enableButtons: false,
  selectAllChecked: false,
  enableSelectAll: false,
});

export interface MessagesState {
  /**
   * Starts without an id list; the first fetch that returns messages creates it.
   */
  received: MessageBucket;
  loading?: boolean;
  tabs: { inbox: TabRecord; archive: TabRecord };
  readAloudQueue: ReadAloudMessage[];
}

export interface PersistedMessagesState {
  sent: { ids: MessageIdEntry[]; messages: MessagesById };
  tabs: { drafts: TabRecord; sent: TabRecord };
}

export const initialState: { messages: MessagesState; persistedMessages: PersistedMessagesState } =
  {
    messages: {
      received: { messages: {} },
      tabs: { inbox: tabRecord(), archive: tabRecord() },
      readAloudQueue: [],
    },
    persistedMessages: {
      sent: { ids: [], messages: {} },
      tabs: { drafts: tabRecord(), sent: tabRecord() },
    },
  };

// ---- actions ----

export const SELECT_MESSAGE = 'MESSAGES/SELECT_ONE';
/**
 * Selecting and deleting have separate types for the two stores. Both reducers see each action, so
 * a shared type would change received and persisted messages at once.
 */
export const SELECT_PERSISTED_MESSAGE = 'MESSAGES/SELECT_ONE_PERSISTED';
export const SELECT_ALL_MESSAGES = 'MESSAGES/SELECT_ALL';
export const SELECT_ALL_PERSISTED_MESSAGES = 'MESSAGES/SELECT_ALL_PERSISTED';
export const ARCHIVE_MESSAGES = 'MESSAGES/ARCHIVE';
export const RESTORE_MESSAGES = 'MESSAGES/RESTORE';
export const DELETE_MESSAGES = 'MESSAGES/DELETE';
export const DELETE_FROM_READ = 'MESSAGES/DELETE_READ';
export const DELETE_PERSISTED_MESSAGES = 'MESSAGES/DELETE_PERSISTED';
export const DELETE_PERSISTED_FROM_READ = 'MESSAGES/DELETE_PERSISTED_READ';
export const SAVE_AS_SENT = 'MESSAGES/SAVE_SENT';
export const SAVE_AS_DRAFT = 'MESSAGES/SAVE_DRAFT';
export const MARK_AS_READ = 'MESSAGES/MARK_AS_READ';
export const READ_ALOUD_PUSH_MESSAGE_TO_QUEUE = 'MESSAGES/READ_ALOUD_PUSH_MESSAGE_TO_QUEUE';
export const READ_ALOUD_PUSH_MESSAGES_TO_QUEUE = 'MESSAGES/READ_ALOUD_PUSH_MESSAGES_TO_QUEUE';
export const READ_ALOUD_REMOVE_MESSAGES_FROM_QUEUE =
  'MESSAGES/READ_ALOUD_REMOVE_MESSAGES_FROM_QUEUE';
export const EMPTY_READ_ALOUD_QUEUE = 'MESSAGES/EMPTY_READ_ALOUD_QUEUE';
export const STATUS_REFUSED = 'MESSAGES/STATUS_REFUSED';

/** `id` names one message; without it the action takes the tab's selected messages. */
export interface MessageChangePayload {
  tab?: string;
  /**
   * Number or text: the reducers turn it into a string before looking it up, because buckets are
   * keyed by string.
   */
  id?: string | number;
  messages?: Record<string, unknown>;
}

export interface SelectPayload {
  tab: string;
  id: string | number;
}

export interface SelectAllPayload {
  tab: string;
  listFilter?: unknown;
}

export const selectMessage = createAction<SelectPayload>(SELECT_MESSAGE);
export const selectPersistedMessage = createAction<SelectPayload>(SELECT_PERSISTED_MESSAGE);
export const selectAllMessages = createAction<SelectAllPayload>(SELECT_ALL_MESSAGES);
export const selectAllPersistedMessages = createAction<SelectAllPayload>(
  SELECT_ALL_PERSISTED_MESSAGES,
);
export const archiveMessages = createAction<MessageChangePayload>(ARCHIVE_MESSAGES);
export const restoreMessages = createAction<MessageChangePayload>(RESTORE_MESSAGES);
export const deleteMessages = createAction<MessageChangePayload>(DELETE_MESSAGES);
export const deleteFromRead = createAction<MessageChangePayload>(DELETE_FROM_READ);
export const deletePersistedMessages =
  createAction<MessageChangePayload>(DELETE_PERSISTED_MESSAGES);
export const deletePersistedFromRead = createAction<MessageChangePayload>(
  DELETE_PERSISTED_FROM_READ,
);
/** The payload of the two saves: the message kept in the sent store. */
export interface SaveMessagePayload {
  message: InboxMessage;
}
export const saveAsSent = createAction<SaveMessagePayload>(SAVE_AS_SENT);
export const saveAsDraft = createAction<SaveMessagePayload>(SAVE_AS_DRAFT);
export const markAsRead = createAction<MessageChangePayload>(MARK_AS_READ);
export const pushMessageToReadAloudQueue = createAction<ReadAloudMessage>(
  READ_ALOUD_PUSH_MESSAGE_TO_QUEUE,
);
export const pushMessagesToReadAloudQueue = createAction<ReadAloudMessage[]>(
  READ_ALOUD_PUSH_MESSAGES_TO_QUEUE,
);
/**
 * The ids must have the same type as in the queue: 12 does not remove an entry queued as '12'.
 */
export const removeMessagesFromReadAloudQueue = createAction<(number | string)[]>(
  READ_ALOUD_REMOVE_MESSAGES_FROM_QUEUE,
);
export const emptyReadAloudQueue = createAction(EMPTY_READ_ALOUD_QUEUE);

/** The service refused a change: these messages get back the flag they had before it. */
export interface StatusRefusedPayload {
  ids: string[];
  flag: 'isDeleted' | 'isArchived';
  value: boolean;
}
export const messageStatusRefused = createAction<StatusRefusedPayload>(STATUS_REFUSED);

/**
 * These three types are matched by their text, so they must stay equal to those the GET_MESSAGES
 * operation dispatches; a mismatch would leave the list and the loading flag unchanged.
 */
const getMessagesStarted = createAction('ASYNC/GET_MESSAGES/START');
const getMessagesFailed = createAction('ASYNC/GET_MESSAGES/FAIL');
const getMessagesSucceeded = createAction<ServerMessage[] | undefined>(
  'ASYNC/GET_MESSAGES/SUCCEED',
);

// ---- merge of a fetch ----

const collapseWhiteSpace = (text: unknown) =>
  typeof text === 'string' ? text.replace(/\s+/g, ' ') : text;

function toInboxMessage(server: ServerMessage, now: number): InboxMessage {
  // A missing or unreadable expiry becomes NaN, which fails the finite test below, and the message
  // counts as not deleted. One that expired before `now` enters already flagged deleted and so
  // appears in no tab.
  const expires = server.expirationTimestamp ? Date.parse(server.expirationTimestamp) : NaN;
  return {
    id: String(server.outboundMessageReviewId),
    messageSenderUserId: server.messageSenderUserId,
    messageRecipientUserId: server.messageRecipientUserId,
    messageText: collapseWhiteSpace(server.messageText) as string | undefined,
    messageType: server.messageType,
    messageSummary: server.messageSummary,
    messageTransmitTimestamp: server.messageTransmitTimestamp,
    isRead: server.messageReadIndicator === true,
    isArchived: server.archiveIndicator === true,
    isDeleted: Number.isFinite(expires) && expires < now,
    isSelected: false,
  };
}

/** The stored messages that the fetch still lists; all of them when it lists none. */
export function findExistingMessages(
  stored: MessagesById,
  fetchedIds: ReadonlySet<string>,
): InboxMessage[] {
  const all = Object.values(stored);
  // With 1, 2 and 3 stored, a fetch of 2, 3 and 4 keeps 2 and 3, while a fetch of 7 and 8 matches
  // nothing and keeps all three. The id order matters later: the sort by time is stable, so
  // messages with equal times stay in it.
  const kept = all.filter(message => fetchedIds.has(message.id));
  return (kept.length > 0 ? kept : all).sort((a, b) => Number(a.id) - Number(b.id));
}

/** Keeps the newest `length` messages once the list reaches that length; no length keeps all. */
export function dropOldMessages<T>(list: T[], length: number = Config.MLV_INBOX_LENGTH): T[] {
  // Cuts from the end, so the list must already be sorted newest first. With a length of 2, [c, b,
  // a] becomes [c, b]; a length of 0 or less switches the limit off.
  return length > 0 && list.length >= length ? list.slice(0, length) : list;
}

/**
 * These entries repeat the flags the tab rules read, which lets the tabs be counted without the
 * messages. A flag added to those rules for received messages must be added here too.
 */
const receivedIdEntry = (message: InboxMessage): MessageIdEntry => ({
  id: message.id,
  isArchived: message.isArchived,
  isDeleted: message.isDeleted,
  isRead: message.isRead,
});

const sentIdEntry = (message: InboxMessage): MessageIdEntry => ({
  id: message.id,
  isDraft: message.isDraft,
  isDeleted: message.isDeleted,
});

/**
 * Compares the timestamps as text, which gives time order only while they share one sortable
 * format. A missing timestamp counts as the empty string and goes to the end, so it is among the
 * first to be cut by the length limit.
 */
const byTransmitTimeDescending = (a: InboxMessage, b: InboxMessage) => {
  const left = a.messageTransmitTimestamp ?? '';
  const right = b.messageTransmitTimestamp ?? '';
  return left < right ? 1 : left > right ? -1 : 0;
};

/** A fetch merged into the held messages; only messages new to the app take the server's flags. */
export function reconcileMessages(
  stored: MessagesById | undefined,
  fetched: readonly ServerMessage[],
  now: number = Date.now(),
): { messages: MessagesById; ids: MessageIdEntry[] } {
  const held = stored ?? {};
  // Ids become strings here and in the loop below, since stored messages are keyed and compared by
  // string.
  const fetchedIds = new Set(fetched.map(server => String(server.outboundMessageReviewId)));
  const kept = findExistingMessages(held, fetchedIds);
  const added: InboxMessage[] = [];
  const seen = new Set<string>();
  for (const server of fetched) {
    const id = String(server.outboundMessageReviewId);
    // An id already held is skipped, so local read, archive and delete flags survive the fetch.
    // This is also why deleted messages stay in the map: while one is held, the server listing it
    // again does not bring it back. `seen` drops repeats within one fetch, and the first wins.
    if (!(id in held) && !seen.has(id)) {
      seen.add(id);
      added.push(toInboxMessage(server, now));
    }
  }
  // The limit applies after merging and sorting, so old and new messages compete by time. Messages
  // flagged deleted are still in the list and take up places in it.
  const list = dropOldMessages([...kept, ...added].sort(byTransmitTimeDescending));
  const messages: MessagesById = {};
  // The map is rebuilt from the shortened list, so it and the id list returned with it cover the
  // same messages.
  for (const message of list) {
    messages[message.id] = message;
  }
  return { messages, ids: list.map(receivedIdEntry) };
}

// ---- selection and flags ----

type Flag = 'isRead' | 'isDeleted' | 'isArchived';

/**
 * updateTabProps refreshes the record of a tab named here, so an unknown name cannot add a record
 * of its own.
 */
const TAB_NAMES = ['inbox', 'archive', 'sent', 'drafts'] as const;

/** The other tab of the same bucket. */
export const findLinkedTab = (tab?: string): string => {
  switch (tab) {
    case 'inbox':
      return 'archive';
    case 'archive':
      return 'inbox';
    case 'sent':
      return 'drafts';
    case 'drafts':
      return 'sent';
    default:
      return 'inbox';
  }
};

interface BucketState {
  bucket: MessageBucket;
  tabs: Record<string, TabRecord>;
}

/**
 * Sets every message shown in the tab to the opposite of the tab's current check mark, not of each
 * message's own state. With one of three selected and the box unchecked, all three end up
 * selected; the next call clears all three.
 */
export function toggleAllSelectedFlags<S extends BucketState>(state: S, tab: string): S {
  const record = state.tabs[tab] ?? tabRecord();
  const value = !record.selectAllChecked;
  const messages: MessagesById = {};
  let selected = 0;
  for (const [id, message] of Object.entries(state.bucket.messages)) {
    const shown = isMessageShownInTab(tab, message);
    // Messages of the linked tab, and deleted ones, keep their selection and their object.
    messages[id] = shown ? { ...message, isSelected: value } : message;
    if (shown && value) {
      selected += 1;
    }
  }
  return {
    ...state,
    bucket: { ...state.bucket, messages },
    tabs: {
      ...state.tabs,
      [tab]: { ...record, selectAllChecked: value, enableButtons: value && selected > 0 },
    },
  };
}

function selectOne<S extends BucketState>(state: S, tab: string, id: string | number): S {
  const key = String(id);
  const message = state.bucket.messages[key];
  // Returning the same state object tells the caller that nothing changed.
  if (!message) {
    return state;
  }
  const messages = {
    ...state.bucket.messages,
    [key]: { ...message, isSelected: !message.isSelected },
  };
  // Counted from the new map, after the turn. With three entries in the tab and two selected,
  // choosing the third gives 3 of 3 and checks the select-all box; clearing any one gives 2 and
  // unchecks it.
  const selected = filterSelectedMessages(messages, tab).length;
  const total = filterTotalMessageCount(tab, state.bucket.ids);
  const record = state.tabs[tab] ?? tabRecord();
  return {
    ...state,
    bucket: { ...state.bucket, messages },
    tabs: {
      ...state.tabs,
      [tab]: { ...record, enableButtons: selected > 0, selectAllChecked: selected === total },
    },
  };
}

/**
 * Turns the flag over in the entries whose ids are in `changed`, and passes every entry through
 * `entryOf`, so the whole list comes out in one shape. The entry's flag is turned by its own
 * value, not copied from the message, so the two must agree beforehand.
 */
const flipEntries = (
  ids: readonly MessageIdEntry[] | undefined,
  changed: ReadonlySet<string>,
  flag: Flag,
  entryOf: (entry: MessageIdEntry) => MessageIdEntry,
): MessageIdEntry[] | undefined =>
  ids?.map(entry => entryOf(changed.has(entry.id) ? { ...entry, [flag]: !entry[flag] } : entry));

const reducedReceived = (entry: MessageIdEntry): MessageIdEntry => ({
  id: entry.id,
  isDeleted: entry.isDeleted,
  isRead: entry.isRead,
  isArchived: entry.isArchived,
});

/**
 * Carries isDraft where the received shape carries isArchived. Leaving it out would hide the entry
 * from both sent and drafts, which test it exactly.
 */
const reducedSent = (entry: MessageIdEntry): MessageIdEntry => ({
  id: entry.id,
  isDeleted: entry.isDeleted,
  isRead: entry.isRead,
  isDraft: entry.isDraft,
});

/**
 * An undefined tab gives the received shape, in line with determineMessageProperty. For the sent
 * store the tab must be passed, or the entries would lose isDraft.
 */
const entryShapeOf = (tab?: string) =>
  determineMessageProperty(tab) === 'sent' ? reducedSent : reducedReceived;

/** One message's flag turned over; a message the bucket lacks is reported and ignored. */
export function updateSingleMessage(
  bucket: MessageBucket,
  tab: string | undefined,
  id: string | number,
  flag: Flag,
): MessageBucket {
  const key = String(id);
  const message = bucket.messages[key];
  if (!message) {
    notify(new Error('Message to update not found in messages state'), {
      metadata: { messageId: key, tab: tab ?? null },
    });
    // The unchanged bucket is the signal toggleMessageFlags looks for to leave the tab records
    // alone.
    return bucket;
  }
  return {
    messages: {
      ...bucket.messages,
      [key]: { ...message, [flag]: !message[flag], isSelected: false },
    },
    ids: flipEntries(bucket.ids, new Set([key]), flag, entryShapeOf(tab)),
  };
}

/** The tab's selected messages' flag turned over, their selection cleared. */
export function updateMultipleMessages(
  bucket: MessageBucket,
  tab: string | undefined,
  flag: Flag,
): MessageBucket {
  // Taken once, before any change: turning isArchived or isDeleted moves messages out of the tab,
  // and a later filter would miss them. The map and the id list below both use this one result.
  const selected = filterSelectedMessages(bucket.messages, tab);
  const messages = { ...bucket.messages };
  for (const message of selected) {
    messages[message.id] = { ...message, [flag]: !message[flag], isSelected: false };
  }
  return {
    messages,
    ids: flipEntries(bucket.ids, new Set(selected.map(m => m.id)), flag, entryShapeOf(tab)),
  };
}

/** The tab records after a flag change; without a tab only the inbox is refreshed. */
export function updateTabProps<T extends Record<string, TabRecord>>(
  tabs: T,
  tab: string | undefined,
  bucket: MessageBucket,
): T {
  // `bucket` must be the one after the change. Say the inbox holds three messages and one selected
  // message is archived: the inbox counts 2 with none selected, so its buttons go off, and the
  // archive counts 1, so its select-all becomes available.
  const next: Record<string, TabRecord> = { ...tabs };
  if (tab !== undefined && (TAB_NAMES as readonly string[]).includes(tab)) {
    // Can be above zero after a change by id, which clears that message's selection and leaves the
    // others. If two of three remaining messages are still selected, the buttons stay on and the
    // box is unchecked.
    const remaining = filterSelectedMessages(bucket.messages, tab).length;
    const total = filterTotalMessageCount(tab, bucket.ids);
    next[tab] = {
      selectAllChecked: remaining > 0 && remaining === total,
      enableButtons: remaining > 0,
      enableSelectAll: total > 0,
    };
  }
  // An undefined tab resolves to the inbox here, and the block above was skipped, so only the
  // inbox record is refreshed.
  const linked = findLinkedTab(tab);
  // A message that just moved into the linked tab is unselected, so that tab's box cannot stay
  // checked. Its enableButtons is carried over.
  next[linked] = {
    ...(tabs[linked] ?? tabRecord()),
    enableSelectAll: filterTotalMessageCount(linked, bucket.ids) > 0,
    selectAllChecked: false,
  };
  return next as T;
}

/** The fields of one flag-changing action, for one message or the tab's selection. */
export function toggleMessageFlags<S extends BucketState>(
  state: S,
  payload: MessageChangePayload,
  flag: Flag,
): S {
  // An action without a payload is treated as one with neither tab nor id.
  const { tab, id } = payload ?? {};
  // Tested against undefined and null rather than for truth, so 0 still names a message and does
  // not fall through to the whole selection.
  const bucket =
    id !== undefined && id !== null
      ? updateSingleMessage(state.bucket, tab, id, flag)
      : updateMultipleMessages(state.bucket, tab, flag);
  // True when the named message was not found. The selection path builds a new bucket even for an
  // empty selection, so it goes on to recompute the records.
  if (bucket === state.bucket) {
    return state;
  }
  return { ...state, bucket, tabs: updateTabProps(state.tabs, tab, bucket) };
}

/** The id list of the bucket rebuilt from its messages, newest first. */
export function reconcileMessageIds(messages: MessagesById): MessageIdEntry[] {
  // Covers sent messages and drafts in one list; their isDraft flags separate them when a tab is
  // counted or shown.
  return Object.values(messages).sort(byTransmitTimeDescending).map(sentIdEntry);
}

export function saveMessageToState(
  state: PersistedMessagesState,
  message: InboxMessage,
  tab: 'sent' | 'drafts',
): PersistedMessagesState {
  // The same id replaces the earlier copy, so saving a draft again does not double it, and sending
  // it under its id takes it out of drafts. The message's own isDraft and isDeleted decide where
  // it shows; `tab` only chooses which record is refreshed.
  const messages = { ...state.sent.messages, [message.id]: message };
  const ids = reconcileMessageIds(messages);
  return {
    sent: { messages, ids },
    tabs: {
      ...state.tabs,
      [tab]: { ...state.tabs[tab], enableSelectAll: filterTotalMessageCount(tab, ids) > 0 },
    },
  };
}

/** The named messages' flag set back to `value` (set, not turned over: a fetch may have come between). */
export function setMessageFlags(
  state: MessagesState,
  { ids, flag, value }: StatusRefusedPayload,
): MessagesState {
  const named = new Set(ids.filter(id => state.received.messages[id]?.[flag] !== value));
  // Reached when every named message already has the value, for example when the same refusal is
  // handled twice.
  if (named.size === 0) {
    return state;
  }
  const messages = { ...state.received.messages };
  named.forEach(id => {
    messages[id] = { ...messages[id], [flag]: value };
  });
  // The entries take the same value as the messages, because updateTabProps counts the tabs from
  // this list.
  const list = state.received.ids?.map(entry =>
    named.has(entry.id) ? { ...entry, [flag]: value } : entry,
  );
  const received = { messages, ids: list };
  // Both tabs' select-all follow their lists again.
  const tabs = updateTabProps(state.tabs, 'inbox', received) as MessagesState['tabs'];
  return { ...state, received, tabs };
}

// ---- reducers ----

const receivedView = (state: MessagesState): BucketState => ({
  bucket: state.received,
  tabs: state.tabs,
});

/**
 * Puts a changed view back into the state. When neither part changed, the old object is returned,
 * so subscribers that compare by reference see no change. The loading flag and the read-aloud
 * queue are carried over.
 */
const fromReceived = (state: MessagesState, view: BucketState): MessagesState =>
  view.bucket === state.received && view.tabs === state.tabs
    ? state
    : {
        ...state,
        received: view.bucket,
        tabs: view.tabs as MessagesState['tabs'],
      };

/**
 * Archive and restore share one flag because the change turns it over: false becomes true on
 * archiving, and true becomes false on restoring. An action type listed here is picked up by the
 * matcher below without a case of its own.
 */
const flagOfReceived: Record<string, Flag> = {
  [MARK_AS_READ]: 'isRead',
  [DELETE_MESSAGES]: 'isDeleted',
  [DELETE_FROM_READ]: 'isDeleted',
  [ARCHIVE_MESSAGES]: 'isArchived',
  [RESTORE_MESSAGES]: 'isArchived',
};

/**
 * The toolkit requires all addCase calls before the first addMatcher. Most cases return a new
 * object and leave the draft untouched.
 */
export const messagesReducer = createReducer(initialState.messages, b =>
  b
    .addCase(clearUserSpecificState, () => initialState.messages)
    .addCase(getMessagesStarted, state => ({ ...state, loading: true }))
    .addCase(getMessagesFailed, state => ({ ...state, loading: false }))
    .addCase(getMessagesSucceeded, (state, action) => {
      // Anything but an array counts as an empty answer. An empty answer ends the loading and
      // leaves the held messages as they are; it does not clear the mailbox.
      const list = Array.isArray(action.payload) ? action.payload : [];
      if (list.length === 0) {
        return { ...state, loading: false };
      }
      const received = reconcileMessages(state.received.messages, list);
      // Counted from the merged list, since the fetch may have added messages to a tab or dropped
      // them from it.
      const enable = (tab: 'inbox' | 'archive') => ({
        ...state.tabs[tab],
        enableSelectAll: filterTotalMessageCount(tab, received.ids) > 0,
      });
      return {
        ...state,
        received,
        tabs: { inbox: enable('inbox'), archive: enable('archive') },
        loading: false,
      };
    })
    .addCase(selectMessage, (state, action) =>
      fromReceived(state, selectOne(receivedView(state), action.payload.tab, action.payload.id)),
    )
    .addCase(selectAllMessages, (state, action) =>
      fromReceived(state, toggleAllSelectedFlags(receivedView(state), action.payload.tab)),
    )
    .addCase(pushMessageToReadAloudQueue, (state, action) => ({
      ...state,
      readAloudQueue: [...state.readAloudQueue, action.payload],
    }))
    .addCase(pushMessagesToReadAloudQueue, (state, action) => ({
      ...state,
      readAloudQueue: [...state.readAloudQueue, ...action.payload],
    }))
    .addCase(removeMessagesFromReadAloudQueue, (state, action) => {
      // A Set compares without conversion, so the numeric and text ids in the queue stay distinct.
      // Every entry with a listed id goes, including repeats.
      const removed = new Set(action.payload);
      return {
        ...state,
        readAloudQueue: state.readAloudQueue.filter(entry => !removed.has(entry.messageId)),
      };
    })
    .addCase(emptyReadAloudQueue, state => ({ ...state, readAloudQueue: [] }))
    .addCase(messageStatusRefused, (state, action) => setMessageFlags(state, action.payload))
    .addMatcher(
      (action: UnknownAction): action is UnknownAction & { payload: MessageChangePayload } =>
        action.type in flagOfReceived,
      (state, action) =>
        fromReceived(
          state,
          toggleMessageFlags(receivedView(state), action.payload, flagOfReceived[action.type]),
        ),
    ),
);

// A copy stored by an older build may lack the record shapes.
const sound = (state: PersistedMessagesState): PersistedMessagesState =>
  state.sent && !Array.isArray(state.sent) && state.tabs ? state : initialState.persistedMessages;

/**
 * Gives the sent store the same bucket-and-tabs form as the received one, so both use the same
 * selection and flag functions.
 */
const sentView = (state: PersistedMessagesState): BucketState => ({
  bucket: state.sent,
  tabs: state.tabs,
});

/**
 * The persisted state requires an id list, so a bucket without one gets an empty list. The result
 * is built from `sent` and `tabs` alone; a field added to the persisted state would have to be
 * copied here as well.
 */
const fromSent = (state: PersistedMessagesState, view: BucketState): PersistedMessagesState =>
  view.bucket === state.sent && view.tabs === state.tabs
    ? state
    : {
        sent: { messages: view.bucket.messages, ids: view.bucket.ids ?? [] },
        tabs: view.tabs as PersistedMessagesState['tabs'],
      };

/**
 * Has no archive, restore or read cases: isDeleted is the one flag turned over in this store, by
 * both delete actions.
 */
const persistedCases = createReducer(initialState.persistedMessages, b =>
  b
    .addCase(clearUserSpecificState, () => initialState.persistedMessages)
    .addCase(selectPersistedMessage, (state, action) =>
      fromSent(state, selectOne(sentView(state), action.payload.tab, action.payload.id)),
    )
    .addCase(selectAllPersistedMessages, (state, action) =>
      fromSent(state, toggleAllSelectedFlags(sentView(state), action.payload.tab)),
    )
    .addCase(saveAsSent, (state, action) =>
      saveMessageToState(state, action.payload.message, 'sent'),
    )
    .addCase(saveAsDraft, (state, action) =>
      saveMessageToState(state, action.payload.message, 'drafts'),
    )
    .addMatcher(
      (action: UnknownAction): action is UnknownAction & { payload: MessageChangePayload } =>
        action.type === DELETE_PERSISTED_MESSAGES || action.type === DELETE_PERSISTED_FROM_READ,
      (state, action) =>
        fromSent(state, toggleMessageFlags(sentView(state), action.payload, 'isDeleted')),
    ),
);

export function saveMessagesReducer(
  state: PersistedMessagesState | undefined,
  action: UnknownAction,
): PersistedMessagesState {
  // An undefined state goes straight through, so that createReducer supplies its initial state;
  // `sound` would fail reading a field of undefined. A state of the right shape passes `sound` as
  // the same object, so actions without a case here return it unchanged.
  return persistedCases(state === undefined ? undefined : sound(state), action);
}
