/*
 * Single entry point for the async operations; the tree's reducer goes out as asyncOpsReducer,
 * asyncReducer and the default export.
 */
import { asyncOpsReducer } from './tree';

export * from './asyncOp';
export * from './makeAsyncOpSaga';
export * from './useAsyncRequest';
export * from './operations';
export * from './generic';
export { asyncOpsReducer };
export type { AsyncTree } from './tree';

/** The reducer of the state key `async`. */
export const asyncReducer = asyncOpsReducer;

export default asyncOpsReducer;
