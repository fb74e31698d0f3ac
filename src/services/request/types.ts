import type { SessionStamp } from '../session/sessionContext';
import type { HTTPMethod } from './httpMethods';

export type HeaderMap = Record<string, string>;

export interface DedupeOptions {
  /** Off: the call never shares an exchange. Default on. */
  dedupe?: boolean;
  /** "text" reads the body as text instead of JSON. */
  responseType?: 'json' | 'text';
}

export interface RequestOptions {
  method: HTTPMethod | (string & {});
  url: string;
  /** Passed to the HTTP layer unchanged: JSON text or a multipart form. */
  body?: string | FormData | null;
  headers?: HeaderMap;
  /** Offline cache key of a call whose answer is kept for offline use. */
  cacheKey?: string;
  /** Endpoint template naming the call in usage monitoring and crash reports. */
  urlTag?: string;
  skipErrorReporting?: boolean;
  excludeAuthHeader?: boolean;
  /** Leaves the headers set for every request (`api-key`, `usernametoken`, impersonation) out. */
  excludeSharedHeaders?: boolean;
  excludeContentTypeHeader?: boolean;
  dedupeOptions?: DedupeOptions;
  /**
   * The session a write belongs to; without it a write belongs to the session
   * it is made in. Its answer in another session rejects with `SessionEndedError`.
   */
  session?: SessionStamp;
  /** A write of no single driver (push registration, sign-out): answered in any session. */
  acrossSessions?: boolean;
  /** Any other field goes to the HTTP layer unchanged. */
  [field: string]: unknown;
}

/** What the pipeline hands to the network-aware fetch. */
export interface FetchRecord {
  url: string;
  method: string;
  headers: HeaderMap;
  body?: string | FormData | null;
  cache: 'no-store';
  cacheKey?: string;
  /** The signed-in user the answer belongs to; empty without credentials. */
  userId: string;
  dedupeOptions?: DedupeOptions;
  signal?: AbortSignal;
  [field: string]: unknown;
}

/** An answer as the pipeline reads it: the body already parsed. */
export interface FetchAnswer {
  ok: boolean;
  status: number;
  data: unknown;
  /** The body was read as the content asked for; a portal's HTML page in place of JSON was not. */
  bodyAsExpected?: boolean;
}
