/*
 * Drives demo set-up and tear-down against the shared things they replace: the global fetch, the
 * feature flags, the reachability monitor and the cloud database. A typical test notes what was in
 * place, sets a profile up, checks what the app now reads, tears down and compares by identity, so
 * a lookalike put back in place of the original fails. What a set-up replaced is remembered in
 * module variables of the demo entry, not in the returned profile, so a test that sets up must
 * also tear down. The store is passed in only where connectivity or the driver's ready time
 * matters.
 */
import { LogBox } from 'react-native';
import { cloudDatabase } from '../../platform/cloudDatabase';
import { setToastRenderer } from '../../services/toast';
import { submitFeedback } from '../../store/actions';
import { submitFeedbackWorker } from '../../store/sagas/feedback';
import { runFlow } from '../../store/sagas/testSupport';
import { updateLoggedInAs } from '../../store/slices/session';
import {
  createMemoryReachability,
  installReachabilityMonitor,
  reachability,
} from '../../platform/reachability';
import { ConnectivityController } from '../../store/ConnectivityController';
import {
  fillUrlTemplate,
  MLV_GET_BOARD_CODE,
  MLV_GET_DRT_URL,
  MLV_USER_INFO_URL,
} from '../../services/endpoints';
import { getDriverDRT } from '../../store/async/operations';
import { clearUserSpecificState } from '../../store/clearUserSpecificState';
import {
  createOptimisticAPIResponseForRequestPayload,
  formatTimeStampPayload,
} from '../../store/sagas/driverDRT/updateDriverDRT';
import { defaultFlags, flags } from '../../services/featureFlags';
import { setDefaultHeaders } from '../../services/request/headers';
import { recordingStore, startStore } from '../../store/testSupport';
import { extractTokenProps } from '../../utilities/token';
import { stubNetwork } from '../../services/request/stubNetwork';
import { DemoProfile } from '../DemoProfile';
import type { DemoSignIn } from '../../store/demoPort';
import { loadDemoProfile, setUpDemoProfile, tearDownDemoProfile } from '..';
import type { DemoUserProperties } from '../types';

const user: DemoUserProperties = {
  alphaCode: 'DEMO-QXIL',
  businessUnit: 'QXI',
  boardCode: 'QXI DEMOBOARD',
  isDriver: 'Y',
  status: 'A',
  employeeID: 123456,
};

const network = stubNetwork({ tearDown: tearDownDemoProfile, restoreMocks: true });

// The name is looked up while the argument for `setUpDemoProfile` is still being built, so the
// throw comes before `beginSetUp` runs. Flags and fetch must therefore be the same functions as
// before the call.
it('refuses an unknown username before changing anything', () => {
  const isEnabled = flags.pay.isEnabled;
  expect(() => loadDemoProfile('NOPE')).toThrow('Demo profile for username (NOPE) not found.');
  expect(flags.pay.isEnabled).toBe(isEnabled);
  expect(globalThis.fetch).toBe(network.fetch);
});

it('forces every flag while set up and puts back the very functions from before', async () => {
  const stub = () => true;
  // The stub answers true, so the false read during the first demo can only come from the profile,
  // which forces flags it does not name to false.
  flags.pay.isEnabled = stub;
  const before = flags.darkMode.isEnabled;
  try {
    setUpDemoProfile(new DemoProfile({ darkMode: true }, user));
    expect(flags.pay.isEnabled()).toBe(false);
    expect(flags.darkMode.isEnabled()).toBe(true);

    // A second set-up without sign-out in between.
    setUpDemoProfile(new DemoProfile({ pay: true }, user));
    expect(flags.pay.isEnabled()).toBe(true);
    expect(flags.darkMode.isEnabled()).toBe(false);

    tearDownDemoProfile();
    // The second set-up tears the first down before it forces anything. Without that, the first
    // demo's forced functions would count as the originals and come back here instead of the stub.
    expect(flags.pay.isEnabled).toBe(stub);
    expect(flags.darkMode.isEnabled).toBe(before);
  } finally {
    // The flag objects are shared, so the stub is removed even when an expectation above fails.
    delete (flags.pay as { isEnabled?: unknown }).isEnabled;
  }
});

it('answers the sign-in requests locally, reads connected, and undoes it all at sign-out', async () => {
  const ignoreAllLogs = jest.spyOn(LogBox, 'ignoreAllLogs');
  const { store } = await startStore();
  const offline = createMemoryReachability(false);
  // The controller listens to the monitor installed at the time of `init`, so the offline one has
  // to go in first. It then also becomes the monitor that tear-down must bring back.
  installReachabilityMonitor(offline);
  ConnectivityController.init(store);
  offline.push(false);
  expect(store.getState().offline.isConnected).toBe(false);

  // Passing the store lets set-up subscribe the controller again, to the demo's own monitor; that
  // is how the stored state turns from false to true below.
  setUpDemoProfile(new DemoProfile({}, user), store);
  const info = await fetch(MLV_USER_INFO_URL, { headers: { usernametoken: 'DEMO-QXIL' } });
  const board = await fetch(MLV_GET_BOARD_CODE);
  expect(await info.json()).toEqual(user);
  expect(await board.json()).toEqual({ boardCode: 'QXI DEMOBOARD' });
  expect(await reachability.fetch()).toEqual({ isConnected: true });
  expect(store.getState().offline.isConnected).toBe(true);

  tearDownDemoProfile(store);
  expect(globalThis.fetch).toBe(network.fetch);
  // With the stub untouched, both requests above were answered from the recordings and none went
  // through to the network.
  expect(network.fetch).not.toHaveBeenCalled();
  expect(ignoreAllLogs).toHaveBeenLastCalledWith(false);
  // A push on the earlier monitor reaches the store only if tear-down both installed that monitor
  // again and resubscribed the controller to it.
  offline.push(false);
  expect(store.getState().offline.isConnected).toBe(false);
  // Tear-down goes back no further than the monitor found at set-up, which is this test's own, so
  // the test removes its subscription and monitor itself.
  ConnectivityController.cancelSubscription();
  installReachabilityMonitor();
});

it('answers the ready time the driver sent, through sign-out and a new set-up, until another driver signs in', async () => {
  const { store } = await startStore();
  const profile = () => new DemoProfile({}, user).eta('success');
  const readyTime = async () =>
    (await fetch(fillUrlTemplate(MLV_GET_DRT_URL, { alphaCode: 'DEMO-QXIL' }))).json();
  setUpDemoProfile(profile(), store);
  expect(await readyTime()).toMatchObject({ dateTime: '1544877000000', fromTractor: true });

  // What the update flow stores once the service took the driver's time.
  const sent = createOptimisticAPIResponseForRequestPayload(
    formatTimeStampPayload(
      { availabilityDateTime: '2027-01-04T15:30:00.000Z', availableHours: '9' },
      'DEMO-QXIL',
    ),
  );
  // The recorded answer's content is worked out from `driverDRT` each time it is serialized, so
  // the next read gives the sent time without a new set-up.
  store.dispatch(getDriverDRT.succeed(sent));
  expect(await readyTime()).toEqual(sent);
  // Tear-down leaves the store's `driverDRT` alone, and the next set-up reads the same store, so
  // the sent time outlasts the sign-out.
  tearDownDemoProfile(store);
  setUpDemoProfile(profile(), store);
  expect(await readyTime()).toEqual(sent);

  // Once the driver's data is cleared, no entry with `fromTractor` false is left, and the read
  // falls back to the recording.
  store.dispatch(clearUserSpecificState());
  expect(await readyTime()).toMatchObject({ dateTime: '1544877000000', fromTractor: true });
  tearDownDemoProfile(store);
});

it('sets the mock-server profile up with its own flags, location and token', () => {
  const result = loadDemoProfile('QXI_OSTREL') as DemoSignIn;

  // Lists the names of the flags that read enabled, so one flag too many fails the test as surely
  // as a missing one.
  const forced = Object.keys(defaultFlags).filter(name =>
    flags[name as keyof typeof flags].isEnabled(),
  );
  expect(forced).toEqual(['equipmentTwinMigration']);
  expect(result.location).toEqual({ coords: { latitude: 41.818696, longitude: -87.707979 } });
  expect(result.credentials).toMatchObject({
    username: 'DEMO-SWITCHTRAILER',
    accessTokenExpiration: 32503701600000,
    refreshTokenExpiration: 32503701600000,
  });
  const claims = extractTokenProps(result.credentials.accessToken);
  expect(Object.keys(claims)).toEqual(['iat', 'username', 'preferred_username']);
  expect(claims).toMatchObject({
    username: 'DEMO-SWITCHTRAILER',
    preferred_username: 'DEMO-SWITCHTRAILER',
  });
  expect(setDefaultHeaders()).not.toHaveProperty('User-Agent');

  tearDownDemoProfile();
  expect(setDefaultHeaders()).toHaveProperty('User-Agent');
  expect(flags.equipmentTwinMigration.isEnabled()).toBe(false);
});

it('keeps the documents of a demo (its feedback) in the page, and puts the database back at sign-out', async () => {
  const before = cloudDatabase();
  // No store is passed: the database is replaced for the whole app, so the separate store made
  // below still writes to the one in memory.
  setUpDemoProfile(new DemoProfile({}, user));
  const { store } = recordingStore();
  store.dispatch(updateLoggedInAs('DEMO-QXIL'));
  const toasts: string[] = [];
  setToastRenderer(toast => toasts.push(String(toast.messageText)));
  try {
    await runFlow(
      store,
      submitFeedbackWorker,
      submitFeedback({
        feedback: { feedbackMessage: 'Works well on the road', feedbackPhoneNumber: '' },
      }) as never,
    ).task.toPromise();
    expect(toasts).toEqual(['Thank you for your feedback.']);
    expect(store.getState().async.submitFeedback).toMatchObject({ result: true });
  } finally {
    // The toast renderer is global as well, so it is taken out together with the demo even when
    // the flow fails.
    setToastRenderer(undefined);
    tearDownDemoProfile();
  }
  expect(cloudDatabase()).toBe(before);
});
