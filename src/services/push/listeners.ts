import { notify } from '../../platform/crashReporter';
import { pushMessaging } from '../../platform/push';
import { getSessionContext } from '../session/sessionContext';
import { getPushListener, handleNotification } from './handleNotification';
import { Event } from './notificationActions';
import { registerUserToken, registrationIdFrom } from './registration';

let releases: Array<() => void> = [];
let generation = 0;

/**
 * A rotated token would leave the registration pointing at a dead one: register the new token
 * for the signed-in driver when the device is registered.
 */
export async function handleTokenRefresh(token: string): Promise<void> {
  const listener = getPushListener();
  const { loggedInAs, pushRegistrationId } = getSessionContext();
  if (!listener || !loggedInAs || pushRegistrationId === null) {
    return;
  }
  try {
    const answer = await registerUserToken(token, loggedInAs);
    listener.registered(registrationIdFrom(answer));
  } catch (error) {
    notify(error, undefined, 'handleTokenRefresh');
  }
}

/** Attaches the push handlers; the app container calls it once when it mounts. */
export function registerListeners(): void {
  releaseHandlers();
  const messaging = pushMessaging();
  const current = ++generation;
  releases = [
    messaging.onMessage(message => handleNotification(message)),
    messaging.onNotificationOpenedApp(message => handleNotification(message, Event.Open)),
    messaging.onTokenRefresh(handleTokenRefresh),
  ];
  messaging
    .getInitialNotification()
    .then(message => {
      if (message && current === generation) {
        handleNotification(message, Event.Initial);
      }
    })
    .catch(error => notify(error, undefined, 'getInitialNotification'));
}

function releaseHandlers(): void {
  releases.forEach(release => release());
  releases = [];
}

/** Detaches the handlers and stops remote delivery; the app container calls it on unmount. */
export function unregisterListeners(): void {
  releaseHandlers();
  generation += 1;
  pushMessaging()
    .unregisterDeviceForRemoteMessages()
    .catch(error => notify(error, undefined, 'unregisterListeners'));
}
