/*
 * Runs the biometric and demo sign-in sagas against a store from startStore, with in-memory
 * biometrics and a mocked demo profile behind them. Each case starts a worker through runFlow,
 * which records the actions the worker puts, exposes its task and lets the case send actions in.
 * Assertions then compare the order of action types with the state left in the store. The demo
 * worker pauses until sign-in reports its end, so its cases must flush first, send the outcome,
 * and only then wait for the task.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action } from 'redux';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import { createMemoryBiometrics, installBiometrics } from '../../../platform/biometrics';
import * as demoProfile from '../../../demo';
import { startStore } from '../../testSupport';
import { startBiometricAuthentication } from '../biometricLogin';
import { demoLoginWorker } from '../demoLogin';
import { flush, runFlow } from '../testSupport';

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('startBiometricAuthentication', () => {
  // Only builds distributed as downloads record biometry.
  beforeEach(() => setConfigOverrides({ DISTRIBUTION_METHOD: 'DOWNLOAD' }));
  afterEach(resetConfigOverrides);

  // A nextResult of true is a recognition, while a string is the name of the error raised. Two of
  // the error names give isDisabled true; a cancel or an unlisted name gives false. With
  // isUserLoggedIn in the payload the flow stops at SUCCEED and puts no SAGA/LOGIN.
  test.each([
    ['recognised on "Login"', true, {}, ['SUCCEED', 'SAGA/LOGIN'], undefined],
    [
      'recognised on the set-up screen while signed in',
      true,
      { isUserLoggedIn: true },
      ['SUCCEED'],
      undefined,
    ],
    ['the device cannot do biometry', 'RCTTouchIDNotSupported', {}, ['FAIL'], { isDisabled: true }],
    ['not available', 'LAErrorTouchIDNotAvailable', {}, ['FAIL'], { isDisabled: true }],
    ['cancelled', 'LAErrorUserCancel', {}, ['FAIL'], { isDisabled: false }],
    ['an unknown name', 'SomethingElse', {}, ['FAIL'], { isDisabled: false }],
  ] as const)('%s', async (_name, nextResult, payload, outcome, failPayload) => {
    const memory = createMemoryBiometrics();
    memory.simulate({ supportedType: 'FaceID', nextResult });
    installBiometrics(memory);
    const { store } = await startStore();
    store.dispatch({
      type: 'AUTHENTICATION/UPDATED_BIOMETRY_SUPPORT_TYPE',
      payload: { isSupported: true, supportedType: 'FaceID' },
    });
    const flow = runFlow(store, startBiometricAuthentication, {
      type: 'SAGA/BIOMETRIC_LOGIN',
      payload,
    });
    await flow.task.toPromise();
    // Only the biometric prefix is cut: "Authentication/BIOMETRIC_LOGIN/FAIL" becomes "FAIL",
    // while "SAGA/LOGIN" passes through unchanged.
    const types = flow.types().map(type => type.replace('Authentication/BIOMETRIC_LOGIN/', ''));
    expect(types).toEqual(['START', ...outcome]);
    expect(memory.prompts).toEqual(['Login using Face ID']);
    if (failPayload) {
      // Index 1 is the action right after START, which is FAIL in the rows that have a
      // failPayload.
      expect(flow.actions[1]).toMatchObject({ payload: failPayload });
    }
    expect(store.getState().user.biometric.isSetup).toBe(!failPayload);
  });
});

describe('demoLoginWorker', () => {
  const location = { coords: { latitude: 1, longitude: 2 } };
  const credentials = { username: 'DEMO1' };

  test('after "SESSION/LOGIN_COMPLETE": the demo values, the location, SUCCEED', async () => {
    jest.spyOn(demoProfile, 'loadDemoProfile').mockReturnValue({ credentials, location } as never);
    const { store } = await startStore();
    const flow = runFlow(store, demoLoginWorker, { type: 'SAGA/DEMO_LOGIN', payload: 'QXIL' });
    // The worker has to reach its wait before the outcome is sent, because a saga does not see
    // actions dispatched before it starts to take them.
    await flush();
    expect(flow.types()).toEqual(['ASYNC/DEMO_LOGIN/START', 'SAGA/LOGIN']);
    expect(flow.actions[1]).toMatchObject({ payload: { credentials, isDemo: true } });
    flow.send({ type: 'SESSION/LOGIN_COMPLETE' });
    await flow.task.toPromise();
    // The action sent in is not part of the recording, so dropping START and SAGA/LOGIN leaves
    // just what the worker put after sign-in.
    expect(flow.types().slice(2)).toEqual([
      'SESSION/SET_IS_DEMO_USER',
      'SESSION/SET_DEMO_USERNAME',
      'LOCATION/LOCATION_CHANGE',
      'ASYNC/DEMO_LOGIN/SUCCEED',
    ]);
    expect(store.getState().session).toMatchObject({ isDemo: true, demoUsername: 'QXIL' });
  });

  test.each([
    ['the sign-in chain fails', false],
    ['the profile is unknown', true],
  ])('%s: torn down, no demo values, FAIL', async (_name, unknownProfile) => {
    const load = jest.spyOn(demoProfile, 'loadDemoProfile');
    if (unknownProfile) {
      expectConsole('warn', /^Demo profile for username \(NOPE\) not found\.$/);
      load.mockImplementation(() => {
        throw new Error('Demo profile for username (NOPE) not found.');
      });
    } else {
      load.mockReturnValue({ credentials, location } as never);
    }
    // The mock does nothing, so the cleared session checked at the end cannot have come from this
    // call.
    const tearDown = jest.spyOn(demoProfile, 'tearDownDemoProfile').mockImplementation(() => {});
    const { store } = await startStore();
    const flow = runFlow(store, demoLoginWorker, { type: 'SAGA/DEMO_LOGIN', payload: 'NOPE' });
    await flush();
    if (!unknownProfile) {
      // isDemo is raised first, so that finding it false at the end proves a reset and not merely
      // an untouched initial value.
      store.dispatch({ type: 'SESSION/SET_IS_DEMO_USER', payload: true });
      flow.send({ type: 'ASYNC/LOGIN/FAIL', payload: { storeErrorProp: true } } as Action);
    }
    await flow.task.toPromise();
    expect(tearDown).toHaveBeenCalled();
    expect(flow.types()).toContain('ASYNC/DEMO_LOGIN/FAIL');
    expect(flow.types()).not.toContain('ASYNC/DEMO_LOGIN/SUCCEED');
    expect(store.getState().session).toMatchObject({ isDemo: false, demoUsername: null });
  });
});
