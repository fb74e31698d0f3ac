// Demo sign-in: sets a demo profile up, then runs the ordinary sign-in chain
// with its credentials. A sign-in that fails leaves no demo set-up behind.
import type { SagaIterator } from 'redux-saga';
import { all, call, put, race, take } from 'redux-saga/effects';
import { login } from '../actions';
import { demoLogin as demoLoginOperation, LOGIN } from '../async/operations';
import { setUpDemo, tearDownDemo, type DemoLocation, type DemoSignIn } from '../demoPort';
import { locationChange } from '../slices/appState';
import { LOGIN_COMPLETE, setDemoUsername, setIsDemoUser } from '../slices/session';
import { makeTriggerSaga } from './makeWatcher';

const SIGN_IN_FAILED = 'The demo sign-in failed.';

const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function* dispatchPostLoginActions(
  location: DemoLocation,
  username?: string | null,
): SagaIterator<void> {
  yield put(setIsDemoUser(true));
  yield put(setDemoUsername(username ?? null));
  yield put(locationChange(location as never));
}

/** Tears the demo set-up down and clears the demo values; never throws. */
function* undoDemo(): SagaIterator<void> {
  try {
    yield call(tearDownDemo);
  } catch {
    // Tear-down never throws; nothing more to undo.
  }
  yield put(setIsDemoUser(false));
  yield put(setDemoUsername(null));
}

export function* demoLoginWorker(action: { type: string; payload?: string }): SagaIterator<void> {
  const username = action.payload;
  try {
    yield put(demoLoginOperation.start(username));
    const profile: DemoSignIn = yield call(setUpDemo, String(username));
    // The wait starts with the put: a chain that completes at once is still seen.
    const [outcome]: [{ completed?: unknown; failed?: unknown }] = yield all([
      race({ completed: take(LOGIN_COMPLETE), failed: take(LOGIN.FAIL) }),
      put(login({ credentials: profile.credentials, isDemo: true })),
    ]);
    if (outcome.failed) {
      yield call(undoDemo);
      yield put(demoLoginOperation.fail(SIGN_IN_FAILED));
      return;
    }
    yield call(dispatchPostLoginActions, profile.location, username);
    yield put(demoLoginOperation.succeed());
  } catch (error) {
    console.warn(messageOf(error));
    yield call(undoDemo);
    yield put(demoLoginOperation.fail(messageOf(error)));
  }
}

/** On every "SAGA/DEMO_LOGIN", the latest winning. */
export const demoLoginWatcher = makeTriggerSaga({
  name: 'demoLoginWatcher',
  mode: 'latest',
  pattern: 'SAGA/DEMO_LOGIN',
  worker: demoLoginWorker,
});
