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
import { submitLoadedOrUnloaded } from '../../../../../store/actions';
import { selectedStopChange } from '../../../../../store/actions/myLoads';
import {
  updateStopsAndLoadNumber,
  updateTaskData,
} from '../../../../../store/actions/dynamicChecklist';
import { setupStore } from '../../../../../store/setupStore';
import { hideModal } from '../../../../../store/slices/appSlices';
import { destroyForms } from '../../../../../store/slices/form';
import { updateLoggedInAs } from '../../../../../store/slices/session';
import { saveStopException } from '../saves';

// The stop exception save with the inputs the stop card hands it, through a real store and
// the check-call flow: the unloaded call goes out, the exception is stored on the stop, and
// the stop's checklist is marked.

jest.setTimeout(30000);

const { store } = setupStore();
const state = () => store.getState() as any;
const until = async (check: () => boolean) => {
  for (let i = 0; i < 400 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};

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
const statuses = () =>
  Object.fromEntries(
    (state().dynamicChecklist.stops[1].checklist as { type: string; status: string }[]).map(
      task => [task.type, task.status],
    ),
  );

let toasts: ToastOptions[] = [];
beforeEach(async () => {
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
afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

function save(tasks: string[], description: string) {
  const stop = checklist(tasks);
  store.dispatch(
    updateStopsAndLoadNumber({ loadNumber: '5550001', stops: [checklist([]), stop] } as never),
  );
  saveStopException({
    assignment,
    checklistTasks: stop,
    exceptionReason: 'REFUSED',
    exceptionDescription: description,
    exceptionPhotos: [],
    hideModalAction: () => store.dispatch(hideModal()),
    location: { latitude: 41.9, longitude: -87.6 },
    resetForm: name => store.dispatch(destroyForms(name)),
    selectedStopChangeAction: stopNumber => store.dispatch(selectedStopChange(stopNumber as never)),
    stopNumber: 2,
    submitLoadedOrUnloadedAction: payload =>
      store.dispatch(submitLoadedOrUnloaded(payload as never)),
    updateTaskDataAction: payload => store.dispatch(updateTaskData(payload)),
    validStopExceptions: [
      { exceptionCode: 'REFUSED', exceptionDescription: 'Refused by receiver' },
    ],
  });
}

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
])('saved, then the checklist marked (%s)', async (name, tasks, marked) => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: { ok: true } }));
  save(tasks, `Dock closed, ${name}`);
  // The checklist is marked at once, before the call's outcome is known.
  expect(statuses()).toEqual(marked);

  const stored = () => state().myLoads.stopsData.stops?.['2']?.stopException;
  await until(() => stored()?.description === `Dock closed, ${name}`);
  expect(stored()).toEqual({
    description: `Dock closed, ${name}`,
    photos: [],
    reasonCode: 'REFUSED',
    reason: 'Refused by receiver',
  });
  const [url, init] = fetchMock.mock.calls.find(([u]) => /checkcall/.test(String(u)))!;
  expect(String(url)).toMatch(/checkcall\/withactivities\/unloaded$/);
  expect(JSON.parse(String((init as RequestInit).body))).toMatchObject({
    orderNumber: '5550001',
    stopNumber: 2,
  });
  await until(() => toasts.some(t => t.messageText === 'Exception added to stop'));
  expect(statuses()).toEqual(marked);
});
