import type { Action } from 'redux';
import { runSaga, stdChannel, type Saga } from 'redux-saga';

// For tests: runs one flow against a real store and records what it puts.

interface StoreLike {
  dispatch(action: Action): unknown;
  getState(): unknown;
}

export function runFlow<Args extends unknown[]>(store: StoreLike, saga: Saga<Args>, ...args: Args) {
  const channel = stdChannel<Action>();
  const actions: (Action & { payload?: unknown })[] = [];
  const dispatch = (action: Action) => {
    actions.push(action);
    store.dispatch(action);
    channel.put(action);
    return action;
  };
  const task = runSaga({ channel, dispatch, getState: store.getState }, saga, ...args);
  /** An action from outside the flow (a screen): seen by the flow, not recorded as its own. */
  const send = (action: Action) => {
    store.dispatch(action);
    channel.put(action);
  };
  return { task, actions, send, types: () => actions.map(a => a.type) };
}

/** Lets pending promises and the flows they resume run. */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
}
