// Rules of the mailbox tabs and of its confirmation dialogs.
import type React from 'react';
import { strings } from '../../strings';
import { getOverlayContents } from '../overlayContents';

export type MailboxTab = 'inbox' | 'sent' | 'drafts' | 'archive';
export type MessageBucketName = 'received' | 'sent';
export type MessageModalType = 'archive' | 'restore' | 'delete';

/** One mailbox message as the app holds it. */
export interface InboxMessage {
  id: string;
  messageSenderUserId?: string;
  messageRecipientUserId?: string;
  messageText?: string;
  messageType?: string;
  messageSummary?: string;
  messageTransmitTimestamp?: string;
  isRead?: boolean;
  isArchived?: boolean;
  isDeleted?: boolean;
  isDraft?: boolean;
  isSelected?: boolean;
  isEmail?: boolean;
  loadNumber?: string;
  stopNumber?: string;
  messageValues?: unknown;
  [field: string]: unknown;
}

/** One entry of a bucket's id list, newest first. */
export interface MessageIdEntry {
  id: string;
  isDeleted?: boolean;
  isRead?: boolean;
  isArchived?: boolean;
  isDraft?: boolean;
}

export type MessagesById = Record<string, InboxMessage>;

export interface MessageBucket {
  messages: MessagesById;
  /**
   * Absent until a list is first stored; counting treats that as an empty list, and flag changes
   * leave it absent.
   */
  ids?: MessageIdEntry[];
}

export interface TabRecord {
  enableButtons: boolean;
  selectAllChecked: boolean;
  enableSelectAll: boolean;
}

/**
 * Two tabs share each bucket: sent and drafts read 'sent', while inbox, archive, an undefined tab
 * and an unknown name read 'received'.
 */
export const determineMessageProperty = (tab?: string): MessageBucketName =>
  tab === 'sent' || tab === 'drafts' ? 'sent' : 'received';

// The tests compare with true and false exactly: a missing flag is in neither tab.
const isShownIn = (tab: string | undefined, entry: MessageIdEntry | InboxMessage): boolean => {
  // Deleting sets a flag and keeps the message in its bucket, so this test comes before the tab's
  // own test.
  if (entry.isDeleted !== false) {
    return false;
  }
  switch (tab) {
    case 'inbox':
      return entry.isArchived === false;
    case 'archive':
      return entry.isArchived === true;
    case 'sent':
      return entry.isDraft === false;
    case 'drafts':
      return entry.isDraft === true;
    default:
      return false;
  }
};

export { isShownIn as isMessageShownInTab };

/**
 * Both conditions matter because two tabs share a bucket: a message selected in the archive stays
 * out of the inbox's selection although its isSelected is true.
 */
export const filterSelectedMessages = (
  messagesById: MessagesById | undefined,
  tab: string | undefined,
): InboxMessage[] =>
  Object.values(messagesById ?? {}).filter(
    message => message.isSelected === true && isShownIn(tab, message),
  );

/**
 * Counts the id entries, not the messages. The flags on both must therefore change together, or
 * the count no longer fits what filterSelectedMessages finds.
 */
export const filterTotalMessageCount = (
  tab: string | undefined,
  ids: readonly MessageIdEntry[] | undefined,
): number => (ids ?? []).filter(entry => isShownIn(tab, entry)).length;

export function getIconName(modalType: string): string {
  if (modalType === 'delete') {
    return 'Trash';
  }
  if (modalType === 'restore') {
    return 'Menu_Reply';
  }
  // The remaining types take their own name with a leading capital: 'archive' gives 'Archive'. An
  // empty type gives an empty name.
  return modalType.charAt(0).toUpperCase() + modalType.slice(1).toLowerCase();
}

export interface ModalConfigProps {
  confirmFunction: (payload: Record<string, unknown>) => unknown;
  cancelFunction: () => unknown;
  tab?: string;
  message?: InboxMessage;
  messages?: Partial<Record<MessageBucketName, MessageBucket>> & Record<string, unknown>;
}

export interface ModalConfig extends ModalConfigProps {
  modalType: MessageModalType;
  iconName: string;
}

export function getModalConfig(modalType: MessageModalType, props: ModalConfigProps): ModalConfig {
  const config: ModalConfig = {
    modalType,
    iconName: getIconName(modalType),
    confirmFunction: props.confirmFunction,
    cancelFunction: props.cancelFunction,
  };
  // Optional fields are copied when defined, so the result has no keys holding undefined.
  if (props.tab !== undefined) {
    config.tab = props.tab;
  }
  if (props.message !== undefined) {
    config.message = props.message;
  }
  if (props.messages !== undefined) {
    config.messages = props.messages;
  }
  return config;
}

export function determineModalText(modalType: string, count: number): string {
  const verb = strings(`Messages.${modalType}`);
  const beginning = strings('Messages.modal.beginning');
  // countOf gives 0 for a dialog about one named message, and the text then carries no number. An
  // empty selection reads the same way. A count of 1 takes the singular noun, and 2 the plural.
  if (count === 0) {
    return `${beginning} ${verb} ${strings('Messages.modal.predicate')}`;
  }
  const noun = count === 1 ? strings('Messages.message') : strings('Messages.messages');
  return `${beginning} ${verb} ${count} ${noun}?`;
}

export function confirmAndClose(
  confirm: (payload: Record<string, unknown>) => unknown,
  payload: Record<string, unknown>,
  close: () => unknown,
): void {
  // The confirm call gets a shallow copy and runs before the close. Its result is not awaited, so
  // the dialog closes while asynchronous work may still be running; an error thrown synchronously
  // would keep close from running.
  confirm({ ...payload });
  close();
}

const countOf = (config: ModalConfig): number => {
  // A named message wins over the selection: however many messages are selected, the dialog speaks
  // of the one.
  if (config.message) {
    return 0;
  }
  const bucket = config.messages?.[determineMessageProperty(config.tab)];
  return bucket ? filterSelectedMessages(bucket.messages, config.tab).length : 0;
};

/** The modal host's options of a confirmation dialog; the body loads on first use. */
export function createModalOptions(config: ModalConfig): {
  showCloseButton: true;
  children: React.ReactElement;
} {
  const count = countOf(config);
  // Built when the dialog is created, not when the button is pressed. With an id the change
  // reaches that one message; without one, toggleMessageFlags takes the tab's selection from the
  // state at the time of the action and does not read the messages passed here.
  const payload: Record<string, unknown> = config.message
    ? { tab: config.tab, id: config.message.id }
    : { tab: config.tab, messages: config.messages };
  // React is required inside the function, since the import at the top is type-only and vanishes
  // at run time. Loading these helpers, as the reducers do, thus does not itself load React.
  const { createElement } = require('react') as typeof import('react');
  return {
    showCloseButton: true,
    children: createElement(getOverlayContents().MessageModal, {
      titleText: strings(`Messages.modal.titles.${config.modalType}`),
      iconName: config.iconName as never,
      iconSize: config.modalType === 'restore' ? 72 : undefined,
      modalText: determineModalText(config.modalType, count),
      // Confirming also ends in cancelFunction, which serves as the close step, so that function
      // must be fit to run after either button.
      onConfirm: () => confirmAndClose(config.confirmFunction, payload, config.cancelFunction),
      onCancel: () => config.cancelFunction(),
    }),
  };
}
