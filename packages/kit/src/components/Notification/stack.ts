import type { NotificationPayload } from './showNotification';

export const MAX_VISIBLE = 3;
export const FORCE_DISMISS_MS = 200;

export type StackEntry = NotificationPayload & { notificationId: number; indexStart: number };

export type NotificationState = {
  data: StackEntry[];
  internalQueue: StackEntry[];
};

export const emptyState: NotificationState = { data: [], internalQueue: [] };

type Arriving = NotificationPayload & { notificationId: number };

export const enqueueNotification = (
  state: NotificationState,
  notification: Arriving,
): NotificationState =>
  state.data.length < MAX_VISIBLE
    ? { ...state, data: [...state.data, { ...notification, indexStart: state.data.length }] }
    : {
        ...state,
        internalQueue: [...state.internalQueue, { ...notification, indexStart: MAX_VISIBLE - 1 }],
      };

/** Drops the front notification; the head of the queue takes the back slot. */
export const removeData = (state: NotificationState): NotificationState => {
  const [, ...rest] = state.data;
  if (state.internalQueue.length === 0) {
    return { ...state, data: rest };
  }
  const [head, ...queue] = state.internalQueue;
  return {
    data: [...rest, { ...head, indexStart: state.data.length - 1 }],
    internalQueue: queue,
  };
};

/** Drops the given notifications; the queue fills the free slots, each entering anew. */
export const removeIds = (
  state: NotificationState,
  ids: ReadonlySet<number>,
): NotificationState => {
  const data = state.data.filter(entry => !ids.has(entry.notificationId));
  const queue = state.internalQueue.filter(entry => !ids.has(entry.notificationId));
  while (data.length < MAX_VISIBLE && queue.length > 0) {
    const next = queue.shift() as StackEntry;
    data.push({ ...next, indexStart: data.length });
  }
  return { data, internalQueue: queue };
};

export type ForceDismiss = ReadonlySet<number> | null;

/**
 * Slides out every card that was visible or queued when dismiss-all was pressed and, 200 ms
 * later, drops them. A notification that arrived since stays. Returns the cancel of the timer.
 */
export const removeAll = (
  setForceDismiss: (value: ForceDismiss) => void,
  setNotificationState: (update: (state: NotificationState) => NotificationState) => void,
  ids: ReadonlySet<number>,
): (() => void) => {
  setForceDismiss(ids);
  const timer = setTimeout(() => {
    setNotificationState(state => removeIds(state, ids));
    setForceDismiss(null);
  }, FORCE_DISMISS_MS);
  return () => clearTimeout(timer);
};
