import { pushMessaging } from '../../platform/push';
import { getStore } from '../../store/storeHolder';
import { actionForPushMessage } from './notificationActions';

let release: (() => void) | undefined;

/** Foreground push listeners, registered by the app container. */
export function registerListeners(): void {
  release?.();
  release = pushMessaging.onMessage(message => {
    getStore()?.dispatch(actionForPushMessage(message));
  });
}

export function unregisterListeners(): void {
  release?.();
  release = undefined;
}
