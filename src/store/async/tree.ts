import type { Reducer, UnknownAction } from 'redux';
import { persistSlice } from '../persist';
import { makeAsyncOpReducer, type AsyncOpState, type SubactionName } from './asyncOp';
import { operationTable, operationTypes, type OperationName } from './operations';
import { GET_CURRENT_ASSIGNMENT } from '../persistKeys';
import { notificationsReducer } from '../reducers/notifications';
import { pendingRepairRequestsReducer } from '../reducers/pendingRepairRequests';

export interface AsyncTree {
  [key: string]: AsyncTree | AsyncOpState;
}

type AnyReducer = Reducer<unknown, UnknownAction>;

/** A record that answers only some of its sub-actions (and CLEAR_USER_SPECIFIC_STATE). */
function answeringOnly(name: OperationName, subactions: SubactionName[]): Reducer<AsyncOpState> {
  const types = operationTypes[name];
  const ignored = new Set<string>(
    (Object.keys(types) as SubactionName[])
      .filter(sub => !subactions.includes(sub))
      .map(sub => types[sub]),
  );
  const reducer = makeAsyncOpReducer(types);
  return (state, action) =>
    state !== undefined && ignored.has(action.type) ? state : reducer(state, action);
}

// Leaves whose area keeps more than the plain record. The pending repair
// requests also take the photo patches.
const ownLeafReducers: Partial<Record<OperationName, AnyReducer>> = {
  GET_NOTIFICATIONS: notificationsReducer as AnyReducer,
  GET_PENDING_REPAIR_REQUESTS: pendingRepairRequestsReducer as AnyReducer,
  GET_CHECKLIST_DATA: answeringOnly('GET_CHECKLIST_DATA', [
    'START',
    'FAIL',
    'SUCCEED',
  ]) as AnyReducer,
};

function leafReducer(name: OperationName): AnyReducer {
  const row = operationTable[name];
  const own = ownLeafReducers[name];
  const reducer = own ?? (makeAsyncOpReducer(operationTypes[name]) as AnyReducer);
  if ('persisted' in row && row.persisted) {
    // Comes back after a restart, but never as still running.
    return persistSlice<AsyncOpState>(
      { key: GET_CURRENT_ASSIGNMENT, blacklist: ['isWaiting'] },
      reducer as Reducer<AsyncOpState>,
    ) as AnyReducer;
  }
  return reducer;
}

interface ReducerNode {
  [key: string]: ReducerNode | AnyReducer;
}

/** Like combineReducers, but a group keeps its identity unless a child changed. */
function combine(node: ReducerNode): AnyReducer {
  const keys = Object.keys(node);
  const reducers = keys.map(key => {
    const child = node[key];
    return typeof child === 'function' ? child : combine(child);
  });
  // Runs for every action: plain index loops, and the group's copy is made only
  // at the first changed record (most actions change none).
  return (state: unknown = {}, action) => {
    const previous = state as Record<string, unknown>;
    let next: Record<string, unknown> | undefined;
    for (let i = 0; i < keys.length; i++) {
      const before = previous[keys[i]];
      const after = reducers[i](before, action);
      if (next === undefined && after !== before) {
        next = {};
        for (let j = 0; j < i; j++) {
          next[keys[j]] = previous[keys[j]];
        }
      }
      if (next !== undefined) {
        next[keys[i]] = after;
      }
    }
    return next ?? previous;
  };
}

function buildTree(): ReducerNode {
  const root: ReducerNode = {};
  for (const name of Object.keys(operationTable) as OperationName[]) {
    const path: string | null = operationTable[name].record;
    if (path === null) {
      continue;
    }
    const steps = path.split('.');
    const leafKey = steps.pop() as string;
    let group = root;
    for (const step of steps) {
      group = (group[step] ??= {}) as ReducerNode;
    }
    group[leafKey] = leafReducer(name);
  }
  return root;
}

export const asyncOpsReducer = combine(buildTree()) as Reducer<AsyncTree, UnknownAction>;
