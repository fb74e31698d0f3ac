import {
  makeOidcError,
  makeOidcNoAnswerError,
  USER_CANCELLED_FLOW,
  type OidcClient,
  type OidcConfig,
  type OidcLogoutOptions,
  type OidcRevokeOptions,
  type OidcTokenResult,
} from './types';

export * from './types';

// Stand-in identity client for the browser build and tests. It answers with
// unsigned tokens of a plausible shape, records every call, and can be told
// to fail the next call of an operation (for example as a closed browser).

type Operation = 'authorize' | 'refresh' | 'logout' | 'revoke' | 'prefetchConfiguration';

export interface OidcCall {
  operation: Operation;
  config: OidcConfig;
  refreshToken?: string;
  logout?: OidcLogoutOptions;
  revoke?: OidcRevokeOptions;
}

const HOUR_SECONDS = 3600;
let calls: OidcCall[] = [];
const failures = new Map<Operation, Error>();
let tokenFactory: (() => OidcTokenResult) | undefined;
let username = 'driver';

function utf8Bytes(text: string): number[] {
  const escaped = encodeURIComponent(text);
  const bytes: number[] = [];
  for (let i = 0; i < escaped.length; i++) {
    if (escaped[i] === '%') {
      bytes.push(Number.parseInt(escaped.slice(i + 1, i + 3), 16));
      i += 2;
    } else {
      bytes.push(escaped.charCodeAt(i));
    }
  }
  return bytes;
}

function base64Url(text: string): string {
  return btoa(String.fromCharCode(...utf8Bytes(text)))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/[=]+$/, '');
}

/** An unsigned JSON Web Token carrying the given claims. */
export function makeUnsignedToken(claims: Record<string, unknown>): string {
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(
    JSON.stringify(claims),
  )}.`;
}

function defaultTokens(): OidcTokenResult {
  const now = Math.floor(Date.now() / 1000);
  return {
    accessToken: makeUnsignedToken({
      exp: now + HOUR_SECONDS,
      iat: now,
      preferred_username: username,
    }),
    idToken: makeUnsignedToken({ exp: now + HOUR_SECONDS, iat: now, sub: username }),
    refreshToken: makeUnsignedToken({ iat: now, typ: 'Refresh' }),
  };
}

function run<T>(call: OidcCall, answer: () => T): Promise<T> {
  calls = [...calls, call];
  const failure = failures.get(call.operation);
  if (failure) {
    failures.delete(call.operation);
    return Promise.reject(failure);
  }
  return Promise.resolve().then(answer);
}

export const oidcClient: OidcClient = {
  authorize(config) {
    return run({ operation: 'authorize', config }, () => (tokenFactory ?? defaultTokens)());
  },
  refresh(config, { refreshToken, signal }) {
    if (signal?.aborted) {
      return Promise.reject(makeOidcNoAnswerError('Aborted'));
    }
    return run({ operation: 'refresh', config, refreshToken }, () =>
      (tokenFactory ?? defaultTokens)(),
    );
  },
  logout(config, options) {
    return run({ operation: 'logout', config, logout: options }, () => undefined);
  },
  revoke(config, options) {
    return run({ operation: 'revoke', config, revoke: options }, () => undefined);
  },
  prefetchConfiguration(config) {
    return run({ operation: 'prefetchConfiguration', config }, () => undefined);
  },
};

/** Controls of the stand-in, for tests and demo tools. */
export const oidcTestControls = {
  getCalls(): readonly OidcCall[] {
    return calls;
  },
  /** The next call of `operation` fails with this error (or message). */
  failNext(operation: Operation, error: Error | string = USER_CANCELLED_FLOW, code?: string) {
    failures.set(operation, typeof error === 'string' ? makeOidcError(error, code) : error);
  },
  /** Tokens answered by authorize and refresh; default: fresh unsigned tokens. */
  setTokens(factory: (() => OidcTokenResult) | undefined) {
    tokenFactory = factory;
  },
  setUsername(name: string) {
    username = name;
  },
  reset() {
    calls = [];
    failures.clear();
    tokenFactory = undefined;
    username = 'driver';
  },
};
