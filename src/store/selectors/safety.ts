import { makeAsyncOpSelector } from '../async/asyncOp';

// What the Home tab's "My Safety" card reads of the safety points.

type WithAsync = Parameters<ReturnType<typeof makeAsyncOpSelector>>[0];
type WithSafety = WithAsync & { mySafety?: unknown };

const tile = makeAsyncOpSelector('mySafety.safetyPointsTile');

export const selectSafetyPointsTile = (state: WithSafety): unknown =>
  (state.mySafety as { safetyPointsTile?: { safetyPoints?: unknown } } | undefined)
    ?.safetyPointsTile?.safetyPoints;
export const selectSafetyPointsTileError = (state: WithAsync) => tile(state).error;
export const selectSafetyPointsTileIsWaiting = (state: WithAsync) => tile(state).isWaiting === true;
