/*
 * Renders the stop list with a real store and walks through the exception form by pressing and
 * typing, then checks what the store holds. Only the device and network edges are replaced: fetch,
 * reachability, photos, permissions, the secure store and toasts. The reportException helper
 * performs the whole interaction up to the confirmation, and the caller must have installed the
 * fetch answer before that. The save goes on after the last press, so tests wait for a sign of it
 * in the store before they assert.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { OverlayHostProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { CustomModal } from '../../../../../components/CustomModal';
import { createMemoryImagePicker, installImagePicker } from '../../../../../platform/imagePicker';
import { createMemoryPermissions, installPermissions } from '../../../../../platform/permissions';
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
import { setToastRenderer } from '../../../../../services/toast';
import { updateStopsAndLoadNumber } from '../../../../../store/actions/dynamicChecklist';
import { setupStore, type AppStore } from '../../../../../store/setupStore';
import { selectFormValues } from '../../../../../store/slices/form';
import { updateLoggedInAs } from '../../../../../store/slices/session';
import type { AssignmentStop } from '../../../../../types/myLoads';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { StopDetailsList } from '..';

// The stop exception as the driver makes it on the current load's stop card: the form, its
// confirmation, the unloaded call through the check-call flow. The checklist is marked and the
// form cleared only once the exception is stored, sent or queued; a refused call leaves both.

jest.setTimeout(60000);

let store: AppStore;
const state = () => store.getState() as any;

/**
 * The double cast allows a stop with only some of its fields. The validStopExceptions entry links
 * the text the driver picks, "Refused by receiver", to the code that is stored, REFUSED.
 */
const STOP = {
  stopNumber: 2,
  deviceStopNumber: 2,
  lastStop: false,
  address: { addressLine1: '100 Main St', city: 'DALLAS', stateCode: 'TX', postalCode: '75201' },
  customerName: 'ACME FOODS',
  stopType: 'Delivery',
  arrivalTime: '2027-01-02T08:00:00.000Z',
  totalProductsCount: 3,
  shipments: [],
  internalStops: [],
  referenceNumbers: [],
  amenityAvailability: {},
  validStopExceptions: [{ exceptionCode: 'REFUSED', exceptionDescription: 'Refused by receiver' }],
} as unknown as AssignmentStop;
/**
 * The next stop and the listed stop share number 2, so the card being rendered is the one the
 * driver is currently at.
 */
const ASSIGNMENT = {
  orderNumber: '5550001',
  dispatchNumber: 'D1',
  tractorNumber: 'T100',
  nextStop: { ...STOP, subtaskId: '77', shipments: [] },
  stops: [STOP],
};
const TASKS = ['DELIVER_PRODUCTS', 'DELIVERY_CONFIRMATION', 'GENERIC_MEASURES'];
const statuses = () =>
  Object.fromEntries(
    (state().dynamicChecklist.stops[1].checklist as { type: string; status: string }[]).map(
      task => [task.type, task.status],
    ),
  );
const exceptionForm = () => selectFormValues('StopExceptionForm')(state() as never);

beforeEach(async () => {
  // The kit warns of every disabled button it draws (Submit, until the form is filled).
  expectKitAdvice('disabled', 'primary Button');
  ({ store } = setupStore());
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  installImagePicker(createMemoryImagePicker());
  installPermissions(createMemoryPermissions());
  setToastRenderer(() => {});
  store.dispatch(updateLoggedInAs('DRV01'));
  store.dispatch({ type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED', payload: ASSIGNMENT });
  // Stop 1 needs an entry even though it has no tasks, because the statuses helper reads stop 2 at
  // index 1.
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: '5550001',
      stops: [
        { stopNumber: 1, checklist: [] },
        { stopNumber: 2, checklist: TASKS.map(type => ({ type, status: 'INCOMPLETE' })) },
      ],
    } as never),
  );
});
afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

/**
 * The order of the steps matters: the card must be open before its exception section can be
 * pressed, and a reason and a description are entered before Submit. Confirm is what starts the
 * save. The list and CustomModal sit under one Provider, so both work on the store that the tests
 * inspect.
 */
async function reportException() {
  await renderWithTheme(
    <Provider store={store}>
      <OverlayHostProvider>
        <StopDetailsList
          stops={[STOP]}
          assignment={ASSIGNMENT}
          loadType="current assignment"
          orderNumber="5550001"
        />
        <CustomModal />
      </OverlayHostProvider>
    </Provider>,
  );
  fireEvent.press(screen.getByText('Stop 2 - Dallas, TX'));
  // The text can occur more than once on the screen, and the last match is the one to press. The
  // async act lets the updates that follow from the press settle before the next lookup.
  await act(async () => fireEvent.press(screen.getAllByText('Stop Exception').pop()!));
  const reasons = screen.getAllByTestId('exception_reason');
  await act(async () => fireEvent.press(reasons[reasons.length - 1]));
  await act(async () => fireEvent.press(screen.getByTestId('Refused by receiver')));
  // The pattern can match several nodes of the same input. Only one that carries onChangeText can
  // take the typed text.
  const box = screen
    .getAllByTestId(/stop_exception_description/)
    .find(node => node.props.onChangeText)!;
  fireEvent.changeText(box, 'Dock closed');
  await act(async () => fireEvent.press(screen.getByText('Submit')));
  await act(async () => fireEvent.press(screen.getByText('Confirm')));
}

/**
 * Compared with toMatchObject, so other form fields, such as photos, may be present too.
 */
const kept = { exceptionReason: 'REFUSED', exceptionDescription: 'Dock closed' };

test('a refused call leaves the checklist and the form as the driver left them', async () => {
  installFakeFetch(() => fakeResponse({ status: 400, body: { message: 'bad' } }));
  await reportException();
  await waitFor(() => expect(state().async.myLoads.submitLoadedOrUnloaded.error).toBeTruthy());
  // The error appears in the store before the rest of the save has necessarily run. This empty act
  // flushes the pending promise work, so that a wrong marking or clearing would already be visible
  // to the checks below.
  await act(async () => {});
  expect(statuses()).toEqual(Object.fromEntries(TASKS.map(type => [type, 'INCOMPLETE'])));
  expect(exceptionForm()).toMatchObject(kept);
  expect(state().myLoads.stopsData.stops?.['2']?.stopException).toBeUndefined();
});

test.each([
  ['sent', () => fakeResponse({ body: { ok: true } })],
  [
    'queued after a network error',
    () => {
      throw new TypeError('Network request failed');
    },
  ],
])('a call %s marks the checklist and clears the form', async (_how, answer) => {
  installFakeFetch(answer);
  await reportException();
  // Waits for one task to change and then checks the rest without waiting, so the other marks and
  // the clearing of the form must already be done at that point.
  await waitFor(() => expect(statuses().DELIVERY_CONFIRMATION).toBe('COMPLETE'));
  expect(statuses()).toEqual({
    DELIVER_PRODUCTS: 'COMPLETE_REVIEWABLE',
    DELIVERY_CONFIRMATION: 'COMPLETE',
    GENERIC_MEASURES: 'COMPLETE_REVIEWABLE',
  });
  expect(exceptionForm()).toBeUndefined();
  expect(state().myLoads.stopsData.stops['2'].stopException).toMatchObject({
    reasonCode: 'REFUSED',
    description: 'Dock closed',
  });
});

// Jest registers hooks before it runs any test, so this applies to the tests above despite its
// place at the end.
afterEach(() => jest.restoreAllMocks());
