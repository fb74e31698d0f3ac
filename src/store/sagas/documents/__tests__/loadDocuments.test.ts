/*
 * Drives the loading of documents from a dispatched action through a started store to its
 * selectors, with only the network faked. Most cases dispatch `fetchDocumentsForOrder`, flush so
 * that the saga can finish, and then read the order's record. The remaining cases call the summary
 * transform, the count selectors and `getDocumentToSign` directly with hand-made input. Feature
 * flags, credentials and the toast renderer are shared by the whole process, so they are set or
 * cleared around each test.
 */
import { resetSecureStore } from '../../../../platform/secureStore/memory';
import { transformDocuments } from '../../../../services/documents/documents.service';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
  type FetchHandler,
} from '../../../../services/request/testSupport';
import { setToastRenderer } from '../../../../services/toast';
import { getDocumentToSign } from '../../../../utilities/documents';
import { fetchDocumentsForOrder } from '../../../actions/documents';
import { loadDataMergeAction } from '../../../reducers/loadData';
import { selectOrderDocumentsForLoad } from '../../../selectors/orderDocuments';
import { missingCount, missingDocuments } from '../../../selectors/documents';
import { startStore } from '../../../testSupport';
import { flush } from '../../testSupport';

/**
 * One document as the server sends it. The loader renames `load` and `stop` to `orderNumber` and
 * `stopNumber`, so the cases below expect the new names. `extra` is spread last and may override a
 * default.
 */
const doc = (documentType: string, documentStatus: string, extra = {}) => ({
  load: '5550001',
  stop: 2,
  documentType,
  documentStatus,
  ...extra,
});

/**
 * Merges the load data before returning, because the saga reads the dispatch number and the load
 * type from state while it handles the action.
 */
async function storeWith(handler: FetchHandler, loadData: Record<string, unknown> = {}) {
  // The fake goes in before the store starts, so `urls()` would also show a request made during
  // start-up.
  const fetch = installFakeFetch(handler);
  const { store } = await startStore();
  Object.entries(loadData).forEach(([order, data]) =>
    store.dispatch(loadDataMergeAction(data as Record<string, unknown>, order)),
  );
  // `urls` is a function because the requests are made after this returns; a plain array would
  // still be empty.
  return { store, fetch, urls: () => fetch.mock.calls.map(([url]) => url) };
}

const toasts: unknown[] = [];
beforeEach(async () => {
  // The reset comes before the credentials are stored; the other way round it would wipe them and
  // the requests would have none.
  resetSecureStore();
  await storeCredentials();
  toasts.length = 0;
  setToastRenderer(toast => toasts.push(toast));
});
afterEach(() => {
  clearFeatureFlagOverrides();
  setToastRenderer(undefined);
});

describe('fetchDocumentsForOrder', () => {
  test.each([
    [false, { orderNumber: 'ab12' }],
    [true, { orderNumber: 'ab12', operationalPlanId: 'P9' }],
  ])('assignmentModernization %s gives %j', (on, payload) => {
    // The flag is set before the action is created, since the payload asserted here is already
    // fixed by the action creator.
    overrideFeatureFlags({ assignmentModernization: on });
    const action = fetchDocumentsForOrder({ orderNumber: 'ab12', operationalPlanId: 'P9' });
    // Strict equality tells a missing key from one holding undefined. That matters because the
    // worker tests for the plan id with `in`.
    expect(action.payload).toStrictEqual(payload);
  });
});

describe("one load's documents", () => {
  // A dispatch number goes into the query only as a number: 7 is sent, the text '7' is left out.
  // Plan id 0 is sent although it is falsy.
  test.each([
    ['a number', { dispatchNumber: 7 }, undefined, 'loadNumber=AB12&dispatchNumber=7'],
    ['a text', { dispatchNumber: '7' }, undefined, 'loadNumber=AB12'],
    ['plan id 0', {}, 0, 'loadNumber=AB12&operationalPlanId=0'],
  ])('the dispatch number as %s', async (_label, data, operationalPlanId, query) => {
    overrideFeatureFlags({ assignmentModernization: true });
    const { store, urls } = await storeWith(() => fakeResponse({ body: {} }), { ab12: data });
    store.dispatch(fetchDocumentsForOrder({ orderNumber: 'ab12', operationalPlanId }));
    await flush();
    // The single-element array proves that one request was made, and the closing `$` that no
    // further parameter follows. The order number is upper-cased in the query only; the record
    // stays under 'ab12'.
    expect(urls()).toEqual([expect.stringMatching(new RegExp(`/summary/load\\?${query}$`))]);
    expect(selectOrderDocumentsForLoad(store.getState(), 'ab12')).toMatchObject({
      orderNumber: 'ab12',
      isLoading: false,
      error: false,
    });
  });

  test('sorts the lists, marks the flags and adds the generated bill of lading last', async () => {
    // The lists are chosen for the flags: a BOL in the failed list is enough for `hasBOL`, while a
    // DELRCPT in the missing list leaves `hasPOD` false.
    const body = {
      missingDocuments: [doc('DELRCPT', 'Missing')],
      failedDocuments: [doc('BOL', 'Failed', { filenetUploadTime: '2026-01-02T10:00:00' })],
      otherDocuments: [doc('LUMPER', 'Complete')],
      canGenerateBOL: true,
    };
    const { store } = await storeWith(() => fakeResponse({ body }), {
      '5550001': { loadType: 'Current' },
    });
    store.dispatch(fetchDocumentsForOrder({ orderNumber: '5550001' }));
    await flush();
    const record = selectOrderDocumentsForLoad(store.getState(), '5550001');
    expect(record).toMatchObject({ hasBOL: true, hasPOD: false, canGenerateBOL: true });
    // The upload time arrives without a zone and is stored with a trailing Z, so 10:00:00 is read
    // as UTC.
    expect(record.documents.failedDocuments[0]).toMatchObject({
      orderNumber: '5550001',
      stopNumber: 2,
      filenetUploadTime: '2026-01-02T10:00:00Z',
    });
    // The old name must be gone, not just copied to the new one.
    expect(record.documents.failedDocuments[0]).not.toHaveProperty('load');
    expect(record.documents.otherDocuments.map(d => d.documentType)).toEqual([
      'LUMPER',
      'GENERATED_BOL',
    ]);
  });

  test('a planned load never gets the generated bill of lading', async () => {
    // The server offers the bill here, so the empty list comes from the 'Upcoming' load type
    // alone.
    const { store } = await storeWith(() => fakeResponse({ body: { canGenerateBOL: true } }), {
      '5550001': { loadType: 'Upcoming' },
    });
    store.dispatch(fetchDocumentsForOrder({ orderNumber: '5550001' }));
    await flush();
    expect(
      selectOrderDocumentsForLoad(store.getState(), '5550001').documents.otherDocuments,
    ).toEqual([]);
  });

  test('a failure after a success empties the lists, keeps the flags and shows the error', async () => {
    let fail = false;
    // The handler reads `fail` on each request, so flipping the variable changes the next answer
    // without installing another fake.
    const { store } = await storeWith(() =>
      fail
        ? fakeResponse({ status: 500, body: {} })
        : fakeResponse({
            body: { completeDocuments: [doc('BOL', 'Complete')], canGenerateBOL: true },
          }),
    );
    store.dispatch(fetchDocumentsForOrder({ orderNumber: '5550001' }));
    await flush();
    fail = true;
    store.dispatch(fetchDocumentsForOrder({ orderNumber: '5550001' }));
    await flush();
    const record = selectOrderDocumentsForLoad(store.getState(), '5550001');
    // The failure update carries no `canGenerateBOL` or `hasBOL`, so the values from the first
    // answer remain in the record while the lists are replaced by empty ones.
    expect(record).toMatchObject({
      error: true,
      isLoading: false,
      canGenerateBOL: true,
      hasBOL: true,
    });
    expect(record.documents.completeDocuments).toEqual([]);
    expect(toasts).toEqual([expect.objectContaining({ type: 'ERROR', actionText: 'Close' })]);
  });

  test("only the latest request's answer is kept", async () => {
    // Holds the resolver of each request in the order sent, which lets the test answer the second
    // before the first.
    const answers: ((value: ReturnType<typeof fakeResponse>) => void)[] = [];
    const { store } = await storeWith(() => new Promise(resolve => answers.push(resolve)));
    store.dispatch(fetchDocumentsForOrder({ orderNumber: '5550001' }));
    // A different request (identical ones would share one answer).
    store.dispatch(loadDataMergeAction({ dispatchNumber: 3 }, '5550001'));
    store.dispatch(fetchDocumentsForOrder({ orderNumber: '5550001' }));
    // Both requests must have reached the fake before `answers[1]` exists.
    await flush();
    answers[1](fakeResponse({ body: { completeDocuments: [doc('BOL', 'Complete')] } }));
    await flush();
    // The newer answer alone ends the loading state, although the older request is still open.
    expect(selectOrderDocumentsForLoad(store.getState(), '5550001').isLoading).toBe(false);
    // The late answer puts the BOL among the missing documents. Had it been taken, the complete
    // list would be empty and the missing list would hold one entry.
    answers[0](fakeResponse({ body: { missingDocuments: [doc('BOL', 'Missing')] } }));
    await flush();
    const record = selectOrderDocumentsForLoad(store.getState(), '5550001');
    expect(record.documents.completeDocuments).toHaveLength(1);
    expect(record.documents.missingDocuments).toEqual([]);
  });
});

describe('the driver-wide summary', () => {
  test('counts are the list lengths; fields are renamed; other members dropped', () => {
    const entry = { stop: 1, load: 'L1', documentType: 'BOL', documentStatus: 'Missing', jobId: 9 };
    // The server's count of 5 disagrees with the three entries on purpose; the result must be 3.
    const summary = transformDocuments({
      missingDocuments: [entry, entry, entry],
      missingCount: 5,
      note: 'x',
    });
    expect(summary).toMatchObject({ missingCount: 3, pendingCount: 0, failedCount: 0 });
    expect(summary).not.toHaveProperty('note');
    // `toEqual` treats an undefined member like an absent one, so the three undefined rows show
    // the renamed fields but do not demand that the keys exist.
    expect(summary.missingDocuments[0]).toEqual({
      stopNumber: 1,
      orderNumber: 'L1',
      docType: 'BOL',
      docStatus: 'Missing',
      fileNetDocumentId: undefined,
      scanTimeStamp: undefined,
      fileNetTimeStamp: undefined,
      jobId: 9,
    });
  });

  test('a running fetch hides the counts and lists', () => {
    // The result of an earlier fetch is still in state here, with a count of 2, yet the selectors
    // give 0 and an empty list while `isWaiting` is true.
    const state = {
      async: {
        documents: {
          getDocuments: {
            isWaiting: true,
            result: { missingCount: 2, missingDocuments: [{}, {}] },
          },
        },
      },
    };
    expect(missingCount(state)).toBe(0);
    expect(missingDocuments(state)).toEqual([]);
  });
});

describe('getDocumentToSign', () => {
  // With both upload times 't1', position decides: 'b' stands after 'a' in the list and wins.
  test.each([
    ['no complete bill', { completeDocuments: [{ documentType: 'LUMPER' }] }, {}],
    [
      'equal times give the later one',
      {
        completeDocuments: [
          { documentType: 'BOL', filenetUploadTime: 't1', documentId: 'a' },
          { documentType: 'BOL', filenetUploadTime: 't1', documentId: 'b' },
        ],
      },
      { documentId: 'b' },
    ],
  ])('%s', (_label, documents, expected) => {
    expect(getDocumentToSign(documents)).toMatchObject(expected);
  });
});
