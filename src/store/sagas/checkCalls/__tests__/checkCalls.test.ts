/*
 * Drives the check call sagas through a real store and watches what leaves it: navigation calls,
 * posted requests and crash reports. A test dispatches an action, then polls with until, because
 * the sagas answer after the dispatch has returned. The store, the navigate spy and the posts
 * array are shared by the tests, so beforeEach restores credentials, assignment and empty records
 * before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as navigationService from '../../../../services/navigation/navigationService';
import { getCrashReports, resetCrashReporter } from '../../../../platform/crashReporter';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { setUsernameTokenHeader } from '../../../../services/request/makeRequestWithUsernameToken';
import { setToastRenderer } from '../../../../services/toast';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import {
  checkCall,
  checkCallsFormSubmit,
  checkCallValidation,
  type CheckCallSubmission,
} from '../../../actions/checkCalls';
import { getCurrentAssignment as currentAssignmentOp } from '../../../async/operations';
import { setupStore } from '../../../setupStore';
import { updateLoggedInAs } from '../../../slices/session';

const { store } = setupStore();
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
let posts: { url: string; body: any }[] = [];

/**
 * Polls up to 300 times with 5 ms pauses, so it gives up after roughly 1.5 seconds. The closing
 * expect turns a condition that never came true into a failed test instead of a silent pass.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};

// The flows toast; the kit's toast queue would keep timers past the tests.
beforeAll(() => setToastRenderer(() => {}));
afterAll(() => setToastRenderer(undefined));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  setUsernameTokenHeader('drv01');
  store.dispatch(updateLoggedInAs('drv01'));
  store.dispatch(
    currentAssignmentOp.succeed({
      orderNumber: '5550001',
      dispatchNumber: '12',
      tractorNumber: 'T9',
      nextStop: { stopNumber: 3, deviceStopNumber: 99, lastStop: true, stopType: 'Delivery' },
    } as never),
  );
  posts = [];
  // The callback reads the posts variable when a request arrives, so it fills the array assigned
  // just above. It parses the body as JSON and would throw on a request without one.
  installFakeFetch((url, init) => {
    posts.push({ url, body: JSON.parse(String(init.body)) });
    return fakeResponse({ body: {} });
  });
  // Drops the recorded calls but keeps the no-op implementation; a leftover call would satisfy the
  // next until at once.
  navigate.mockClear();
  resetCrashReporter();
});

test('both submission creators copy the six fields and never the queue mark', () => {
  const argument = {
    formValues: { stopNumber: 1 },
    currentStopInfo: { orderNumber: '1' },
    isStopRateable: true,
    selectedStopIndex: 0,
    isLoaded: true,
    fromChecklist: false,
    isFromOfflineQueue: true,
    ghostJaId: 'G1',
  } as CheckCallSubmission;
  // Both dropped fields carry real values here, so a creator that spread its whole argument into
  // the payload would fail the comparisons.
  const { isFromOfflineQueue: _mark, ghostJaId: _ghost, ...six } = argument;
  expect(checkCallValidation(argument)).toEqual({ type: 'CHECK_CALL_VALIDATION', payload: six });
  expect(checkCallsFormSubmit(argument)).toEqual({ type: 'CHECK_CALLS_FORM_SUBMIT', payload: six });
});

test.each([['loaded'], ['nonKlyDeliver']])(
  '"%s" opens the form with that action',
  async currentAction => {
    store.dispatch(
      checkCall({
        currentAction,
        stopType: 'Pickup',
        timestamp: new Date('2026-12-31T10:00:00.000Z'),
        stopNumber: 2,
        fromChecklist: true,
      }),
    );
    await until(() => navigate.mock.calls.length > 0);
    expect(navigate).toHaveBeenCalledWith('LoadedUnloadedForm', {
      loadedUnloadedDateString: '2026-12-31T10:00:00.000Z',
      currentAction,
      stopNumber: 2,
      fromChecklist: true,
    });
    expect(posts).toEqual([]);
  },
);

test('an arrival posts the classic arrival with the stop type it carries', async () => {
  store.dispatch(checkCall({ currentAction: 'arrival', stopType: 'Pickup' }));
  await until(() => posts.length > 0);
  expect(posts[0].url).toContain('/checkcall/classic/arrival');
  // The next stop has number 3 but is the last stop, so stopNumber takes the device number and
  // both fields read 99.
  expect(posts[0].body).toMatchObject({
    arrivalType: 'Pickup',
    alphaCode: 'drv01',
    dispatchNumber: '12',
    tractorNumber: 'T9',
    loadNumber: '5550001',
    deviceStopNumber: 99,
    stopNumber: 99,
  });
  expect(typeof posts[0].body.performedDateTime).toBe('string');
});

test('an unknown action is reported, and the next trigger is still answered', async () => {
  store.dispatch(checkCall({ currentAction: 'departed' }));
  await until(() => getCrashReports().length > 0);
  expect(getCrashReports()[0].error.message).toBe('Unknown nonKLY CheckCall action type: departed');
  expect(posts).toEqual([]);
  // A second dispatch to the same store shows that the error did not end the watcher.
  store.dispatch(checkCall({ currentAction: 'loaded', stopNumber: 1 }));
  await until(() => navigate.mock.calls.length > 0);
});
