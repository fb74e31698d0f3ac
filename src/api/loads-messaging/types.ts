// The platform messaging vocabulary: the service's raw messages, the app's
// thread entries and the key every reader and writer of a cached thread uses.

export const MessageSubTypes = {
  DRIVER_CHAT_MESSAGE: 'DriverChatMessage',
  ANNOUNCEMENT: 'Announcement',
} as const;
export type MessageSubType = (typeof MessageSubTypes)[keyof typeof MessageSubTypes];

export const ModalTypes = {
  markAllAsRead: 'markAllAsRead',
  markAllAsUnread: 'markAllAsUnread',
  deleteAll: 'deleteAll',
} as const;
export type ModalType = (typeof ModalTypes)[keyof typeof ModalTypes];

export const ReadUnreadOverride = {
  READ: 'read',
  UNREAD: 'unread',
} as const;

/** A message written by the driver (inbound to the carrier). */
export const INBOUND_MESSAGE = 'InboundMessage';
export const OUTBOUND_MESSAGE = 'OutboundMessage';
export const TEMPORARY_ID_PREFIX = 'temp-id-';

export interface ReadEvent {
  readAction: string;
  readDateTime: string;
}

export interface ReadRecord {
  readByUserId: string;
  readByName: string;
  readIndicator: boolean;
  readDateTime: string;
  readEvents: ReadEvent[];
}

export interface OfsImage {
  ofsID: string;
  base64Image?: string;
}

export interface RawThreadMessage {
  _id: string;
  messageType?: string;
  messageSubType?: string;
  message?: {
    message?: string;
    messageSubType?: string;
    createDateTime?: string;
    senderPrefName?: string;
  };
  ofsImages?: OfsImage[];
  readBy?: ReadRecord[];
  fleetWide?: Record<string, unknown> & { subjectLine?: string };
  hiddenByDriver?: boolean;
  readIndicator?: boolean;
  [field: string]: unknown;
}

export interface ThreadResponse {
  messages?: unknown;
  [field: string]: unknown;
}

export interface ThreadMessage {
  id: string;
  content: string;
  isImage: boolean;
  from: string;
  messageType: string;
  messageSubType: string;
  createDateTime: string;
  images?: OfsImage[];
  readBy: ReadRecord[];
  announcement?: Record<string, unknown> & { subjectLine?: string };
  hiddenByDriver?: boolean;
}

/** The arguments of the thread query; `encodeImages` is part of the key only, never sent. */
export interface ThreadKey {
  driverAlpha: string;
  messageSubTypes: MessageSubType[];
  encodeImages: boolean;
  messagesSince?: string;
}

/** The one form of a thread's cache key. */
export const threadKey = (driverAlpha: string, messageSubType: MessageSubType): ThreadKey => ({
  driverAlpha,
  messageSubTypes: [messageSubType],
  encodeImages: true,
});

/** A cached thread: its pages newest first, each with the skip it was fetched with. */
export interface CachedThread {
  pages: ThreadMessage[][];
  pageParams: number[];
}
