/*
 * Feeds success and failure actions of the idle and ranking fetches to a recording store and reads
 * the results through the selectors. No request is made, since the dispatched actions stand in for
 * finished fetches.
 */
import { recordingStore } from '../../testSupport';
import {
  getBoardAverageNum,
  getBoardAveragePercentage,
  getBoardCode,
  getBoardFuelError,
  getBoardFuelResult,
  getFleetFuelRankingError,
  getFleetFuelRankingResult,
  getTotalIdleNum,
  getTotalIdlePercentage,
} from '../idleFuel';

test('the idle fractions as per cent texts and numbers', () => {
  const { store } = recordingStore();
  store.dispatch({
    type: 'ASYNC/GET_IDLE_FUEL/SUCCEED',
    payload: { totalIdlePercentage: 0.123456, boardIdlePercentageAverage: 0.2, boardCode: 'OTR' },
  });
  const state = store.getState();
  // 0.123456 becomes 12.3456 per cent and is rounded to 12.35. The text form pads to two decimals,
  // so 0.2 reads "20.00%", while the number form is plain 20.
  expect([getTotalIdlePercentage(state), getTotalIdleNum(state)]).toEqual(['12.35%', 12.35]);
  expect([getBoardAveragePercentage(state), getBoardAverageNum(state)]).toEqual(['20.00%', 20]);
  expect(getBoardCode(state)).toBe('OTR');
});

test('each ranking list follows only its own record', () => {
  const { store } = recordingStore();
  store.dispatch({ type: 'ASYNC/GET_FLEET_FUEL_RANKING/SUCCEED', payload: [{ alphaCode: 'A' }] });
  // One list succeeds while the other fails, so a record shared between them would show up as a
  // wrong result or error.
  store.dispatch({ type: 'ASYNC/GET_BOARD_FUEL_RANKING/FAIL', payload: new Error('board down') });
  const state = store.getState();
  expect(getFleetFuelRankingResult(state)).toEqual([{ alphaCode: 'A' }]);
  expect(getFleetFuelRankingError(state)).toBeFalsy();
  expect(getBoardFuelResult(state)).toBeUndefined();
  expect(getBoardFuelError(state)).toBeTruthy();
});
