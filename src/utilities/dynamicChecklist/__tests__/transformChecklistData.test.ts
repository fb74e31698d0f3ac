/*
 * Checks how a checklist's tasks are filtered and ordered stop by stop, and that other fields pass
 * through. The table lists the types sent and the types expected back, and `types` turns names
 * into tasks.
 */
import { transformChecklistData } from '../transformChecklistData';

const types = (...names: string[]) => names.map((type, i) => ({ type, required: i % 2 === 0 }));

// `UNLOADED` marks the delivery in the first row, which puts `HAZMAT` at 0 and `ARRIVAL` at 1.
// `DELRCPT` and `BOL` tie at 4 and keep their sent order.
it.each([
  [
    'a delivery puts the hazmat briefing before the arrival and drops unknown types',
    ['ARRIVAL', 'FOO', 'HAZMAT', 'DELRCPT', 'BOL', 'UNLOADED'],
    ['HAZMAT', 'ARRIVAL', 'DELRCPT', 'BOL', 'UNLOADED'],
  ],
  [
    'any other stop keeps the arrival first',
    ['HAZMAT', 'LOADED', 'ARRIVAL'],
    ['ARRIVAL', 'HAZMAT', 'LOADED'],
  ],
  [
    'a pickup already in order stays',
    ['ARRIVAL', 'HAZMAT', 'LOADED'],
    ['ARRIVAL', 'HAZMAT', 'LOADED'],
  ],
  [
    'equal priorities keep the order they came in',
    ['VRW_POD', 'GENERIC_MEASURES', 'TRAILER_PICKUP', 'SEAL_CONFIRMATION'],
    ['SEAL_CONFIRMATION', 'VRW_POD', 'GENERIC_MEASURES', 'TRAILER_PICKUP'],
  ],
])('%s', (_case, sent, shown) => {
  const result = transformChecklistData({
    loadNumber: 'Q1',
    stops: [{ stopNumber: 1, extra: 'kept', checklist: types(...sent) }],
  });
  expect(result.loadNumber).toBe('Q1');
  expect(result.stops[0].extra).toBe('kept');
  expect(result.stops[0].checklist.map(({ type }) => type)).toEqual(shown);
});

it('passes a checklist without stops through and reads a stop without tasks as empty', () => {
  const empty = { loadNumber: null };
  // `toBe` asks for the very same object, not a copy.
  expect(transformChecklistData(empty)).toBe(empty);
  expect(transformChecklistData({ stops: [{ stopNumber: 99 }] }).stops).toEqual([
    { stopNumber: 99, checklist: [] },
  ]);
});

it('orders each stop by its own tasks, so one load holds both orders', () => {
  const result = transformChecklistData({
    stops: [
      { checklist: types('HAZMAT', 'ARRIVAL', 'LOADED') },
      { checklist: types('ARRIVAL', 'HAZMAT', 'UNLOADED') },
    ],
  });
  // Only the second stop holds `UNLOADED`, so the swap must not reach the first.
  expect(result.stops.map(stop => stop.checklist.map(({ type }) => type))).toEqual([
    ['ARRIVAL', 'HAZMAT', 'LOADED'],
    ['HAZMAT', 'ARRIVAL', 'UNLOADED'],
  ]);
});
