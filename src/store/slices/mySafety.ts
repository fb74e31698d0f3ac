// The driver's safety points: the home card's headline points, the points per
// category and the three leaderboards. Only the operations' SUCCEED changes them.
import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { makeAsyncOpActionTypes } from '../async/asyncOp';
import { clearUserSpecificState } from '../clearUserSpecificState';
import type { SafetyLanding, SafetyLeaderBoard } from '../../types/safety';

const TILE = makeAsyncOpActionTypes('ASYNC/SAFETY_POINTS_TILE');
const LANDING = makeAsyncOpActionTypes('ASYNC/SAFETY_POINTS_LANDING');
const LEADER_BOARD = makeAsyncOpActionTypes('ASYNC/SAFETY_LEADER_BOARD');

export interface SafetyPointsTile {
  safetyPoints: number;
}

const initialTile: SafetyPointsTile = { safetyPoints: 0 };

/**
 * These zero rows stand until the first successful answer, which replaces the whole object, rows
 * included.
 */
const initialLanding: SafetyLanding = {
  totalPoints: 0,
  data: [
    { category: 'Tenure', points: 0 },
    { category: 'CER Free', points: 0 },
    { category: 'Hero Dist', points: 0 },
  ],
};

const initialLeaderBoard: SafetyLeaderBoard = {
  overallRank: 0,
  overallCount: 0,
  businessUnitRank: 0,
  businessUnitCount: 0,
  boardCodeRank: 0,
  boardCodeCount: 0,
  boardCodeLeaders: [],
  overallLeaders: [],
  businessUnitLeaders: [],
};

/**
 * The initial state doubles as the list of fields the reducer copies. A new leaderboard field
 * needs a starting value there, or answers carrying it are ignored.
 */
const LEADER_BOARD_FIELDS = Object.keys(initialLeaderBoard) as (keyof SafetyLeaderBoard)[];

/**
 * Keeps null out, since typeof gives 'object' for it too and the `in` tests below would throw on
 * it.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

type Succeeded = UnknownAction & { payload?: unknown };

// Another driver's sign-in must not show the previous driver's points, ranks and names.
export const safetyPointsTileReducer = createReducer(initialTile, b =>
  b
    .addCase(TILE.SUCCEED, (state, action: Succeeded) => {
      // An answer without the field keeps the points already shown; a present field is taken even
      // when it is 0.
      if (isRecord(action.payload) && 'safetyPoints' in action.payload) {
        state.safetyPoints = action.payload.safetyPoints as number;
      }
    })
    .addCase(clearUserSpecificState, () => initialTile),
);

/**
 * Takes the payload as the entire new state, unlike the other two reducers, so a category absent
 * from the answer disappears.
 */
export const safetyPointsLanding = createReducer(initialLanding, b =>
  b
    .addCase(LANDING.SUCCEED, (state, action: Succeeded) =>
      isRecord(action.payload) ? (action.payload as unknown as SafetyLanding) : state,
    )
    .addCase(clearUserSpecificState, () => initialLanding),
);

export const safetyLeaderBoardReducer = createReducer(initialLeaderBoard, b =>
  b
    .addCase(LEADER_BOARD.SUCCEED, (state, action: Succeeded) => {
      const payload = action.payload;
      if (!isRecord(payload)) {
        // Returning nothing keeps the state as it was, because the draft has not been touched.
        return;
      }
      const target = state as Record<string, unknown>;
      for (const field of LEADER_BOARD_FIELDS) {
        // A partial answer changes just the fields it has: one with overallRank 4 alone sets the
        // rank and leaves the counts and leader lists. Fields outside the list are not stored.
        if (field in payload) {
          target[field] = payload[field];
        }
      }
    })
    .addCase(clearUserSpecificState, () => initialLeaderBoard),
);

/**
 * The three parts are independent, so one operation's answer does not touch the others. The keys
 * here are the paths by which selectors find each part.
 */
export const mySafety = combineReducers({
  safetyPointsTile: safetyPointsTileReducer,
  safetyLanding: safetyPointsLanding,
  safetyLeaderBoard: safetyLeaderBoardReducer,
});

export type MySafetyState = ReturnType<typeof mySafety>;
