/*
 * Runs the feedback worker for a signed-in driver and checks the stored document, the operation's
 * actions, the analytics event, the toast and the navigation back. submit prepares a recording
 * store, runs the worker to its end and returns both for inspection. The setup gives each test a
 * new in-memory database, a toast collector and a fixed clock, since the time is part of the
 * document's key. The write decides between success and failure; an error after it must not turn
 * the operation into a failed one.
 */
import {
  createMemoryCloudDatabase,
  installCloudDatabase,
  type MemoryCloudDatabase,
} from '../../../platform/cloudDatabase';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import * as analytics from '../../../services/analytics';
import * as navigationService from '../../../services/navigation/navigationService';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { SECONDARY_FIREBASE_APP_NAME } from '../../../utilities/firebase';
import { submitFeedback } from '../../actions';
import { updateLoggedInAs } from '../../slices/session';
import { saveProfile } from '../../slices/user';
import { recordingStore } from '../../testSupport';
import { submitFeedbackWorker } from '../feedback';
import { runFlow } from '../testSupport';

const COLLECTION = 'trovik-user-feedback';
const NOW = new Date('2024-05-01T12:00:00.000Z');
/**
 * The key is the alpha code, a dash and the ISO time of the submission, so it can be predicted
 * only with the clock held at NOW.
 */
const ID = 'ALEE1-2024-05-01T12:00:00.000Z';
/**
 * 120 characters lie between the two limits: over the 100 that analytics keeps, under the 250 that
 * the document keeps.
 */
const MESSAGE = 'x'.repeat(120);

let database: MemoryCloudDatabase;
let toasts: ToastOptions[];
let back: jest.SpyInstance;
let complete: jest.SpyInstance;

beforeEach(() => {
  // Only the date has to stand still. The timer and microtask functions listed stay real, so the
  // worker's promises settle without being advanced by hand.
  jest.useFakeTimers({
    now: NOW,
    doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  });
  // A new database per test keeps documents apart, because every submission here has the same key.
  // The secondary app is created before the database is installed, so it exists by the time the
  // worker runs.
  database = createMemoryCloudDatabase();
  database.createApp(SECONDARY_FIREBASE_APP_NAME, {} as never);
  installCloudDatabase(database);
  resetCrashReporter();
  toasts = [];
  setToastRenderer(options => toasts.push(options));
  back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  complete = jest.spyOn(analytics, 'sendCompleteAnalytic');
  // MOBILE_IRON as distribution method is what makes isMDM true in the document; the later test
  // sets DOWNLOAD and gets false.
  setConfigOverrides({ APP_VERSION: '6.12.5', DISTRIBUTION_METHOD: 'MOBILE_IRON' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setToastRenderer(undefined);
  resetConfigOverrides();
});

/**
 * The saved profile has no alpha code, so the ALEE1 in the key and the document comes from the
 * session.
 */
async function submit(rating?: number, message = MESSAGE) {
  const { store } = recordingStore();
  store.dispatch(updateLoggedInAs('ALEE1'));
  store.dispatch(
    saveProfile({
      firstName: 'Ann',
      lastName: 'Lee',
      businessUnit: 'VRW',
      fleetCode: 'F1',
      personSubType: 'COMPANY',
    } as never),
  );
  const flow = runFlow(
    store,
    submitFeedbackWorker,
    submitFeedback({
      feedback: { feedbackMessage: message, feedbackPhoneNumber: '(555) 555-0100' },
      rating,
      feedbackLocation: 'Feedback Screen',
    }) as never,
  );
  await flow.task.toPromise();
  return { store, flow };
}

test('a submission is stored under the alpha code and time, thanked and closed', async () => {
  const { store, flow } = await submit(4);
  const document = database.peek(COLLECTION, ID)!;
  // Compares the keys in insertion order, so a field that is added, dropped or moved fails here
  // even if its value is not checked below.
  expect(Object.keys(document)).toEqual([
    'appVersion',
    'businessUnit',
    'fleetCode',
    'isMDM',
    'timestamp',
    'alphaCode',
    'deviceModel',
    'driverSubType',
    'feedback',
    'mobileCarrier',
    'name',
    'osType',
    'osVersion',
    'starRating',
    'phoneNumber',
  ]);
  expect(document).toMatchObject({
    appVersion: '6.12.5',
    isMDM: true,
    alphaCode: 'ALEE1',
    name: 'Ann Lee',
    feedback: MESSAGE,
    osType: 'android',
    starRating: 4,
    phoneNumber: '(555) 555-0100',
    timestamp: { seconds: NOW.getTime() / 1000 },
  });
  // The comment is cut to its first 100 characters, but CharacterCount reports the full length of
  // 120.
  expect(complete).toHaveBeenCalledWith('feedbackSubmission', {
    Comment: 'x'.repeat(100),
    CharacterCount: 120,
  });
  expect(flow.types()).toEqual(['ASYNC/SUBMIT_FEEDBACK/START', 'ASYNC/SUBMIT_FEEDBACK/SUCCEED']);
  expect(store.getState().async.submitFeedback).toMatchObject({ isWaiting: false, result: true });
  expect(toasts).toEqual([
    expect.objectContaining({
      type: 'SUCCESS',
      messageText: 'Thank you for your feedback.',
      actionText: 'Close',
      bottomOffset: 70,
    }),
  ]);
  expect(back).toHaveBeenCalledTimes(1);
});

// Zero is treated like no rating: the key is left out altogether instead of being stored as 0 or
// undefined.
test.each([
  ['no rating', undefined],
  ['a zero rating', 0],
])(
  '%s leaves starRating out; a missing version and a long message fall back or are cut',
  async (_name, rating) => {
    setConfigOverrides({ APP_VERSION: '', DISTRIBUTION_METHOD: 'DOWNLOAD' });
    await submit(rating, 'y'.repeat(300));
    const document = database.peek(COLLECTION, ID)!;
    expect(document).not.toHaveProperty('starRating');
    // 300 characters are cut to 250, and an empty version is replaced by a readable text rather
    // than stored empty.
    expect(document).toMatchObject({
      appVersion: 'No app version found.',
      isMDM: false,
      feedback: 'y'.repeat(250),
    });
  },
);

test('a refused write fails the operation with its message and keeps the form', async () => {
  jest.spyOn(database, 'write').mockRejectedValueOnce(new Error('denied'));
  const { store, flow } = await submit();
  // The payload is the error's message as a plain string, and the same string ends up in the
  // store's error field.
  expect(flow.actions.at(-1)).toEqual({ type: 'ASYNC/SUBMIT_FEEDBACK/FAIL', payload: 'denied' });
  expect(store.getState().async.submitFeedback).toMatchObject({
    isWaiting: false,
    error: 'denied',
  });
  expect(toasts).toEqual([
    expect.objectContaining({
      type: 'ERROR',
      messageText: 'Failed To Submit',
      actionText: 'Close',
    }),
  ]);
  // Without navigating back the user stays on the form, and the typed text is not lost with the
  // screen.
  expect(back).not.toHaveBeenCalled();
});

test('a stored feedback is never reported as failed: a later step goes to the crash reporter', async () => {
  // Throws after the document is written. SUCCEED, the thank-you toast and the way back must all
  // still happen, with the error going to the crash reports alone; a failure shown here would
  // invite a second submission.
  complete.mockImplementation(() => {
    throw new Error('analytics down');
  });
  const { flow } = await submit();
  expect(database.peek(COLLECTION, ID)).toBeDefined();
  expect(flow.types()).toEqual(['ASYNC/SUBMIT_FEEDBACK/START', 'ASYNC/SUBMIT_FEEDBACK/SUCCEED']);
  expect(toasts.map(t => t.messageText)).toEqual(['Thank you for your feedback.']);
  expect(back).toHaveBeenCalledTimes(1);
  expect(getCrashReports().map(report => report.error.message)).toEqual(['analytics down']);
});
