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
import { registerOfflineReplayService } from './offlineReplayServices';

const SIZES = [250, 500, 1000];

/**
 * Time to replay a queue of 250, 500 and 1,000 arrival writes, each sent through
 * `request` to an in-memory server, from the reachable report to the empty
 * queue. Restores fetch, the stored credentials and the header afterwards.
 */
export async function benchOfflineReplay(): Promise<{ entries: number; ms: number }[]> {
  const previousFetch = globalThis.fetch;
  const previousCredentials = await getUserCredentialsSafe();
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
      const drained = new Promise<void>(resolve => {
        const release = store.subscribe(() => {
          if (store.getState().offline.offlineQueue.length === 0) {
            release();
            resolve();
          }
        });
      });
      const started = now();
      store.dispatch(networkReachable());
      await drained;
      results.push({ entries, ms: now() - started });
    }
    if (received.size !== SIZES.reduce((sum, n) => sum + n, 0)) {
      throw new Error(`the server received ${received.size} writes`);
    }
    return results;
  } finally {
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
