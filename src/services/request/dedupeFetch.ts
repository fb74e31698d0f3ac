import { getHeader } from './headers';
import type { DedupeOptions, FetchAnswer, HeaderMap } from './types';

// Identical requests in flight share one exchange. The key holds the
// identity headers as well, so two identities never share an answer. A
// sharer of a read that aborts only lets go of the exchange; the exchange
// itself is aborted once nobody waits for it. A sharer of a write that aborts
// (timed out) aborts the exchange for all: the write is queued to be sent
// again, so it must not also land late.

export interface HttpInit {
  method: string;
  headers: HeaderMap;
  body?: string | FormData | null;
  [field: string]: unknown;
}

interface Exchange {
  promise: Promise<FetchAnswer>;
  controller: AbortController;
  sharers: number;
  settled: boolean;
  /** Anything but GET. */
  write: boolean;
}

const IDENTITY_HEADERS = ['authorization', 'mlv-impersonate-id', 'usernametoken'];
const inFlight = new Map<string, Exchange>();

function abortError(): Error {
  const error = new Error('Aborted');
  error.name = 'AbortError';
  return error;
}

function keyOf(url: string, init: HttpInit, responseType: string): string | undefined {
  const { body } = init;
  // A form cannot be compared; it goes on its own.
  if (body != null && typeof body !== 'string') {
    return undefined;
  }
  return JSON.stringify([
    url,
    init.method.toUpperCase(),
    responseType,
    body ?? '',
    ...IDENTITY_HEADERS.map(name => getHeader(init.headers, name) ?? ''),
  ]);
}

interface ReadBody {
  data: unknown;
  /** The body was read as the content asked for (JSON unless text was asked for). */
  asExpected: boolean;
}

function parseBody(text: string | null, status: number, responseType: string): ReadBody {
  if (text === null) {
    return { data: null, asExpected: false };
  }
  if (responseType === 'text' || status === 204) {
    return { data: text, asExpected: true };
  }
  if (text === '') {
    return { data: null, asExpected: false };
  }
  try {
    return { data: JSON.parse(text), asExpected: true };
  } catch {
    return { data: null, asExpected: false };
  }
}

async function exchange(
  url: string,
  init: HttpInit,
  responseType: string,
  signal: AbortSignal,
): Promise<FetchAnswer> {
  const response = await fetch(url, { ...init, signal } as RequestInit);
  let text: string | null;
  try {
    text = await response.text();
  } catch {
    text = null;
  }
  const { data, asExpected } = parseBody(text, response.status, responseType);
  return { ok: response.ok, status: response.status, data, bodyAsExpected: asExpected };
}

function start(url: string, init: HttpInit, responseType: string, key?: string): Exchange {
  const controller = new AbortController();
  const entry: Exchange = {
    promise: exchange(url, init, responseType, controller.signal),
    controller,
    sharers: 0,
    settled: false,
    write: init.method.toUpperCase() !== 'GET',
  };
  entry.promise
    .finally(() => {
      entry.settled = true;
      if (key !== undefined && inFlight.get(key) === entry) {
        inFlight.delete(key);
      }
    })
    .catch(() => {});
  if (key !== undefined) {
    inFlight.set(key, entry);
  }
  return entry;
}

function leave(entry: Exchange, key?: string): void {
  entry.sharers -= 1;
  if ((entry.sharers === 0 || entry.write) && !entry.settled) {
    entry.controller.abort();
    if (key !== undefined && inFlight.get(key) === entry) {
      inFlight.delete(key);
    }
  }
}

function join(
  entry: Exchange,
  key: string | undefined,
  signal?: AbortSignal,
): Promise<FetchAnswer> {
  entry.sharers += 1;
  if (!signal) {
    return entry.promise;
  }
  if (signal.aborted) {
    leave(entry, key);
    return Promise.reject(abortError());
  }
  return new Promise<FetchAnswer>((resolve, reject) => {
    const onAbort = () => {
      leave(entry, key);
      reject(abortError());
    };
    signal.addEventListener('abort', onAbort);
    entry.promise.then(
      answer => {
        signal.removeEventListener('abort', onAbort);
        resolve(answer);
      },
      error => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** Sends a call through the shared-exchange layer and reads its body. */
export function dedupeFetch(
  url: string,
  init: HttpInit,
  options?: DedupeOptions,
  signal?: AbortSignal,
): Promise<FetchAnswer> {
  // A call whose time-out has already passed must not start an exchange at all.
  if (signal?.aborted) {
    return Promise.reject(abortError());
  }
  const responseType = options?.responseType ?? 'json';
  const key = options?.dedupe === false ? undefined : keyOf(url, init, responseType);
  const existing = key !== undefined ? inFlight.get(key) : undefined;
  return join(existing ?? start(url, init, responseType, key), key, signal);
}

/** Exchanges in flight; for tests. */
export function getInFlightCount(): number {
  return inFlight.size;
}
