/*
 * Drives saveStopException from seeded state to its final effects in the store, without rendering
 * anything. Fetch, reachability, the secure store and the toast renderer are replaced, while the
 * reducers, the actions and the offline queue are the real ones. The save helper seeds the
 * checklist, the form and the selected stop, then starts the save and returns its promise. Tests
 * look at the state before and after that promise settles, and the answer given by the fake fetch
 * decides which outcome they expect.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../../platform/reachability';
import { resetSecureStore } from '../../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../../services/toast';
import { sendLoadedOrUnloaded } from '../../../../../store/actions';
import { selectedStopChange } from '../../../../../store/actions/myLoads';
import {
  updateStopsAndLoadNumber,
  updateTaskData,
} from '../../../../../store/actions/dynamicChecklist';
import { setupStore, type AppStore } from '../../../../../store/setupStore';
import { hideModal } from '../../../../../store/slices/appSlices';
import { destroyForms, initializeForm, selectFormValues } from '../../../../../store/slices/form';
import { updateLoggedInAs } from '../../../../../store/slices/session';
import { saveStopException } from '../saves';

// The stop exception save with the inputs the stop card hands it, through a real store and
// the check-call flow: the unloaded call goes out, and only once the flow has stored the
// exception (sent, or queued after a network error) is the stop's checklist marked and the
// form cleared. A refused call leaves both as they were.

jest.setTimeout(30000);

/**
 * Reassigned before each test. The helpers read the variable when they are called, so they see the
 * current store.
 */
let store: AppStore;
const state = () => store.getState() as any;

const assignment = {
  orderNumber: '5550001',
  dispatchNumber: 'D1',
  tractorNumber: 'T100',
  nextStop: { stopNumber: 2, deviceStopNumber: 2, subtaskId: 77, shipments: [] },
};
const checklist = (types: string[]) => ({
  stopNumber: 2,
  checklist: types.map(type => ({ type, status: 'INCOMPLETE' })),
});
/**
 * Reads index 1 because the checklists are held in stop order from zero, which puts stop number 2
 * in the second place.
 */
const statuses = () =>
  Object.fromEntries(
    (state().dynamicChecklist.stops[1].checklist as { type: string; status: string }[]).map(
      task => [task.type, task.status],
    ),
  );

let toasts: ToastOptions[] = [];
// The secure store is emptied before the credentials are written, as the reverse order would wipe
// them. The assignment is put in place by dispatching the success action of its request, so no
// fetch is needed for it.
beforeEach(async () => {
  ({ store } = setupStore());
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  setToastRenderer(toast => toasts.push(toast));
  toasts = [];
  store.dispatch(updateLoggedInAs('DRV01'));
  store.dispatch({
    type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
    payload: { orderNumber: '5550001', stops: [] },
  });
});
// The renderer and the monitor live in their modules rather than in the store, so a new store does
// not remove them.
afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

const FORM_VALUES = {
  exceptionReason: 'REFUSED',
  exceptionDescription: 'Dock closed',
  exceptionPhotos: [{ key: 'p1', src: 'file:p1' }],
};
const formValues = () => selectFormValues('StopExceptionForm')(state() as never);

/**
 * Deliberately not async: the seeding has finished and the save has begun by the time it returns,
 * and the caller gets the pending promise. The form values are read back through the selector, so
 * what is saved is what the form slice holds.
 */
function save(tasks: string[]) {
  const stop = checklist(tasks);
  // The empty checklist only fills index 0, so that the one under test lands at index 1, where
  // stop number 2 is looked up.
  store.dispatch(
    updateStopsAndLoadNumber({ loadNumber: '5550001', stops: [checklist([]), stop] } as never),
  );
  store.dispatch(initializeForm('StopExceptionForm', FORM_VALUES));
  store.dispatch(selectedStopChange(2 as never));
  const values = formValues() as typeof FORM_VALUES;
  return saveStopException({
    assignment,
    checklistTasks: stop,
    exceptionReason: values.exceptionReason,
    exceptionDescription: values.exceptionDescription,
    exceptionPhotos: values.exceptionPhotos,
    hideModalAction: () => store.dispatch(hideModal()),
    location: { latitude: 41.9, longitude: -87.6 },
    resetForm: name => store.dispatch(destroyForms(name)),
    selectedStopChangeAction: stopNumber => store.dispatch(selectedStopChange(stopNumber as never)),
    stopNumber: 2,
    // The promise returned here tells the save whether the report was stored, and the marking and
    // clearing depend on its result.
    submitLoadedOrUnloadedAction: payload => sendLoadedOrUnloaded(store.dispatch, payload),
    updateTaskDataAction: payload => store.dispatch(updateTaskData(payload)),
    validStopExceptions: [
      { exceptionCode: 'REFUSED', exceptionDescription: 'Refused by receiver' },
    ],
  });
}

const stored = () => state().myLoads.stopsData.stops?.['2']?.stopException;
/**
 * A TypeError is what fetch gives when no response arrives, and it leads to queueing. An HTTP
 * error status is an answer from the server and does not.
 */
const answers = {
  sent: () => fakeResponse({ body: { ok: true } }),
  queued: () => {
    throw new TypeError('Network request failed');
  },
};

describe.each([
  ['sent', answers.sent],
  ['queued after a network error', answers.queued],
])('%s: the exception stored, then the checklist marked and the form cleared', (how, answer) => {
  // Both kinds of answer run against both task lists, four runs in total. GENERIC_MEASURES is
  // marked where the stop has it, and SIGNATURE shows that an unrelated task keeps its status.
  test.each([
    [
      'with generic measures',
      ['DELIVER_PRODUCTS', 'DELIVERY_CONFIRMATION', 'GENERIC_MEASURES'],
      {
        DELIVER_PRODUCTS: 'COMPLETE_REVIEWABLE',
        DELIVERY_CONFIRMATION: 'COMPLETE',
        GENERIC_MEASURES: 'COMPLETE_REVIEWABLE',
      },
    ],
    [
      'without',
      ['DELIVER_PRODUCTS', 'DELIVERY_CONFIRMATION', 'SIGNATURE'],
      {
        DELIVER_PRODUCTS: 'COMPLETE_REVIEWABLE',
        DELIVERY_CONFIRMATION: 'COMPLETE',
        SIGNATURE: 'INCOMPLETE',
      },
    ],
  ])('%s', async (_name, tasks, marked) => {
    const fetchMock = installFakeFetch(answer);
    const untouched = Object.fromEntries(tasks.map(type => [type, 'INCOMPLETE']));
    const done = save(tasks);
    // Nothing is marked while the call is on its way.
    expect(statuses()).toEqual(untouched);
    expect(formValues()).toEqual(FORM_VALUES);

    // True means stored, not delivered: the queued run resolves to true as well.
    await expect(done).resolves.toBe(true);
    expect(stored()).toEqual({
      description: 'Dock closed',
      photos: FORM_VALUES.exceptionPhotos,
      reasonCode: 'REFUSED',
      reason: 'Refused by receiver',
    });
    expect(statuses()).toEqual(marked);
    expect(formValues()).toBeUndefined();
    expect(state().myLoads.selectedStop).toBeNull();
    // The save may make other requests, so the check call is picked out by its URL. If there is
    // none, the destructuring throws and the test fails.
    const [url, init] = fetchMock.mock.calls.find(([u]) => /checkcall/.test(String(u)))!;
    expect(String(url)).toMatch(/checkcall\/withactivities\/unloaded$/);
    expect(JSON.parse(String((init as RequestInit).body))).toMatchObject({
      orderNumber: '5550001',
      stopNumber: 2,
    });
    const queue = state().offline.offlineQueue as { meta?: unknown }[];
    // A sent report leaves nothing behind, while a network error leaves exactly one entry to be
    // sent later.
    expect(queue).toHaveLength(how === 'sent' ? 0 : 1);
    // The queue holds plain data only: the sender's callback stays with its run.
    expect(queue.every(entry => entry.meta === undefined)).toBe(true);
  });
});

test('a refused call leaves the checklist and the form as they were', async () => {
  installFakeFetch(() => fakeResponse({ status: 400, body: { message: 'bad' } }));
  const tasks = ['DELIVER_PRODUCTS', 'DELIVERY_CONFIRMATION', 'GENERIC_MEASURES'];
  await expect(save(tasks)).resolves.toBe(false);
  // Looks for the message among the toasts rather than demanding that it be the only one.
  expect(toasts.map(t => t.messageText)).toContain(
    'Unable to submit unloaded request.\n Please try again at a later time.',
  );
  expect(stored()).toBeUndefined();
  expect(statuses()).toEqual(Object.fromEntries(tasks.map(type => [type, 'INCOMPLETE'])));
  expect(formValues()).toEqual(FORM_VALUES);
  expect(state().myLoads.selectedStop).toBe(2);
  // A status of 400 is final, so the report must not wait in the queue to be sent again. The stop
  // also stays selected, as the form is still in use.
  expect(state().offline.offlineQueue).toEqual([]);
});
