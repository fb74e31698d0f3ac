/*
 * Runs several screens that send a write and checks where the answer lands. Each entry of a table
 * seeds the store, mounts a screen and presses up to its first write, which the fake fetch holds
 * back. One test signs driver A out and B in before releasing the answer, and expects B's session
 * to stay untouched. The other releases it with A still signed in and expects the screen's normal
 * effects. The lists of requests, toasts and moves are shared by the fakes and the tests, which
 * empty them midway to count only what comes later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createAlertQueue, installAlerts, type AlertQueue } from '../../platform/alert';
import { resetCrashReporter } from '../../platform/crashReporter';
import { baseServices } from '../../services/api/baseServices';
import { setUsernameTokenHeader } from '../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  makeCredentials,
  storeCredentials,
  type FakeResponse,
} from '../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../services/toast';
import { logout } from '../../store/actions';
import {
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
} from '../../store/actions/dynamicChecklist';
import { operationTypes } from '../../store/async/operations';
import { clearUserSpecificState } from '../../store/clearUserSpecificState';
import { selectOverlayModalName, showModal } from '../../store/slices/appSlices';
import { loginComplete, updateLoggedInAs } from '../../store/slices/session';
import { saveProfile } from '../../store/slices/user';
import { signedInFlowStore } from '../../store/testSupport';
import { flush } from '../../store/sagas/testSupport';
import strings from '../../strings';
import { useDeleteAnnouncement } from '../PlatformMessages/deleteAnnouncement';
import { FindTrailerBottomSheet } from '../FindEquipment/findTrailer/FindTrailerBottomSheet';
import { CostcoEmployee } from '../Checklist/CustomerCheckIn/CostcoEmployee';
import { ChatFooter } from '../PlatformMessages/ChatFooter';
import { DropOffLocation } from '../Rail/DropOffLocation/DropOffLocationScreen';
import { UpdateDRTModernized } from '../UpdateDRT/UpdateDRT';

import { recordMoves, sentRequest, type SentRequest } from '../../../testing/writeSessions';

// A case mounts a full screen and waits through many timer rounds, so it gets more than Jest's
// default of five seconds.
jest.setTimeout(30000);

// What a screen sends itself under a change of driver: driver A presses, signs
// out (the screen goes), B signs in, then A's answer comes. Only fetch and the
// platform facilities are fakes.

type Sent = SentRequest;
/**
 * In answerHeld these become the case's own response, an HTTP 400 and a rejected fetch.
 */
type Outcome = 'success' | 'refusal' | 'network failure';

const DRIVER_A = {
  alphaCode: 'ADRIVER',
  firstName: 'Ann',
  lastName: 'Lee',
  businessUnit: 'QXI',
  tractorAssignment: '4411',
  employeeID: 4242,
  licenseNumber: 'D77',
  licenseState: 'TX',
  userID: 'ADRIVER',
};
/**
 * B shares everything with A except the names and user codes, so a request can be told apart by
 * its user token or bearer, not by fleet or tractor.
 */
const DRIVER_B = { ...DRIVER_A, alphaCode: 'BDRIVER', firstName: 'Bo', userID: 'BDRIVER' };

let sent: Sent[];
/**
 * Writes whose promise is still open, each with the function that settles it.
 */
let held: { url: string; answer: (response: FakeResponse | Error) => void }[];
/**
 * True until the first write arrives; from then on writes are answered at once.
 */
let holding: boolean;
let toasts: ToastOptions[];
let alerts: AlertQueue;
let moves: string[];
let bearerOfB: string;
let flow: Awaited<ReturnType<typeof signedInFlowStore>>;
const navigation = {
  goBack: jest.fn(),
  dispatch: jest.fn(),
  navigate: jest.fn(),
  setParams: jest.fn(),
};

const MOVES = ['navigate', 'navigateBack', 'navigatePopToTop', 'openDrawer'] as const;

/**
 * The order matters: 1234 is the first empty and gets reserved without a press, while the card at
 * index 1 stands for 5678.
 */
const EMPTIES = [
  { equipmentUnitPrefixId: 'R', equipmentUnitId: '1234' },
  { equipmentUnitPrefixId: 'R', equipmentUnitId: '5678' },
];

/** The back office's reads; a write waits for the test when it is the first. */
function answerRead(url: string): FakeResponse {
  if (url.includes('AvailableEquipment')) {
    return fakeResponse({ body: EMPTIES });
  }
  if (url.includes('EquipmentDetails')) {
    return fakeResponse({
      body: {
        equipmentUnitId: '1234',
        equipmentUnitPrefix: 'R',
        position: { latitude: 41, longitude: -87 },
      },
    });
  }
  if (url.includes('preplan')) {
    return fakeResponse({ body: [] });
  }
  // Any other read succeeds with an empty object, so an unrelated request can't fail a case.
  return fakeResponse({ body: {} });
}

beforeEach(async () => {
  sent = [];
  held = [];
  holding = true;
  toasts = [];
  moves = [];
  // The navigation mocks are module constants shared by all cases. Left uncleared, a goBack from
  // an earlier case would break the checks that it wasn't called.
  jest.clearAllMocks();
  resetCrashReporter();
  setToastRenderer(toast => toasts.push(toast));
  alerts = createAlertQueue();
  installAlerts(alerts);
  recordMoves(MOVES, move => moves.push(move));
  // Records each request before deciding on its answer, so a write that is still waiting is
  // already in `sent`. Reads are answered straight away; the first write is the one that hangs.
  installFakeFetch((url, init) => {
    const request = sentRequest(url, init);
    sent.push(request);
    const { method } = request;
    if (method === 'GET') {
      return answerRead(url);
    }
    if (!holding) {
      // Follow-up writes: a POST to job-assignment yields the reservation NEW1, a DELETE gets 204,
      // and the rest get 200 with an empty body.
      return url.includes('job-assignment') && method === 'POST'
        ? fakeResponse({ body: { loadNumber: 'NEW1' } })
        : fakeResponse({ status: method === 'DELETE' ? 204 : 200, body: {} });
    }
    // Lowered before the promise is handed out, so a second write goes through while the first
    // still waits.
    holding = false;
    return new Promise<FakeResponse>((resolve, reject) => {
      held.push({
        url,
        // An Error rejects like a broken connection; anything else resolves as the response.
        answer: response => (response instanceof Error ? reject(response) : resolve(response)),
      });
    });
  });
  const credentialsOfB = makeCredentials(3_600_000, DRIVER_B.alphaCode);
  bearerOfB = `Bearer ${credentialsOfB.accessToken}`;
  // A is the one signed in at the start. Credentials are stored before the store is built, and
  // loginComplete comes last, once the profile and the name are in place.
  await storeCredentials(makeCredentials(3_600_000, DRIVER_A.alphaCode));
  flow = await signedInFlowStore();
  setUsernameTokenHeader(DRIVER_A.alphaCode);
  flow.store.dispatch(saveProfile(DRIVER_A as never));
  flow.store.dispatch(updateLoggedInAs(DRIVER_A.alphaCode));
  flow.store.dispatch(loginComplete());
});

afterEach(async () => {
  flow.end();
  // The query caches' timers go with their entries.
  baseServices.forEach(service => flow.store.dispatch(service.util.resetApiState()));
  // Settles writes no test answered, so no request stays open after its test; splice empties the
  // list at the same time.
  held.splice(0).forEach(({ answer }) => answer(new Error('test over')));
  await flush(5);
  jest.restoreAllMocks();
  setToastRenderer(undefined);
});

/**
 * Each round waits for a zero timer inside act, so promise callbacks run and React applies their
 * updates. Several rounds are needed because one answer can set off further requests, effects and
 * renders.
 */
async function settle(rounds = 8) {
  for (let i = 0; i < rounds; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
}

/**
 * Kept outside show so that driverChanges can unmount A's screen.
 */
let shown: ReturnType<typeof render> | undefined;

/**
 * The fixed metrics let SafeAreaProvider render its children at once; otherwise it waits for a
 * native measurement that doesn't come in a test.
 */
function show(element: React.ReactElement) {
  shown = render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}>
      <ThemeContextProvider>
        <Provider store={flow.store}>{element}</Provider>
      </ThemeContextProvider>
    </SafeAreaProvider>,
  );
}

/** A load whose second stop, the selected one, has a TRAILER_PICKUP and a drop-off task. */
function seedLoad(task: Record<string, unknown> = {}) {
  // The assignment and the checklist are seeded by separate actions, and both describe the same
  // two stops. Fields in `task` are spread last, so they can override the pickup task's defaults,
  // as with an existing reservation.
  flow.store.dispatch({
    type: operationTypes.GET_CURRENT_ASSIGNMENT.SUCCEED,
    payload: {
      type: 'Load',
      fleetCode: 'QXI CHAS',
      division: 'X',
      nextStop: { stopNumber: 2, customerCode: 'CUST1', cityStateCode: 'CHIIL' },
      stops: [
        { stopNumber: 1, customerName: 'FIRST' },
        { stopNumber: 2, customerName: 'ACME', projectCode: 'PRJ' },
      ],
    },
  });
  flow.store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [
        { stopNumber: 1, checklist: [] },
        {
          stopNumber: 2,
          checklist: [
            { type: 'TRAILER_PICKUP', status: 'INCOMPLETE', ...task },
            { type: 'RAIL_DROPOFF_LOCATION', status: 'INCOMPLETE', required: true },
          ],
        },
      ],
    } as never),
  );
  // The index counts from zero, so 1 selects the stop with stopNumber 2.
  flow.store.dispatch(updateSelectedStopIndex(1));
}
/**
 * Reads the second stop on every call, so it reflects the current state; without such a stop it
 * gives an empty list instead of throwing.
 */
const checklist = () =>
  (flow.store.getState() as { dynamicChecklist: { stops: { checklist: any[] }[] } })
    .dynamicChecklist.stops[1]?.checklist ?? [];
const taskOf = (type: string) => checklist().find(task => task.type === type);

/**
 * Takes a function so that the element is looked up at the moment of the press, then waits for
 * what the press set off.
 */
const press = async (matcher: () => unknown) => {
  fireEvent.press(matcher() as never);
  await settle(4);
};
const byTestId = (id: string) => () => screen.getByTestId(id);
/**
 * The same text can appear more than once on a screen; the last match is the one pressed.
 */
const byText = (text: string) => () => screen.getAllByText(text).at(-1);

/**
 * Fills in the hours, the date and the time, which the update press in the ready-time case relies
 * on. The date is tomorrow, so it lies ahead whenever the test runs.
 */
async function chooseReadyTime() {
  await press(byTestId('hoursPicker_Picker'));
  await press(byTestId('hoursPicker_Picker_Modal_5_Item_Text'));
  const day = new Date();
  day.setDate(day.getDate() + 1);
  const pad = (n: number) => String(n).padStart(2, '0');
  await press(byTestId('drt_DatePicker'));
  // On 31 January tomorrow is 1 February, which the calendar shows only after moving one month on.
  if (day.getMonth() !== new Date().getMonth()) {
    await press(byTestId('drt_DatePicker.header.rightArrow'));
  }
  // Day ids use padded numbers, and getMonth counts from zero: 7 March gives month 2, so 2 + 1 is
  // padded to '03' and the day to '07'.
  await press(
    byTestId(
      `drt_DatePicker.day_${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`,
    ),
  );
  await press(byTestId('drt_DatePicker_Modal_PrimaryButton'));
  await press(byTestId('availabilityTime_TimePicker'));
  await press(byTestId('availabilityTime_TimePicker_Modal_PrimaryButton'));
}

const trailerSheet = (initialBottomSheetState?: number) => (
  <FindTrailerBottomSheet
    initialBottomSheetState={initialBottomSheetState}
    setCallouts={jest.fn()}
    setMarkers={jest.fn()}
    setScrollEnabled={jest.fn()}
  />
);
const DROP_OFF_ROUTE = {
  params: {
    stopData: { stopNumber: 2, locationType: 'Rail' },
    stopIndex: 1,
    stopTask: { type: 'RAIL_DROPOFF_LOCATION', status: 'INCOMPLETE', required: true },
  },
};

/** An opened announcement's delete. */
function DeleteAnnouncementHost() {
  // The hook can be called only inside a component, hence this host. `deleted` stays undefined
  // until the promise resolves, so 'kept' means an answer came and isn't just the starting state.
  const deleteAnnouncement = useDeleteAnnouncement();
  const [deleted, setDeleted] = useState<boolean>();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete announcement"
        onPress={() => deleteAnnouncement('M1').then(setDeleted)}
      />
      {deleted === undefined ? null : <Text>{deleted ? 'deleted' : 'kept'}</Text>}
    </>
  );
}

/** The current load of a customer check-in. */
function seedCheckIn() {
  // seedLoad supplies the checklist of load L1; the second assignment carries the same number and
  // a stop 1 with a customer code, matching the stopNumber the case passes in its route.
  seedLoad();
  flow.store.dispatch({
    type: operationTypes.GET_CURRENT_ASSIGNMENT.SUCCEED,
    payload: {
      type: 'Load',
      orderNumber: 'L1',
      dispatchNumber: 'D1',
      stops: [{ stopNumber: 1, customerCode: 'COSTCO1' }],
    },
  });
}

/**
 * One row of the table. Both tests run seed, element and start in that order; `lateWrites` serves
 * only the change of driver, while `signedIn` and `consoleOf` serve only the session that stays
 * with A.
 */
interface ScreenCase {
  name: string;
  /** A's data for the screen; B gets the same of their own. */
  seed?: () => void;
  /**
   * A function, so each test builds its own element after the store has been seeded.
   */
  element: () => React.ReactElement;
  /** A's presses up to the write that waits. */
  start: () => Promise<void>;
  /**
   * Also a function, because every run needs a response of its own.
   */
  success: () => FakeResponse;
  /** What A's session shows for each answer, the same driver signed in throughout. */
  signedIn: Record<Outcome, () => void>;
  /** What A's session says on the console for an answer, the same driver signed in. */
  consoleOf?: Partial<Record<Outcome, () => void>>;
  /** Writes after A's late success: a reservation is released as A. */
  lateWrites?: Partial<Sent>[];
}

const noToast = () => expect(toasts.map(toast => toast.messageText)).toEqual([]);
/**
 * Returns the check instead of running it, so it can stand directly in the table; inside another
 * check it needs a second pair of brackets to run.
 */
const toasted = (text: string) => () =>
  expect(toasts.map(toast => toast.messageText)).toEqual([text]);

const CASES: ScreenCase[] = [
  {
    name: 'find trailer, the first empty reserved',
    seed: () => seedLoad(),
    element: () => trailerSheet(),
    // No press is needed: mounting the sheet is enough to send the reservation that waits.
    start: async () => undefined,
    success: () => fakeResponse({ body: { loadNumber: 'LATE1' } }),
    signedIn: {
      success: () => {
        // The reservation's load number ends up on the task as ghostJaId, here LATE1 from the held
        // answer.
        expect(taskOf('TRAILER_PICKUP')).toMatchObject({ trailerId: '1234', ghostJaId: 'LATE1' });
        noToast();
      },
      refusal: () => {
        // The trailer stays chosen although its reservation was refused; only the reservation
        // number is absent.
        expect(taskOf('TRAILER_PICKUP')).toMatchObject({ trailerId: '1234' });
        expect(taskOf('TRAILER_PICKUP').ghostJaId).toBeUndefined();
        noToast();
      },
      'network failure': () => {
        expect(taskOf('TRAILER_PICKUP').ghostJaId).toBeUndefined();
        noToast();
      },
    },
    lateWrites: [
      {
        method: 'DELETE',
        url: expect.stringMatching(/job-assignment\?loadNumber=LATE1$/),
        usernametoken: 'ADRIVER',
      },
    ],
  },
  {
    name: 'find trailer, a typed trailer replacing a reservation',
    // The task starts with trailer 1234 reserved as OLD, so submitting another one has a
    // reservation to replace.
    seed: () => seedLoad({ trailerPrefix: 'R', trailerId: '1234', ghostJaId: 'OLD' }),
    element: () => trailerSheet(2),
    start: async () => {
      await press(byTestId('EmptyCard1'));
      await press(byText('Submit'));
    },
    success: () => fakeResponse({ status: 204 }),
    signedIn: {
      success: () => {
        // The held answer is a 204 without a body, so NEW1 can't come from it. It comes from the
        // POST that follows, which the fake fetch answers at once.
        expect(taskOf('TRAILER_PICKUP')).toMatchObject({ trailerId: '5678', ghostJaId: 'NEW1' });
        expect(sent.filter(r => r.method === 'POST')).toEqual([
          expect.objectContaining({ usernametoken: 'ADRIVER' }),
        ]);
      },
      refusal: () => {
        // After a refusal the new trailer is on the task but the old reservation number remains,
        // and no POST for a new one goes out.
        expect(taskOf('TRAILER_PICKUP')).toMatchObject({ trailerId: '5678', ghostJaId: 'OLD' });
        expect(sent.filter(r => r.method === 'POST')).toEqual([]);
      },
      'network failure': () => {
        expect(taskOf('TRAILER_PICKUP')).toMatchObject({ ghostJaId: 'OLD' });
        expect(sent.filter(r => r.method === 'POST')).toEqual([]);
      },
    },
  },
  {
    name: 'dispatch chat send',
    element: () => <ChatFooter />,
    start: async () => {
      // The text has to be entered before the press, as it is the message being sent.
      fireEvent.changeText(screen.getByPlaceholderText('Enter message...'), 'On my way');
      await press(() => screen.getByLabelText('Send'));
    },
    success: () => fakeResponse({ body: {} }),
    signedIn: {
      success: () => {
        noToast();
        // The field is emptied once the message has gone through.
        expect(screen.getByPlaceholderText('Enter message...').props.value).toBe('');
      },
      refusal: toasted('Message Unable to Send'),
      'network failure': toasted('Message Unable to Send'),
    },
  },
  {
    name: 'driver-ready-time update',
    element: () => <UpdateDRTModernized navigation={navigation} />,
    start: async () => {
      await chooseReadyTime();
      await press(byTestId('updateButton_FixedFooterButton__PrimaryButton'));
    },
    success: () => fakeResponse({ body: {} }),
    signedIn: {
      success: () => {
        noToast();
        expect(screen.getAllByText(strings('DRT.successModal.title')).length).toBeGreaterThan(0);
      },
      refusal: toasted(strings('App.genericError')),
      'network failure': toasted(strings('App.genericError')),
    },
  },
  {
    name: 'rail drop-off location',
    seed: () => seedLoad(),
    element: () => (
      <DropOffLocation navigation={navigation as never} route={DROP_OFF_ROUTE as never} />
    ),
    start: async () => {
      await press(byText(strings('Rail.dropoffLocation.confirmLocation')));
    },
    success: () => fakeResponse({ body: {} }),
    signedIn: {
      success: () => {
        noToast();
        // Three separate traces of one success: the task's status in the store, goBack on the
        // screen's own navigation mock, and openDrawer among the recorded global moves.
        expect(taskOf('RAIL_DROPOFF_LOCATION').status).toBe('COMPLETE_REVIEWABLE');
        expect(navigation.goBack).toHaveBeenCalled();
        expect(moves).toEqual(['openDrawer']);
      },
      refusal: () => {
        toasted(strings('general.error.requestError.shortMessage'))();
        // A refused write leaves the task open, and the driver stays on the screen.
        expect(taskOf('RAIL_DROPOFF_LOCATION').status).toBe('INCOMPLETE');
        expect(navigation.goBack).not.toHaveBeenCalled();
      },
      'network failure': () => {
        toasted(strings('general.error.requestError.shortMessage'))();
        expect(moves).toEqual([]);
      },
    },
  },
  {
    name: 'customer check-in by an employee',
    seed: seedCheckIn,
    element: () => <CostcoEmployee route={{ params: { stopNumber: 1 } }} />,
    start: async () => {
      fireEvent.changeText(
        screen.getByLabelText(strings('CostcoEmployee.employeeNameLabel')),
        'Pat Doe',
      );
      await press(byText(strings('Actions.submit')));
    },
    success: () => fakeResponse({ body: {} }),
    signedIn: {
      success: () => {
        toasted(strings('DynamicChecklist.modalText.costcoRequirementsCompleted'))();
        // The comparison is ordered: the screen goes back first and then the drawer opens.
        expect(moves).toEqual(['navigateBack', 'openDrawer']);
      },
      refusal: () => {
        noToast();
        expect(moves).toEqual([]);
        // The refusal is shown on the screen itself with a retry, which is why no toast is
        // expected.
        expect(screen.getAllByText(strings('Actions.retry')).length).toBeGreaterThan(0);
      },
      'network failure': () => {
        noToast();
        expect(moves).toEqual([]);
      },
    },
    // The screen's error callout carries the service's own text.
    consoleOf: {
      // These announce warnings the answer will cause, so they run before the screen is rendered.
      refusal: () => {
        expectConsole('warn', 'the check-in was not reported');
        expectConsole('warn', 'when providing Text and InlineText components');
      },
      'network failure': () => expectConsole('warn', 'the check-in was not reported'),
    },
  },
  {
    name: 'announcement delete',
    element: () => <DeleteAnnouncementHost />,
    start: async () => {
      await press(() => screen.getByLabelText('Delete announcement'));
    },
    success: () => fakeResponse({ body: {} }),
    signedIn: {
      success: () => {
        noToast();
        expect(screen.getByText('deleted')).toBeTruthy();
      },
      refusal: () => {
        // toasted only builds the check, so the trailing call is what makes it run.
        toasted('Message Unable to Send')();
        expect(screen.getByText('kept')).toBeTruthy();
      },
      'network failure': toasted('Message Unable to Send'),
    },
  },
];

const OUTCOMES: Outcome[] = ['success', 'refusal', 'network failure'];

/** Answers the write that waits, as the case's service would. */
async function answerHeld(outcome: Outcome, success: () => FakeResponse) {
  // The write may sit behind other asynchronous steps, so this waits up to 100 rounds for it to
  // reach fetch. The length check then fails clearly if it never came.
  for (let i = 0; i < 100 && held.length === 0; i += 1) {
    await settle(1);
  }
  expect(held).toHaveLength(1);
  // Taken off the list, so afterEach doesn't answer it a second time.
  const [write] = held.splice(0);
  write.answer(
    outcome === 'success'
      ? success()
      : outcome === 'refusal'
        ? fakeResponse({ status: 400, body: { message: 'refused' } })
        : new TypeError('Network request failed'),
  );
  // More rounds than usual, to give follow-up writes and their effects time to show; the checks
  // that nothing happened depend on this wait.
  await settle(12);
}

/** A signs out (the app's sign-out; its screens go) and B signs in. */
async function driverChanges(seed?: () => void) {
  // The screen goes before the sign-out, so A's answer later arrives for an unmounted component.
  // The sagas get time to finish the sign-out before B's credentials are stored.
  shown?.unmount();
  flow.store.dispatch(logout());
  await flush(20);
  await storeCredentials(makeCredentials(3_600_000, DRIVER_B.alphaCode));
  // Has to come before B's profile is saved, as it clears user data from the store.
  flow.store.dispatch(clearUserSpecificState());
  flow.store.dispatch(saveProfile(DRIVER_B as never));
  setUsernameTokenHeader(DRIVER_B.alphaCode);
  flow.store.dispatch(updateLoggedInAs(DRIVER_B.alphaCode));
  flow.store.dispatch(loginComplete());
  // B gets the same data as A had, so a late result of A's would find a matching task to change.
  seed?.();
  await flush(20);
}

describe.each(CASES)(
  '$name',
  ({ seed, element, start, success, signedIn, consoleOf = {}, lateWrites = [] }) => {
    test.each(OUTCOMES)(
      'A answered with a %s after B signed in: B sees nothing of it, nothing goes as B',
      async outcome => {
        seed?.();
        show(element());
        await settle();
        await start();
        // From the sign-out on, nothing of A's write may show.
        toasts = [];
        moves = [];
        // A's write is still held while this runs.
        await driverChanges(seed);
        // B's own dialog is open when A's answer comes.
        flow.store.dispatch(
          showModal({ children: React.createElement('BDialog'), modalName: 'BDialog' }),
        );
        // Keeps the objects themselves. The later toBe checks compare identity, so even a write
        // that put back equal values would be noticed.
        const before = {
          checklist: flow.store.getState().dynamicChecklist,
          queue: flow.store.getState().offline.offlineQueue,
        };
        // Emptied after B's sign-in, so only requests set off by the late answer are counted.
        sent = [];
        await answerHeld(outcome, success);
        // Compared as one object so that a failure shows all four at once. B's dialog must still
        // be the open one: neither closed nor replaced by A's success modal.
        expect({
          toasts: toasts.map(toast => toast.messageText),
          alerts: alerts.alerts.map(alert => alert.title),
          moves,
          dialog: selectOverlayModalName(flow.store.getState()),
        }).toEqual({ toasts: [], alerts: [], moves: [], dialog: 'BDialog' });
        expect(navigation.goBack).not.toHaveBeenCalled();
        expect(flow.store.getState().dynamicChecklist).toBe(before.checklist);
        expect(flow.store.getState().offline.offlineQueue).toBe(before.queue);
        // Only a success may cause a further write. For the first trailer case that is the DELETE
        // of LATE1 sent as ADRIVER; cases without lateWrites expect an empty list.
        expect(sent.filter(request => request.method !== 'GET')).toEqual(
          outcome === 'success' ? lateWrites.map(write => expect.objectContaining(write)) : [],
        );
        // Covers reads as well as writes, and either sign of B's identity, the user token or the
        // bearer, is enough to fail.
        expect(
          sent.filter(
            request => request.usernametoken === 'BDRIVER' || request.bearer === bearerOfB,
          ),
        ).toEqual([]);
      },
    );

    // The counterpart to the test above: it shows that the same presses and answers do have
    // effects, so the silence after a change of driver isn't just a screen that ignores its
    // answer.
    test.each(OUTCOMES)('answered with a %s while A is signed in: as before', async outcome => {
      consoleOf[outcome]?.();
      seed?.();
      show(element());
      await settle();
      await start();
      // Drops notices containing 'changed to' that the presses in start brought up, so the checks
      // see just the toasts that belong to the answer.
      toasts = toasts.filter(toast => !/changed to/.test(String(toast.messageText)));
      sent = [];
      await answerHeld(outcome, success);
      signedIn[outcome]();
      // The list was emptied before the answer, so this covers the follow-up requests: with A
      // signed in throughout, none may carry B's user token.
      expect(sent.filter(request => request.usernametoken === 'BDRIVER')).toEqual([]);
    });
  },
);
