/*
 * Runs three upload hooks in a signed-in store and holds back the answer of each upload, so a test
 * decides what happens between request and reply. `started` sends the upload and `answerHeld`
 * settles it as a success, a refusal or a network failure; in between, the driver is either
 * changed or left signed in. Uploads and fetch requests are recorded in the same `sent` list,
 * where a request made under the wrong driver shows up. Every case runs with every outcome in both
 * situations.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { fileSystem, type MemoryFileSystem } from '../../platform/fileSystem';
import { httpUpload, type FakeHttpUpload, type UploadResponse } from '../../platform/httpUpload';
import { resetCrashReporter } from '../../platform/crashReporter';
import { baseServices } from '../../services/api/baseServices';
import { solidPngBase64 } from '../../services/documents/testImages';
import { setUsernameTokenHeader } from '../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  makeCredentials,
  storeCredentials,
} from '../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../services/toast';
import { getMessages, logout } from '../../store/actions';
import { updateStopsAndLoadNumber } from '../../store/actions/dynamicChecklist';
import { operationTypes } from '../../store/async/operations';
import { clearUserSpecificState } from '../../store/clearUserSpecificState';
import { loginComplete, updateLoggedInAs } from '../../store/slices/session';
import { signedInFlowStore } from '../../store/testSupport';
import { flush } from '../../store/sagas/testSupport';
import { useSubmitCustomerSignature } from '../useSubmitCustomerSignature';
import { useSubmitDeliveryConfirmation } from '../useSubmitDeliveryConfirmation';
import { useUploadDeliveryPhotos } from '../useUploadDeliveryPhotos';

import { sentRequest, type SentRequest } from '../../../testing/writeSessions';

// The tests pass through many rounds of real timers, which need more room than the default limit.
jest.setTimeout(30000);

// An upload driver A starts, answered after A signed out and B signed in:
// nothing of it reaches B's store, queue or screen, and nothing goes as B.

type Outcome = 'success' | 'refusal' | 'network failure';
type Sent = SentRequest;

const uploads = () => httpUpload() as FakeHttpUpload;
const PHOTOS = { photoGrid: [{ key: 'a', src: 'file:///good.png' }] };
const STOPS = [
  { stopNumber: 1, stopType: 'Pickup', customerName: 'Origin' },
  { stopNumber: 2, stopType: 'Delivery', customerName: 'ACME', deviceStopNumber: 2 },
];

let flow: Awaited<ReturnType<typeof signedInFlowStore>>;
let sent: Sent[];
/**
 * One settling function per upload still waiting for its answer.
 */
let held: ((answer: UploadResponse | Error) => void)[];
let toasts: ToastOptions[];
let bearerOfB: string;

beforeAll(() => {
  // The path has to match the `src` in `PHOTOS`, or the photo uploads would find no file to read.
  (fileSystem() as MemoryFileSystem).writeBase64('file:///good.png', solidPngBase64(8, 8));
});

beforeEach(async () => {
  sent = [];
  held = [];
  toasts = [];
  resetCrashReporter();
  setToastRenderer(toast => toasts.push(toast));
  // Emptied in place, because the array belongs to the fake and not to this file.
  uploads().requests.length = 0;
  uploads().respondWith(
    request =>
      new Promise<UploadResponse>((resolve, reject) => {
        // Recorded before any answer exists, so `sent` shows an upload as soon as it starts. The
        // fields mirror those of `sentRequest`, so one filter works for both kinds of request.
        sent.push({
          method: request.method,
          url: request.url,
          usernametoken: request.headers.usernametoken,
          bearer: request.headers.Authorization,
        });
        // Only an Error rejects; a 400 resolves like any other response, so the hooks have to tell
        // a refusal from a success by its status.
        held.push(answer => (answer instanceof Error ? reject(answer) : resolve(answer)));
      }),
  );
  // The refetches after a confirmation fail, so the seeded checklist stays.
  installFakeFetch((url, init) => {
    const request = sentRequest(url, init);
    sent.push(request);
    return fakeResponse({ status: request.method === 'GET' ? 500 : 201, body: {} });
  });
  bearerOfB = `Bearer ${makeCredentials(3_600_000, 'BDRIVER').accessToken}`;
  flow = await signedInFlowStore();
  await storeCredentials(makeCredentials(3_600_000, 'ADRIVER'));
  signIn('ADRIVER');
});

afterEach(async () => {
  flow.end();
  baseServices.forEach(service => flow.store.dispatch(service.util.resetApiState()));
  // Uploads left unanswered are rejected and then flushed, so their handlers run before the next
  // test sets up its store.
  held.splice(0).forEach(answer => answer(new Error('test over')));
  await flush(5);
  setToastRenderer(undefined);
});

function signIn(driver: string) {
  // The username header is kept apart from the store, so a change of driver has to move both.
  setUsernameTokenHeader(driver);
  flow.store.dispatch(updateLoggedInAs(driver));
  flow.store.dispatch(loginComplete());
  seedLoad();
}

/** The driver's load: its second stop, the selected one, waits for its delivery tasks. */
function seedLoad() {
  flow.store.dispatch({
    type: operationTypes.GET_CURRENT_ASSIGNMENT.SUCCEED,
    payload: {
      orderNumber: '1234567',
      division: 'ZQXT QXDED',
      stops: STOPS,
      nextStop: STOPS[1],
      stopCount: 2,
    },
  });
  flow.store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: '1234567',
      stops: [1, 2].map(stopNumber => ({
        stopNumber,
        checklist: ['DELIVERY_CONFIRMATION', 'CUSTOMER_SIGNATURE', 'VRW_POD'].map(type => ({
          type,
          status: 'INCOMPLETE',
          required: true,
          dependencies: [],
        })),
        localState: {},
      })),
    } as never),
  );
  // The index counts from 0, so 1 selects stop number 2, the same entry that `taskStatus` reads.
  flow.store.dispatch({ type: 'UPDATE_SELECTED_STOP_INDEX', payload: 1 });
}

/**
 * Throws when the stop has no task of that type, so a misspelt type fails the test instead of
 * comparing undefined.
 */
const taskStatus = (type: string) =>
  (flow.store.getState().dynamicChecklist.stops as any[])[1].checklist.find(
    (task: { type: string }) => task.type === type,
  ).status;

/**
 * Signs A out, lets the sagas react, and only then brings in B. `signIn` seeds B with the same
 * load number and stops as A, so a late answer for A would find a matching task in B's checklist
 * and show up as a change.
 */
async function driverChanges() {
  flow.store.dispatch(logout());
  await flush(20);
  await storeCredentials(makeCredentials(3_600_000, 'BDRIVER'));
  // Has to come before `signIn`; afterwards it would act on the state just seeded for B.
  flow.store.dispatch(clearUserSpecificState());
  signIn('BDRIVER');
  await flush(20);
}

interface UploadCase {
  name: string;
  /** Starts A's upload; what the screen would show goes to `shown`. */
  start: (shown: jest.Mock) => { run: () => Promise<unknown>; unmount: () => void };
  signedIn: Record<Outcome, (shown: jest.Mock) => void>;
}

/**
 * Mounts a hook under the store of the current test; `flow` is read at render time because
 * `beforeEach` replaces it.
 */
function hosted<T>(hook: () => T) {
  return renderHook(hook, {
    wrapper: ({ children }: { children: React.ReactNode }) => (
      <Provider store={flow.store}>{children}</Provider>
    ),
  });
}

/**
 * Leaves the GETs out because refetches may happen in any outcome; what remains are the requests
 * that write something.
 */
const nonGets = () => sent.filter(request => request.method !== 'GET').map(({ url }) => url);

const CASES: UploadCase[] = [
  {
    name: 'customer signature',
    start: shown => {
      // All callbacks report to one mock with a label as first argument, so a single check on
      // `shown` covers everything the screen would display.
      const view = hosted(() =>
        useSubmitCustomerSignature(
          visible => shown('callout', visible),
          visible => shown('handoff', visible),
          kind => shown('handoffKind', kind),
          2,
          1,
        ),
      );
      return {
        // `result.current` is read when the upload starts, so the function of the latest render is
        // used.
        run: () =>
          view.result.current.submitCustomerSignature({
            loadNumber: '1234567',
            stop: 2,
            fullName: 'Pat Doe',
            imageBase64Encoded: 'aW1n',
          }),
        unmount: view.unmount,
      };
    },
    signedIn: {
      success: shown => {
        expect(shown).toHaveBeenCalledWith('handoff', true);
        expect(taskStatus('CUSTOMER_SIGNATURE')).toBe('COMPLETE');
      },
      refusal: shown => {
        // Compares the full list of calls, so a refusal may open the callout and nothing else.
        expect(shown.mock.calls).toEqual([['callout', true]]);
        expect(taskStatus('CUSTOMER_SIGNATURE')).toBe('INCOMPLETE');
      },
      'network failure': () => {
        // A signature that meets a network failure is queued for later and its task already counts
        // as complete; the two photo cases below leave their task incomplete instead.
        expect(flow.store.getState().offline.offlineQueue).toEqual([
          expect.objectContaining({ type: 'submitCustomerSignature' }),
        ]);
        expect(taskStatus('CUSTOMER_SIGNATURE')).toBe('COMPLETE');
      },
    },
  },
  {
    name: 'delivery confirmation with photos',
    start: shown => {
      const view = hosted(() =>
        useSubmitDeliveryConfirmation(
          'UNATTENDED_DELIVERY',
          getMessages,
          visible => shown('modal', visible),
          kind => shown('modalKind', kind),
        ),
      );
      return {
        run: () => view.result.current.submitDeliveryConfirmation(PHOTOS),
        unmount: view.unmount,
      };
    },
    signedIn: {
      success: shown => {
        // The check call and the inbox message follow the upload.
        expect(nonGets()).toHaveLength(2);
        // The task state and the modal are checked together: the driver is told of a success and
        // the checklist agrees.
        expect(shown).toHaveBeenCalledWith('modalKind', 'SUCCESS');
        expect(taskStatus('DELIVERY_CONFIRMATION')).toBe('COMPLETE');
      },
      refusal: shown => {
        expect(nonGets()).toEqual([]);
        expect(shown).not.toHaveBeenCalled();
      },
      'network failure': () => {
        expect(nonGets()).toEqual([]);
        expect(taskStatus('DELIVERY_CONFIRMATION')).toBe('INCOMPLETE');
      },
    },
  },
  {
    name: 'proof-of-delivery photos',
    start: shown => {
      const view = hosted(() =>
        useUploadDeliveryPhotos(
          kind => shown('modalKind', kind),
          visible => shown('modal', visible),
        ),
      );
      return {
        // The stop is passed in by the caller here; it is the selected one, whose checklist
        // `taskStatus` inspects.
        run: () => view.result.current.uploadPhotosRequest(PHOTOS, STOPS[1] as never),
        unmount: view.unmount,
      };
    },
    signedIn: {
      success: shown => {
        expect(taskStatus('VRW_POD')).toBe('COMPLETE');
        // The inbox message follows the upload.
        expect(nonGets()).toHaveLength(1);
        expect(shown).toHaveBeenCalledWith('modalKind', 'SUCCESS');
      },
      refusal: shown => {
        expect(taskStatus('VRW_POD')).toBe('INCOMPLETE');
        expect(shown).not.toHaveBeenCalled();
      },
      'network failure': () => {
        expect(taskStatus('VRW_POD')).toBe('INCOMPLETE');
        expect(nonGets()).toEqual([]);
      },
    },
  },
];

const OUTCOMES: Outcome[] = ['success', 'refusal', 'network failure'];

async function answerHeld(outcome: Outcome) {
  // The upload may start only after some asynchronous steps, so this yields up to 100 timer turns.
  // If none has arrived by then, the length check below fails instead of the test hanging.
  for (let i = 0; i < 100 && held.length === 0; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
  expect(held).toHaveLength(1);
  // Takes the entry out of `held`, so the clean-up after the test does not try to settle it again.
  const [answer] = held.splice(0);
  answer(
    outcome === 'success'
      ? { status: 201, headers: {}, text: '' }
      : outcome === 'refusal'
        ? { status: 400, headers: { 'content-type': 'application/hal+json' }, text: '{}' }
        : new Error('socket hang up'),
  );
}

/** Starts the case's upload and lets it reach the first answer it waits for. */
async function started(start: UploadCase['start']) {
  const shown = jest.fn();
  const { run, unmount } = start(shown);
  let finished: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // Not awaited here: the upload cannot finish before `answerHeld` runs, so waiting inside this
    // act would never end. The promise is handed back for the test to await later.
    finished = run();
    await new Promise(resolve => setTimeout(resolve, 0));
  });
  return { shown, finished, unmount };
}

describe.each(CASES)('$name', ({ start, signedIn }) => {
  test.each(OUTCOMES)(
    'A answered with a %s after B signed in: B gets nothing of it, nothing goes as B',
    async outcome => {
      const { shown, finished, unmount } = await started(start);
      await act(driverChanges);
      // Taken after B's load is seeded and compared with `toBe` below, so even a write that leaves
      // equal values in the checklist or the queue is noticed.
      const before = {
        checklist: flow.store.getState().dynamicChecklist,
        queue: flow.store.getState().offline.offlineQueue,
      };
      // The toast renderer pushes to whatever array the variable holds, so a new array drops the
      // toasts shown up to here.
      toasts = [];
      sent = [];
      await act(async () => {
        await answerHeld(outcome);
        // Also requires the promise to resolve: a hook that let the refusal or the failure escape
        // would fail the test at this point.
        await finished;
        await flush(20);
      });
      // `shown` is never reset, so this covers the time before the change of driver as well.
      expect(shown).not.toHaveBeenCalled();
      expect(toasts).toEqual([]);
      expect(flow.store.getState().dynamicChecklist).toBe(before.checklist);
      expect(flow.store.getState().offline.offlineQueue).toBe(before.queue);
      expect(nonGets()).toEqual([]);
      // Either mark is enough to count: a request with A's username but B's token would be caught
      // too.
      expect(
        sent.filter(request => request.usernametoken === 'BDRIVER' || request.bearer === bearerOfB),
      ).toEqual([]);
      unmount();
    },
  );

  test.each(OUTCOMES)('answered with a %s while A is signed in: as before', async outcome => {
    const { shown, finished, unmount } = await started(start);
    // Cleared once the upload has been started, so the counts in `signedIn` normally cover what
    // follows it: two requests after a confirmed delivery, none after a refused one.
    sent = [];
    await act(async () => {
      await answerHeld(outcome);
      await finished;
      await flush(20);
    });
    signedIn[outcome](shown);
    expect(sent.filter(request => request.usernametoken === 'BDRIVER')).toEqual([]);
    unmount();
  });
});
