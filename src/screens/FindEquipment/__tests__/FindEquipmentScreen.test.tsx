/*
 * Runs the whole equipment map screen against a real store, a fake back office and an in-memory
 * map. open() fills the store with a load, a checklist task and a position, renders the screen and
 * waits; the tests then press buttons, move the driver or answer requests. Results are read from
 * the task in the store, the requests sent, the recorded map calls and the mocked navigation.
 * State outside the store, such as storage, map calls and mock calls, is shared between tests and
 * reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { getMapCalls, panMap, resetMapCalls } from '../../../platform/maps/memory';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { sendPressAnalytic } from '../../../services/analytics';
import {
  navigate,
  navigateBack,
  navigationPopToTabNavigator,
  openDrawer,
} from '../../../services/navigation/navigationService';
import { setUsernameTokenHeader } from '../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FakeResponse,
} from '../../../services/request/testSupport';
import { showToast } from '../../../services/toast';
import {
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
} from '../../../store/actions/dynamicChecklist';
import { operationTypes } from '../../../store/async/operations';
import { locationChange } from '../../../store/slices/appState';
import { recordingStore } from '../../../store/testSupport';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist/types';
import { FindEquipmentScreen, type FindEquipmentParams } from '../FindEquipmentScreen';

// The real module stays in place except for these functions, which become recorders. Jest hoists
// the mock above the imports, so the screen gets the same recorders that the tests inspect.
jest.mock('../../../services/navigation/navigationService', () => ({
  ...jest.requireActual('../../../services/navigation/navigationService'),
  navigate: jest.fn(),
  navigateBack: jest.fn(),
  openDrawer: jest.fn(),
  navigationPopToTabNavigator: jest.fn(),
  setDrawerParams: jest.fn(),
}));
jest.mock('../../../services/analytics', () => ({
  ...jest.requireActual('../../../services/analytics'),
  sendPressAnalytic: jest.fn(),
  sendDisplayAnalytic: jest.fn(),
}));
jest.mock('../../../services/toast', () => ({
  ...jest.requireActual('../../../services/toast'),
  showToast: jest.fn(),
}));

/**
 * Returning undefined means the handler has no answer of its own, and the default back office
 * replies.
 */
type Handler = (
  url: string,
  init: { method?: string; body?: unknown },
) => FakeResponse | Promise<FakeResponse> | undefined;

/**
 * The order matters: the automatic reservation takes the first entry, while the card with test id
 * EmptyCard1 counts from zero and stands for the second, R 5678.
 */
const EMPTIES = [
  { equipmentUnitPrefixId: 'R', equipmentUnitId: '1234' },
  { equipmentUnitPrefixId: 'R', equipmentUnitId: '5678' },
];
const trailerAt = (latitude: number, longitude: number) =>
  fakeResponse({
    body: { equipmentUnitId: '1234', equipmentUnitPrefix: 'R', position: { latitude, longitude } },
  });

/** The back office: empties, trailer places, preplans and reservations, each overridable. */
function backOffice(handler: Handler = () => undefined) {
  // The test's own handler is asked first, so a test overrides one endpoint and keeps the rest.
  // Addresses are matched by a part of their text, and whatever matches nothing gets a 404.
  return installFakeFetch((url, init) => {
    const own = handler(url, init);
    if (own) {
      return own;
    }
    if (url.includes('AvailableEquipment')) {
      return fakeResponse({ body: EMPTIES });
    }
    if (url.includes('EquipmentDetails')) {
      return trailerAt(41.01, -87.01);
    }
    if (url.includes('job-assignment')) {
      // Only a POST creates a reservation and answers with its load number; a DELETE on the same
      // address gets an empty 204.
      return init.method === 'POST'
        ? fakeResponse({ body: { loadNumber: 'GHOST1' } })
        : fakeResponse({ status: 204 });
    }
    if (url.includes('preplan')) {
      return fakeResponse({ body: [] });
    }
    return fakeResponse({ status: 404, body: {} });
  });
}

interface Setup {
  params?: FindEquipmentParams;
  task?: Partial<ChecklistTask>;
  stopNumber?: number;
  assignment?: Record<string, unknown>;
  /**
   * Leaving this out gives the default place, because a destructuring default applies to undefined
   * only. Null therefore means that no position is dispatched.
   */
  position?: { latitude: number; longitude: number } | null;
  /** false: no current load and no checklist, as after a terminated load. */
  withLoad?: boolean;
}

/** A current load whose second stop, the selected one, has the TRAILER_PICKUP task. */
function loadWithTrailerTask(
  store: ReturnType<typeof recordingStore>['store'],
  stopNumber: number,
  taskFields: Partial<ChecklistTask>,
  assignment: Record<string, unknown>,
) {
  // The extra assignment fields are spread last and replace whole top-level values. A test that
  // passes its own nextStop therefore loses the default address and must name all the fields it
  // needs.
  store.dispatch({
    type: operationTypes.GET_CURRENT_ASSIGNMENT.SUCCEED,
    payload: {
      type: 'Load',
      fleetCode: 'QXI CHAS',
      division: 'X',
      nextStop: {
        stopNumber,
        customerCode: 'CUST1',
        cityStateCode: 'CHIIL',
        address: { addressLine1: '1 Main St', postalCode: '60601' },
      },
      stops: [
        { stopNumber: 1, customerName: 'FIRST' },
        {
          stopNumber,
          customerName: 'ACME',
          projectCode: 'PRJ',
          businessLocationId: 5,
          accountAndLocationId: 6,
        },
      ],
      ...assignment,
    },
  });
  // The checklist is a separate part of the store from the assignment, so the same stopNumber has
  // to be given to both. The task's own fields come last and can override type and status.
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [
        { stopNumber: 1, checklist: [] },
        {
          stopNumber,
          checklist: [{ type: 'TRAILER_PICKUP', status: 'INCOMPLETE', ...taskFields }],
        },
      ],
    }),
  );
  // This is a position in the list, not a stop number: index 1 is the second stop even when a test
  // numbers it 0.
  store.dispatch(updateSelectedStopIndex(1));
}

async function open({
  params = {},
  task: taskFields = {},
  stopNumber = 2,
  assignment = {},
  position = { latitude: 41, longitude: -87 },
  withLoad = true,
}: Setup = {}) {
  const { store, seen } = recordingStore<{ type: string; payload?: any }>();
  if (withLoad) {
    loadWithTrailerTask(store, stopNumber, taskFields, assignment);
  }
  if (position) {
    store.dispatch(locationChange({ coords: { ...position, speed: 0, accuracy: 5 } } as never));
  }
  // The screen's removal listener is caught here, so a test can trigger a removal without a
  // navigator. Calling it before the screen has subscribed does nothing.
  let beforeRemove: (() => void) | undefined;
  const navigation = {
    addListener: jest.fn((_event: 'beforeRemove', listener: () => void) => {
      beforeRemove = listener;
      return () => undefined;
    }),
  };
  // Drops the actions of the setup, so only what the screen dispatches is left. Setting the length
  // empties the same array the store records into; a new array would stay empty.
  seen.length = 0;
  const ui = (element: React.ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>
  );
  render(ui(<FindEquipmentScreen route={{ params }} navigation={navigation} />));
  await settle();
  // Read from the store at every call, so a test sees the task as it is now and not as it was when
  // the screen opened. It needs a load, since stops[1] does not exist otherwise.
  const task = () =>
    (store.getState() as any).dynamicChecklist.stops[1].checklist[0] as ChecklistTask;
  /** The content of the last modal shown, drawn on its own. */
  const openModal = async () => {
    // No modal host is mounted here, so the content is taken from the last MODAL/SHOW action and
    // rendered by itself with the same store. From then on the screen queries look at this second
    // render, not at the map.
    const shown = seen.filter(action => action.type === 'MODAL/SHOW').at(-1);
    render(ui(shown?.payload.children));
    await settle();
    return shown?.payload;
  };
  return { store, seen, task, openModal, beforeRemove: () => beforeRemove?.() };
}

/**
 * Each round waits for one zero timer inside act, so a request, the store change it causes and the
 * next render can follow one another. Six rounds let chains of several requests finish.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
}

/**
 * Gives each request as method and address, for example "POST" followed by the URL, so tests can
 * filter by either.
 */
const requests = (fetchMock: ReturnType<typeof backOffice>) =>
  fetchMock.mock.calls.map(([url, init]) => `${init.method} ${url}`);
const press = async (text: string) => {
  // When a text is on screen more than once, the last match in tree order is pressed.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle();
};

beforeEach(async () => {
  // Clears recorded calls but leaves the mock functions in place.
  jest.clearAllMocks();
  resetMapCalls();
  await AsyncStorage.clear();
  resetSecureStore();
  setUsernameTokenHeader('ABCD1');
  // Has to follow resetSecureStore, or the reset could remove the credentials that the requests
  // rely on.
  await storeCredentials();
});

describe('maintenance trucks', () => {
  test('three pins round the driver with the approximate callout; a pan stops following', async () => {
    backOffice();
    const { store } = await open({ params: { flow: 'maintenanceTruck' } });
    expect(screen.getAllByTestId('customMapMarker_StopMarker')).toHaveLength(3);
    expect(screen.getByText(/approximate and provided as a general guide/)).toBeTruthy();
    expect(screen.queryByTestId('findTrailer_bottomSheet')).toBeNull();
    const fit = getMapCalls()
      .filter(call => call.type === 'fitToCoordinates')
      .at(-1);
    // The driver stands at 41, -87. The three pins are fixed offsets from there, the first being
    // 41 + 0.0042 and -87 - 0.0061, and the driver's own place comes last so that it is kept in
    // view.
    expect(fit).toMatchObject({
      coordinates: [
        { latitude: 41.0042, longitude: -87.0061 },
        { latitude: 40.9982, longitude: -86.9965 },
        { latitude: 41.0009, longitude: -86.9928 },
        { latitude: 41, longitude: -87 },
      ],
      options: { edgePadding: { top: 75, right: 75, bottom: 150, left: 75 } },
    });

    const fits = () => getMapCalls().filter(call => call.type === 'fitToCoordinates').length;
    // The pan counts as a gesture and turns following off, so the move to 41.001 that follows must
    // add no fit.
    act(() => panMap(30, 10));
    const before = fits();
    act(() => {
      store.dispatch(
        locationChange({
          coords: { latitude: 41.001, longitude: -87, speed: 0, accuracy: 5 },
        } as never),
      );
    });
    await settle();
    expect(fits()).toBe(before);
    // The pins stay where they were built.
    expect(screen.getAllByTestId('customMapMarker_StopMarker')).toHaveLength(3);

    // The button turns following back on and frames at once, which gives exactly one more fit.
    fireEvent.press(screen.getByTestId('findEquipment_currentLocationButton'));
    await settle();
    expect(fits()).toBe(before + 1);
  });

  test('leaving sends its own analytic and opens no drawer', async () => {
    backOffice();
    const { beforeRemove } = await open({ params: { flow: 'maintenanceTruck' } });
    beforeRemove();
    expect(sendPressAnalytic).toHaveBeenCalledWith('locateMaintenanceTruckCancelViaHeader');
    // The truck branch of the listener returns before the drawer call.
    expect(openDrawer).not.toHaveBeenCalled();
  });
});

describe('find trailer', () => {
  // The task starts without a trailer and the stop is number 2, so the screen picks R 1234 from
  // the empties itself. The load number in the answer to the POST ends up as ghostJaId on the
  // task.
  test('a later stop without a matching preplan reserves the first empty and shows it', async () => {
    const fetchMock = backOffice();
    const { task } = await open();
    expect(task()).toMatchObject({
      trailerPrefix: 'R',
      trailerId: '1234',
      pickupStatus: 'PENDING',
      ghostJaId: 'GHOST1',
    });
    const post = fetchMock.mock.calls.find(([, init]) => init.method === 'POST');
    // The body draws on several parts of the fixture: projectCode and the two location ids belong
    // to the second stop, the customer and city to nextStop, and "QXI" is the first word of the
    // fleet code "QXI CHAS".
    expect(JSON.parse(String(post?.[1].body))).toMatchObject({
      projectCode: 'PRJ',
      trailerRequest: {
        equipmentUnitPrefixId: 'R',
        equipmentUnitId: '1234',
        businessUnits: ['QXI'],
      },
      destination: {
        customerCode: 'CUST1',
        cityStateCode: 'CHIIL',
        businessLocationId: 5,
        accountAndLocationId: 6,
      },
      comments: [{ commentText: 'FIND TRAILER RESERVE JA' }],
    });
    expect(screen.getAllByTestId('customMapMarker_StopMarker')).toHaveLength(1);
    expect(screen.getByText('Trailer Picked Up')).toBeTruthy();
  });

  test('a reservation answered after the driver left is still written to the task', async () => {
    // The POST stays open until the test calls this function, which is how the answer can be made
    // to arrive after the screen is gone.
    let answer: (response: FakeResponse) => void = () => undefined;
    backOffice((url, init) =>
      url.includes('job-assignment') && init.method === 'POST'
        ? new Promise<FakeResponse>(resolve => {
            answer = resolve;
          })
        : undefined,
    );
    const { task } = await open();
    // The trailer is on the task before the reservation has been answered; only ghostJaId waits
    // for the reply.
    expect(task().trailerId).toBe('1234');
    // Writing the answer must not depend on a mounted component, otherwise the task would lack the
    // reservation it now has.
    screen.unmount();
    answer(fakeResponse({ body: { loadNumber: 'LATE1' } }));
    await settle();
    expect(task().ghostJaId).toBe('LATE1');
  });

  // Stops 0 and 1 differ from the default stop 2, where a trailer is reserved without asking. Here
  // no POST may go out, and the entry panel with the empties is shown.
  test.each([0, 1])(
    'stop %i reserves nothing: the driver picks from the empties',
    async stopNumber => {
      const fetchMock = backOffice();
      await open({ stopNumber });
      expect(requests(fetchMock).some(r => r.startsWith('POST'))).toBe(false);
      expect(screen.getByTestId('findTrailer_newAssetEntry')).toBeTruthy();
      expect(screen.getByText('R 1234')).toBeTruthy();
    },
  );

  // These entities name no particular trailer, so there is nothing to look up and the driver has
  // to enter one.
  test.each(['ANY TRLR', 'TRLR ONLY'])(
    'a job assignment for %s looks up no trailer',
    async entity => {
      const fetchMock = backOffice();
      await open({
        assignment: {
          type: 'JobAssignment',
          nextStop: {
            stopNumber: 2,
            customerCode: 'CUST1',
            jobAssignmentDetails: { action: 'Pickup', entity },
          },
        },
      });
      expect(requests(fetchMock).filter(r => r.includes('EquipmentDetails'))).toEqual([]);
      expect(screen.getByTestId('findTrailer_newAssetEntry')).toBeTruthy();
    },
  );

  test('a job assignment naming "R 1234" records it and completes through the operational task', async () => {
    const fetchMock = backOffice();
    const { task } = await open({
      assignment: {
        type: 'JobAssignment',
        nextStop: {
          stopNumber: 2,
          customerCode: 'CUST1',
          jobAssignmentDetails: { action: 'Pickup', entity: 'R 1234' },
        },
      },
    });
    expect(task()).toMatchObject({
      trailerPrefix: 'R',
      trailerId: '1234',
      pickupStatus: 'PENDING',
    });
    // Exactly one lookup is expected, so recording the trailer on the task must not start a second
    // one.
    expect(requests(fetchMock).filter(r => r.includes('EquipmentDetails'))).toHaveLength(1);
    // For a job assignment the button leads to the operational task screen with prefix and number
    // as separate fields, where the other tests get the confirmation modal.
    await press('Trailer Picked Up');
    expect(navigate).toHaveBeenCalledWith('CompleteOperationalTask', {
      action: 'Pickup',
      equipmentNumber: '1234',
      equipmentPrefix: 'R',
      isFromFAA: true,
    });
  });

  test('skip: the reservation is deleted, the task skipped and cleared, the drawer opened', async () => {
    const fetchMock = backOffice();
    // The ampersand in the load number is deliberate test data: it must be sent as %26, because a
    // bare one would end the query value after "G".
    const { task } = await open({
      task: { trailerPrefix: 'R', trailerId: '1234', ghostJaId: 'G&7' },
    });
    await press('Pickup Options');
    await press('Skip Trailer Pickup');
    expect(requests(fetchMock)).toContain(
      'DELETE https://gateway.test.example/trovik/trovik-services-api/v2/empty-planner/job-assignment?loadNumber=G%267',
    );
    expect(task()).toMatchObject({ status: 'COMPLETE_REVIEWABLE', skipped: true });
    // The task's own trailer fields are emptied along with the reservation, so a skipped task no
    // longer points at a trailer.
    expect(task().trailerId).toBeUndefined();
    expect(task().trailerPrefix).toBeUndefined();
    expect(task().ghostJaId).toBeUndefined();
    expect(navigateBack).toHaveBeenCalled();
    expect(openDrawer).toHaveBeenCalled();
  });

  test('picked up, Continue: done, with trailer and reservation kept', async () => {
    backOffice();
    const { task, openModal } = await open({
      task: { trailerPrefix: 'R', trailerId: '1234', ghostJaId: 'G1' },
    });
    await press('Trailer Picked Up');
    // The confirmation is only an action in the store until openModal draws it, so Continue can be
    // pressed only after this step.
    const modal = await openModal();
    expect(modal.modalName).toBe('TrailerPickedUpModal');
    expect(screen.getByText('Trailer R 1234')).toBeTruthy();
    expect(screen.getByText('1 Main St 60601')).toBeTruthy();
    await press('Continue');
    // In contrast to a skip, the trailer and the reservation stay on the finished task.
    expect(task()).toMatchObject({
      status: 'COMPLETE_REVIEWABLE',
      pickupStatus: 'DONE',
      trailerPrefix: 'R',
      trailerId: '1234',
      ghostJaId: 'G1',
    });
    expect(openDrawer).toHaveBeenCalled();
  });

  test('after a terminated load (no checklist task) the confirmation names the trailer the driver chose', async () => {
    backOffice();
    // State 2 opens the panel directly on the trailer entry. Without a load there is no task to
    // hold the choice, so the modal must get the trailer from what the driver picked.
    const { openModal } = await open({
      params: { bottomSheetState: 2, fromTerminateModal: true },
      withLoad: false,
    });
    fireEvent.press(screen.getByTestId('EmptyCard1'));
    await settle();
    await press('Submit');
    await press('Trailer Picked Up');
    expect((await openModal()).modalName).toBe('TrailerPickedUpModal');
    expect(screen.getByText('Trailer R 5678')).toBeTruthy();
  });

  test('a reason is required; "Trailer Requires Maintenance" leads to the repair request', async () => {
    backOffice();
    const { openModal } = await open({ task: { trailerPrefix: 'R', trailerId: '1234' } });
    await press('Pickup Options');
    await press('Request New Trailer');
    // Submitting without a choice must show the error text as well as an error callout.
    await press('Submit');
    expect(screen.getAllByText('Please Select a Reason').length).toBeGreaterThan(0);
    expect(screen.getAllByTestId(/^Error_Callout/).length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('ReasonPicker_Picker'));
    await settle();
    fireEvent.press(
      screen.getByTestId('ReasonPicker_Picker_Modal_Trailer Requires Maintenance_Item_Text'),
    );
    await settle();
    // Choosing a reason clears the error by itself, before the second submit.
    expect(screen.queryByText('Please Select a Reason')).toBeNull();
    await press('Submit');
    // The analytic carries the position of the reason in the list together with its text.
    expect(sendPressAnalytic).toHaveBeenCalledWith('ft_requestTrailerReasons', {
      index: 1,
      reasonText: 'Trailer Requires Maintenance',
    });
    await openModal();
    await press('Continue');
    // The repair request receives the assigned trailer, so the driver need not enter it again.
    expect(navigate).toHaveBeenCalledWith('RepairRequestLocation', {
      findAnAsset: true,
      assetId: '1234',
      assetPrefix: 'R',
    });
  });

  // The old reservation has to go before a new one is made. With a 204 the DELETE is followed by a
  // POST and the task takes GHOST1; with a 500 no POST is sent and OLD stays. The trailer on the
  // task changes to R 5678 in both cases.
  test.each([
    ['deleted', 204, ['DELETE', 'POST'], 'GHOST1'],
    ['not deleted', 500, ['DELETE'], 'OLD'],
  ])(
    'a typed trailer while the old reservation is %s',
    async (_title, deleteStatus, writes, ghostJaId) => {
      const fetchMock = backOffice((url, init) =>
        url.includes('job-assignment') && init.method === 'DELETE'
          ? fakeResponse({ status: deleteStatus, body: deleteStatus === 204 ? undefined : {} })
          : undefined,
      );
      const { task } = await open({
        params: { bottomSheetState: 2 },
        task: { trailerPrefix: 'R', trailerId: '1234', ghostJaId: 'OLD' },
      });
      expect(screen.getByTestId('findTrailer_newAssetEntry')).toBeTruthy();
      await press('Submit');
      // Prefix and number are separate required fields, so an empty entry gives two messages.
      expect(screen.getAllByText('Field is required')).toHaveLength(2);

      fireEvent.press(screen.getByTestId('EmptyCard1'));
      await settle();
      await press('Submit');
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({
          messageText: 'Your assigned trailer has been changed to R 5678',
          analyticPrefix: 'changeTrailer',
        }),
      );
      expect(task()).toMatchObject({ trailerPrefix: 'R', trailerId: '5678', ghostJaId });
      // Only the methods are compared, in the order sent, which proves that the DELETE went out
      // before the POST.
      expect(
        requests(fetchMock)
          .filter(r => r.includes('job-assignment'))
          .map(r => r.split(' ')[0]),
      ).toEqual(writes);
      expect(screen.getByText('Trailer Picked Up')).toBeTruthy();
    },
  );

  test('"Go Back" from an opening entry moves the panel to the reasons', async () => {
    backOffice();
    await open({
      params: { bottomSheetState: 2 },
      task: { trailerPrefix: 'R', trailerId: '1234' },
    });
    // The panel opened on the entry, so there is no earlier panel to return to; the step back
    // leads to the reasons and does not leave the screen.
    await press('Go Back');
    expect(screen.getByTestId('findTrailer_reasonSelection')).toBeTruthy();
    expect(navigationPopToTabNavigator).not.toHaveBeenCalled();
  });

  test('a failed trailer lookup still ends the search: panel and location callout', async () => {
    backOffice(url =>
      url.includes('EquipmentDetails') ? fakeResponse({ status: 500, body: {} }) : undefined,
    );
    // The task already names a trailer, so the screen looks up its place, and the 500 leaves that
    // place unknown. The search must end all the same: callout and panel appear, and no marker is
    // drawn.
    await open({ stopNumber: 1, task: { trailerPrefix: 'R', trailerId: '1234' } });
    expect(
      screen.getByText('The current location of your assigned trailer cannot be found.'),
    ).toBeTruthy();
    expect(screen.getByTestId('findTrailer_bottomSheet')).toBeTruthy();
    expect(screen.queryAllByTestId('customMapMarker_StopMarker')).toHaveLength(0);
  });

  test('while driving the panel hides behind the in-motion callout', async () => {
    backOffice();
    const { store } = await open({ task: { trailerPrefix: 'R', trailerId: '1234' } });
    // The screen was opened with speed 0. These fixes keep the same coordinates and change only
    // the motion, so the panel hides because of driving and not because of a new place.
    const moving = { latitude: 41, longitude: -87, speed: 30, accuracy: 5 };
    act(() => {
      store.dispatch(locationChange({ coords: moving, is_moving: true } as never));
      store.dispatch(locationChange({ coords: moving, is_moving: true } as never));
    });
    await settle();
    expect(screen.getByText('Actions are disabled while vehicle is in motion')).toBeTruthy();
    expect(screen.queryByTestId('findTrailer_bottomSheet')).toBeNull();
  });

  test('a pan never stops the re-fit here: the panel needs the trailer in view', async () => {
    backOffice();
    const { store } = await open({ task: { trailerPrefix: 'R', trailerId: '1234' } });
    const fits = () => getMapCalls().filter(call => call.type === 'fitToCoordinates');
    // The same gesture as in the truck test, but the trailer flow ignores it, so the next position
    // must add one fit.
    act(() => panMap(30, 10));
    const before = fits().length;
    act(() => {
      store.dispatch(
        locationChange({
          coords: { latitude: 41.001, longitude: -87, speed: 0, accuracy: 5 },
        } as never),
      );
    });
    await settle();
    expect(fits()).toHaveLength(before + 1);
    // The bottom padding is 500 here against 150 for trucks, which keeps the framed points clear
    // of the panel.
    expect(fits().at(-1)?.options?.edgePadding).toEqual({
      top: 75,
      right: 75,
      bottom: 500,
      left: 75,
    });
  });

  test('leaving by any road reports it and opens the drawer', async () => {
    backOffice();
    const { beforeRemove } = await open({ task: { trailerPrefix: 'R', trailerId: '1234' } });
    // The listener runs for a removal whatever caused it, so no header button has to be pressed
    // here.
    beforeRemove();
    expect(sendPressAnalytic).toHaveBeenCalledWith('findTrailerCancelViaHeader');
    expect(openDrawer).toHaveBeenCalled();
  });
});
