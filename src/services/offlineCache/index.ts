import AsyncStorage from '@react-native-async-storage/async-storage';
import { reachability } from '../../platform/reachability';
import { dedupeFetch } from '../request/dedupeFetch';
import { getHeader } from '../request/headers';
import type { FetchAnswer, FetchRecord, HeaderMap } from '../request/types';
import { hashText } from './hash';
import { isFetchOfflineKey } from './keys';

export { fetchOfflineKeys, isFetchOfflineKey, type FetchOfflineKey } from './keys';

export const FETCH_OFFLINE_PREFIX = 'fetch-offline';
export const CACHE_MAX_AGE_MS = 86_400_000;
export const NO_INTERNET = 'No Internet';

/** One stored answer, kept as JSON text. */
export interface CachedResponse {
  cacheTimestamp: number;
  responseBody: unknown;
  statusCode: number;
  /** The request's URL with its parameters: only the same request is answered from it. */
  url?: string;
}

export type FallbackResponse = CachedResponse & { fallbackResponse: true };

/**
 * The fetch record the request pipeline hands over: `cacheKey` (one of
 * `fetchOfflineKeys`) and `userId` (the credentials' user name, empty without
 * credentials) pick the stored answer; the rest goes to the HTTP layer.
 */
export type FetchOfflineRecord = FetchRecord;

export type FetchOfflineAnswer = FetchAnswer & { fallbackResponse?: true };

let lastPurgeStartedAt = 0;
let onAnswer: (() => void) | undefined;

/** Told of every answer of the network (the store takes one as proof of being online). */
export function setNetworkAnswerListener(listener: (() => void) | undefined): void {
  onAnswer = listener;
}

/**
 * The storage key of an answer. `userId` is whom the answer is for: the user
 * id, or the `cacheIdentity` of a call that carries identity headers.
 */
export function storageKeyFor(cacheKey: string, userId = ''): string {
  return `${FETCH_OFFLINE_PREFIX}:userId=${hashText(userId)};key=${cacheKey}`;
}

const IDENTITY_HEADERS = ['usernametoken', 'MLV-Impersonate-ID'];

/**
 * Whom an answer is for: the signed-in user and the headers that pick the
 * driver, so staff impersonating one driver are never answered with another's
 * stored data. Without such headers it is the user id alone.
 */
export function cacheIdentity(userId: string, headers?: HeaderMap): string {
  const values = IDENTITY_HEADERS.map(name => getHeader(headers, name) ?? '');
  return values.every(value => value === '') ? userId : JSON.stringify([userId, ...values]);
}

const isRead = (method: unknown) => String(method ?? 'GET').toUpperCase() === 'GET';

function developerWarning(error: unknown): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.warn(error instanceof Error ? error.message : String(error));
  }
}

/** Stores an answer under the user and cache key. */
export async function cacheResponse(
  answer: Pick<FetchAnswer, 'status' | 'data'>,
  cacheKey: string,
  userId = '',
  url?: string,
): Promise<void> {
  if (!isFetchOfflineKey(cacheKey)) {
    throw new Error(
      `${cacheKey} not found in fetchOfflineKeys! Caching has been skipped for this endpoint.`,
    );
  }
  const entry: CachedResponse = {
    cacheTimestamp: Date.now(),
    responseBody: answer.data,
    statusCode: answer.status,
    url,
  };
  await AsyncStorage.setItem(storageKeyFor(cacheKey, userId), JSON.stringify(entry));
}

/** The stored answer of this user and key, marked as a fallback; none when there is none. */
export async function getFailCaseResponse(
  cacheKey: string,
  userId = '',
): Promise<FallbackResponse | undefined> {
  try {
    const text = await AsyncStorage.getItem(storageKeyFor(cacheKey, userId));
    if (text == null) {
      return undefined;
    }
    const stored = JSON.parse(text) as CachedResponse | null;
    return stored && typeof stored === 'object' ? { ...stored, fallbackResponse: true } : undefined;
  } catch {
    return undefined;
  }
}

/** False only for a value marked as answered from the store. */
export function isResponseFromOnline(value: unknown): boolean {
  return !(
    typeof value === 'object' &&
    value !== null &&
    (value as { fallbackResponse?: unknown }).fallbackResponse === true
  );
}

function isExpired(text: string | null, now: number): boolean {
  if (text == null) {
    return true;
  }
  try {
    const entry = JSON.parse(text) as Partial<CachedResponse> | null;
    const stamp = entry?.cacheTimestamp;
    return typeof stamp !== 'number' || stamp + CACHE_MAX_AGE_MS < now;
  } catch {
    return true;
  }
}

/** Removes day-old, unreadable and old-format entries of every user. */
export async function cleanUpFetchOfflineCache(): Promise<void> {
  // Marked before anything else, so calls right after this one start no second purge.
  lastPurgeStartedAt = Date.now();
  const now = lastPurgeStartedAt;
  const keys = (await AsyncStorage.getAllKeys()).filter(key => key.includes(FETCH_OFFLINE_PREFIX));
  const purge = keys.filter(key => key.includes('options=') || key.includes('url='));
  const others = keys.filter(key => !purge.includes(key));
  if (others.length > 0) {
    for (const [key, text] of await AsyncStorage.multiGet(others)) {
      if (isExpired(text, now)) {
        purge.push(key);
      }
    }
  }
  if (purge.length > 0) {
    await AsyncStorage.multiRemove(purge);
  }
}

async function isOffline(): Promise<boolean> {
  try {
    // Only a definite "not connected" counts; a state not known yet tries the network.
    return (await reachability.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

async function answerFromStore(
  record: FetchOfflineRecord,
  identity: string,
): Promise<FetchOfflineAnswer> {
  const { cacheKey, url, method } = record;
  // Writes are never answered from the store: a stored answer would pass for a
  // write that was neither sent nor queued.
  if (cacheKey && isRead(method)) {
    const stored = await getFailCaseResponse(cacheKey, identity);
    if (stored && stored.url === url) {
      return {
        ok: true,
        status: stored.statusCode,
        data: stored.responseBody,
        fallbackResponse: true,
      };
    }
  }
  throw new Error(NO_INTERNET);
}

/**
 * The network-aware fetch under the request pipeline. Online it sends the call
 * (identical calls in flight share one exchange), stores a successful read that
 * carries a cache key under whom it is for and that key, and reports reachable.
 * Offline it answers such a read from the store, else fails with "No Internet".
 */
export async function fetchOffline(record: FetchOfflineRecord): Promise<FetchOfflineAnswer> {
  const offline = await isOffline();
  if (Date.now() - lastPurgeStartedAt > CACHE_MAX_AGE_MS) {
    cleanUpFetchOfflineCache().catch(() => {
      // The next purge tries again.
    });
  }
  const identity = cacheIdentity(record.userId ?? '', record.headers);
  if (offline) {
    return answerFromStore(record, identity);
  }
  const { url, cacheKey, userId: _userId, dedupeOptions, signal, ...init } = record;
  const { bodyAsExpected, ...answer } = await dedupeFetch(url, init, dedupeOptions, signal);
  // Only a good answer may replace the stored one: a 2xx page that is not the
  // content asked for (a captive portal's HTML) is no data.
  if (cacheKey && isRead(init.method) && answer.ok && bodyAsExpected) {
    cacheResponse(answer, cacheKey, identity, url).catch(developerWarning);
  }
  // Any answer at all means the device is online.
  onAnswer?.();
  return answer;
}

export const FetchOffline = fetchOffline;
