import { getUserCredentialsSafe, setUserCredentials, clearUserCredentials } from '../auth.service';
import { makeUnsignedToken } from '../../platform/oidc/memory';
import request from './request';

const REQUESTS = 10_000;
const WARM_UP = 200;
const HOUR_MS = 3_600_000;

export function now(): number {
  return globalThis.performance?.now?.() ?? Date.now();
}

/** Stores a signed-in credential record valid for an hour, for the benches. */
export async function storeBenchCredentials(): Promise<void> {
  const issued = Math.floor(Date.now() / 1000);
  const exp = issued + HOUR_MS / 1000;
  await setUserCredentials({
    accessToken: makeUnsignedToken({ exp, iat: issued, preferred_username: 'bench' }),
    idToken: makeUnsignedToken({ exp, iat: issued }),
    refreshToken: makeUnsignedToken({ iat: issued }),
    accessTokenExpiration: exp * 1000,
    refreshTokenExpiration: issued * 1000 + 2_592_000_000,
    username: 'BENCH',
  });
}

// Answers at once from memory, so what is measured is the pipeline's own work.
const memoryFetch = (async () => ({
  ok: true,
  status: 200,
  text: async () => '{"ok":true,"items":[1,2,3]}',
})) as unknown as typeof fetch;

/**
 * Time per request of the whole pipeline (credential read, tracking, header
 * assembly, time-out, shared-exchange layer, body reading) over 10,000
 * requests against an in-memory fetch. Restores fetch and the stored
 * credentials afterwards.
 */
export async function benchRequestPipeline(): Promise<{ perRequestMs: number }> {
  const previousFetch = globalThis.fetch;
  const previousCredentials = await getUserCredentialsSafe();
  await storeBenchCredentials();
  globalThis.fetch = memoryFetch;
  try {
    const send = (i: number) =>
      request({
        method: 'POST',
        url: `https://bench.invalid/items/${i % 50}`,
        urlTag: 'https://bench.invalid/items/{id}',
        body: '{"n":1}',
        headers: { 'api-key': 'bench' },
      });
    for (let i = 0; i < WARM_UP; i++) {
      await send(i);
    }
    const started = now();
    for (let i = 0; i < REQUESTS; i++) {
      await send(i);
    }
    return { perRequestMs: (now() - started) / REQUESTS };
  } finally {
    globalThis.fetch = previousFetch;
    if (previousCredentials) {
      await setUserCredentials(previousCredentials);
    } else {
      await clearUserCredentials();
    }
  }
}
