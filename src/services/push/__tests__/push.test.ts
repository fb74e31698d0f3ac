/*
 * Covers the push service from device registration through message routing to token rotation,
 * against in-memory messaging, a fake fetch and a crash reporter whose reports can be read back.
 * Dispatch on the shared store is replaced before each test, so routing tests see the actions in
 * `dispatched` without the reducers running. The rotation tests put the real dispatch back,
 * because they depend on the session state. Listeners are removed after each test, while the
 * messaging they were attached to is still installed.
 */
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import {
  createMemoryPushMessaging,
  installPushMessaging,
  type MemoryPushMessaging,
  type PushMessage,
} from '../../../platform/push';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { setPushRegistrationId, updateLoggedInAs } from '../../../store/slices/session';
import { setupStore } from '../../../store/setupStore';
import { MLV_DEVICE_REGISTRATION_APIGEE } from '../../endpoints';
import { setUsernameTokenHeader } from '../../request/makeRequestWithUsernameToken';
import { fakeResponse, installFakeFetch, storeCredentials } from '../../request/testSupport';
import {
  handleNotification,
  initializeAndroidChannel,
  initializeFirebaseMessaging,
  registerBackgroundPushHandler,
  registerListeners,
  registerUserToken,
  unregisterListeners,
} from '..';

const { store } = setupStore();
let messaging: MemoryPushMessaging;
let dispatched: unknown[];

const flush = () => new Promise(resolve => setTimeout(resolve, 0));
/**
 * The service answers with a numeric id, whereas the session keeps it as a string; the rotation
 * test relies on this difference.
 */
const registrationAnswer = (registrationId: number) => ({
  data: { registrationId, alert: true, badge: true, sound: true },
});

beforeEach(async () => {
  messaging = createMemoryPushMessaging();
  installPushMessaging(messaging);
  resetCrashReporter();
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('ABC1');
  dispatched = [];
  // Replaces dispatch on the store object itself, and returns the action as the real one would.
  // State changes are therefore lost until the mock is restored.
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action);
    return action;
  });
});

afterEach(() => {
  // Detaches before the next beforeEach installs new messaging, so no listener stays active across
  // tests.
  unregisterListeners();
  jest.restoreAllMocks();
});

describe('registration', () => {
  test('registerUserToken posts the device body with the api key and the driver', async () => {
    const fetch = installFakeFetch(() => fakeResponse({ body: registrationAnswer(42) }));
    await expect(registerUserToken('token-1', 'ABC1')).resolves.toEqual(registrationAnswer(42));
    const [url, init] = fetch.mock.calls[0];
    expect(url).toBe(MLV_DEVICE_REGISTRATION_APIGEE);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({ 'api-key': 'test-api-key', usernametoken: 'ABC1' });
    // The service reads the fields in this order.
    expect(init.body).toBe(
      JSON.stringify({
        alert: true,
        appName: 'RNTROVIK',
        appVersionId: 0,
        badge: true,
        deviceToken: 'token-1',
        deviceType: 'android',
        platform: 'android',
        distChannel: 'TEST',
        sound: true,
        userId: 'ABC1',
      }),
    );
  });

  // A refusal does not stop registration: the token is still fetched and posted. The posted
  // "token-2" shows that it comes from the messaging service, as the caller passes just the user.
  test('initializeFirebaseMessaging asks permission, then registers even when refused', async () => {
    messaging.simulate({ permission: 'denied', token: 'token-2' });
    const fetch = installFakeFetch(() => fakeResponse({ body: registrationAnswer(7) }));
    await expect(initializeFirebaseMessaging('ABC1')).resolves.toEqual(registrationAnswer(7));
    expect(messaging.permissionRequests).toBe(1);
    expect(JSON.parse(fetch.mock.calls[0][1].body as string).deviceToken).toBe('token-2');
  });

  // Three different steps fail here, the token, the permission request and the service call, and
  // each ends in null with exactly one report.
  test.each<[string, () => void, RegExp]>([
    ['no token', () => messaging.simulate({ token: null }), /^Could not get FCM token$/],
    [
      'permission request fails',
      () => messaging.simulate({ permission: new Error('no service') }),
      /no service/,
    ],
    ['the service answers 500', () => installFakeFetch(() => fakeResponse({ status: 500 })), /./],
  ])('%s: resolves to null and reports', async (_name, arrange, message) => {
    // Installed before `arrange`, so the last case can replace this working fetch with its 500. In
    // the other two the service would answer, which leaves the simulated messaging failure as the
    // cause.
    installFakeFetch(() => fakeResponse({ body: registrationAnswer(1) }));
    arrange();
    await expect(initializeFirebaseMessaging('ABC1')).resolves.toBeNull();
    expect(getCrashReports().map(report => report.error.message)).toEqual([
      expect.stringMatching(message),
    ]);
  });

  test('the channel is "messages" with high importance; a failure is reported, not thrown', async () => {
    await initializeAndroidChannel();
    expect(messaging.channels).toEqual([{ id: 'messages', name: 'Messages', importance: 'high' }]);
    messaging.simulate({ channelError: new Error('no channels') });
    // The failure resolves to undefined, so a caller awaiting the channel at startup carries on;
    // the report is the sole trace of it.
    await expect(initializeAndroidChannel()).resolves.toBeUndefined();
    expect(getCrashReports()).toHaveLength(1);
  });
});

describe('routing', () => {
  const chat: PushMessage = { data: { eventType: 'DriverChatMessage' } };
  const dispatchedPush: PushMessage = { data: { eventType: 'Dispatched', loadNumber: '9' } };

  // The event type alone selects the action: "DriverChatMessage" goes to the chat one, and
  // anything else, unknown or absent, to the general one. The way the push arrived is passed along
  // and does not affect the choice.
  test.each<[string, PushMessage, 'open' | 'initial' | undefined, string]>([
    ['a chat push tapped in the tray', chat, 'open', 'CHAT_NOTIFICATION/RECEIVED'],
    ['another event at launch', dispatchedPush, 'initial', 'NOTIFICATION/RECEIVED'],
    ['a push without data', { messageId: 'm1' }, undefined, 'NOTIFICATION/RECEIVED'],
    ['an unknown event type', { data: { eventType: 'Nope' } }, undefined, 'NOTIFICATION/RECEIVED'],
  ])('%s', (_name, message, event, type) => {
    handleNotification(message, event);
    expect(dispatched).toEqual([{ type, payload: { notification: message, event } }]);
  });

  test('each delivery path routes with its event', async () => {
    messaging.simulate({ initialNotification: chat });
    registerListeners();
    // The launch notification is read asynchronously. Waiting here puts its action first in the
    // list, ahead of the messages emitted below.
    await flush();
    await messaging.emit.foreground(dispatchedPush);
    await messaging.emit.opened(dispatchedPush);
    registerBackgroundPushHandler();
    await messaging.emit.background(chat);
    // Foreground and background messages carry no event, "open" marks a tap and "initial" the push
    // that launched the app. toEqual treats a missing key and an undefined one alike, so `event`
    // can be left out of the expected payloads.
    expect(dispatched).toEqual([
      { type: 'CHAT_NOTIFICATION/RECEIVED', payload: { notification: chat, event: 'initial' } },
      { type: 'NOTIFICATION/RECEIVED', payload: { notification: dispatchedPush } },
      { type: 'NOTIFICATION/RECEIVED', payload: { notification: dispatchedPush, event: 'open' } },
      { type: 'CHAT_NOTIFICATION/RECEIVED', payload: { notification: chat } },
    ]);
  });

  test('a normal launch dispatches nothing; unregistering detaches and stops delivery', async () => {
    registerListeners();
    await flush();
    expect(dispatched).toEqual([]);
    unregisterListeners();
    // Emitted after detaching to show that nothing is delivered any more, in addition to the
    // unregister count checked below.
    await messaging.emit.foreground(dispatchedPush);
    await messaging.emit.opened(dispatchedPush);
    expect(dispatched).toEqual([]);
    expect(messaging.unregisterCount).toBe(1);
  });
});

describe('token rotation', () => {
  // Restores the real dispatch first; with the mock in place the two session updates would be
  // recorded and never reach the state that the rotation handler reads.
  const signIn = (registrationId: string | null) => {
    jest.mocked(store.dispatch).mockRestore();
    store.dispatch(updateLoggedInAs('ABC1'));
    store.dispatch(setPushRegistrationId(registrationId));
  };

  // Starts with id 41 and gets 42 for the new token. The numeric answer must end up in the session
  // as the string "42", replacing the old id.
  test('a registered device registers the new token and keeps the new id', async () => {
    signIn('41');
    const fetch = installFakeFetch(() => fakeResponse({ body: registrationAnswer(42) }));
    registerListeners();
    await messaging.emit.tokenRefresh('rotated');
    const body = JSON.parse(fetch.mock.calls[0][1].body as string);
    expect(body).toMatchObject({ deviceToken: 'rotated', userId: 'ABC1' });
    expect(store.getState().session.pushRegistrationId).toBe('42');
  });

  // Each row leaves out one of the two conditions: an empty user with a stored id, then a user
  // without an id. Either gap is enough to prevent the request.
  test.each([
    ['nobody is signed in', '', '41'],
    ['the device was never registered', 'ABC1', null],
  ])('%s: nothing is sent', async (_name, alphaCode, registrationId) => {
    jest.mocked(store.dispatch).mockRestore();
    store.dispatch(updateLoggedInAs(alphaCode));
    store.dispatch(setPushRegistrationId(registrationId));
    const fetch = installFakeFetch();
    registerListeners();
    await messaging.emit.tokenRefresh('rotated');
    expect(fetch).not.toHaveBeenCalled();
  });

  // After the 503 the session still holds "41", so a failed attempt does not make the device look
  // unregistered, and a later rotation still meets the condition for registering.
  test('a failed re-registration is reported and the old id kept', async () => {
    signIn('41');
    installFakeFetch(() => fakeResponse({ status: 503 }));
    registerListeners();
    await messaging.emit.tokenRefresh('rotated');
    expect(store.getState().session.pushRegistrationId).toBe('41');
    expect(getCrashReports()).toHaveLength(1);
  });
});
