// Measures the offline-queue replay through the real store and request
// pipeline against a server kept in memory. Used by `npm run bench` only.
import {
  clearUserCredentials,
  getUserCredentialsSafe,
  setUserCredentials,
} from '../../services/auth.service';
import request from '../../services/request';
import { now, storeBenchCredentials } from '../../services/request/bench';
import {
  removeUsernameTokenHeader,
  setUsernameTokenHeader,
} from '../../services/request/makeRequestWithUsernameToken';
import { whenRehydrated } from '../persist';
import { setupStore } from '../setupStore';
import { addToOfflineActionQueue, networkReachable } from '../slices/offline';
import { loginComplete, logoutComplete } from '../slices/session';
import { FIRST_BACKOFF_MS } from './connectivityWatcher';
import { registerOfflineReplayService } from './offlineReplayServices';

/**
 * Both benchmarks run these rounds in order on a single store, 1,750 writes in total.
 */
const SIZES = [250, 500, 1000];

/**
 * Time to replay a queue of 250, 500 and 1,000 arrival writes, each sent through
 * `request` to an in-memory server, from the reachable report to the empty
 * queue. Restores fetch, the stored credentials and the header afterwards.
 */
export async function benchOfflineReplay(): Promise<{ entries: number; ms: number }[]> {
  const previousFetch = globalThis.fetch;
  const previousCredentials = await getUserCredentialsSafe();
  // Holds distinct request bodies, so the same body sent twice counts once. The round size in each
  // id keeps "250-0" and "500-0" apart.
  const received = new Set<string>();
  globalThis.fetch = (async (_url: string, init: { body?: string }) => {
    received.add(String(init.body));
    return { ok: true, status: 200, text: async () => '{"ok":true}' };
  }) as unknown as typeof fetch;
  await storeBenchCredentials();
  setUsernameTokenHeader('BENCH');
  const unregister = registerOfflineReplayService('submitArrival', payload =>
    request({
      method: 'POST',
      url: 'https://bench.invalid/arrivals',
      body: JSON.stringify(payload),
      headers: { 'api-key': 'bench' },
    }),
  );
  const { store, persistor } = setupStore();
  try {
    await whenRehydrated(persistor);
    store.dispatch(loginComplete());
    const results: { entries: number; ms: number }[] = [];
    for (const entries of SIZES) {
      for (let i = 0; i < entries; i++) {
        store.dispatch(
          addToOfflineActionQueue({
            type: 'submitArrival',
            payload: { requestBody: { id: `${entries}-${i}`, stopNumber: i % 20 } },
          }),
        );
      }
      // Subscribed while the queue is still full and before the replay is started, so the change
      // that empties it cannot be missed. The listener removes itself, leaving none behind for the
      // next round.
      const drained = new Promise<void>(resolve => {
        const release = store.subscribe(() => {
          if (store.getState().offline.offlineQueue.length === 0) {
            release();
            resolve();
          }
        });
      });
      // The clock starts after the queue is filled, so the dispatches that add the entries are not
      // part of the figure.
      const started = now();
      store.dispatch(networkReachable());
      await drained;
      results.push({ entries, ms: now() - started });
    }
    // An empty queue alone does not prove delivery, since entries could also leave it unsent; the
    // server must have seen 250 + 500 + 1,000 = 1,750 different bodies.
    if (received.size !== SIZES.reduce((sum, n) => sum + n, 0)) {
      throw new Error(`the server received ${received.size} writes`);
    }
    return results;
  } finally {
    // The flush comes before the pause so that the logged-out state is written to storage before
    // persisting stops.
    store.dispatch(logoutComplete());
    await persistor.flush();
    persistor.pause();
    unregister();
    removeUsernameTokenHeader();
    globalThis.fetch = previousFetch;
    // With no credentials stored beforehand there is nothing to put back, so the bench ones are
    // cleared instead.
    if (previousCredentials) {
      await setUserCredentials(previousCredentials);
    } else {
      await clearUserCredentials();
    }
  }
}

/**
 * One round's result. `sends` counts refused requests as well as accepted ones: with 250 entries,
 * 25 are refused once, which makes 275 sends and 25 transient failures.
 */
export interface FaultyReplayFigure {
  entries: number;
  ms: number;
  sends: number;
  transientFailures: number;
}

/**
 * Replays 250, 500 and 1,000 queued arrival writes to an in-memory server
 * that answers every tenth write's first send with 503. `advance` moves the
 * (faked) clock past a back-off, so the figure is the replay's own work.
 * Fails unless every write arrived exactly once.
 */
export async function benchFaultyOfflineReplay(
  advance: (ms: number) => Promise<void>,
): Promise<FaultyReplayFigure[]> {
  const previousFetch = globalThis.fetch;
  const previousCredentials = await getUserCredentialsSafe();
  // Counts accepted sends per id, where a plain set would hide a write that arrived twice.
  const delivered = new Map<string, number>();
  const failedOnce = new Set<string>();
  let sends = 0;
  globalThis.fetch = (async (_url: string, init: { body?: string }) => {
    sends += 1;
    const { id, fails } = (
      JSON.parse(String(init.body)) as { requestBody: Record<string, unknown> }
    ).requestBody as { id: string; fails: boolean };
    // The id is recorded before the 503 is returned, so the next send of the same write is
    // accepted. The set's size therefore also serves as the number of failures.
    if (fails && !failedOnce.has(id)) {
      failedOnce.add(id);
      return { ok: false, status: 503, text: async () => '{}' };
    }
    delivered.set(id, (delivered.get(id) ?? 0) + 1);
    return { ok: true, status: 200, text: async () => '{"ok":true}' };
  }) as unknown as typeof fetch;
  await storeBenchCredentials();
  setUsernameTokenHeader('BENCH');
  const unregister = registerOfflineReplayService('submitArrival', payload =>
    request({
      method: 'POST',
      url: 'https://bench.invalid/arrivals',
      body: JSON.stringify(payload),
      headers: { 'api-key': 'bench' },
    }),
  );
  const { store, persistor } = setupStore();
  try {
    await whenRehydrated(persistor);
    store.dispatch(loginComplete());
    const results: FaultyReplayFigure[] = [];
    for (const entries of SIZES) {
      // Both counters run on across the rounds, so each round reports the difference from its
      // starting values.
      const sendsBefore = sends;
      const failuresBefore = failedOnce.size;
      for (let i = 0; i < entries; i++) {
        store.dispatch(
          addToOfflineActionQueue({
            type: 'submitArrival',
            payload: { requestBody: { id: `faulty-${entries}-${i}`, fails: i % 10 === 5 } },
          }),
        );
      }
      const started = now();
      store.dispatch(networkReachable());
      // Gives the first pass a chance to run before any back-off time has gone by.
      await advance(0);
      // Each failure ends a pass; the next one starts after the back-off.
      for (let round = 0; store.getState().offline.offlineQueue.length > 0; round++) {
        // Turns an endless wait into an error. One write in ten fails once, so 250 entries need
        // roughly 25 back-offs, far below the limit of 250.
        if (round > entries) {
          throw new Error('the replay stalled');
        }
        await advance(FIRST_BACKOFF_MS);
      }
      results.push({
        entries,
        ms: now() - started,
        sends: sends - sendsBefore,
        transientFailures: failedOnce.size - failuresBefore,
      });
    }
    // The map's size reveals writes that never arrived, and the counts above one reveal repeats;
    // both are needed to show exactly one arrival each.
    const expected = SIZES.reduce((sum, n) => sum + n, 0);
    const doubled = [...delivered.values()].filter(count => count > 1).length;
    if (delivered.size !== expected || doubled > 0) {
      throw new Error(`${delivered.size} of ${expected} writes arrived, ${doubled} more than once`);
    }
    return results;
  } finally {
    // Runs after a stall or a failed count too, so the replaced fetch, header and credentials do
    // not outlast a broken run.
    store.dispatch(logoutComplete());
    await persistor.flush();
    persistor.pause();
    unregister();
    removeUsernameTokenHeader();
    globalThis.fetch = previousFetch;
    if (previousCredentials) {
      await setUserCredentials(previousCredentials);
    } else {
      await clearUserCredentials();
    }
  }
}
