import type { Action } from 'redux';
import type { Saga, SagaIterator } from 'redux-saga';
import { call, cancelled, race, select, take } from 'redux-saga/effects';
import { CLEAR_USER_SPECIFIC_STATE } from '../clearUserSpecificState';
import { LOGOUT_COMPLETE, UPDATE_LOGGED_IN_AS, type SessionState } from '../slices/session';
import type { TriggerRow } from './makeWatcher';

// A field write belongs to the driver the app acted for when it began. Once
// that session has ended (a sign-out, another driver's data cleared, the app
// acting for someone else), whatever its answer would still do (queue a
// failure, write stop times or checklist marks, show a toast) would land in
// the next driver's session; so the run ends there.

// A store without the session slice (a flow run on its own) has nobody signed in.
const driverOf = (state: { session?: SessionState } | null | undefined): string =>
  state?.session?.loggedInAs ?? '';

/** Whether `action` ends the session in which the app acted for `driver`. */
export function endsSessionOf(driver: string) {
  return (action: Action): boolean =>
    action.type === LOGOUT_COMPLETE ||
    action.type === CLEAR_USER_SPECIFIC_STATE ||
    (action.type === UPDATE_LOGGED_IN_AS && (action as { payload?: unknown }).payload !== driver);
}

/**
 * Runs `saga` in the session it starts in; when that session ends first the
 * saga is cancelled. True when it ran to its end.
 */
export function* withinSession(saga: Saga, ...args: unknown[]): SagaIterator<boolean> {
  const driver: string = yield select(driverOf);
  const { ended } = (yield race({
    done: call(saga, ...args),
    ended: take(endsSessionOf(driver)),
  })) as { ended?: Action };
  return ended === undefined;
}

/** How a flow's run of a replayed entry ended: `done` (to its end, or failed), `stopped` (its session ended). */
export type FlowRunEnd = 'done' | 'stopped';

const flowRuns = new Map<string, Promise<FlowRunEnd>>();

/** The end of the running flow run of the replayed entry with this id; none once it has ended. */
export function flowRunOf(id: unknown): Promise<FlowRunEnd> | undefined {
  return typeof id === 'string' ? flowRuns.get(id) : undefined;
}

/**
 * The run of a flow that sends a field write: within its session, and, for
 * an entry replayed from the queue (it carries its queue id), known to the
 * replay until it ends, so that a send that outlasts the replay's wait is not
 * sent again while it runs.
 */
export function* runWriteFlow(worker: Saga, action: Action & { id?: unknown }): SagaIterator {
  const id = typeof action.id === 'string' ? action.id : undefined;
  let finish: ((end: FlowRunEnd) => void) | undefined;
  const ended = new Promise<FlowRunEnd>(resolve => (finish = resolve));
  if (id) {
    flowRuns.set(id, ended);
  }
  let end: FlowRunEnd = 'done';
  try {
    end = ((yield call(withinSession, worker, action)) as boolean) ? 'done' : 'stopped';
  } finally {
    if ((yield cancelled()) as boolean) {
      end = 'stopped';
    }
    if (id && flowRuns.get(id) === ended) {
      flowRuns.delete(id);
    }
    finish?.(end);
  }
}

const guarded = new WeakMap<TriggerRow, TriggerRow>();

/**
 * The trigger table's one rule of sessions: a row that does not declare itself
 * a read, or not one driver's, runs each trigger as a write flow of the session
 * it came in. A new area's write row is guarded without anyone listing it.
 */
export function underSessionRule(row: TriggerRow): TriggerRow {
  if (row.access) {
    return row;
  }
  const known = guarded.get(row);
  if (known) {
    return known;
  }
  let worker: Saga | undefined;
  const flow: TriggerRow = {
    name: row.name,
    mode: row.mode,
    pattern: row.pattern,
    // Read when the first trigger comes, as the row's own worker is.
    get worker() {
      if (!worker) {
        const inner = row.worker;
        worker = function* writeFlow(action: Action): SagaIterator {
          yield call(runWriteFlow, inner, action);
        };
      }
      return worker;
    },
  };
  guarded.set(row, flow);
  return flow;
}
