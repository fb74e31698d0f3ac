import { Config } from '../../config';
import type { UserCredentials } from '../auth.service';
import type { HeaderMap } from './types';

// Header names are case-insensitive on the wire, so every layer replaces an
// earlier header of the same name whatever its spelling; the later spelling wins.

type Layered = Map<string, [string, string]>;

let sharedHeaders: HeaderMap = {};
let unsafeHeadersDisabled = false;

const UNSAFE_HEADERS = ['accept-encoding', 'user-agent', 'proxy-connection', 'connection'];

function layer(target: Layered, headers: HeaderMap | undefined): Layered {
  if (headers) {
    for (const name of Object.keys(headers)) {
      const value = headers[name];
      if (value != null) {
        target.set(name.toLowerCase(), [name, String(value)]);
      }
    }
  }
  return target;
}

function toMap(layered: Layered): HeaderMap {
  const out: HeaderMap = {};
  for (const [name, value] of layered.values()) {
    out[name] = value;
  }
  return out;
}

/** Case-insensitive lookup of one header. */
export function getHeader(headers: HeaderMap | undefined, name: string): string | undefined {
  if (!headers) {
    return undefined;
  }
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) {
      return headers[key];
    }
  }
  return undefined;
}

/** Copies each header into the set sent with every request. */
export function setSharedHeaders(headers: HeaderMap): void {
  sharedHeaders = toMap(layer(layer(new Map(), sharedHeaders), headers));
}

/** Removes each named shared header that holds a value. */
export function removeSharedHeaders(...names: string[]): void {
  const layered = layer(new Map(), sharedHeaders);
  for (const name of names) {
    const entry = layered.get(name.toLowerCase());
    if (entry && entry[1] !== '') {
      layered.delete(name.toLowerCase());
    }
  }
  sharedHeaders = toMap(layered);
}

export function getSharedHeaders(): Readonly<HeaderMap> {
  return sharedHeaders;
}

/** While the demo mock server runs, headers it cannot take are left out. */
export function disableUnsafeHeaders(): void {
  unsafeHeadersDisabled = true;
}

export function enableUnsafeHeaders(): void {
  unsafeHeadersDisabled = false;
}

function defaultHeaders(excludeContentType: boolean): HeaderMap {
  const version = Config.APP_VERSION;
  const headers: HeaderMap = {
    'Accept-Language': 'en-US',
    'App-Version': version,
    'User-Agent': `${Config.APP_NAME}v${version} (compatible; Mozilla/5.0; MSIE 9.0; Trident/5.0; android)`,
    'Proxy-Connection': 'Keep-Alive',
    Connection: 'Keep-Alive',
  };
  if (!excludeContentType) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

/** The final header set: defaults, then shared headers (unless excluded), then the given ones. */
export function setDefaultHeaders(
  headers: HeaderMap = {},
  excludeContentType = false,
  excludeShared = false,
  shared: HeaderMap = sharedHeaders,
): HeaderMap {
  const layered = layer(
    layer(layer(new Map(), defaultHeaders(excludeContentType)), excludeShared ? undefined : shared),
    headers,
  );
  if (unsafeHeadersDisabled) {
    for (const name of UNSAFE_HEADERS) {
      layered.delete(name);
    }
  }
  // The HTTP layer decompresses by itself; a caller's choice would break it.
  layered.delete('accept-encoding');
  return toMap(layered);
}

export function getAuthHeader(credentials?: UserCredentials | null): HeaderMap {
  return credentials ? { Authorization: `Bearer ${credentials.accessToken}` } : {};
}

export interface CombineHeadersInput {
  credentials?: UserCredentials | null;
  headers?: HeaderMap;
  trackingHeaders?: HeaderMap;
}

/**
 * The headers of one call: tracking, the caller's, the bearer token, then the
 * defaults; the shared set is the one given (a snapshot), else the current one.
 */
export function combineHeaders(
  { credentials, headers, trackingHeaders }: CombineHeadersInput,
  excludeContentType = false,
  excludeShared = false,
  shared: HeaderMap = sharedHeaders,
): HeaderMap {
  const layered = layer(layer(new Map(), trackingHeaders), headers);
  if (credentials) {
    layer(layered, getAuthHeader(credentials));
  }
  return setDefaultHeaders(toMap(layered), excludeContentType, excludeShared, shared);
}
