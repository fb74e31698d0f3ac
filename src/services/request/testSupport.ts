// Fakes for tests and the benchmark: a fetch answered in memory and stored
// credentials. Not used by the app itself.
import { makeUnsignedToken } from '../../platform/oidc/memory';
import { setUserCredentials, type UserCredentials } from '../auth.service';

export interface FakeAnswer {
  status?: number;
  /** A record is sent as JSON text; a text as is. */
  body?: unknown;
  bytes?: Uint8Array;
}

export interface FakeResponse {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export function fakeResponse({ status = 200, body, bytes }: FakeAnswer = {}): FakeResponse {
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status <= 299,
    status,
    text: async () => text,
    arrayBuffer: async () => {
      const data = bytes ?? new TextEncoder().encode(text);
      return data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength) as ArrayBuffer;
    },
  };
}

export type FetchHandler = (
  url: string,
  init: RequestInit & { headers: Record<string, string> },
) => FakeResponse | Promise<FakeResponse>;

/** Replaces the global fetch; the returned mock records every call. */
export function installFakeFetch(handler: FetchHandler = () => fakeResponse({ body: {} })) {
  const mock = jest.fn(handler);
  globalThis.fetch = mock as unknown as typeof fetch;
  return mock;
}

/** Credentials whose access token expires `expiresInMs` from now. */
export function makeCredentials(
  expiresInMs = 3_600_000,
  username = 'DRV01',
  now = Date.now(),
): UserCredentials {
  const exp = Math.floor((now + expiresInMs) / 1000);
  const iat = Math.floor(now / 1000);
  return {
    accessToken: makeUnsignedToken({ exp, iat, preferred_username: username.toLowerCase() }),
    idToken: makeUnsignedToken({ exp, iat }),
    refreshToken: makeUnsignedToken({ iat }),
    accessTokenExpiration: exp * 1000,
    refreshTokenExpiration: iat * 1000 + 2_592_000_000,
    username,
  };
}

export async function storeCredentials(credentials = makeCredentials()): Promise<UserCredentials> {
  await setUserCredentials(credentials);
  return credentials;
}

export interface SentRequest {
  url: string;
  body: any;
}

/**
 * A fetch that answers every request one way (`ok`: 200 with `{}`, `refused`:
 * 400, `offline`: a network failure) and collects what was sent, bodies parsed.
 */
export function installModeFetch(mode: 'ok' | 'offline' | 'refused'): SentRequest[] {
  const sent: SentRequest[] = [];
  installFakeFetch((url, init) => {
    sent.push({ url, body: init.body ? JSON.parse(String(init.body)) : undefined });
    if (mode === 'offline') {
      throw new TypeError('Network request failed');
    }
    return fakeResponse(mode === 'ok' ? { body: {} } : { status: 400, body: { message: 'no' } });
  });
  return sent;
}
