/*
 * Checks two reducers: one that keeps stop data for an order, and one that keeps load data by
 * order number. Stop data is written through string key paths that begin with the stop number, so
 * the tests build a path with the shared helpers, dispatch a write and look at the nested result.
 * From there they follow what product updates do to the completion flags and message, and when
 * load entries expire or merge.
 */
import * as A from '../../actions/myLoads';
import { loadDataMergeAction, loadDataReducer } from '../loadData';
import { myLoads } from '../myLoads';
import { productException, productPath, servicesStatus, stopNotes } from '../myLoads/pathConstants';
import type { StopsData } from '../../../types/myLoads';

const initial = () => myLoads(undefined, { type: '@@INIT' });
const withStops = (stopsData: StopsData) =>
  ({ ...initial(), stopsData }) as ReturnType<typeof initial>;
const stopsOf = (state: ReturnType<typeof initial>) => state.stopsData as StopsData;

// The p and s prefixes are part of the stored keys, so the expected objects below use p12, not the
// bare id.
test('key paths', () => {
  expect(productException(3, 0, '12')).toBe('3.productResults.p12.productExceptions[0]');
  expect(servicesStatus(1, 'a', 7)).toBe('1.productResults.pa.servicesStatus.s7');
});

describe('reset', () => {
  const before = withStops({
    orderNumber: 'A1',
    nextStop: 3,
    productStatusMessage: 'x',
    stops: { 2: { notes: 'n' } },
  });
  test('the same order keeps everything', () => {
    expect(myLoads(before, A.resetMyLoads({ orderNumber: 'A1' })).stopsData).toBe(before.stopsData);
  });
  test('another order starts afresh and leaves the other members', () => {
    const after = myLoads(before, A.resetMyLoads({ orderNumber: 'B2' }));
    // nextStop, the message and the notes of order A1 are gone; an empty stops record and the new
    // number are left.
    expect(after.stopsData).toEqual({ stops: {}, orderNumber: 'B2' });
    expect(after.highValueBriefings).toBe(before.highValueBriefings);
  });
});

describe('stop-data writes', () => {
  test('a first write creates the steps on the way: records, and a list for a position', () => {
    const state = myLoads(
      initial(),
      A.storeStopDetails({ data: { exceptionCount: 1 } }, productException(3, 0, '12')),
    );
    expect(stopsOf(state).stops[3]).toEqual({
      productResults: { p12: { productExceptions: [{ exceptionCount: 1 }] } },
    });
  });

  test('a write drops the product message and never changes the state before it', () => {
    const before = withStops({ productStatusMessage: 'old', stops: { 1: { notes: 'a' } } });
    // The JSON text taken before the write shows up a change made in place, which comparing before
    // with itself could not.
    const frozen = JSON.stringify(before);
    const after = myLoads(before, A.storeStopDetails({ data: 'b' }, stopNotes(1)));
    expect(stopsOf(after)).toEqual({ stops: { 1: { notes: 'b' } } });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  test('next stop moves past the finished stop without a path', () => {
    const after = myLoads(initial(), A.incrementNextStopNumber({ stopNumber: 2 }, null));
    expect(stopsOf(after)).toMatchObject({ nextStop: 3, stops: {} });
  });
});

describe('product status', () => {
  // Without data the path points at exception 0, with data at exception 1, so an update with data
  // lands beside the exception seeded at 0. The three action ids and 4 pieces hold unless payload
  // overrides them.
  const update = (state: ReturnType<typeof initial>, payload: Partial<A.ProductUpdatePayload>) =>
    myLoads(
      state,
      A.updateException(
        { stopNumber: 3, productId: '12', actionIds: ['1', '2', '3'], pieceCount: 4, ...payload },
        productException(3, payload.data === undefined ? 0 : 1, '12'),
      ),
    );

  test('pieces 4 with exception counts 1 and "3": completed, moved to the completed tab', () => {
    const first = update(initial(), { data: undefined });
    const seeded = myLoads(
      first,
      A.storeStopDetails(
        { data: [{ exceptionCount: 1 }] },
        `${productPath(3, '12')}.productExceptions`,
      ),
    );
    // The counts 1 and '3' must be added as numbers: 4 equals pieceCount, so the product completes
    // with no service finished; joined as text they would give 13.
    const after = update(seeded, { data: { exceptionCount: '3' } });
    expect(stopsOf(after).stops[3]).toMatchObject({
      completedProductsCount: 1,
      productResults: {
        p12: {
          isProductCompleted: true,
          isAllExceptionPieces: true,
          isCompletedWithoutScanning: true,
        },
      },
    });
    expect(stopsOf(after).productStatusMessage).toBe('Moved to Completed tab');
  });

  test('exceptions of 1 and 2 pieces and two of three services finished: not completed', () => {
    const seeded = withStops({
      stops: {
        3: {
          productResults: {
            p12: {
              productExceptions: [{ exceptionCount: 1 }],
              servicesStatus: { s1: 'finished', s2: 'exception' },
            },
          },
        },
        reroutedStops: [{ stopNumber: 1, subtaskId: 'x' }],
      },
    });
    // 1 + 2 = 3 falls short of 4 pieces, and action 3 has no status, so the product stays open.
    const after = update(seeded, { data: { exceptionCount: 2 } });
    expect(stopsOf(after).stops[3]).toMatchObject({
      productResults: { p12: { isProductCompleted: false } },
    });
    expect(stopsOf(after).productStatusMessage).toBeNull();
    expect(stopsOf(after).stops.reroutedStops).toEqual([{ stopNumber: 1, subtaskId: 'x' }]);
  });
});

describe('load data', () => {
  const DAY = 86_400_000;
  test('a merge drops an entry older than seven days and keeps a seven-day-old one', () => {
    const now = Date.now();
    // The extra second keeps WEEK below the seven-day limit even though the reducer runs slightly
    // later than now was read.
    const state = {
      OLD: { lastUpdate: now - 8 * DAY, data: { orderNumber: 'OLD' } },
      WEEK: { lastUpdate: now - 7 * DAY + 1000, data: { orderNumber: 'WEEK' } },
    };
    const after = loadDataReducer(state, loadDataMergeAction({ orderNumber: 'NEW', a: 1 }, 'NEW'));
    expect(Object.keys(after).sort()).toEqual(['NEW', 'WEEK']);
  });

  test('later merges win field by field; a field sent without value clears it', () => {
    let state = loadDataReducer({}, loadDataMergeAction({ a: 1, b: 2, billToCustomer: 'X' }, 'O'));
    state = loadDataReducer(state, loadDataMergeAction({ b: 3, billToCustomer: undefined }, 'O'));
    // toEqual treats an undefined field like an absent one, so what counts is that 'X' is gone; a,
    // not sent again, keeps 1.
    expect(state.O.data).toEqual({ a: 1, b: 3, billToCustomer: undefined });
  });
});
