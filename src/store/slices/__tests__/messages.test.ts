/*
 * Tests messages from the server's answer to the confirmation dialog. Most cases run actions
 * through the real root reducer, because selecting, archiving or deleting has to update the
 * messages, the ordered id entries and the flags of the tabs together. Merging a fetch is also
 * called directly with a fixed time, so expiry does not depend on the clock. The dialog is checked
 * by building its options and calling the confirm handler, without rendering.
 */
import { setConfigOverrides, resetConfigOverrides } from '../../../config';
import { rootReducer } from '../../rootReducer';
import { unreadMessageSelector } from '../../selectors/messages';
import {
  createModalOptions,
  getModalConfig,
  type InboxMessage,
  type MessageModalType,
} from '../messageHelpers';
import {
  archiveMessages,
  deleteFromRead,
  markAsRead,
  reconcileMessages,
  restoreMessages,
  saveAsDraft,
  saveAsSent,
  selectAllMessages,
  selectMessage,
} from '../messages';
import type { ServerMessage } from '../../../types/messages';

type State = ReturnType<typeof rootReducer>;

const NOW = Date.parse('2026-06-01T12:00:00Z');

/**
 * The last digit of the id becomes the hour of sending, so a higher last digit means a newer
 * message. The far-off expiry keeps a message alive unless a test overrides it.
 */
const server = (id: number, extra: Partial<ServerMessage> = {}): ServerMessage => ({
  outboundMessageReviewId: id,
  messageSenderUserId: 'DISPATCH',
  messageRecipientUserId: 'ABC1',
  messageType: 'DriverChat',
  messageText: `text ${id}`,
  messageTransmitTimestamp: `2026-06-01T0${id % 10}:00:00Z`,
  archiveIndicator: false,
  messageReadIndicator: false,
  expirationTimestamp: '2999-01-01T00:00:00Z',
  ...extra,
});

/**
 * Uses the same rule for the hour as `server`, so stored and fetched messages sort against each
 * other predictably.
 */
const inbox = (id: string, extra: Partial<InboxMessage> = {}): InboxMessage => ({
  id,
  messageText: `text ${id}`,
  messageTransmitTimestamp: `2026-06-01T0${id}:00:00Z`,
  isRead: false,
  isArchived: false,
  isDeleted: false,
  isSelected: false,
  ...extra,
});

const fetched = (list: ServerMessage[]) => ({ type: 'ASYNC/GET_MESSAGES/SUCCEED', payload: list });

/**
 * Without a state the run starts from the root reducer's initial one; passing a state continues
 * from there.
 */
function run(actions: { type: string }[], state?: State): State {
  return actions.reduce(
    (current, action) => rootReducer(current, action as never),
    state ?? rootReducer(undefined, { type: '@@init' } as never),
  );
}

afterEach(() => resetConfigOverrides());

describe('reconcileMessages', () => {
  test('a fetch that shares messages drops the stored ones it lacks; new ones take the server flags', () => {
    // Message 2 is in both the store and the fetch, which marks the fetch as overlapping, so
    // message 1, absent from it, is dropped.
    const stored = { '1': inbox('1'), '2': inbox('2', { isRead: false }) };
    const result = reconcileMessages(
      stored,
      [
        server(2, { messageReadIndicator: true }),
        server(3, { messageText: 'a\n\t b', expirationTimestamp: '2026-05-01T00:00:00Z' }),
      ],
      NOW,
    );
    expect(Object.keys(result.messages).sort()).toEqual(['2', '3']);
    // The stored flag wins over the server's: message 2 was unread here and stays so, although the
    // server says it was read.
    expect(result.messages['2'].isRead).toBe(false);
    // Runs of whitespace shrink to one space, and an expiry of 1 May lies before the fixed 1 June,
    // so the message arrives already deleted.
    expect(result.messages['3']).toMatchObject({
      messageText: 'a b',
      isDeleted: true,
      isRead: false,
    });
    // Newest first: message 3 was sent at 03:00 and message 2 at 02:00. The expired message still
    // has its entry.
    expect(result.ids.map(entry => entry.id)).toEqual(['3', '2']);
  });

  test('a fetch sharing nothing keeps every stored message; the inbox length caps the newest', () => {
    const stored = { '1': inbox('1'), '2': inbox('2') };
    expect(reconcileMessages(stored, [server(5)], NOW).ids.map(e => e.id)).toEqual(['5', '2', '1']);
    // With room for two, the oldest message falls out: 5, 2, 1 becomes 5, 2.
    setConfigOverrides({ MLV_INBOX_LENGTH: 2 });
    expect(reconcileMessages(stored, [server(5)], NOW).ids.map(e => e.id)).toEqual(['5', '2']);
  });
});

describe('the received slice', () => {
  test('an empty fetch changes only loading; a failed one keeps everything', () => {
    // The start action leaves loading on, so the empty answer has something to switch off.
    const before = run([fetched([server(1)]), { type: 'ASYNC/GET_MESSAGES/START' }]);
    const after = run([fetched([])], before);
    expect(after.screens.messages).toEqual({ ...before.screens.messages, loading: false });
    // The identity check shows that a failure does not even rebuild the received data.
    expect(run([{ type: 'ASYNC/GET_MESSAGES/FAIL' }], before).screens.messages.received).toBe(
      before.screens.messages.received,
    );
  });

  test('mark-as-read by a numeric id without a tab flips the message and its entry, refreshing only the inbox', () => {
    // The id is a number here, while messages are stored under string keys, so the reducer must
    // match the two forms.
    const state = run([fetched([server(57616704)])]);
    const archiveBefore = state.screens.messages.tabs.archive;
    const next = run([markAsRead({ id: 57616704 })], state);
    const { received, tabs } = next.screens.messages;
    expect(received.messages['57616704'].isRead).toBe(true);
    // Read status is held twice, in the message and in its id entry, and both must change
    // together.
    expect(received.ids?.[0].isRead).toBe(true);
    // The archive tab must be the same object as before, since a message in the inbox does not
    // concern it.
    expect(tabs.archive).toBe(archiveBefore);
    expect(tabs.inbox.enableSelectAll).toBe(true);
    expect(unreadMessageSelector(next)).toEqual([]);
    expect(unreadMessageSelector(state)).toHaveLength(1);
  });

  test('selection follows one by one and select-all; archive and restore move the selection', () => {
    let state = run([fetched([server(1), server(2), server(3)])]);
    state = run(
      [selectMessage({ tab: 'inbox', id: '1' }), selectMessage({ tab: 'inbox', id: '2' })],
      state,
    );
    expect(state.screens.messages.tabs.inbox).toMatchObject({
      enableButtons: true,
      selectAllChecked: false,
    });
    state = run([selectMessage({ tab: 'inbox', id: '3' })], state);
    // Selecting the last of the three one by one ticks select-all by itself.
    expect(state.screens.messages.tabs.inbox.selectAllChecked).toBe(true);
    // With everything already selected, select-all works as a toggle and clears the selection,
    // which also disables the buttons.
    state = run([selectAllMessages({ tab: 'inbox' })], state);
    expect(state.screens.messages.tabs.inbox).toMatchObject({
      enableButtons: false,
      selectAllChecked: false,
    });
    state = run(
      [
        selectMessage({ tab: 'inbox', id: '1' }),
        selectMessage({ tab: 'inbox', id: '2' }),
        archiveMessages({ tab: 'inbox' }),
      ],
      state,
    );
    const { messages } = state.screens.messages.received;
    expect([messages['1'].isArchived, messages['2'].isArchived, messages['3'].isArchived]).toEqual([
      true,
      true,
      false,
    ]);
    // The archived messages took the selection out of the inbox, so its buttons have nothing left
    // to act on.
    expect(state.screens.messages.tabs.inbox.enableButtons).toBe(false);
    expect(state.screens.messages.tabs.archive.enableSelectAll).toBe(true);
    // Messages 1 and 2 are now the whole archive, so selecting all and restoring brings both back.
    state = run(
      [selectAllMessages({ tab: 'archive' }), restoreMessages({ tab: 'archive' })],
      state,
    );
    expect(Object.values(state.screens.messages.received.messages).every(m => !m.isArchived)).toBe(
      true,
    );
  });

  test('a read-screen delete leaves the other selected messages selected', () => {
    // Messages 1 and 2 are selected and 3, the one being read, is not. Deleting 3 by its id leaves
    // two messages in the inbox, both selected, and so select-all becomes ticked without another
    // click.
    let state = run([fetched([server(1), server(2), server(3)])]);
    state = run(
      [
        selectMessage({ tab: 'inbox', id: '1' }),
        selectMessage({ tab: 'inbox', id: '2' }),
        deleteFromRead({ tab: 'inbox', id: '3' }),
      ],
      state,
    );
    expect(state.screens.messages.received.messages['3'].isDeleted).toBe(true);
    expect(state.screens.messages.tabs.inbox).toMatchObject({
      enableButtons: true,
      selectAllChecked: true,
    });
  });
});

describe('the sent slice', () => {
  test('the saves carry the message as the payload’s `message`', () => {
    const draft = inbox('d-2', { isDraft: true });
    expect(saveAsDraft({ message: draft })).toEqual({
      type: 'MESSAGES/SAVE_DRAFT',
      payload: { message: draft },
    });
    expect(saveAsSent({ message: draft }).payload).toEqual({ message: draft });
  });

  test('a draft sent again under its id moves from drafts to sent', () => {
    const draft = inbox('d-1', { isDraft: true, isRead: true });
    let state = run([saveAsDraft({ message: draft })]);
    expect(state.screens.persistedMessages.sent.ids).toEqual([
      { id: 'd-1', isDraft: true, isDeleted: false },
    ]);
    expect(state.screens.persistedMessages.tabs.drafts.enableSelectAll).toBe(true);
    state = run([saveAsSent({ message: { ...draft, isDraft: false } })], state);
    // There is still one entry: saving as sent under a known id updates it and does not add a
    // second.
    expect(state.screens.persistedMessages.sent.ids).toEqual([
      { id: 'd-1', isDraft: false, isDeleted: false },
    ]);
    expect(state.screens.persistedMessages.tabs.sent.enableSelectAll).toBe(true);
  });
});

describe('confirmation dialog', () => {
  // Four messages, of which the first `selected` are selected, so a dialog that counted the whole
  // bucket would show 4 and fail.
  const bucketWith = (selected: number) => ({
    messages: Object.fromEntries(
      Array.from({ length: 4 }, (_, i) => [
        String(i),
        inbox(String(i), { isDraft: false, isSelected: i < selected }),
      ]),
    ),
  });
  // The inbox tab counts in the received bucket and the sent tab in its own. A single message
  // takes priority over the selection: the last row says "this message" although two are selected.
  test.each<[MessageModalType, string, Record<string, unknown>, string]>([
    [
      'delete',
      'sent',
      { messages: { sent: bucketWith(3) } },
      'Are you sure you want to delete 3 messages?',
    ],
    [
      'archive',
      'inbox',
      { messages: { received: bucketWith(1) } },
      'Are you sure you want to archive 1 message?',
    ],
    [
      'delete',
      'inbox',
      { message: inbox('7'), messages: { received: bucketWith(2) } },
      'Are you sure you want to delete this message?',
    ],
  ])('%s in %s', (modalType, tab, props, text) => {
    const confirm = jest.fn();
    const close = jest.fn();
    const options = createModalOptions(
      getModalConfig(modalType, { ...props, tab, confirmFunction: confirm, cancelFunction: close }),
    );
    const body = options.children.props as { modalText: string; onConfirm(): void };
    expect(body.modalText).toBe(text);
    body.onConfirm();
    // A single message is confirmed by its id, a selection by handing back the message buckets.
    // The tab goes along in both cases.
    expect(confirm).toHaveBeenCalledWith(
      'message' in props ? { tab, id: '7' } : { tab, messages: props.messages },
    );
    expect(close).toHaveBeenCalled();
  });
});
