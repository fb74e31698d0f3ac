/*
 * Drives the ready-time update through one shared store with fetch and navigation faked, and
 * checks the slice reducer on its own. A recorder saga copies each action into log, while toasts
 * gathers what the toast renderer receives. Before each test the slice is seeded with KNOWN and
 * both lists are emptied. A flow test dispatches the update, polls with until, then compares the
 * log, the slice and the recorded back navigation.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { CLEAR_USER_SPECIFIC_STATE } from '../../../clearUserSpecificState';
import { setupStore } from '../../../setupStore';
import { driverDRT, getBaseState, updateDRT } from '../../../slices/driverDRT';
import { updateLoggedInAs } from '../../../slices/session';

import { navigationRef } from '../../../../services/navigation/navigationService';

// The main navigator, as far as going back goes.
const navigated = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => {});
jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
/**
 * The getter filters the spy's calls anew at each read, so only GO_BACK dispatches count and other
 * navigation cannot satisfy or break a check.
 */
const navigateBack = {
  get mock() {
    return {
      calls: navigated.mock.calls.filter(([a]) => (a as { type?: string }).type === 'GO_BACK'),
    };
  },
  mockClear: () => navigated.mockClear(),
};
const expectNoBack = () => expect(navigateBack.mock.calls).toHaveLength(0);

const { store, sagaMiddleware } = setupStore();
type Logged = { type: string; payload?: any };
let log: Logged[] = [];
// This saga runs for the whole file. It pushes to whichever array log names at that moment, so
// assigning a new array is enough to start a fresh record.
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
let toasts: ToastOptions[] = [];
const types = () => log.map(action => action.type);
/**
 * Polls up to 300 times with 5 ms pauses, roughly 1.5 seconds. The closing expect turns a
 * condition that was not met into a failed test instead of an endless wait.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
const slice = () => (store.getState() as any).driverDRT;
const READY = '2027-01-02T15:30:00.000Z';
const KNOWN = {
  dateTime: '1544877000000',
  hoursRemaining: '10 Hours Remaining',
  formattedDateTimeString: '12/15/2018 06:30',
  fromTractor: true,
};

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  setToastRenderer(toast => toasts.push(toast));
  store.dispatch(updateLoggedInAs('ab12'));
  // Seeding comes before log is replaced below, so this SUCCEED is not mistaken for one sent by
  // the update.
  store.dispatch({ type: 'ASYNC/DRIVER_DRT/GET_DRT/SUCCEED', payload: KNOWN });
  navigateBack.mockClear();
  log = [];
  toasts = [];
});
afterAll(() => setToastRenderer(undefined));

describe('the driverDRT slice', () => {
  const base = getBaseState();
  test.each([
    ['an empty fetch answer', { type: 'ASYNC/DRIVER_DRT/GET_DRT/SUCCEED', payload: {} }, base],
    ['a fetch without body', { type: 'ASYNC/DRIVER_DRT/GET_DRT/SUCCEED' }, base],
    ['a change of user', { type: CLEAR_USER_SPECIFIC_STATE }, base],
    [
      'a partial answer',
      {
        type: 'ASYNC/DRIVER_DRT/GET_DRT/SUCCEED',
        payload: { hoursRemaining: '3 Hours Remaining' },
      },
      { ...base, hoursRemaining: '3 Hours Remaining', noDrt: false },
    ],
  ])('%s', (_name, action, expected) => {
    // Starts from a filled record that is still submitting, so a result equal to base proves that
    // old values are dropped and not merged. In the partial case the dateTime of KNOWN must vanish
    // too.
    const submittingWithValue = { ...base, ...KNOWN, noDrt: false, submitting: true };
    expect(driverDRT(submittingWithValue, action)).toEqual(expected);
  });

  test('a failed fetch changes nothing', () => {
    const known = { ...base, ...KNOWN, noDrt: false };
    // toBe compares identity: the reducer has to hand back the same object, not an equal copy.
    expect(driverDRT(known, { type: 'ASYNC/DRIVER_DRT/GET_DRT/FAIL', payload: 'x' })).toBe(known);
  });
});

describe('the update flow', () => {
  test('posts the upper-cased alpha code, writes the new time, waits for OK, then goes back', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ status: 204 }));
    // '0' is the edge case here: it must reach the service as the number 0 and the slice as '0
    // Hours Remaining', not be taken for a missing value.
    store.dispatch(updateDRT({ availableHours: '0', availabilityDateTime: READY }));
    await until(() => types().includes('MODAL/SHOW'));
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toMatch(/mobile-message-inbound-api\/estimatedavailability\/update$/);
    // The body is compared as text, so the order of the keys matters as well as their values.
    expect(init.body).toBe(
      JSON.stringify({ availabilityDateTime: READY, availableHours: 0, driverUserId: 'AB12' }),
    );
    // submitting is already false while the modal is still open, because the SUCCEED action has
    // rebuilt the slice by then.
    expect(slice()).toMatchObject({
      dateTime: READY,
      hoursRemaining: '0 Hours Remaining',
      fromTractor: false,
      noDrt: false,
      submitting: false,
    });
    const shown = log.find(a => a.type === 'MODAL/SHOW')!.payload;
    expect(shown).toMatchObject({ modalName: 'UpdateDRTSuccessModal', showCloseButton: false });
    expectNoBack();

    // Nothing is rendered, so the button's handler is called straight from the element's props. It
    // resolves the promise the saga is waiting on.
    shown.children.props.handleButtonPress();
    await until(
      () => types().includes('SET_DRIVER_DRT_STATE') && navigateBack.mock.calls.length > 0,
    );
    expect(types().filter(t => t.startsWith('MODAL/'))).toEqual(['MODAL/SHOW', 'MODAL/HIDE']);
    expect(slice().submitting).toBe(false);
  });

  test('a dismissal beside the modal ends the wait the same way', async () => {
    installFakeFetch(() => fakeResponse({ status: 204 }));
    store.dispatch(updateDRT({ availableHours: '5', availabilityDateTime: READY }));
    await until(() => types().includes('MODAL/SHOW'));
    log.find(a => a.type === 'MODAL/SHOW')!.payload.onClose();
    await until(() => navigateBack.mock.calls.length === 1);
    expect(types()).toContain('MODAL/HIDE');
  });

  test('a refused update: "Failed", FAIL, the former ready time kept, submitting reset', async () => {
    installFakeFetch(() => fakeResponse({ status: 500, body: { message: 'down' } }));
    store.dispatch(updateDRT({ availableHours: '5', availabilityDateTime: READY }));
    // FAIL is put before submitting is cleared, so seeing it in the log is not enough and the
    // second wait is needed.
    await until(() => types().includes('ASYNC/DRIVER_DRT/GET_DRT/FAIL'));
    await until(() => slice().submitting === false);
    // The new record is only written after the request succeeds, so the seeded values need no
    // rollback.
    expect(slice()).toMatchObject({ ...KNOWN, noDrt: false });
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: 'Failed',
        actionText: 'Close',
        bottomOffset: 70,
      }),
    ]);
    expect(types()).not.toContain('MODAL/SHOW');
    expectNoBack();
  });
});
