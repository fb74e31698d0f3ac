/*
 * Reads three fuel operations: the driver's own idle-fuel record, the fleet ranking list and the
 * board ranking list. Each has its own record, so one can wait or fail while the others hold
 * results. The single-value readers go through `idleFuelResult`, which replaces a missing result
 * with an empty record, and the two idle shares are then turned from fractions into per cent, once
 * as text and once as a number.
 */
import { createSelector } from '@reduxjs/toolkit';
import { makeAsyncOpSelector } from '../async/asyncOp';
import type { DriverIdleFuelRecord } from '../../types/idleFuel';

// The driver's idle-fuel record (rankings in board and fleet, the idle share) and
// the two ranking lists.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];

/**
 * Lets the field readers below return undefined before a result has arrived, without a null check
 * in each.
 */
const EMPTY: Partial<DriverIdleFuelRecord> = Object.freeze({});

export const idleFuel = makeAsyncOpSelector<Partial<DriverIdleFuelRecord> | null>(
  'fuel.getIdleFuel',
);
export const idleFuelIsWaiting = (state: WithAsync) => idleFuel(state).isWaiting === true;
export const idleFuelError = (state: WithAsync) => idleFuel(state).error;
export const idleFuelResult = (state: WithAsync): Partial<DriverIdleFuelRecord> =>
  idleFuel(state).result ?? EMPTY;

export const getBoardRanking = (state: WithAsync) => idleFuelResult(state).boardRanking;
export const getFleetRanking = (state: WithAsync) => idleFuelResult(state).fleetRanking;
export const getBoardTotal = (state: WithAsync) => idleFuelResult(state).driversInBoard;
export const getFleetTotal = (state: WithAsync) => idleFuelResult(state).driversInFleet;
export const getBoardCode = (state: WithAsync) => idleFuelResult(state).boardCode;

/**
 * The second factor of 100 keeps two decimals through the rounding: 0.123456 becomes 1234.56,
 * rounds to 1235 and gives 12.35. Unlike the text form it drops trailing zeros, so 0.5 gives 50
 * and not "50.00%".
 */
const percent = (fraction: unknown) => Math.round(Number(fraction) * 100 * 100) / 100;

/** A fraction as per cent with two decimals: 0.123456 gives "12.35%". */
export const toPercentageText = (fraction: unknown) => `${(Number(fraction) * 100).toFixed(2)}%`;

/**
 * The stored field is a fraction despite its name; both converters multiply it by 100.
 */
const totalFraction = (state: WithAsync) => idleFuelResult(state).totalIdlePercentage;
const boardFraction = (state: WithAsync) => idleFuelResult(state).boardIdlePercentageAverage;

/**
 * The fraction is the memo key, so a state change that leaves it alone does not format again.
 */
export const getTotalIdlePercentage = createSelector([totalFraction], toPercentageText);
export const getBoardAveragePercentage = createSelector([boardFraction], toPercentageText);
export const getTotalIdleNum = createSelector([totalFraction], percent);
export const getBoardAverageNum = createSelector([boardFraction], percent);

export const fleetFuelRanking = makeAsyncOpSelector<DriverIdleFuelRecord[] | null>(
  'fuel.getFleetFuelRanking',
);
export const getFleetFuelRankingIsWaiting = (state: WithAsync) =>
  fleetFuelRanking(state).isWaiting === true;
/**
 * A null result becomes undefined and not an empty list, so callers can tell "no answer held" from
 * "no drivers ranked".
 */
export const getFleetFuelRankingResult = (state: WithAsync) =>
  fleetFuelRanking(state).result ?? undefined;
export const getFleetFuelRankingError = (state: WithAsync) => fleetFuelRanking(state).error;

export const boardFuelRanking = makeAsyncOpSelector<DriverIdleFuelRecord[] | null>(
  'fuel.getBoardFuelRanking',
);
export const getBoardFuelIsWaiting = (state: WithAsync) =>
  boardFuelRanking(state).isWaiting === true;
export const getBoardFuelResult = (state: WithAsync) => boardFuelRanking(state).result ?? undefined;
export const getBoardFuelError = (state: WithAsync) => boardFuelRanking(state).error;
