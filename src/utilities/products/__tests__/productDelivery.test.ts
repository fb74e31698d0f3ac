/*
 * Checks how a finished delivery is turned into a request body and what follows once it is sent.
 * Photo contents sit in an in-memory file system and toasts land in an array, so expectations can
 * name exact image tokens and messages. The payload tests go through a builder with default
 * positional arguments and replace just the positions that matter to them. The sending tests pass
 * one object of named arguments and a sender that answers at once, then read the recorded actions.
 * Files, toasts and crash reports are shared state, prepared again before each test.
 */
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { createMemoryFileSystem, installFileSystem } from '../../../platform/fileSystem';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import {
  productSignatureSuccessCallback,
  submitProductUnloadedCheckcall,
  type SendUnloadedCheckCall,
} from '../../../store/actions/productDelivery';
import {
  formatProductDetails,
  generateProductsAnalyticData,
  submitPayloadCreator,
} from '../productDelivery';
import { EntryType, ProductStatus, type Product } from '../types';

/**
 * One instance serves all the tests here: the setup below installs it again and rewrites four
 * images, but does not create a new file system.
 */
const files = createMemoryFileSystem();
let toasts: ToastOptions[] = [];

// The four images have different contents, so a token found in the body tells which file it was
// read from. A name that is not written here, such as missing.jpg, is an absent file.
beforeEach(() => {
  installFileSystem(files);
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
  resetCrashReporter();
  files.writeBase64('stop-a.jpg', 'QUFB');
  files.writeBase64('stop-b.jpg', 'QkJC');
  files.writeBase64('product.jpg', 'UFBQ');
  files.writeBase64('damage.jpg', 'RERE');
});

/**
 * The overrides are spread last, so passing latitude: undefined replaces 41.5 with undefined
 * instead of keeping the default.
 */
const photo = (src: string, over = {}) => ({
  key: src,
  src,
  capturedDateTime: '2026-01-02T03:04:05.000Z',
  latitude: 41.5,
  longitude: -93.6,
  ...over,
});

/**
 * A scanned, completed product of five pieces without exceptions. The helper derives nothing: a
 * test that adds exceptions must also set numOfPiecesInException itself, or the two will disagree.
 */
const product = (over: Partial<Product> = {}): Product => ({
  id: 'p1',
  productId: 'SKU-1',
  productAssociationId: 77,
  title: 'Sofa',
  pieceCount: 5,
  lpn: 'LPN1',
  serialNumber: null,
  productStatus: ProductStatus.IS_COMPLETED,
  productExceptions: [],
  numOfPiecesInException: 0,
  photos: [],
  entryType: EntryType.BLUETOOTH,
  ...over,
});

/**
 * The count goes into the exception alone; the product's own piece total is set separately by the
 * caller.
 */
const damaged = (count: number, photos = [] as ReturnType<typeof photo>[]) => ({
  reason: { exceptionCode: 'DMG', exceptionDescription: 'Damaged' },
  comment: 'Torn cover',
  photos,
  exceptionCount: count,
});

const LOAD = {
  contactPhoneNumber: '5155550100',
  dispatchNumber: 12,
  jobId: 'J1',
  orderNumber: '1234567',
  tractorNumber: 'T9',
};
const STOP = { deviceStopNumber: 2, latitude: 41, longitude: -93, stopNumber: 2, subtaskId: 'S2' };
const TIME = '2026-01-02T10:00:00.000Z';
/**
 * The signature is a full data URL, while the body is expected to hold just the part after the
 * comma.
 */
const SIGNED = { signature: 'data:image/png;base64,U0lHTg==', signee: 'Pat', email: 'p@x.com' };

/**
 * Overrides go by position: 1 is the signature form, 3 the stored product state, 7 the stop's
 * photos and notes, and 8 the delivery-complete flag. A change in the parameter order of
 * submitPayloadCreator must be followed here and in the arrays of undefined below.
 */
const build = (overrides: Partial<Parameters<typeof submitPayloadCreator>> = []) => {
  const args: Parameters<typeof submitPayloadCreator> = [
    'ABCD1',
    SIGNED,
    TIME,
    { productList: [product()], genericMeasures: [] },
    LOAD,
    STOP,
    'RkFMTEJBQ0s=',
    {},
    false,
  ];
  overrides.forEach((value, index) => {
    // Undefined means "keep the default", so a test can skip to a later position. Null does
    // replace the default, which is how the unattended delivery passes no signature form.
    if (value !== undefined) {
      // The tuple's positions have different types, so writing through a plain index compiles only
      // after the cast.
      (args as unknown[])[index] = value;
    }
  });
  return submitPayloadCreator(...args);
};
type Body = Record<string, any>;
const bodyOf = async (...overrides: Parameters<typeof build>) =>
  (await build(...overrides)).requestBody as Body;

describe('submitPayloadCreator', () => {
  it('sends the body keys in order with the fixed values', async () => {
    const body = await bodyOf();
    // Comparing the key list as an array makes the order count; toEqual on the object itself would
    // accept the keys in any order.
    expect(Object.keys(body)).toEqual([
      'annotations',
      'signature',
      'stopException',
      'stopGroup',
      'availableHours',
      'consumerEmail',
      'consumerPhoneNumber',
      'createdDateTime',
      'deviceStopNumber',
      'dispatchNumber',
      'driver',
      'hubMiles',
      'jobId',
      'latitude',
      'longitude',
      'orderNumber',
      'performedDateTime',
      'pickedUpTrailerNumber',
      'pickedUpTrailerPrefix',
      'subtaskId',
      'tractorNumber',
      'wasTrailerDropped',
      'wasTrailerPickedUp',
      'driverAssistedInstallation',
      'helperCount',
    ]);
    // The helper count is expected as the text '0', not a number, and hubMiles must be present
    // with the value null.
    expect(body).toMatchObject({
      signature: { capturedDateTime: TIME, imageBase64Encoded: 'U0lHTg==', signatureName: 'Pat' },
      helperCount: '0',
      driver: { type: 'Internal', userId: 'ABCD1' },
      hubMiles: null,
      consumerEmail: 'p@x.com',
      wasTrailerDropped: false,
    });
    expect(Object.keys(body.stopGroup[0])).toEqual([
      'genericMeasures',
      'lineItemResult',
      'stopNumber',
      'subtaskId',
    ]);
  });

  it('turns exceptions, photos and entry types into product results', async () => {
    const body = await bodyOf([
      undefined,
      undefined,
      undefined,
      {
        productList: [
          product({
            productExceptions: [damaged(2, [photo('damage.jpg')])],
            numOfPiecesInException: 2,
          }),
          product({ id: 'p2', entryType: EntryType.MANUAL, photos: [photo('product.jpg')] }),
        ],
      },
    ]);
    // Results come in the order of productList, so the product with the exception is first.
    const [partial, plain] = body.stopGroup[0].lineItemResult.productResults;
    expect(Object.keys(partial)).toEqual([
      'annotations',
      'barcodeScanned',
      'executedQuantity',
      'lpn',
      'productAssociationId',
      'productExceptions',
      'productId',
      'serialNumber',
    ]);
    // Five pieces less two in exception leaves an executed quantity of 3. The Bluetooth entry
    // counts as a scanned barcode, the manual one below does not.
    expect(partial).toMatchObject({ annotations: [], barcodeScanned: true, executedQuantity: 3 });
    // The exception's comment appears twice: on the exception itself and on the annotation made
    // from its photo.
    expect(partial.productExceptions).toEqual([
      {
        annotations: [
          {
            comment: 'Torn cover',
            capturedDateTime: '2026-01-02T03:04:05.000Z',
            imageToken: 'RERE',
            latitude: 41.5,
            longitude: -93.6,
          },
        ],
        comment: 'Torn cover',
        reasonCode: 'DMG',
        exceptionCount: 2,
      },
    ]);
    // Without exceptions the field is null rather than an empty array, and the quantity is the
    // full 5 - 0 = 5.
    expect(plain).toMatchObject({
      barcodeScanned: false,
      executedQuantity: 5,
      productExceptions: null,
    });
    // A photo of the product itself has no comment of its own, so an empty text is sent.
    expect(plain.annotations).toEqual([
      expect.objectContaining({ comment: '', imageToken: 'UFBQ' }),
    ]);
    // The overriding state has no genericMeasures key, and the body still carries an empty array.
    expect(body.stopGroup[0].genericMeasures).toEqual([]);
  });

  it('puts the stop photos first and the note last', async () => {
    const body = await bodyOf([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      {
        photos: [photo('stop-a.jpg'), photo('stop-b.jpg', { latitude: undefined })],
        notes: 'Left at door',
      },
    ]);
    // The whole array is compared, so exactly two photos and one note are allowed. The missing
    // latitude of the second photo becomes 0, and the note takes the delivery time, an empty token
    // and zero coordinates.
    expect(body.annotations).toEqual([
      expect.objectContaining({ imageToken: 'QUFB', latitude: 41.5 }),
      expect.objectContaining({ imageToken: 'QkJC', latitude: 0 }),
      {
        comment: 'Left at door',
        capturedDateTime: TIME,
        imageToken: '',
        latitude: 0,
        longitude: 0,
      },
    ]);
  });

  it('sends the fallback image without signer keys for an unattended delivery', async () => {
    const body = await bodyOf([undefined, null]);
    expect(body.signature).toEqual({ capturedDateTime: TIME, imageBase64Encoded: 'RkFMTEJBQ0s=' });
    // The serialized text covers the whole body, because consumerEmail belongs at the top level,
    // outside the signature object checked above.
    expect(JSON.stringify(body)).not.toMatch(/signatureName|consumerEmail/);
  });

  it('wraps the body for a delivery-complete call', async () => {
    const input = await build([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      true,
    ]);
    expect(input).toMatchObject({ loaded: false, isVrwDelivery: true });
    // With the flag set, the call is nested one level deeper, beside the scenario name, instead of
    // being the request body itself.
    expect(Object.keys(input.requestBody)).toEqual([
      'unloadedCallWithActivities',
      'unloadScenario',
    ]);
    expect(input.requestBody.unloadScenario).toBe('VRW_PRODUCTS');
  });

  it('sends no stored products as empty results', async () => {
    const body = await bodyOf([undefined, undefined, undefined, {}]);
    expect(body.stopGroup[0].lineItemResult).toEqual({ productResults: [], serviceResults: [] });
  });

  it('leaves an unreadable photo out, names it to the driver and reports it without content', async () => {
    // Two kinds of failure are covered: this file exists but its read is rejected, while
    // missing.jpg was never written.
    files.failReads('stop-b.jpg', new Error('gone'));
    const body = await bodyOf([
      undefined,
      undefined,
      undefined,
      { productList: [product({ photos: [photo('missing.jpg'), photo('product.jpg')] })] },
      undefined,
      undefined,
      undefined,
      { photos: [photo('stop-a.jpg'), photo('stop-b.jpg')] },
    ]);
    expect(body.annotations.map((a: Body) => a.imageToken)).toEqual(['QUFB']);
    const [result] = body.stopGroup[0].lineItemResult.productResults;
    expect(result.annotations.map((a: Body) => a.imageToken)).toEqual(['UFBQ']);
    // One toast names both photos. Numbers start at 1 within each list: stop-b.jpg is second among
    // the stop photos, and missing.jpg is first among the Sofa's.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: expect.stringMatching(/stop photo 2, Sofa photo 1/),
      }),
    ]);
    const report = JSON.stringify(getCrashReports());
    expect(report).toContain('unreadablePhotos');
    // The crash report must hold neither the tokens of the images that were read nor the product
    // title, though the toast does show the title to the driver.
    expect(report).not.toMatch(/QUFB|UFBQ|Sofa/);
  });
});

describe('generateProductsAnalyticData', () => {
  // Full means that the excepted pieces equal the piece count: 2 of 5 is partial, 5 of 5 is full,
  // and 0 of 0 is full even without an exception. An undefined list gives zeros.
  it.each([
    [
      'partial exception',
      [product({ productExceptions: [damaged(2)], numOfPiecesInException: 2 })],
      { scannedProducts: 1, partialProductExceptions: 1, fullProductExceptions: 0 },
    ],
    [
      'full exception',
      [
        product({
          productExceptions: [damaged(5)],
          numOfPiecesInException: 5,
          entryType: EntryType.MANUAL,
        }),
      ],
      { manualProducts: 1, fullProductExceptions: 1, partialProductExceptions: 0 },
    ],
    ['zero pieces count as full', [product({ pieceCount: 0 })], { fullProductExceptions: 1 }],
    [
      'no list',
      undefined,
      {
        scannedProducts: 0,
        manualProducts: 0,
        fullProductExceptions: 0,
        partialProductExceptions: 0,
      },
    ],
  ])('%s', (_name, list, expected) => {
    expect(generateProductsAnalyticData(2, '1234567', list)).toMatchObject({
      stopNumber: 2,
      loadNumber: '1234567',
      ...expected,
    });
  });
});

describe('sending with the offline fallback', () => {
  // The time is passed here as a number of milliseconds, unlike the text that the payload builder
  // gets above.
  const args = {
    alphaCode: 'ABCD1',
    formValues: SIGNED,
    stopLocalState: { productList: [product()] },
    loadInfo: LOAD,
    currentStop: STOP,
    base64Image: 'RkFMTEJBQ0s=',
    offlineStopData: {},
    capturedDateTime: Date.parse(TIME),
  };
  // The presence of the error key decides the outcome, so an empty object means success. The
  // callback runs during the call itself, without waiting.
  const answering =
    (outcome: { error?: unknown }): SendUnloadedCheckCall =>
    (_input, callbacks) =>
      'error' in outcome ? callbacks.onError?.(outcome.error) : callbacks.onSuccess?.({});
  const typesOf = (actions: { type: string }[]) => actions.map(action => action.type);

  it('after success stores the unloaded time as date-time text, refetches and completes the task', async () => {
    const actions: any[] = [];
    await submitProductUnloadedCheckcall(answering({}), a => actions.push(a), args);
    expect(typesOf(actions)).toEqual([
      'SAGA/STORE_STOPS_DATA',
      'SAGA/GET_CURRENT_ASSIGNMENT',
      'SAGA/GET_CHECKLIST_DATA',
      'UPDATE_TASK_DATA',
    ]);
    // The milliseconds must be stored as ISO text, and the path begins with the stop number, 2.
    expect(actions[0]).toMatchObject({
      payload: { data: new Date(Date.parse(TIME)).toISOString(), stopNumber: 2 },
      path: '2.loadedUnloadedTime',
      updateState: true,
    });
    expect(actions[3].payload).toEqual({
      taskType: 'DELIVERY_CONFIRMATION',
      newData: { status: 'COMPLETE' },
    });
    expect(toasts).toEqual([
      expect.objectContaining({ messageText: 'Delivery Confirmed', bottomOffset: 70 }),
    ]);
  });

  it('on a network error queues the call and counts the stop as delivered without refetching', async () => {
    const actions: any[] = [];
    // The message is all that sets this error apart from the one in the next test, so its wording
    // selects the offline branch.
    await submitProductUnloadedCheckcall(
      answering({ error: new Error('Network Error: offline') }),
      a => actions.push(a),
      args,
    );
    // The call is queued before the stop is stored as delivered. The two fetch actions of the
    // success case are absent.
    expect(typesOf(actions)).toEqual([
      '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE',
      'SAGA/STORE_STOPS_DATA',
      'UPDATE_TASK_DATA',
    ]);
    expect(actions[0].offlineAction).toMatchObject({
      type: 'submitLoadedOrUnloaded',
      payload: { loaded: false, isVrwDelivery: false },
    });
  });

  it('on another error stores nothing and shows a lasting error toast', async () => {
    const actions: any[] = [];
    await submitProductUnloadedCheckcall(
      answering({ error: new Error('Request failed with status 500') }),
      a => actions.push(a),
      args,
    );
    // No action at all may be dispatched, so the stop is neither queued nor marked complete after
    // a failure of this kind.
    expect(actions).toEqual([]);
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'ERROR',
        messageText: 'Delivery Confirmation Failed',
        actionText: 'Close',
      }),
    ]);
  });

  it('marks the analytics record with its queue origin', () => {
    const counts = generateProductsAnalyticData(2, '1', []);
    // The flag is written into the counts object passed in, so the caller's own object is what the
    // next line inspects.
    productSignatureSuccessCallback(() => undefined, 1, 2, counts, true);
    expect(counts.processedByOfflineQueue).toBe(true);
  });
});

describe('formatProductDetails', () => {
  it('drops only the rows whose value is null', () => {
    // Null is told apart from undefined: the BOL row goes, the S/N row stays. The name of a row
    // becomes its label, and the order is kept.
    expect(
      formatProductDetails([
        { name: 'Pieces', value: 2 },
        { name: 'BOL', value: null },
        { name: 'S/N', value: undefined },
        { name: 'LPN', value: 'L1' },
      ]),
    ).toEqual([
      { label: 'Pieces', value: 2 },
      { label: 'S/N', value: undefined },
      { label: 'LPN', value: 'L1' },
    ]);
  });
});
