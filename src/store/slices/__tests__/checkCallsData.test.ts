/*
 * Checks the reducer that stores check-call data under its kind, by passing states from one call
 * to the next. Saving fills or replaces one entry, while a load change or a change of user empties
 * the whole record.
 */
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { loadChange } from '../../actions/myLoads';
import { saveCheckCallsData, saveCheckCallsReducer } from '../checkCallsData';

const save = (type: string, payload: unknown) =>
  saveCheckCallsData({ checkCallsData: { type, payload } });

test('each kind keeps its own entry; a later call of a kind replaces it', () => {
  let state = saveCheckCallsReducer(undefined, { type: '@@INIT' });
  expect(state).toEqual({});
  state = saveCheckCallsReducer(state, save('Delivery', { seal: 'D1' }));
  state = saveCheckCallsReducer(state, save('Pickup', { seal: 'P1' }));
  // The second Pickup replaces P1 outright, while the Delivery entry saved earlier stays.
  state = saveCheckCallsReducer(state, save('Pickup', { seal: 'P2' }));
  expect(save('Pickup', 1)).toEqual({
    type: 'SAVE_CHECKCALLS_DATA',
    payload: { checkCallsData: { type: 'Pickup', payload: 1 } },
  });
  expect(state).toEqual({ Delivery: { seal: 'D1' }, Pickup: { seal: 'P2' } });
  // An unknown action must return the same object, not an equal copy.
  expect(saveCheckCallsReducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
});

test.each([
  ['a load change', loadChange()],
  ['another driver', clearUserSpecificState()],
])('%s empties the record', (_name, action) => {
  const state = saveCheckCallsReducer({ Pickup: {}, PickupArrival: {} }, action);
  expect(state).toEqual({});
});
