/*
 * Tests loaded and unloaded check calls at two levels: first the request body that
 * `loadedUnloadedModal` builds from an assignment and the driver's offline entries, then the full
 * flow of a dispatched `submitLoadedOrUnloaded` action. The flow tests cover the choice of
 * endpoint, calls for another order, the offline queue and failures, and read the outcome from
 * recorded actions, toasts and the faked fetch. `beforeEach` makes 5550001 the current order, and
 * that is what a live call is compared with. Photos come from an in-memory file system shared by
 * all tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { take } from 'redux-saga/effects';
import { createMemoryFileSystem, installFileSystem } from '../../../../platform/fileSystem';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../../platform/reachability';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../../services/toast';
import { submitLoadedOrUnloaded } from '../../../actions';
import { setupStore } from '../../../setupStore';
import { updateLoggedInAs } from '../../../slices/session';
import { convertTimeToMinutes, loadedUnloadedModal } from '../loadedUnloadedModal';

const files = createMemoryFileSystem();
// The body must carry this base64 text unchanged as the photo's image token.
files.writeBase64('file:///stop.jpg', 'U1RPUA==');
files.writeBase64('file:///product.jpg', 'UFJPRA==');

const { store, sagaMiddleware } = setupStore();
type Logged = { type: string; [field: string]: any };
let log: Logged[] = [];
sagaMiddleware.run(function* record() {
  while (true) {
    log.push((yield take('*')) as Logged);
  }
});
let toasts: ToastOptions[] = [];
const types = () => log.map(action => action.type);
const until = async (check: () => boolean) => {
  for (let i = 0; i < 300 && !check(); i += 1) {
    await new Promise(resolve => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
};
const state = () => store.getState() as any;

const TIME = '2026-12-31T16:00:00.000Z';
/**
 * Without measures the key is left out altogether, which makes the body fall back on the driver's
 * own entries. The activity expects 10 pieces unloaded and 4 installed; the quantities checked
 * below are derived from these numbers.
 */
const shipment = (measures?: unknown) => ({
  stopNumber: 2,
  subtaskId: 77,
  ...(measures ? { genericMeasures: measures } : {}),
  activities: [
    {
      id: 'A1',
      pieceCount: 10,
      lpn: 'L1',
      productAssociationId: 'PA1',
      productId: 'P1',
      serialNumber: 'S1',
      actions: [
        { id: 'unloadItem', expectedQuantity: 10 },
        { id: 'INSTALL', expectedQuantity: 4 },
      ],
    },
  ],
});
/**
 * The order number can be changed to stand for a load other than the current one.
 */
const assignment = (orderNumber = '5550001') => ({
  orderNumber,
  dispatchNumber: 'D1',
  jobId: 'J1',
  trailerNumber: '5300',
  trailerPrefix: 'QX',
  tractorNumber: 'T100',
  nextStop: {
    stopNumber: 2,
    deviceStopNumber: 2,
    subtaskId: 77,
    contactPhoneNumber: '5550100',
    contactEmailAddress: 'dock@customer.example',
    shipments: [shipment()],
  },
});
/**
 * An unloaded call by default; whatever a test passes is spread last and wins.
 */
const data = (extra: Record<string, unknown> = {}) => ({
  isLoadedCall: false,
  assignment: assignment(),
  time: TIME,
  location: { latitude: 41.9, longitude: -87.6 },
  ...extra,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  installFileSystem(files);
  installReachabilityMonitor(createMemoryReachability(true));
  setToastRenderer(toast => toasts.push(toast));
  store.dispatch(updateLoggedInAs('DRV01'));
  // Sets the current order and its division. The flow tests need both: the order decides whether a
  // live call is sent, the division takes part in choosing the delivery endpoint.
  store.dispatch({
    type: 'ASYNC/GET_CURRENT_ASSIGNMENT/SUCCEED',
    payload: { orderNumber: '5550001', division: 'ZQXT QXVRW', stops: [] },
  });
  // Emptied last, so the login and assignment actions above do not count.
  log = [];
  toasts = [];
});
afterEach(() => clearFeatureFlagOverrides());
afterAll(() => {
  setToastRenderer(undefined);
  installReachabilityMonitor();
});

describe('the body', () => {
  test('products, services, added services, measures, signature and the stop photos', async () => {
    const body = await loadedUnloadedModal(
      data({
        hubMiles: '0',
        sealIntact: 'no',
        offlineData: {
          photos: [{ src: 'file:///stop.jpg', capturedDateTime: TIME, latitude: 1, longitude: 2 }],
          notes: 'gate code 12',
          productResults: {
            pA1: {
              isManualEntry: true,
              productExceptions: [
                { description: 'crushed', reasonCode: 'DMG', exceptionCount: 2 },
                { description: 'wet', reasonCode: 'DMG', exceptionCount: '3' },
              ],
              additionalServices: [
                { serviceId: 'HAUL', description: 'haul away', piecesCount: 1, photos: [] },
              ],
            },
          },
          genericMeasures: { g77: { ACT_REC: 9 } },
        },
      }),
      'DRV01',
    );
    const [group] = body.stopGroup;
    // The shipment brings no measures of its own, so the driver's entry is turned from a key and
    // value into an item with a quantity.
    expect(group.genericMeasures).toEqual([{ item: 'ACT_REC', quantity: 9 }]);
    // The executed quantity is what was expected minus the exceptions: 10 - 2 - 3 = 5. One count
    // arrives as the string '3' and has to be treated as a number.
    expect(group.lineItemResult.productResults).toEqual([
      expect.objectContaining({ barcodeScanned: true, executedQuantity: 5, productId: 'P1' }),
    ]);
    expect(group.lineItemResult.productResults[0].productExceptions).toHaveLength(2);
    // INSTALL becomes a service result with its full 4 pieces, while `unloadItem` feeds the
    // product quantity and is not listed here. The service the driver added has no id of its own:
    // it is reported with quantity 0 and an exception that names HAUL.
    expect(group.lineItemResult.serviceResults).toEqual([
      { annotations: [], executedQuantity: 4, serviceException: null, serviceId: 'INSTALL' },
      expect.objectContaining({
        executedQuantity: 0,
        serviceId: null,
        serviceException: [
          expect.objectContaining({ reasonCode: 'APPCSTRQST', addedServiceType: 'HAUL' }),
        ],
      }),
    ]);
    // The stop photo comes first. The notes follow as an annotation of their own, with an empty
    // image token and coordinates of 0.
    expect(body.annotations).toEqual([
      { comment: '', capturedDateTime: TIME, imageToken: 'U1RPUA==', latitude: 1, longitude: 2 },
      {
        capturedDateTime: TIME,
        comment: 'gate code 12',
        imageToken: '',
        latitude: 0,
        longitude: 0,
      },
    ]);
    // Hub miles of '0' are sent as null, just like an empty entry in the next test. Created and
    // performed time are both the time handed in, and the trailer number goes out without its
    // prefix.
    expect(body).toMatchObject({
      hubMiles: null,
      consumerEmail: 'dock@customer.example',
      signature: { imageBase64Encoded: '', signatureName: '' },
      stopException: {},
      driver: { type: 'Internal', userId: 'DRV01' },
      pickedUpTrailerNumber: '5300',
      createdDateTime: TIME,
      performedDateTime: TIME,
    });
    // Only the presence of the key is checked: an unloaded call has it, a loaded one does not.
    expect(Object.keys(body)).toContain('helperCount');
  });

  test('no exceptions give null; measures from the shipment; an unreadable photo an empty token', async () => {
    // Makes reading this photo fail; the body must still be built, with an empty token in place of
    // the image.
    files.failReads('file:///product.jpg', new Error('gone'));
    const measures = [
      { item: 'SEAL', quantity: 7 },
      { item: 'START_TIME', quantity: 0 },
      { item: 'OTHER', quantity: 3 },
    ];
    const input = data({
      isLoadedCall: true,
      hubMiles: '',
      sealIntact: 'yes',
      startTime: new Date(2026, 11, 31, 0, 30),
      assignment: {
        ...assignment(),
        nextStop: { ...assignment().nextStop, shipments: [shipment(measures)] },
      },
      offlineData: { productResults: { pA1: { photos: [{ src: 'file:///product.jpg' }] } } },
    });
    const body = await loadedUnloadedModal(input, 'DRV01');
    const [group] = body.stopGroup;
    // SEAL turns from 7 into 1 because the seal is intact, START_TIME from 0 into 30 because the
    // start was at 00:30, and OTHER keeps its 3.
    expect(group.genericMeasures.map((m: any) => m.quantity)).toEqual([1, 30, 3]);
    // The measures handed in must stay as they were, since they belong to the assignment; the body
    // works on copies.
    expect(measures[0].quantity).toBe(7);
    // With no exceptions recorded the field is null, not an empty list, and the full 10 pieces
    // count as executed.
    expect(group.lineItemResult.productResults[0]).toMatchObject({
      productExceptions: null,
      executedQuantity: 10,
      annotations: [expect.objectContaining({ imageToken: '' })],
    });
    expect(body.hubMiles).toBeNull();
    expect(Object.keys(body)).not.toContain('helperCount');
  });

  // Minutes are counted from midnight: 23:59 gives 23 * 60 + 59 = 1439. A missing time stays
  // undefined and does not become 0, which would mean midnight.
  test.each([
    ['00:30', new Date(2026, 0, 1, 0, 30), 30],
    ['23:59', new Date(2026, 0, 1, 23, 59), 1439],
    ['no time', undefined, undefined],
  ])('convertTimeToMinutes %s', (_name, time, minutes) => {
    expect(convertTimeToMinutes(time)).toBe(minutes);
  });
});

describe('the flow', () => {
  // The same fake also answers other requests of the flow, so only the check call and delivery
  // addresses are kept.
  const sentTo = (fetchMock: jest.Mock) =>
    fetchMock.mock.calls.map(([url]) => String(url)).filter(url => /checkcall|delivery/.test(url));

  test('unloaded with the flag and the dedicated division: delivery complete, wrapped; success writes and toasts', async () => {
    overrideFeatureFlags({ unifiedSignatureFlow: true });
    const fetchMock = installFakeFetch(() => fakeResponse({ body: { ok: true } }));
    store.dispatch(
      submitLoadedOrUnloaded({
        type: 'unloaded',
        isStopException: true,
        data: data({
          offlineData: { stopException: { description: 'closed', reasonCode: 'CLS' } },
        }),
      }),
    );
    await until(() => types().includes('ASYNC/SUBMIT_LOADED_OR_UNLOADED/SUCCEED'));
    const [url] = sentTo(fetchMock);
    expect(url).toMatch(/trovik-services-api\/delivery\/complete$/);
    const init = fetchMock.mock.calls.find(([u]) => String(u) === url)![1] as RequestInit;
    const sent = JSON.parse(String(init.body));
    // On this endpoint the check call is nested under `unloadedCallWithActivities`, beside the
    // scenario. The nested body drops `stopNumber` and identifies the stop by `deviceStopNumber`.
    expect(sent.unloadScenario).toBe('VRW_PRODUCTS');
    expect(sent.unloadedCallWithActivities).not.toHaveProperty('stopNumber');
    expect(sent.unloadedCallWithActivities.deviceStopNumber).toBe(2);
    const stored = log.filter(a => a.type === 'SAGA/STORE_STOPS_DATA').map(a => a.path);
    // The stop time is written before the exception; the second write happens because the call is
    // marked as a stop exception. The toasts below appear in the opposite order, exception first.
    expect(stored).toEqual(['2.loadedUnloadedTime', '2.stopException']);
    expect(toasts.map(t => t.messageText)).toEqual(['Exception added to stop', 'Stop 2 Complete']);
  });

  test('loaded goes to the loaded endpoint; a live call of another order is skipped unsent', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
    store.dispatch(submitLoadedOrUnloaded({ type: 'loaded', data: data({ isLoadedCall: true }) }));
    await until(() => types().includes('ASYNC/SUBMIT_LOADED_OR_UNLOADED/SUCCEED'));
    expect(sentTo(fetchMock)).toEqual([
      expect.stringMatching(/mobile-message-inbound-api\/checkcall\/withactivities\/loaded$/),
    ]);

    // Forgets the recorded calls but keeps the answering handler, so the check below sees only the
    // second submission.
    fetchMock.mockClear();
    log = [];
    store.dispatch(
      submitLoadedOrUnloaded({ type: 'unloaded', data: data({ assignment: assignment('999') }) }),
    );
    await until(() => types().includes('ASYNC/SUBMIT_LOADED_OR_UNLOADED/SUCCEED'));
    // The skipped call still ends with SUCCEED, so the operation does not stay waiting, but there
    // is no answer to put in a payload.
    expect(log.find(a => a.type === 'ASYNC/SUBMIT_LOADED_OR_UNLOADED/SUCCEED')).not.toHaveProperty(
      'payload',
    );
    expect(sentTo(fetchMock)).toEqual([]);
    expect(types()).not.toContain('SAGA/STORE_STOPS_DATA');
  });

  test('a replay of another order is sent all the same and leaves the queue on success', async () => {
    const fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
    // Being a replay lifts the comparison with the current order: the driver may have moved on to
    // another load before the queue was worked off.
    store.dispatch(
      submitLoadedOrUnloaded({
        type: 'unloaded',
        isFromOfflineQueue: true,
        data: data({ assignment: assignment('999') }),
      }),
    );
    await until(() => types().includes('@@network-connectivity/REMOVE_FROM_OFFLINE_ACTION_QUEUE'));
    expect(sentTo(fetchMock)).toHaveLength(1);
  });

  test('a network error queues the call and writes the stop locally, without a toast', async () => {
    installFakeFetch(() => {
      throw new TypeError('Network request failed');
    });
    store.dispatch(
      submitLoadedOrUnloaded({ type: 'unloaded', isStopException: true, data: data() }),
    );
    await until(() => types().includes('@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE'));
    // Both local writes, stop time and exception, may come after the queueing, so they need a wait
    // of their own.
    await until(() => log.filter(a => a.type === 'SAGA/STORE_STOPS_DATA').length === 2);
    // The queued payload is marked as coming from the queue, so its replay is sent even if the
    // current order has changed by then.
    expect(state().offline.offlineQueue).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ isFromOfflineQueue: true }) }),
    ]);
    expect(toasts).toEqual([]);
  });

  test('a refused call: the error toast, nothing stored; refused on replay it tells the queue', async () => {
    installFakeFetch(() => fakeResponse({ status: 400, body: { message: 'bad' } }));
    store.dispatch(submitLoadedOrUnloaded({ type: 'unloaded', data: data() }));
    await until(() => toasts.length === 1);
    expect(toasts[0].messageText).toBe(
      'Unable to submit unloaded request.\n Please try again at a later time.',
    );
    expect(types()).not.toContain('SAGA/STORE_STOPS_DATA');

    log = [];
    store.dispatch(
      submitLoadedOrUnloaded({ type: 'unloaded', isFromOfflineQueue: true, data: data() }),
    );
    // Looks for the refusal mark on any recorded action without pinning its type.
    await until(() => log.some(a => a.refused === true));
  });

  test('a body that cannot be built fails with the toast, and the next call still goes', async () => {
    installFakeFetch(() => fakeResponse({ body: {} }));
    // With null data the body cannot be built, so the error arises before any request is made.
    store.dispatch(submitLoadedOrUnloaded({ type: 'unloaded', data: null as never }));
    await until(() => types().includes('ASYNC/SUBMIT_LOADED_OR_UNLOADED/FAIL'));
    expect(toasts).toHaveLength(1);
    // An error that escaped would end the saga listening for these actions; the second submission
    // shows that it is still running.
    store.dispatch(submitLoadedOrUnloaded({ type: 'unloaded', data: data() }));
    await until(() => types().includes('ASYNC/SUBMIT_LOADED_OR_UNLOADED/SUCCEED'));
  });
});
