import Config from '../../config';
import { notify } from '../../platform/crashReporter';
import { pushMessaging } from '../../platform/push';
import { MLV_DEVICE_REGISTRATION_APIGEE, MLV_DEVICE_UNREGISTER_APIGEE } from '../endpoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** The registration body; the service reads its fields in this order. */
export interface DeviceRegistration {
  alert: boolean;
  appName: string;
  appVersionId: number;
  badge: boolean;
  deviceToken: string;
  deviceType: string;
  platform: string;
  distChannel: string;
  sound: boolean;
  userId: string;
}

export interface DeviceRegistrationAnswer {
  data?: { registrationId?: number | null; alert?: boolean; badge?: boolean; sound?: boolean };
  [member: string]: unknown;
}

export const NO_TOKEN_MESSAGE = 'Could not get FCM token';

export const MESSAGES_CHANNEL = { id: 'messages', name: 'Messages', importance: 'high' } as const;

/** Registers the device token for the user; rejects with the request's error. */
export function registerUserToken(token: string, userId: string) {
  const body: DeviceRegistration = {
    alert: true,
    appName: 'RNTROVIK',
    appVersionId: 0,
    badge: true,
    deviceToken: token,
    deviceType: 'android',
    platform: 'android',
    distChannel: Config.ENVIRONMENT,
    sound: true,
    userId,
  };
  return makeRequestWithUsernameTokenHeader<DeviceRegistrationAnswer>({
    method: 'POST',
    url: MLV_DEVICE_REGISTRATION_APIGEE,
    headers: { 'api-key': Config.DOMAIN_API_KEY },
    body: JSON.stringify(body),
    // The device's registration, made while the sign-in completes.
    acrossSessions: true,
  });
}

/**
 * Asks for notification permission, then registers the device token for the user. Resolves to
 * the registration answer, or null after reporting any failure; never rejects.
 */
export async function initializeFirebaseMessaging(
  userId: string,
): Promise<DeviceRegistrationAnswer | null> {
  try {
    const messaging = pushMessaging();
    // The answer does not stop the attempt: the permission gate already decided.
    await messaging.requestPermission();
    const token = await messaging.getToken();
    if (!token) {
      throw new Error(NO_TOKEN_MESSAGE);
    }
    return await registerUserToken(token, userId);
  } catch (error) {
    notify(error, undefined, 'initializeFirebaseMessaging');
    return null;
  }
}

/** The session's registration id from an answer; null when it holds none. */
export function registrationIdFrom(answer: DeviceRegistrationAnswer | null): string | null {
  const id = answer?.data?.registrationId;
  return id === undefined || id === null ? null : String(id);
}

/** Creates the channel the carrier's pushes show in; a failure is reported and ignored. */
export async function initializeAndroidChannel(): Promise<void> {
  try {
    await pushMessaging().createChannel({ ...MESSAGES_CHANNEL });
  } catch (error) {
    notify(error, undefined, 'initializeAndroidChannel');
  }
}

/** Stops the carrier's pushes to this device's registration; rejects with the request's error. */
export function unregisterDeviceNotifications(registrationId: string | number) {
  return makeRequestWithUsernameTokenHeader<unknown>({
    method: 'POST',
    url: MLV_DEVICE_UNREGISTER_APIGEE,
    headers: { 'api-key': Config.DOMAIN_API_KEY },
    body: JSON.stringify({ registrationId }),
    // Sent beside the sign-out, answered after it.
    acrossSessions: true,
  });
}
