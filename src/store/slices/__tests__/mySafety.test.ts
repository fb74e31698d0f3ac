/*
 * Tests the safety points on two levels. The first calls the reducer with finished actions and
 * checks which answers change which part of the state. The second runs a real store with the
 * generic sagas and a mocked request, following an operation from its dispatch through the waiting
 * flag to the stored result or error, and on to the crash reports. The registrations are imported
 * for their side effects alone.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { getCrashReports, resetCrashReporter } from '../../../platform/crashReporter';
import { NamedError } from '../../../services/errors';
import { request } from '../../../services/request';
import { makeAsyncOpSelector } from '../../async/asyncOp';
import { genericSagas } from '../../async/generic';
import { safetyPointsLanding, safetyPointsTile } from '../../actions';
import { clearUserSpecificState } from '../../clearUserSpecificState';
import { rootReducer } from '../../rootReducer';
import {
  asyncSafetyCatTileState,
  safetyLandingData,
  safetyTilePoints,
  selectSafetyLeaderBoard,
  selectSafetyPointsTile,
  selectSafetyPointsTileError,
} from '../../selectors/safety';
import { mySafety } from '../mySafety';
import '../../registrations/safety';

// Jest moves this call above the imports, so the modules under test load with the mock in place.
// The `__esModule` mark makes `default` act as the module's default export.
jest.mock('../../../services/request/request', () => ({ __esModule: true, default: jest.fn() }));

const sent = request as jest.Mock;
const initial = () => mySafety(undefined, { type: '@@INIT' });
const leader = (alphaCode: string) => ({ driverName: 'Ann K', alphaCode, points: 10 });

// A driver with points, ranks and leaders: what the next driver must not see.
const filled = () =>
  [
    { type: 'ASYNC/SAFETY_POINTS_TILE/SUCCEED', payload: { safetyPoints: 42 } },
    {
      type: 'ASYNC/SAFETY_POINTS_LANDING/SUCCEED',
      payload: { totalPoints: 5, data: [{ category: 'Tenure', points: 5 }] },
    },
    {
      type: 'ASYNC/SAFETY_LEADER_BOARD/SUCCEED',
      payload: { overallRank: 9, overallLeaders: [leader('AB12')] },
    },
  ].reduce(mySafety, initial());

describe('the safety-points state', () => {
  test('starts with the three landing categories at 0, no points and empty leaderboards', () => {
    // The whole state is compared, so a member added to the initial state must be added here as
    // well.
    expect(initial()).toEqual({
      safetyPointsTile: { safetyPoints: 0 },
      safetyLanding: {
        totalPoints: 0,
        data: [
          { category: 'Tenure', points: 0 },
          { category: 'CER Free', points: 0 },
          { category: 'Hero Dist', points: 0 },
        ],
      },
      safetyLeaderBoard: {
        overallRank: 0,
        overallCount: 0,
        businessUnitRank: 0,
        businessUnitCount: 0,
        boardCodeRank: 0,
        boardCodeCount: 0,
        boardCodeLeaders: [],
        overallLeaders: [],
        businessUnitLeaders: [],
      },
    });
  });

  // One state serves the whole table, which works because the reducer returns new objects and does
  // not change its input.
  const before = filled();
  // Each row derives its expected state from the filled one, so whatever a row does not mention
  // must stay as it was. The generated rows pair three verbs with three operations, nine in all,
  // and show that just a success writes data. The filled points, 42 and 5, differ from the initial
  // zeros, so an unwanted reset would show.
  test.each<[string, UnknownAction, (state: typeof before) => unknown]>([
    [
      'the tile takes only safetyPoints',
      { type: 'ASYNC/SAFETY_POINTS_TILE/SUCCEED', payload: { safetyPoints: 7, rank: 3 } },
      s => ({ ...s, safetyPointsTile: { safetyPoints: 7 } }),
    ],
    [
      'a tile answer without safetyPoints keeps them',
      { type: 'ASYNC/SAFETY_POINTS_TILE/SUCCEED', payload: { rank: 3 } },
      s => s,
    ],
    [
      'the landing answer replaces its sub-slice whole',
      { type: 'ASYNC/SAFETY_POINTS_LANDING/SUCCEED', payload: { totalPoints: 0, data: [] } },
      s => ({ ...s, safetyLanding: { totalPoints: 0, data: [] } }),
    ],
    [
      'the leaderboard takes the fields present of its nine, and no other',
      {
        type: 'ASYNC/SAFETY_LEADER_BOARD/SUCCEED',
        payload: { boardCodeRank: 2, boardCodeLeaders: [leader('CD34')], region: 'West' },
      },
      s => ({
        ...s,
        safetyLeaderBoard: {
          ...s.safetyLeaderBoard,
          boardCodeRank: 2,
          boardCodeLeaders: [leader('CD34')],
        },
      }),
    ],
    ...(['START', 'FAIL', 'RESET'] as const).flatMap(verb =>
      ['SAFETY_POINTS_TILE', 'SAFETY_POINTS_LANDING', 'SAFETY_LEADER_BOARD'].map(
        operation =>
          [
            `${operation}/${verb} changes nothing`,
            { type: `ASYNC/${operation}/${verb}`, payload: new Error('x') },
            (s: typeof before) => s,
          ] as [string, UnknownAction, (state: typeof before) => unknown],
      ),
    ),
    ['the clear-user action restores the initial values', clearUserSpecificState(), initial],
  ])('%s', (_name, action, expected) => {
    expect(mySafety(before, action)).toEqual(expected(before));
  });
});

describe('the safety-points operations', () => {
  // Builds a new store for each test so that no state carries over. The saga middleware has to be
  // part of the store before it can run anything, so the store comes first.
  function running() {
    const sagaMiddleware = createSagaMiddleware();
    const store = configureStore({
      reducer: rootReducer,
      // The default checks are switched off, so actions carrying values such as an Error cause no
      // warnings.
      middleware: getDefault =>
        getDefault({ serializableCheck: false, immutableCheck: false }).concat(sagaMiddleware),
    });
    const task = sagaMiddleware.run(function* () {
      // Forked watchers stay attached to this root task, so cancelling it in `end` stops them all.
      yield all(genericSagas.map(saga => fork(saga.watcher)));
    });
    return { store, end: () => task.cancel() };
  }
  // A zero timeout fires after the pending promise callbacks have run, which gives the sagas time
  // to take the mocked answer and store it.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));

  // The mock and the crash reporter are shared by the module, so calls, queued answers and reports
  // would otherwise leak into the next test.
  beforeEach(() => {
    sent.mockReset();
    resetCrashReporter();
  });

  test('the landing answer fills the tab; a body that is not a list fails and is reported', async () => {
    const { store, end } = running();
    sent.mockResolvedValueOnce([
      { category: 'Hero Dist', points: 100 },
      { category: 'XYZ', points: 10 },
    ]);
    store.dispatch(safetyPointsLanding('4711'));
    // Read before the flush, while the request is still open: the dispatch itself sets the waiting
    // flag.
    expect(asyncSafetyCatTileState(store.getState())).toBe(true);
    await flush();
    expect(asyncSafetyCatTileState(store.getState())).toBe(false);
    // The answer is a bare list without a total, so 110 is the sum of 100 and 10. The unfamiliar
    // category counts too.
    expect(safetyTilePoints(store.getState())).toBe(110);
    expect(safetyLandingData(store.getState())).toHaveLength(2);

    // The request itself succeeds here; it is the shape of the body that makes the operation fail.
    sent.mockResolvedValueOnce({ message: 'maintenance' });
    store.dispatch(safetyPointsLanding('4711'));
    await flush();
    const message = 'Error during SAGA/SAFETY_POINTS_LANDING: the category points are not a list';
    expect(makeAsyncOpSelector('mySafety.safetyLanding')(store.getState()).error).toBe(message);
    // Comparing the whole list shows that the failure is reported once, with the same text that
    // the state holds.
    expect(getCrashReports().map(report => report.error.message)).toEqual([message]);
    // The last good answer stays.
    expect(safetyTilePoints(store.getState())).toBe(110);
    end();
  });

  test('a failed tile request sets the card in error and keeps the points', async () => {
    const { store, end } = running();
    // A successful answer comes first, so that the failure below has points it could wrongly wipe
    // out.
    sent.mockResolvedValueOnce({ safetyPoints: 1200 });
    store.dispatch(safetyPointsTile({ employeeID: 4711 } as never));
    await flush();
    expect(selectSafetyPointsTile(store.getState())).toBe(1200);

    sent.mockRejectedValueOnce(new NamedError('RequestOfflineError', 'Network Error: offline'));
    store.dispatch(safetyPointsTile({ employeeID: 4711 } as never));
    await flush();
    // A request error keeps its own message, without the "Error during" prefix that the malformed
    // landing answer received.
    expect(selectSafetyPointsTileError(store.getState())).toBe('Network Error: offline');
    expect(selectSafetyPointsTile(store.getState())).toBe(1200);
    // A request error is the pipeline's own: no crash report.
    expect(getCrashReports()).toEqual([]);
    // The leaderboard was never requested, so it still has its initial rank.
    expect(selectSafetyLeaderBoard(store.getState())?.overallRank).toBe(0);
    end();
  });
});
