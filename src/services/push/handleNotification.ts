import type { PushMessage } from '../../platform/push';
import type { Event } from './notificationActions';

/** What the app does with a push and with the registration a rotated token gets. */
export interface PushListener {
  received(message: PushMessage, event?: Event): void;
  registered(registrationId: string | null): void;
}

let listener: PushListener | undefined;

/** Set by the store's set-up; until then pushes go nowhere. */
export function setPushListener(next: PushListener | undefined): void {
  listener = next;
}

export function getPushListener(): PushListener | undefined {
  return listener;
}

/** Hands a push to the app; the messaging flows act on it. */
export function handleNotification(message: PushMessage, event?: Event): void {
  listener?.received(message, event);
}
