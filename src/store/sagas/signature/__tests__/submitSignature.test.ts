/*
 * Drives signature submission through the real store and its running sagas, with only fetch,
 * storage and the toast renderer replaced. The first block checks the request builder directly;
 * the second dispatches the trigger, waits for its SUCCEED or FAIL, then reads the store, the
 * queue and the toasts. One store serves all cases, so each begins by clearing and seeding it
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { flags } from '../../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { submitSignature } from '../../../actions';
import {
  updateSelectedStopIndex,
  updateStopsAndLoadNumber,
} from '../../../actions/dynamicChecklist';
import { hideModal } from '../../../slices/appSlices';
import { setupStore } from '../../../setupStore';
import { buildSignatureRequest, determineServiceAndPayload } from '../submitSignature';
import {
  sendSignature,
  sendSignatureWithoutDocument,
} from '../../../../services/signature/signature.service';

const { store, sagaMiddleware } = setupStore();
type Logged = { type: string; [field: string]: any };
let log: Logged[] = [];
// A saga beside the app's own that collects actions for the assertions. The middleware passes an
// action to the reducers before sagas see it, so a logged action has already changed the store.
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
let toasts: ToastOptions[] = [];
const state = () => store.getState() as any;
const queue = () => state().offline.offlineQueue;
/**
 * Polls up to 300 times with 5 ms pauses, about 1.5 seconds at the least, then asserts the
 * condition so that a timeout fails the case.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
/**
 * Index 1 is the stop selected in the setup below, stop number 2.
 */
const signatureStatus = () => state().dynamicChecklist.stops[1].checklist[0].status;
/**
 * Accepts either outcome, so a case has to assert for itself which one came.
 */
const ended = () =>
  until(() => log.some(a => /^ASYNC\/SUBMIT_SIGNATURE\/(SUCCEED|FAIL)$/.test(a.type)));

/**
 * Months count from zero in Date.UTC, so these are 14:00 and 15:00 on 31 December 2026. The
 * documentId makes this a scanned document unless a case overrides it.
 */
const requestParams = {
  arrivalTime: Date.UTC(2026, 11, 31, 14, 0),
  departureTime: Date.UTC(2026, 11, 31, 15, 0),
  bolNumber: 'BOL1',
  stopNumber: 2,
  stopType: 'Pickup',
  documentId: 'V1',
  orderNumber: 'L1',
  loadAccepted: true,
  sealIntact: true,
  fromChecklist: true,
};
const sendParams = { signature: 'data:image/png;base64,AAAA', signee: 'Ann Lee', email: 'a@b.c' };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  setToastRenderer(toast => toasts.push(toast));
  // Clearing comes before the seeding, which it could otherwise wipe out.
  store.dispatch({ type: 'CLEAR_USER_SPECIFIC_STATE' });
  store.dispatch(
    updateStopsAndLoadNumber({
      loadNumber: 'L1',
      stops: [1, 2].map(stopNumber => ({
        stopNumber,
        checklist: [{ type: 'SIGNATURE', status: 'INCOMPLETE' }],
      })),
    }),
  );
  store.dispatch(updateSelectedStopIndex(1));
  // Emptied last, so the setup's own actions do not count in a case.
  log = [];
  toasts = [];
});
// The flag lives outside the store, so clearing the store would not stop it reaching the next
// case.
afterEach(() => flags.unifiedSignatureFlow.receive(undefined));
afterAll(() => setToastRenderer(undefined));

describe('the request', () => {
  // The two deliveries differ only in stop number: 99 gives a final signature and 3 does not. A
  // pickup is not final.
  test.each([
    ['pickup', 'Pickup', 2, 'SHIPPER', false],
    ['delivery at the final stop', 'Delivery', 99, 'RECEIVER', true],
    ['delivery at another stop', 'Delivery', 3, 'RECEIVER', false],
  ])('%s: persona and final flag', (_name, stopType, stopNumber, persona, finalSignature) => {
    expect(buildSignatureRequest({ stopType, stopNumber })).toMatchObject({
      persona,
      finalSignature,
    });
  });

  test('absent members are left out; the document decides the service', () => {
    const bare = determineServiceAndPayload({ stopType: 'Delivery' }, { signature: 'x' }, 'DRV01');
    expect(bare.service).toBe(sendSignatureWithoutDocument);
    // stringify drops undefined members, so this compares what the service would receive; comments
    // is still sent, as an empty string.
    expect(JSON.parse(JSON.stringify(bare.payload))).toEqual({
      signature: { comments: '', dataUri: 'x', sourceSystem: 'RNTROVIK' },
      signatureRequest: {
        sourceSystem: 'RNTROVIK',
        username: 'DRV01',
        persona: 'RECEIVER',
        finalSignature: false,
      },
    });
    // Either mark of a document is enough on its own: isGenerated without an id, or an id without
    // isGenerated.
    expect(determineServiceAndPayload({ isGenerated: true }).service).toBe(sendSignature);
    expect(determineServiceAndPayload({ documentId: 'V1' }).service).toBe(sendSignature);
    expect(
      Object.keys(determineServiceAndPayload(requestParams, sendParams).payload.signature),
    ).toEqual(['comments', 'dataUri', 'email', 'fullName', 'sourceSystem']);
  });
});

describe('the submission', () => {
  // Each row's extra is spread over requestParams, so an explicit documentId: undefined takes V1
  // away. The patterns end in $, so the plain signature endpoint cannot match the pending one or
  // the one with a query.
  test.each([
    [
      'a generated document',
      { isGenerated: true, documentId: undefined },
      /document\/signature\?documentSource=WS_OPERATIONSEXECUTION_DRIVERLOADDOCUMENT$/,
    ],
    ['a scanned document', {}, /document\/signature$/],
    ['no document', { documentId: undefined }, /document\/signature\/pending$/],
  ])(
    '%s: its endpoint; success completes the task and shows the toast',
    async (_n, extra, endpoint) => {
      const fetchMock = installFakeFetch(() => fakeResponse({ body: { ok: 1 } }));
      store.dispatch(submitSignature({ ...requestParams, ...extra }, sendParams, 1));
      await ended();
      const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
      expect(url).toMatch(endpoint);
      const sent = JSON.parse(String(init.body));
      // The in operator is true even when the value is undefined, so only the scanned row, whose
      // extra is empty, expects V1.
      expect(sent.signatureRequest.filenetVersionId).toBe('documentId' in extra ? undefined : 'V1');
      expect(sent.signature.fullName).toBe('Ann Lee');
      expect(state().async.documents.submitSignature.result).toEqual({ ok: 1 });
      expect(signatureStatus()).toBe('COMPLETE');
      expect(toasts.map(t => t.messageText)).toEqual(['Document Signed']);
    },
  );

  test('a network error: the trigger queued with isFromOffline, success shown; the replay removes that entry', async () => {
    // fetch rejects with a TypeError when the network is out of reach, and the fake does the same.
    installFakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    const trigger = submitSignature(requestParams, sendParams, 1);
    store.dispatch(trigger);
    await ended();
    // The entry is the whole trigger plus the flag, so dispatching it later starts the same flow
    // again.
    expect(queue()).toEqual([expect.objectContaining({ ...trigger, isFromOffline: true })]);
    // With no response to store, a queued submission has the result true.
    expect(state().async.documents.submitSignature.result).toBe(true);
    expect(signatureStatus()).toBe('COMPLETE');
    expect(toasts.map(t => t.messageText)).toEqual(['Document Signed']);

    // Replayed and out of reach again: the very entry is added back, one copy stays.
    const entry = queue()[0];
    // Cleared so that the wait below is met by the replay's own add and not by the first one.
    log = [];
    store.dispatch(entry);
    await until(() => log.some(a => a.type.endsWith('ADD_TO_OFFLINE_ACTION_QUEUE')));
    expect(log.find(a => a.type.endsWith('ADD_TO_OFFLINE_ACTION_QUEUE'))?.offlineAction).toEqual(
      entry,
    );
    expect(queue()).toHaveLength(1);

    installFakeFetch(() => fakeResponse({ body: {} }));
    log = [];
    store.dispatch(entry);
    await ended();
    expect(
      log.find(a => a.type.endsWith('REMOVE_FROM_OFFLINE_ACTION_QUEUE'))?.offlineAction,
    ).toEqual(entry);
    expect(queue()).toEqual([]);
    // Still the toast from the first attempt: the successful replay shows none.
    expect(toasts).toHaveLength(1);
  });

  test('another error with the unified flow off: the revert-to-paper modal, then the stop marked unsigned and FAIL', async () => {
    // The agreement marks the stop signed before the submission goes out.
    const signed = { stopNumber: 2, isDocumentSigned: true };
    // The same signed stop is both nextStop and a member of stops, since the failure has to undo
    // the mark in both places.
    store.dispatch({
      type: 'LOAD_DATA/MERGE',
      orderNumber: 'L1',
      payload: { orderNumber: 'L1', nextStop: signed, stops: [signed] },
    });
    installFakeFetch(() => fakeResponse({ status: 400, body: { message: 'bad' } }));
    store.dispatch(submitSignature(requestParams, sendParams, 1));
    await until(() => state().modal.overlay.modalName === 'errorHandlingModal');
    // FAIL waits for the driver: it must not be there while the modal is open, and comes after
    // hideModal.
    expect(log.map(a => a.type)).not.toContain('ASYNC/SUBMIT_SIGNATURE/FAIL');
    store.dispatch(hideModal());
    await ended();
    expect(state().loadData.L1.data.nextStop.isDocumentSignatureSkipped).toBe(true);
    expect(state().loadData.L1.data.nextStop.isDocumentSigned).toBe(false);
    expect(state().loadData.L1.data.stops[0].isDocumentSigned).toBe(false);
    expect(state().async.documents.submitSignature.error).toEqual(expect.any(String));
    // Unlike a network error, a refused submission leaves the task open and shows no success
    // toast.
    expect(signatureStatus()).toBe('INCOMPLETE');
    expect(toasts).toEqual([]);
  });

  test('another error with the unified flow on: FAIL at once, no modal', async () => {
    flags.unifiedSignatureFlow.receive(true);
    installFakeFetch(() => fakeResponse({ status: 400, body: {} }));
    store.dispatch(submitSignature(requestParams, sendParams, 1));
    await ended();
    // ended returns without anything hiding a modal, which already shows that the flow did not
    // wait for one.
    expect(log.map(a => a.type)).not.toContain('MODAL/SHOW');
    expect(signatureStatus()).toBe('INCOMPLETE');
  });
});
