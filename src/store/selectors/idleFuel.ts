import { createSelector } from '@reduxjs/toolkit';
import { makeAsyncOpSelector } from '../async/asyncOp';

// The driver's idle-fuel record: rankings in board and fleet and the idle share.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];

interface IdleFuelResult {
  boardRanking?: unknown;
  fleetRanking?: unknown;
  driversInBoard?: unknown;
  driversInFleet?: unknown;
  boardCode?: unknown;
  totalIdlePercentage?: unknown;
  boardIdlePercentageAverage?: unknown;
}

const EMPTY: IdleFuelResult = Object.freeze({});

export const idleFuel = makeAsyncOpSelector<IdleFuelResult | null>('fuel.getIdleFuel');
export const idleFuelIsWaiting = (state: WithAsync) => idleFuel(state).isWaiting === true;
export const idleFuelError = (state: WithAsync) => idleFuel(state).error;
export const idleFuelResult = (state: WithAsync): IdleFuelResult => idleFuel(state).result ?? EMPTY;

export const getBoardRanking = (state: WithAsync) => idleFuelResult(state).boardRanking;
export const getFleetRanking = (state: WithAsync) => idleFuelResult(state).fleetRanking;
export const getBoardTotal = (state: WithAsync) => idleFuelResult(state).driversInBoard;
export const getFleetTotal = (state: WithAsync) => idleFuelResult(state).driversInFleet;

const percent = (fraction: unknown) => Math.round(Number(fraction) * 100 * 100) / 100;

/** A fraction as per cent with two decimals: 0.123456 gives "12.35%". */
export const toPercentageText = (fraction: unknown) => `${(Number(fraction) * 100).toFixed(2)}%`;

const totalFraction = (state: WithAsync) => idleFuelResult(state).totalIdlePercentage;
const boardFraction = (state: WithAsync) => idleFuelResult(state).boardIdlePercentageAverage;

export const getTotalIdlePercentage = createSelector([totalFraction], toPercentageText);
export const getBoardAveragePercentage = createSelector([boardFraction], toPercentageText);
export const getTotalIdleNum = createSelector([totalFraction], percent);
export const getBoardAverageNum = createSelector([boardFraction], percent);
