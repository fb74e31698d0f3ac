/*
 * Runs the app's write flows against a fake fetch and a memory database that keep a write
 * unanswered until the test settles it, so a change of driver can be placed between press and
 * answer. CASES supplies the press, the service's answer and what the signed-in driver should see.
 * Recorders fill the module-level lists of toasts, dialogs, alerts, moves and requests, which
 * beforeEach renews. A test presses, flushes until the write is out, changes the driver or not,
 * calls forget to empty the lists, then calls answerWrite and compares observed(). Forgetting must
 * come before answering, or effects of the press would be counted as effects of the answer.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { take } from 'redux-saga/effects';
import { createAlertQueue, installAlerts, type AlertQueue } from '../../../platform/alert';
import {
  createMemoryCloudDatabase,
  installCloudDatabase,
  type CloudDatabaseFacility,
} from '../../../platform/cloudDatabase';
import { resetCrashReporter } from '../../../platform/crashReporter';
import { createMemoryFileSystem, installFileSystem } from '../../../platform/fileSystem';
import { setUsernameTokenHeader } from '../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  makeCredentials,
  storeCredentials,
  type FakeResponse,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { SECONDARY_FIREBASE_APP_NAME } from '../../../utilities/firebase';
import {
  bookNow,
  createException,
  deleteException,
  logout,
  submitFeedback,
  submitReferral,
  updateException,
} from '../../actions';
import { endShift, startShift } from '../../actions/tripsheet';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { initialModalState, selectOverlayModalName, showModal } from '../../slices/appSlices';
import { loginComplete, updateLoggedInAs } from '../../slices/session';
import { saveProfile } from '../../slices/user';
import { signedInFlowStore } from '../../testSupport';
import { flush } from '../testSupport';
import { recordMoves, sentRequest } from '../../../../testing/writeSessions';

// Each write flow under a change of driver: driver A presses, signs out, B signs
// in, then A's answer comes. Only fetch and the platform facilities are fakes.

type Sent = { method: string; url: string; usernametoken?: string };
type Answer = () => FakeResponse;

const DRIVER_A = {
  alphaCode: 'ADRIVER',
  firstName: 'Ann',
  lastName: 'Lee',
  businessUnit: 'QXI',
  jobGroup: 'LOC',
  personSubType: 'CO',
  tractorAssignment: '4411',
};
/**
 * B shares A's unit, group and tractor and differs in the code and the name, so a request can be
 * told apart by its usernametoken.
 */
const DRIVER_B = { ...DRIVER_A, alphaCode: 'BDRIVER', firstName: 'Bo', lastName: 'Ray' };

/**
 * Requests in the order fetch received them, held ones included, since they are recorded before it
 * is decided how they are answered.
 */
let sent: Sent[];
/**
 * Fetch writes still waiting. An entry leaves the list when answerWrite or afterEach splices it
 * out, and its promise stays pending until then.
 */
let held: { url: string; answer: (response: FakeResponse | Error) => void }[];
/**
 * Answers for GET requests by URL pattern; the first pattern that matches wins, and an unmatched
 * GET gets an empty object.
 */
let reads: [RegExp, Answer][];
let toasts: ToastOptions[];
let alerts: AlertQueue;
let modals: string[];
let moves: string[];
let flow: Awaited<ReturnType<typeof signedInFlowStore>>;
/**
 * Document-store writes still waiting, kept apart from held because they are settled by a promise
 * without a response.
 */
let heldWrites: (() => void)[];
/**
 * Read when a waiting document-store write is settled, not when it is made, so a test can choose
 * the outcome long after the press.
 */
let failWrites: boolean;
/** Whether the next write waits for the test; the ones after it are answered at once. */
let holding: boolean;

const MOVES = ['navigate', 'navigateBack', 'navigatePopToTop', 'navigateWithPop'] as const;

beforeEach(async () => {
  sent = [];
  held = [];
  reads = [];
  toasts = [];
  modals = [];
  moves = [];
  heldWrites = [];
  failWrites = false;
  holding = true;
  resetCrashReporter();
  // The callback looks up the variable toasts at each call, so it goes on working after forget
  // puts a new array there; the recorders for moves and dialogs rely on the same thing.
  setToastRenderer(toast => toasts.push(toast));
  alerts = createAlertQueue();
  installAlerts(alerts);
  recordMoves(MOVES, move => moves.push(move));
  const files = createMemoryFileSystem();
  // The photo add and claim upload cases name this path, so the picture has to exist before they
  // are pressed.
  files.writeBase64('file:///a.jpg', 'QUFB');
  installFileSystem(files);
  // The feedback's document store: its write waits until the test answers it.
  const database = createMemoryCloudDatabase();
  database.createApp(SECONDARY_FIREBASE_APP_NAME, {} as never);
  const waitingDatabase: CloudDatabaseFacility = {
    ...database,
    // The real memory write starts when the entry is called with failWrites false; until then, and
    // after a failure, nothing is stored.
    write: (reference, data) =>
      new Promise<void>((resolve, reject) => {
        heldWrites.push(() =>
          failWrites ? reject(new Error('unavailable')) : resolve(database.write(reference, data)),
        );
      }),
  };
  installCloudDatabase(waitingDatabase);
  installFakeFetch((url, init) => {
    const request = sentRequest(url, init);
    sent.push(request);
    const { method } = request;
    // Reads are answered at once and do not use up the hold. The shift end case depends on this:
    // the open shift it looks up comes back while its write still waits.
    if (method === 'GET') {
      return (
        reads.find(([pattern]) => pattern.test(url))?.[1] ?? (() => fakeResponse({ body: {} }))
      )();
    }
    // Writes after the held one, such as a message that follows a shift start, go through here
    // unless answerWrite was told to hold the next.
    if (!holding) {
      return fakeResponse({ body: {} });
    }
    // A write waits for the test to answer it.
    holding = false;
    // A FakeResponse resolves the fetch, whatever its status, while an Error rejects it as a lost
    // connection would. The answers in the tests are responses; the Error serves the clean-up in
    // afterEach.
    return new Promise<FakeResponse>((resolve, reject) => {
      held.push({
        url,
        answer: response => (response instanceof Error ? reject(response) : resolve(response)),
      });
    });
  });
  // A's record is stored before the store is built, and the steps below then bring the session to
  // a completed sign-in, so each test starts with A ready to press.
  await storeCredentials(makeCredentials(3_600_000, DRIVER_A.alphaCode));
  flow = await signedInFlowStore();
  setUsernameTokenHeader(DRIVER_A.alphaCode);
  flow.store.dispatch(saveProfile(DRIVER_A));
  flow.store.dispatch(updateLoggedInAs(DRIVER_A.alphaCode));
  flow.store.dispatch(loginComplete());
  // Every dialog shown, by its name, as the flows put it.
  flow.sagaMiddleware.run(function* recordDialogs(): SagaIterator {
    while (true) {
      const action = (yield take(showModal.type)) as ReturnType<typeof showModal>;
      modals.push(String(action.payload.modalName));
    }
  });
});
afterEach(() => {
  // The flow is ended first, so that settling the leftover writes below does not set sagas going
  // again after the test. Those writes are settled so that no promise stays pending.
  flow.end();
  held.splice(0).forEach(({ answer }) => answer(new Error('test over')));
  heldWrites.splice(0).forEach(answer => answer());
  jest.restoreAllMocks();
  setToastRenderer(undefined);
});

/** A signs out (the app's own sign-out) and B signs in (the sign-in chain's store steps). */
async function driverChanges(): Promise<void> {
  // The flush after the sign-out lets the sagas react to it while B is still unknown. B's record,
  // profile, header and name follow, and loginComplete comes last, when the rest of B's session is
  // in place.
  flow.store.dispatch(logout());
  await flush(20);
  await storeCredentials(makeCredentials(3_600_000, DRIVER_B.alphaCode));
  // Cleared before B's profile and name are dispatched, so that the clear cannot take away what
  // B's sign-in puts in the store.
  flow.store.dispatch(clearUserSpecificState());
  flow.store.dispatch(saveProfile(DRIVER_B));
  setUsernameTokenHeader(DRIVER_B.alphaCode);
  flow.store.dispatch(updateLoggedInAs(DRIVER_B.alphaCode));
  flow.store.dispatch(loginComplete());
  await flush(20);
}

/** Answers A's write that waits: the fetch's, or the document store's. */
async function answerWrite(
  outcome: 'success' | 'failure',
  success: Answer,
  holdNext = false,
): Promise<void> {
  // A flow may do some asynchronous work before it writes, so this waits up to 100 short flushes
  // and stops as soon as a write is waiting.
  for (let i = 0; i < 100 && held.length === 0 && heldWrites.length === 0; i += 1) {
    await flush(1);
  }
  // Exactly one write must be out. With none the flow never reached its write, and with two it
  // would be unclear which one the outcome belongs to.
  expect(held.length + heldWrites.length).toBe(1);
  // Both flags are set before anything is answered: failWrites is read as the document-store write
  // settles, and holding decides what happens to a write the flow sends in response.
  failWrites = outcome === 'failure';
  holding = holdNext;
  // splice(0) empties the list before the entries are called, so a write that the answer sets off
  // lands in an empty list and is left for the next answerWrite.
  heldWrites.splice(0).forEach(answer => answer());
  // A failed fetch write is a response with status 500, not a rejected promise, so the flows meet
  // it as an answer from the service.
  held
    .splice(0)
    .forEach(({ answer }) =>
      answer(outcome === 'success' ? success() : fakeResponse({ status: 500, body: {} })),
    );
  await flush(40);
}

/**
 * The lists are copied or mapped anew at each call, so a result does not change when a recorder
 * pushes later.
 */
const observed = () => ({
  toasts: toasts.map(toast => toast.messageText),
  modals: [...modals],
  alerts: alerts.alerts.map(alert => alert.title),
  moves: [...moves],
});
/**
 * Compared with toEqual, so one toast, dialog, alert or move is enough to fail a test.
 */
const nothingShown = { toasts: [], modals: [], alerts: [], moves: [] };
/**
 * Empties what was recorded but leaves held and heldWrites alone, since the write still waiting
 * there is what the test answers next.
 */
const forget = () => {
  sent = [];
  toasts = [];
  modals = [];
  moves = [];
  // The alert queue is an installed object and not a variable read at each call, so the new queue
  // must also be installed; otherwise alerts would go on to the old one.
  alerts = createAlertQueue();
  installAlerts(alerts);
};

const START_REQUEST = {
  createdByProgram: 'Trovik',
  driverAlphaCode: 'ADRIVER',
  deviceType: 'ANDROID',
  latitude: 41.5,
  longitude: -88.1,
  startHub: '1234',
  startTime: '2027-01-01T06:30:00',
  tractorNumber: '4411',
  zone: 'America/Chicago',
};
const PAY_BODY = {
  activitySubtype: 'DETENT',
  activityTime: new Date('2027-01-01T12:00:00'),
  activityType: 'EXCEPTION',
  area: 'My Pay',
  driverAlphaCode: 'ADRIVER',
  createUserId: 'ADRIVER',
  deviceType: 'ANDROID',
  measurementType: 'EACH',
  orderNumber: null,
  shuttleId: 9001,
  quantity: 2,
  startTime: '',
  endTime: '',
};
const PAY_ITEM = {
  activityId: '77',
  date: '2027-01-01',
  activityDate: '2027-01-01',
  amount: 45.5,
  quantity: 2,
  activitySubType: 'DETENT',
  driverAlpha: 'ADRIVER',
  loadNumber: null,
  measurementType: 'EACH',
  comment: 'waited',
};
/**
 * One request, R1, with one job, 17, holding one document. The three pending-request cases point
 * at them by these ids, and the photo cases also by card index 0 and job index 0.
 */
const PENDING_LIST = {
  success: true,
  total: 1,
  message: null,
  data: [
    {
      id: 'R1',
      assetNumber: '123456',
      incident: { incidentNumber: 4, status: 'ACTIVE', incidentAssets: [], documents: [] },
      jobs: [{ id: 17, documents: [{ documentId: '{OLD}', groupType: 'WOPIC' }] }],
    },
  ],
};
/**
 * Puts the list in the store through the action of a finished load, so no request for it is sent
 * or held.
 */
const withPendingRequest = () => {
  flow.store.dispatch({ type: 'ASYNC/GET_PENDING_REPAIR_REQUESTS/SUCCEED', payload: PENDING_LIST });
};
/**
 * The answer to the open-shift lookup. Its shiftID 9001 is the shuttleId the shift end is pressed
 * with, and its begin hub of 1000 lies below the end hub of 1300.
 */
const OPEN_SHIFT = {
  shiftID: 9001,
  activityBeginTimestamp: '2027-01-01T06:30:00-06:00',
  activityEndTimestamp: '',
  beginHubMileNumber: 1000,
  tractorNumber: '4411',
};

interface FlowCase {
  name: string;
  /**
   * A function, so each test dispatches an action built for it and no test can see changes made to
   * another's.
   */
  press: () => UnknownAction;
  /**
   * Runs inside the test, not while the table is built: flow and reads get their values in
   * beforeEach, long after CASES is evaluated.
   */
  before?: () => void;
  /** What the service answers A's write with when it takes it. */
  success: Answer;
  /** What A sees, the same driver still signed in: success, then failure. */
  signedIn: [Partial<ReturnType<typeof observed>>, Partial<ReturnType<typeof observed>>];
}

/**
 * Returns a function that builds the response when called, so the two outcomes and repeated
 * answers do not share one response object.
 */
const ok =
  (body: unknown = {}) =>
  () =>
    fakeResponse({ body });
const GENERIC = 'Failed';

/**
 * In signedIn, a list that is left out is not checked, while an empty list demands that nothing
 * was recorded: `{ moves: [] }` permits toasts but no navigation.
 */
const CASES: FlowCase[] = [
  {
    name: 'shift start',
    press: () => startShift(START_REQUEST),
    success: ok(),
    signedIn: [
      { toasts: ['Shift has started'], moves: ['navigateBack'] },
      { toasts: [GENERIC], moves: [] },
    ],
  },
  {
    name: 'shift end',
    // Without this read the lookup would get the default empty object in place of an open shift.
    before: () => reads.push([/shift\/findOpenShiftsByID/, ok(OPEN_SHIFT)]),
    press: () =>
      endShift({
        shuttleId: 9001,
        endTime: '2027-01-01T16:30:00',
        endHub: '1300',
        deviceType: 'ANDROID',
        createProgramName: 'Trovik',
      } as never),
    success: ok(),
    signedIn: [
      { toasts: [], modals: ['EndShiftSuccessModal'] },
      { toasts: [GENERIC], modals: [] },
    ],
  },
  {
    name: 'pay activity create',
    press: () => createException(PAY_BODY as never),
    success: ok(),
    signedIn: [{ toasts: ['Activity Submitted'], moves: ['navigateBack'] }, { moves: [] }],
  },
  {
    name: 'pay activity edit',
    press: () =>
      updateException({
        activityId: '77',
        editedFields: {},
        body: PAY_BODY,
      } as never),
    success: () => fakeResponse({ status: 204 }),
    signedIn: [{ toasts: ['Saved'], moves: ['navigateBack'] }, { moves: [] }],
  },
  {
    name: 'pay activity delete',
    press: () => deleteException({ activityId: '77', itemInfo: PAY_ITEM } as never),
    success: () => fakeResponse({ status: 204 }),
    signedIn: [
      { toasts: ['Activity Successfully Deleted'], moves: ['navigateBack'] },
      { moves: [] },
    ],
  },
  {
    name: 'load booking',
    press: () =>
      bookNow({
        orderNumber: '1234567',
        driverAlpha: 'ADRIVER',
        assignedTractor: '4411',
        calledFrom: 'LoadDetailsHeader',
        incentive: '',
      } as never),
    success: ok({ status: 'OK', data: { preplanStatusFlag: 'Y', tractorPreplanCnt: 2 } }),
    signedIn: [
      { toasts: ['Load Booked'], moves: ['navigateBack'] },
      { toasts: [], modals: ['BookNowErrorModal'], moves: [] },
    ],
  },
  {
    name: 'equipment turn-in',
    press: () => ({
      type: 'SAGA/SUBMIT_TURN_IN',
      payload: {
        alphaCode: 'ADRIVER',
        assetNumber: '123456',
        location: 'DAL',
        assetType: 'tractor',
      },
    }),
    success: () => fakeResponse({ status: 204 }),
    signedIn: [
      { toasts: [], modals: ['arrivalConfirmationWarningModal'], moves: ['navigatePopToTop'] },
      { modals: [], moves: [] },
    ],
  },
  {
    name: 'repair request',
    press: () => ({
      type: 'SAGA/SUBMIT_REPAIR_REQUEST',
      payload: {
        equipmentFormValues: { assetNumber: { assetNumber: '123456', assetType: 'tractor' } },
        findAnAsset: false,
        locationFormValues: { city: 'Dallas' },
        photosAndNotesFormValues: { comments: 'Flat' },
        repairRequestSummaryFormValues: { notifyMe: true, phoneNumber: '5550100' },
      },
    }),
    success: () => fakeResponse({ body: '12523731' }),
    signedIn: [
      { toasts: [], modals: ['RepairRequestSuccessModal'] },
      { toasts: ['Failed to submit Repair Request.\nPlease try again.'], modals: [] },
    ],
  },
  {
    name: 'maintenance write-up',
    press: () => ({
      type: 'SAGA/WRITE_UP_REQUEST',
      payload: {
        assetNumber: '123456',
        comments: 'Mirror',
        files: [],
        userId: 'ADRIVER',
        writeUpQuestionId: 3,
      },
    }),
    success: ok(),
    signedIn: [{ toasts: [], modals: ['WriteUpSuccessModal'] }, { modals: [] }],
  },
  {
    name: 'job removal',
    before: withPendingRequest,
    // Success is silent here, so the expected lists are empty; a failure raises one alert, whose
    // title the case leaves open.
    press: () => ({ type: 'SAGA/REMOVE_PENDING_REPAIR_JOB', repairRequestId: 'R1', jobId: 17 }),
    success: ok(),
    signedIn: [
      { alerts: [], toasts: [] },
      { alerts: [expect.any(String)], toasts: [] },
    ],
  },
  {
    name: 'pending-request photo add',
    before: withPendingRequest,
    press: () => ({
      type: 'SAGA/ADD_PENDING_REQUEST_PHOTO',
      payload: {
        deviceImageData: { key: 'a', src: 'file:///a.jpg' },
        cardIndex: 0,
        jobIndex: 0,
        jobId: 17,
        repairRequestId: 'R1',
      },
    }),
    success: ok({ data: [{ documentId: '{N1}' }] }),
    signedIn: [
      { toasts: ['Your image was successfully added to this request.'] },
      { toasts: ['Failed to add your image to this request.'] },
    ],
  },
  {
    name: 'pending-request photo delete',
    before: withPendingRequest,
    // The press names the document as OLD, while the stored list has it in braces as {OLD}.
    press: () => ({
      type: 'SAGA/DELETE_PENDING_REQUEST_PHOTO',
      payload: { documentId: 'OLD', cardIndex: 0, jobIndex: 0, jobId: 17, repairRequestId: 'R1' },
    }),
    success: () => fakeResponse({ status: 204 }),
    signedIn: [
      { toasts: ['Request image successfully deleted.'] },
      { toasts: ['There was an error deleting the image from this request.'] },
    ],
  },
  {
    name: 'claim upload',
    press: () => ({
      type: 'SAGA/SUBMIT_CLAIMS',
      payload: {
        claimType: 'CASUALTY',
        claimNumber: '12345678',
        files: [{ src: 'file:///a.jpg' }],
        startTime: null,
      },
    }),
    success: ok({ success: true }),
    signedIn: [
      { toasts: [], modals: ['ClaimSuccessModal'] },
      { modals: [], moves: [] },
    ],
  },
  {
    name: 'referral',
    press: () =>
      submitReferral({
        payload: {
          driverFirstName: 'Ann',
          driverLastName: 'Lee',
          firstName: 'Bo',
          lastName: 'Ray',
          phoneNumber: '555-123-4567',
          phoneType: 'cellPhone',
          emailAddress: 'bo@example.com',
          city: 'Austin',
          state: 'Texas',
          zip: '78701',
        },
        props: {},
      }),
    success: ok(),
    signedIn: [{ modals: ['ReferralSuccessModal'] }, { modals: [] }],
  },
  {
    name: 'feedback',
    // This write goes to the document store, so answerWrite settles it through heldWrites, and its
    // failure is a rejected promise, not a status 500.
    press: () =>
      submitFeedback({
        feedback: { feedbackMessage: 'Works well', feedbackPhoneNumber: '5550100' },
        rating: 5,
      }),
    success: ok(),
    signedIn: [
      { toasts: ['Thank you for your feedback.'], moves: ['navigateBack'] },
      { moves: [] },
    ],
  },
];

describe.each(CASES)('$name', ({ press, before, success, signedIn }) => {
  test.each(['success', 'failure'] as const)(
    'answered with a %s after another driver signed in: B sees nothing of it, and nothing is sent as B',
    async outcome => {
      before?.();
      flow.store.dispatch(press());
      await flush(20);
      await driverChanges();
      // B's own dialog is open when A's answer comes.
      flow.store.dispatch(
        showModal({ children: React.createElement('BDialog'), modalName: 'BDriverDialog' }),
      );
      await flush(5);
      // Taken after the change of driver, so what the sign-out itself does to the queue is not
      // counted; the comparison below then shows that A's late answer queues nothing for B.
      const queue = flow.store.getState().offline.offlineQueue;
      // Also drops BDriverDialog from the recorded dialogs, as the recorder noted it when it was
      // shown. The dialog itself stays open in the store.
      forget();
      await answerWrite(outcome, success);
      expect(observed()).toEqual(nothingShown);
      // B's dialog must still be the one on top, which fails both when A's answer replaces it and
      // when A's flow closes it.
      expect(selectOverlayModalName(flow.store.getState())).toBe('BDriverDialog');
      expect(flow.store.getState().offline.offlineQueue).toEqual(queue);
      expect(sent).toEqual([]);
    },
  );

  test.each([
    ['success', 0],
    ['failure', 1],
  ] as const)('answered with a %s while A is signed in: as before', async (outcome, index) => {
    before?.();
    flow.store.dispatch(press());
    await flush(20);
    // From here the lists hold what follows the answer, so a toast shown at the press does not
    // count towards signedIn.
    forget();
    await answerWrite(outcome, success);
    // toMatchObject compares the lists the case names and ignores the others; a named list must
    // match in length as well as content.
    expect(observed()).toMatchObject(signedIn[index]);
    // What follows the answer goes as A.
    expect(sent.filter(request => request.usernametoken === 'BDRIVER')).toEqual([]);
  });
});

test("a shift start's message to the fleet manager, answered after B signed in, shows B no dialog", async () => {
  flow.store.dispatch(startShift(START_REQUEST));
  await flush(20);
  // holdNext makes the message that follows the shift start wait in held; with the default it
  // would be answered at once, before the driver changes.
  await answerWrite('success', ok(), true);
  expect(toasts.map(toast => toast.messageText)).toEqual(['Shift has started']);
  // The message went as A, with A's name; its answer is still out.
  expect(held.map(request => request.url)).toEqual([expect.stringMatching(/send-message$/)]);
  expect(sent.at(-1)?.usernametoken).not.toBe('BDRIVER');
  await driverChanges();
  // Drops A's toast about the started shift and the two requests, so that what remains belongs to
  // the message's answer.
  forget();
  await answerWrite('success', ok());
  expect(observed()).toEqual(nothingShown);
  expect(sent).toEqual([]);
});

// A dialog of A's session, whether its flow still waits on it or has ended and left it open,
// is gone when A signs out: with nothing left to close it, it would stay for the next driver.
test.each([
  ['equipment turn-in', 'success'],
  ['repair request', 'success'],
  ['maintenance write-up', 'success'],
  ['claim upload', 'success'],
  ['shift end', 'success'],
  ['load booking', 'failure'],
] as const)(
  "%s: A's dialog open when A signs out is closed, and B sees none",
  async (name, outcome) => {
    // The names in the table above must match names in CASES, as a name without a case would fail
    // on the next line.
    const flowCase = CASES.find(one => one.name === name)!;
    flowCase.before?.();
    flow.store.dispatch(flowCase.press());
    await flush(20);
    await answerWrite(outcome, flowCase.success);
    const shown = flow.store.getState().modal.overlay;
    // Picks the half of signedIn for the outcome: load booking with a failure takes index 1 and so
    // expects BookNowErrorModal.
    const index = outcome === 'success' ? 0 : 1;
    expect(shown).toMatchObject({ modalName: flowCase.signedIn[index].modals?.[0] });
    // Shows that the dialog is open and not already closing, so the check after the change of
    // driver proves that the sign-out removed it.
    expect(shown.triggerCloseAnimation).toBe(false);
    await driverChanges();
    expect(flow.store.getState().modal).toEqual(initialModalState);
  },
);
