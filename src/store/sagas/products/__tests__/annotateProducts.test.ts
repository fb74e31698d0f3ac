/*
 * Runs the product annotation worker on its own through runSaga, against a hand-built state and a
 * fake fetch. Dispatched actions are only logged and reach no reducer, so the worker's selectors
 * read the same state from start to end. The tests then compare three records: the request given
 * to fetch, the logged actions and the calls made to the screen's callbacks. Between them they
 * cover a first submission, an update of stored annotations, a lost connection and a refusal by
 * the server.
 */
import { runSaga } from 'redux-saga';
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../../services/request/testSupport';
import { setupStore } from '../../../setupStore';
import { EntryType, ProductStatus, type Product } from '../../../../utilities/products/types';
import { annotateProductsWorker, type AnnotateProductsPayload } from '../annotateProducts';

/**
 * Spelled out as text so that the tests can look for the queue action in the log, or for its
 * absence.
 */
const QUEUE = '@@network-connectivity/ADD_TO_OFFLINE_ACTION_QUEUE';

type Logged = { type: string; [field: string]: any };

/**
 * The defaults carry edge cases: the title ends in spaces that must be trimmed, and the pieces
 * must arrive as the text '0', neither dropped as empty nor replaced by the pieceCount of 2.
 */
const product = (id: string, extra: Partial<Product> = {}): Product => ({
  id: `line-${id}`,
  productId: id,
  title: `Sofa ${id}  `,
  pieceCount: 2,
  serialNumber: `SN${id}`,
  lpn: null,
  options: [
    { name: 'Piezas', value: 0 },
    { name: 'BOL', value: 'BOL7' },
  ],
  productStatus: ProductStatus.IS_COMPLETED,
  productExceptions: [],
  numOfPiecesInException: 0,
  photos: [],
  entryType: EntryType.BLUETOOTH,
  ...extra,
});

/**
 * The description differs from the type, so an assertion can tell which of the two landed in
 * exceptionReason.
 */
const reason = (type: string, exceptionDescription: string) => ({
  type,
  exceptionDescription,
  exceptionCode: type,
});

/**
 * The selected stop has index 1 but stop number 2, so mixing up the two would show: the task
 * update must carry 1 and the request '2'. Without stored annotations the local state is an empty
 * object, which is the case of a first submission.
 */
function stateWith(stored?: unknown[]) {
  // A real initial state fills the slices that the test does not set itself.
  const base = setupStore().store.getState() as any;
  return {
    ...base,
    session: { ...base.session, loggedInAs: 'DRV01' },
    dynamicChecklist: {
      ...base.dynamicChecklist,
      selectedStopIndex: 1,
      stops: [
        { stopNumber: 1, checklist: [], localState: {} },
        {
          stopNumber: 2,
          checklist: [{ type: 'DELIVER_PRODUCTS', status: 'INCOMPLETE' }],
          localState: stored ? { getAnnotationsWithAttribute: stored } : {},
        },
      ],
    },
    async: {
      ...base.async,
      myLoads: {
        ...base.async?.myLoads,
        getCurrentAssignment: { result: { orderNumber: 'L1', stops: [] } },
      },
    },
  };
}

/**
 * isPatch is passed as false in every run, so a PATCH can only come from the annotations stored in
 * the state.
 */
async function run(products: Product[], state: unknown) {
  const dispatched: Logged[] = [];
  const screen = {
    setIsSubmitting: jest.fn(),
    setSubmissionError: jest.fn(),
    postSubmissionAction: jest.fn(),
  };
  const payload: AnnotateProductsPayload = { products, isPatch: false, ...screen };
  // The promise settles when the worker has finished, so the log and the mocks are complete
  // afterwards. Failed requests do not reject it, since the worker catches them itself.
  await runSaga(
    { getState: () => state, dispatch: (a: Logged) => dispatched.push(a) },
    annotateProductsWorker as any,
    { type: 'SAGA/ANNOTATE_PRODUCTS', payload },
  ).toPromise();
  return { dispatched, screen };
}

const taskUpdates = (log: Logged[]) => log.filter(a => a.type === 'UPDATE_TASK_DATA');

// The reset comes first so that the credentials stored after it are the ones each test starts
// with.
beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
});

test('a first submission posts one item per product, from the newest exception', async () => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
  // Entered by hand, so scanned must be 'false', while the Bluetooth default of the second product
  // gives 'true'. Of the two exceptions the first in the list is the newest, and only that one may
  // reach the request.
  const tapped = product('12', {
    entryType: EntryType.MANUAL,
    productExceptions: [
      { reason: reason('DAMAGED', 'Damaged'), comment: 'newest', photos: [], exceptionCount: 1 },
      { reason: reason('SHORT', 'Short'), comment: 'older', photos: [], exceptionCount: 1 },
    ],
  });
  const { dispatched, screen } = await run([tapped, product('13')], stateWith());

  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, any];
  expect(url).toMatch(/trovik\/annotations-api\/annotation\/bulk$/);
  expect(init.method).toBe('POST');
  const items = JSON.parse(init.body);
  // The whole item is compared, so an extra attribute fails the test as well. Numbers and booleans
  // travel as text, and a new annotation has an empty id.
  expect(items[0]).toEqual({
    id: '',
    sourceSystem: 'TROVIK',
    type: 'PRODUCTS',
    entity: 'Load',
    entityValue: 'L1',
    attributeMap: {
      alphaCode: 'DRV01',
      bolNumber: 'BOL7',
      pieces: '0',
      productId: '12',
      productName: 'Sofa 12',
      serialNumber: 'SN12',
      stopNumber: '2',
      scanned: 'false',
      exceptionReason: 'DAMAGED',
      exceptionCount: '1',
      exceptionDescription: 'Damaged',
      comments: 'newest',
    },
  });
  // Keys in the order the server's records list them.
  expect(Object.keys(items[0].attributeMap)).toEqual([
    'alphaCode',
    'bolNumber',
    'pieces',
    'productId',
    'productName',
    'serialNumber',
    'stopNumber',
    'scanned',
    'exceptionReason',
    'exceptionCount',
    'exceptionDescription',
    'comments',
  ]);
  // A product without exceptions still sends these fields, as empty text.
  expect(items[1].attributeMap).toMatchObject({
    scanned: 'true',
    exceptionReason: '',
    exceptionCount: '',
    comments: '',
  });
  expect(taskUpdates(dispatched)).toEqual([
    expect.objectContaining({
      payload: {
        stopIndex: 1,
        taskType: 'DELIVER_PRODUCTS',
        newData: { status: 'COMPLETE_REVIEWABLE' },
      },
    }),
  ]);
  // The full call list is compared: one switch on, one switch off, nothing in between or after.
  expect(screen.setIsSubmitting.mock.calls).toEqual([[true], [false]]);
  expect(screen.postSubmissionAction).toHaveBeenCalledTimes(1);
  expect(dispatched.map(a => a.type)).toContain('ASYNC/ANNOTATE_PRODUCTS/SUCCEED');
  expect(screen.setSubmissionError).not.toHaveBeenCalled();
});

// Product 13 has nothing stored and keeps an empty id, yet the whole request is a PATCH. Product
// 14 has two records, x3 and x9, and the first one wins. The ids follow the order of the products,
// not that of the stored list.
test('stored annotations turn the submission into a PATCH carrying their ids', async () => {
  const fetchMock = installFakeFetch(() => fakeResponse({ body: {} }));
  await run(
    [product('12'), product('13'), product('14')],
    stateWith([
      { id: 'x1', attributeMap: { productId: '12' } },
      { id: 'x3', attributeMap: { productId: '14' } },
      { id: 'x9', attributeMap: { productId: '14' } },
    ]),
  );
  const [, init] = fetchMock.mock.calls[0] as unknown as [string, any];
  expect(init.method).toBe('PATCH');
  expect(JSON.parse(init.body).map((item: { id: string }) => item.id)).toEqual(['x1', '', 'x3']);
});

test('offline: one queued request without the setters, the task completed and the next step run', async () => {
  // This is the error React Native's fetch raises when no connection can be made, so the worker
  // takes its offline path.
  installFakeFetch(() => {
    throw new TypeError('Network request failed');
  });
  const { dispatched, screen } = await run(
    [product('12')],
    stateWith([{ id: 'x1', attributeMap: { productId: '12' } }]),
  );
  const queued = dispatched.filter(a => a.type === QUEUE);
  expect(queued).toHaveLength(1);
  const entry = queued[0].offlineAction as any;
  expect(entry.type).toBe('bulkAnnotation');
  // The exact key list proves that no callback slipped into the queued payload.
  expect(Object.keys(entry.payload)).toEqual(['itemsToAnnotate', 'isPatch']);
  // The queued request keeps the method and ids worked out before sending, so a later replay
  // updates x1 instead of adding a record.
  expect(entry.payload.isPatch).toBe(true);
  expect(entry.payload.itemsToAnnotate[0].id).toBe('x1');
  expect(taskUpdates(dispatched)).toHaveLength(1);
  expect(screen.postSubmissionAction).toHaveBeenCalledTimes(1);
  expect(screen.setIsSubmitting.mock.calls.at(-1)).toEqual([false]);
});

test('a refusal by the server: nothing queued, the task unchanged, the error handed to the screen', async () => {
  // A 500 is still an answer, so it does not count as a network error and must not be queued.
  installFakeFetch(() => fakeResponse({ status: 500, body: { message: 'boom' } }));
  const { dispatched, screen } = await run([product('12')], stateWith());
  expect(dispatched.map(a => a.type)).not.toContain(QUEUE);
  expect(taskUpdates(dispatched)).toEqual([]);
  expect(screen.postSubmissionAction).not.toHaveBeenCalled();
  expect(screen.setIsSubmitting.mock.calls).toEqual([[true], [false]]);
  // Matches any value except null and undefined, so the test does not depend on the error's shape.
  expect(screen.setSubmissionError).toHaveBeenCalledWith(expect.anything());
  expect(dispatched.map(a => a.type)).toContain('ASYNC/ANNOTATE_PRODUCTS/FAIL');
});
