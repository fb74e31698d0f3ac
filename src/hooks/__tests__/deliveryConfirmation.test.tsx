/*
 * Runs the delivery-confirmation and customer-signature hooks against a store from setupStore,
 * with fakes in place of fetch, the file upload and the file system. The helpers seed a load with
 * a pickup and a delivery, mount the hook in that store and record what is dispatched. A test then
 * submits inside act and checks the requests sent, the task status in the store and the calls to
 * the setters. The fetch answers, the toast list and the upload fake are shared between tests, so
 * beforeEach resets them first and a test changes them afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { fileSystem, type MemoryFileSystem } from '../../platform/fileSystem';
import { httpUpload, type FakeHttpUpload } from '../../platform/httpUpload';
import { resetSecureStore } from '../../platform/secureStore/memory';
import { solidPngBase64 } from '../../services/documents/testImages';
import {
  MLV_MY_LOADS_UNLOADED_URL_APIGEE,
  MLV_PERSIST_MESSAGE,
  MLV_SUBMIT_DELIVERY_COMPLETE,
  MLV_SUBMIT_DELIVERY_SIGNATURE,
} from '../../services/endpoints/EndPoints';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../services/toast';
import { getMessages } from '../../store/actions';
import { updateStopsAndLoadNumber } from '../../store/actions/dynamicChecklist';
import { setupStore } from '../../store/setupStore';
import { updateLoggedInAs } from '../../store/slices/session';
import { useSubmitCustomerSignature } from '../useSubmitCustomerSignature';
import { useSubmitDeliveryConfirmation } from '../useSubmitDeliveryConfirmation';

/**
 * The src has to match the path beforeAll writes to the in-memory file system, or the upload step
 * fails before it sends anything.
 */
const PHOTOS = { photoGrid: [{ key: 'a', src: 'file:///good.png' }] };
/**
 * Stop numbers and positions differ by one: the delivery is stop number 2 at index 1, and
 * taskStatus takes the index.
 */
const STOPS = [
  { stopNumber: 1, stopType: 'Pickup', customerName: 'Origin' },
  {
    stopNumber: 2,
    stopType: 'Delivery',
    customerName: 'ACME',
    deviceStopNumber: 2,
    subtaskId: 'S2',
  },
];
const uploads = () => httpUpload() as FakeHttpUpload;

/**
 * Seeds the store through its own actions, so no request is needed to load the assignment. The
 * division is a parameter because the VRW test needs another one.
 */
function setup(division = 'ZQXT QXDED') {
  const { store } = setupStore();
  store.dispatch(updateLoggedInAs('ABCD1'));
  store.dispatch({
    type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
    payload: {
      orderNumber: '1234567',
      division,
      stops: STOPS,
      nextStop: STOPS[1],
      stopCount: 2,
    },
  });
  // Both stops get the same two incomplete tasks, so a completion written to the wrong stop shows
  // as a wrong status rather than a missing task.
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: '1234567',
      stops: [1, 2].map(stopNumber => ({
        stopNumber,
        checklist: [
          { type: 'DELIVERY_CONFIRMATION', status: 'INCOMPLETE', required: true, dependencies: [] },
          { type: 'CUSTOMER_SIGNATURE', status: 'INCOMPLETE', required: true, dependencies: [] },
        ],
        localState: {},
      })),
    }),
  );
  // The payload is an index, so 1 selects the delivery, stop number 2.
  store.dispatch({ type: 'UPDATE_SELECTED_STOP_INDEX', payload: 1 });
  const dispatched: string[] = [];
  // Kept before the spy replaces it: calling store.dispatch from inside the mock would call the
  // mock again without end.
  const dispatch = store.dispatch;
  // Records the action type and still passes the action on, so the state really changes. The
  // seeding above ran before the spy and is not in the list.
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push((action as { type: string }).type);
    return dispatch(action);
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  // Reads the state afresh at each call, so the same helper serves before and after a submit. A
  // task type missing from the checklist throws here.
  const taskStatus = (stopIndex: number, type: string) =>
    (store.getState().dynamicChecklist.stops as any[])[stopIndex].checklist.find(
      (task: { type: string }) => task.type === type,
    ).status;
  return { store, wrapper, dispatched, taskStatus };
}

/**
 * An undefined division falls through to the default of setup. The setters are made once, outside
 * the hook callback, so re-renders receive the same functions.
 */
function renderConfirmation(type: 'ATTENDED_DELIVERY' | 'UNATTENDED_DELIVERY', division?: string) {
  const env = setup(division);
  const setters = {
    visible: jest.fn(),
    kind: jest.fn(),
    handoff: jest.fn(),
    handoffKind: jest.fn(),
  };
  const view = renderHook(
    () =>
      useSubmitDeliveryConfirmation(
        type,
        getMessages,
        setters.visible,
        setters.kind,
        setters.handoff,
        setters.handoffKind,
      ),
    { wrapper: env.wrapper },
  );
  return { ...env, ...view, setters };
}

let fetchMock: jest.Mock;
/**
 * The status for a POST, keyed by its URL; a URL without an entry is answered with 201.
 */
let answers: Record<string, number>;
let toasts: ToastOptions[];
/**
 * Keeps the POSTs alone, in call order, so the refetches do not disturb the exact lists the tests
 * compare. Uploads are not here; they are recorded by their own fake.
 */
const posted = () =>
  fetchMock.mock.calls.filter(([, init]) => init?.method === 'POST').map(([url]) => url as string);

beforeAll(() => {
  (fileSystem() as MemoryFileSystem).writeBase64('file:///good.png', solidPngBase64(8, 8));
});

beforeEach(async () => {
  // No stored copy of an earlier test may be merged into the next store.
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  // Emptied in place, because the fake keeps pushing to this same array.
  uploads().requests.length = 0;
  // Restores the successful answer, since some tests leave a failing or rejecting one behind.
  uploads().respondWith(() => ({ status: 201, headers: {}, text: '' }));
  answers = {};
  // The refetches after a confirmation fail, so the seeded checklist stays.
  fetchMock = installFakeFetch((url, init) =>
    fakeResponse({
      status: init?.method === 'POST' ? (answers[String(url)] ?? 201) : 500,
      body: {},
    }),
  );
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});
// Without this, the unified flow switched on by one test would carry over into the next.
afterEach(clearFeatureFlagOverrides);

describe('useSubmitDeliveryConfirmation', () => {
  it('unattended: uploads, posts the call and the message, then confirms', async () => {
    const { result, setters, taskStatus, dispatched } = renderConfirmation('UNATTENDED_DELIVERY');
    await act(() => result.current.submitDeliveryConfirmation(PHOTOS));
    expect(uploads().requests).toHaveLength(1);
    expect(posted()).toEqual([MLV_MY_LOADS_UNLOADED_URL_APIGEE, MLV_PERSIST_MESSAGE]);
    // The first fetch is the unloaded call, as the list above shows; the message follows it.
    const call = JSON.parse(fetchMock.mock.calls[0][1].body);
    // An unattended delivery is submitted without a signature argument, yet the call still carries
    // an image.
    expect(call.signature.imageBase64Encoded).toEqual(expect.any(String));
    expect(call).not.toHaveProperty('consumerEmail');
    expect(taskStatus(1, 'DELIVERY_CONFIRMATION')).toBe('COMPLETE');
    expect(setters.kind).toHaveBeenLastCalledWith('SUCCESS');
    expect(setters.visible).toHaveBeenLastCalledWith(true);
    expect(dispatched).toContain('SAGA/GET_MESSAGES');
  });

  // Both submits go through the same mounted hook, which is what lets the second one pick up at
  // the step that failed.
  it('resumes a failed check call without uploading again', async () => {
    answers[MLV_MY_LOADS_UNLOADED_URL_APIGEE] = 500;
    const { result, taskStatus } = renderConfirmation('UNATTENDED_DELIVERY');
    await act(() => result.current.submitDeliveryConfirmation(PHOTOS));
    const error = result.current.submitDeliveryConfirmationRequestState.error as Error;
    // The message has to end with the name of the failed step, so the pattern is anchored at its
    // end.
    expect(error.message).toMatch(/ submitLoadedOrUnloaded$/);
    expect(taskStatus(1, 'DELIVERY_CONFIRMATION')).toBe('INCOMPLETE');
    // The fetch fake looks up answers at call time, so replacing the object makes the same URL
    // succeed from here on.
    answers = {};
    await act(() => result.current.submitDeliveryConfirmation(PHOTOS));
    expect(uploads().requests).toHaveLength(1);
    // The unloaded URL appears twice, once for the failed call and once for the retry; the message
    // is posted only after the retry succeeds.
    expect(posted()).toEqual([
      MLV_MY_LOADS_UNLOADED_URL_APIGEE,
      MLV_MY_LOADS_UNLOADED_URL_APIGEE,
      MLV_PERSIST_MESSAGE,
    ]);
    expect(taskStatus(1, 'DELIVERY_CONFIRMATION')).toBe('COMPLETE');
  });

  it('uploads again after a failed upload', async () => {
    uploads().respondWith(() => ({ status: 500, headers: {}, text: '' }));
    const { result } = renderConfirmation('UNATTENDED_DELIVERY');
    await act(() => result.current.submitDeliveryConfirmation(PHOTOS));
    const error = result.current.submitDeliveryConfirmationRequestState.error as Error;
    expect(error.message).toMatch(/ uploadDeliveryPhotos$/);
    // The upload comes first, so its failure keeps both POSTs from being sent.
    expect(posted()).toEqual([]);
    uploads().respondWith(() => ({ status: 201, headers: {}, text: '' }));
    await act(() => result.current.submitDeliveryConfirmation(PHOTOS));
    // The failed attempt counts as a request too: one failed and one successful upload make two.
    expect(uploads().requests).toHaveLength(2);
    expect(result.current.submitDeliveryConfirmationRequestState.error).toBeNull();
  });

  // The delivery itself has gone through by the time the message fails, so the task is completed
  // and the data refetched; just the result shown differs.
  it('counts a failed inbox message as confirmed and shows the FAIL result', async () => {
    answers[MLV_PERSIST_MESSAGE] = 500;
    const { result, setters, taskStatus, dispatched } = renderConfirmation('UNATTENDED_DELIVERY');
    await act(() => result.current.submitDeliveryConfirmation(PHOTOS));
    expect(taskStatus(1, 'DELIVERY_CONFIRMATION')).toBe('COMPLETE');
    expect(dispatched).toEqual(
      expect.arrayContaining([
        'SAGA/STORE_STOPS_DATA',
        'SAGA/GET_CURRENT_ASSIGNMENT',
        'SAGA/GET_CHECKLIST_DATA',
      ]),
    );
    expect(toasts).toContainEqual(
      expect.objectContaining({ messageText: 'Delivery Confirmed', bottomOffset: 70 }),
    );
    expect(setters.kind).toHaveBeenLastCalledWith('FAIL');
    expect(setters.visible).toHaveBeenLastCalledWith(true);
    // The inbox is refreshed after a posted message, and here none was stored.
    expect(dispatched).not.toContain('SAGA/GET_MESSAGES');
  });

  it('attended without photos: only the unloaded call, then the device goes back', async () => {
    const { result, setters, taskStatus } = renderConfirmation('ATTENDED_DELIVERY');
    // An empty photo grid skips the upload step. The signature goes in as a data URI, and the call
    // carries just the part after the comma, 'U0lH'.
    await act(() =>
      result.current.submitDeliveryConfirmation(
        { photoGrid: [] },
        { signature: 'data:image/png;base64,U0lH', signee: 'Pat', email: 'p@x.com' },
      ),
    );
    expect(uploads().requests).toHaveLength(0);
    expect(posted()).toEqual([MLV_MY_LOADS_UNLOADED_URL_APIGEE]);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body).signature).toMatchObject({
      imageBase64Encoded: 'U0lH',
      signatureName: 'Pat',
    });
    expect(setters.handoffKind).toHaveBeenCalledWith('RETURN_DEVICE');
    expect(setters.handoff).toHaveBeenCalledWith(true);
    // The result modal stays untouched in this flow; the handoff setters take its place.
    expect(setters.kind).not.toHaveBeenCalled();
    expect(setters.visible).not.toHaveBeenCalled();
    expect(taskStatus(1, 'DELIVERY_CONFIRMATION')).toBe('COMPLETE');
  });

  it('VRW delivery on the unified flow: delivery-complete wrapper, message inside the upload', async () => {
    overrideFeatureFlags({ unifiedSignatureFlow: true });
    const { result } = renderConfirmation('UNATTENDED_DELIVERY', 'ZQXT QXVRW');
    await act(() => result.current.submitDeliveryConfirmation(PHOTOS));
    // The exact list also proves that no separate message is posted; the upload carries it
    // instead.
    expect(posted()).toEqual([MLV_SUBMIT_DELIVERY_COMPLETE]);
    expect(JSON.parse(fetchMock.mock.calls[0][1].body)).toMatchObject({
      unloadScenario: 'VRW_PRODUCTS',
      unloadedCallWithActivities: expect.objectContaining({ helperCount: '0' }),
    });
    expect(JSON.parse(uploads().requests[0].body ?? '')).toHaveProperty('persistedMessageBody');
  });

  // Nothing is ever written at this path, so reading the photo fails before a request is made, and
  // the error names the upload step.
  it('shows an unreadable photo as the error and sends nothing, resuming at the upload', async () => {
    const { result } = renderConfirmation('UNATTENDED_DELIVERY');
    await act(() =>
      result.current.submitDeliveryConfirmation({ photoGrid: [{ src: 'file:///gone.png' }] }),
    );
    const error = result.current.submitDeliveryConfirmationRequestState.error as Error;
    expect(error.message).toMatch(/ uploadDeliveryPhotos$/);
    expect(uploads().requests).toHaveLength(0);
    expect(posted()).toEqual([]);
  });
});

describe('useSubmitCustomerSignature', () => {
  // Stop number 2 is the delivery, which the checklist holds at index 1.
  const BODY = { alphaCode: 'ABCD1', fullName: 'Pat', stop: 2, imageBase64Encoded: 'U0lH' };

  function renderSignature(stopIndex = 1) {
    const env = setup();
    // The drawer shows another stop by the time the answer comes.
    env.store.dispatch({ type: 'UPDATE_SELECTED_STOP_INDEX', payload: 0 });
    const setters = { callout: jest.fn(), handoff: jest.fn(), handoffKind: jest.fn() };
    const view = renderHook(
      () =>
        useSubmitCustomerSignature(
          setters.callout,
          setters.handoff,
          setters.handoffKind,
          2,
          stopIndex,
        ),
      { wrapper: env.wrapper },
    );
    return { ...env, ...view, setters };
  }

  // Index 0 is selected while index 1 was signed, so checking both statuses shows that the hook
  // follows the index it was given and not the selection.
  it('completes the task at the signed stop and hands the device back', async () => {
    const { result, setters, taskStatus } = renderSignature();
    await act(() => result.current.submitCustomerSignature(BODY));
    // The signature goes out through the upload fake and not through fetch, so it is looked for in
    // that list.
    expect(uploads().requests[0].url).toBe(MLV_SUBMIT_DELIVERY_SIGNATURE);
    expect(taskStatus(1, 'CUSTOMER_SIGNATURE')).toBe('COMPLETE');
    expect(taskStatus(0, 'CUSTOMER_SIGNATURE')).toBe('INCOMPLETE');
    expect(setters.handoffKind).toHaveBeenCalledWith('RETURN_DEVICE');
    expect(result.current.signatureUploadIsWaiting).toBe(false);
  });

  it('offline: queues the request and completes the task without a notice', async () => {
    // A rejected promise stands for a transfer that got no answer, unlike the 400 further down,
    // which is an answer from the server.
    uploads().respondWith(() => Promise.reject(new Error('Upload transfer failed')));
    const { result, setters, taskStatus, store } = renderSignature();
    await act(() => result.current.submitCustomerSignature(BODY));
    // Exactly one entry is expected, with the body unchanged, so that it can be sent later as it
    // was given.
    expect(store.getState().offline.offlineQueue).toEqual([
      expect.objectContaining({ type: 'submitCustomerSignature', payload: BODY }),
    ]);
    expect(taskStatus(1, 'CUSTOMER_SIGNATURE')).toBe('COMPLETE');
    expect(setters.callout).toHaveBeenCalledWith(false);
    expect(setters.handoff).not.toHaveBeenCalled();
  });

  it('another failure shows the callout and leaves the task', async () => {
    // The server did answer, so this counts as a refusal: the callout opens and the task stays
    // incomplete.
    uploads().respondWith(() => ({ status: 400, headers: {}, text: '' }));
    const { result, setters, taskStatus } = renderSignature();
    await act(() => result.current.submitCustomerSignature(BODY));
    expect(setters.callout).toHaveBeenCalledWith(true);
    expect(taskStatus(1, 'CUSTOMER_SIGNATURE')).toBe('INCOMPLETE');
  });
});
