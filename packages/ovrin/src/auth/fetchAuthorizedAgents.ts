// Which agents the signed-in user may talk to, as the authorization service
// says. Every failure ends in the result: no agent is offered in place of the
// permitted ones.
import { failureText } from '../api/errors';
import type { AgentAuthorizationError, FetchLike } from '../api/types';
import { extractClaimsFromToken, type TokenClaims } from './jwt';
import {
  AGENT_REGISTRY,
  getDefaultProductGUID,
  type OvrinAgent,
  type OvrinEnvironment,
} from './registry';

export interface AgentAuthConfig {
  /** The authorization service's base URL. */
  authorizationServiceUrl: string;
  /**
   * An empty, null or undefined token ends as `TOKEN_MISSING`. A rejection is reported in the
   * result too, as the error itself if it has a `code`.
   */
  getAccessToken: () => Promise<string | null | undefined>;
  /**
   * Takes precedence over the deployment's product for the detected environment.
   */
  authorizingProductGUID?: string;
  enableDebugLogging?: boolean;
  /** The HTTP client; the global `fetch` when not given. */
  fetch?: FetchLike;
}

/**
 * Either a non-empty list without an error, or an error with an empty list; finding no permitted
 * agent is an error as well.
 */
export interface AuthorizedAgentsResult {
  agents: OvrinAgent[];
  error?: AgentAuthorizationError;
}

type AuthLogger = (message: string, ...values: unknown[]) => void;

export function createAuthLogger(enableDebugLogging?: boolean): AuthLogger {
  if (enableDebugLogging !== true || typeof console === 'undefined') {
    return () => {};
  }
  return (message, ...values) => console.log(`[OvrinAuth] ${message}`, ...values);
}

/**
 * Plain substring tests, in an order that matters: the DEV and TST markers come before the general
 * `.nonprod`, which would otherwise claim `-tst.nonprod` for DEV. A URL with none of the markers
 * counts as PROD.
 */
export function detectEnvironment(serviceUrl: string): OvrinEnvironment {
  if (serviceUrl.includes('-dev.nonprod') || serviceUrl.includes('-dev.')) {
    return 'DEV';
  }
  if (serviceUrl.includes('-tst.nonprod') || serviceUrl.includes('-tst.')) {
    return 'TST';
  }
  return serviceUrl.includes('.nonprod') ? 'DEV' : 'PROD';
}

export function resolveProductGUID(config: AgentAuthConfig, environment: OvrinEnvironment): string {
  return config.authorizingProductGUID || getDefaultProductGUID(environment);
}

const failure = (code: string, message: string, canRetry: boolean): AuthorizedAgentsResult => ({
  agents: [],
  error: { code, message, canRetry },
});

/**
 * Looks only for the presence of `code`, whatever its type, so an error thrown by the token getter
 * or the HTTP client qualifies as well as those built here.
 */
function hasCode(error: unknown): error is AgentAuthorizationError {
  return typeof error === 'object' && error !== null && 'code' in error;
}

/** Posts the request; a status outside 2xx fails with an `AgentAuthorizationError`. */
export async function getAuthorization(
  config: AgentAuthConfig,
  token: string,
  claims: TokenClaims,
  log: AuthLogger = () => {},
): Promise<unknown> {
  // The global is looked up at each call, so a `fetch` installed after this module was loaded is
  // still found.
  const send = config.fetch ?? (globalThis as { fetch?: FetchLike }).fetch;
  if (!send) {
    throw new Error('Network error');
  }
  const body = {
    organizationGUID: claims.organizationGUID,
    authorizingProductGUID: claims.authorizingProductGUID,
    resourceGUIDs: [],
  };
  log('request body', body);
  const response = await send(`${config.authorizationServiceUrl}/authorization`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  const status = response.status;
  log('response status', status);
  if (status >= 200 && status <= 299) {
    // A 2xx answer that is not JSON throws here; that error has no `code`, so the caller reports
    // it as a retryable `NETWORK_ERROR`.
    return JSON.parse(await response.text()) as unknown;
  }
  let text = '';
  // The text only adds detail to the message. Failing to read it must not replace the status
  // error, so the message then ends at the number.
  try {
    text = await response.text();
  } catch {
    text = '';
  }
  // Only a status of 500 or more may be retried: 503 gives `PERMISSIONS_FETCH_FAILED` with
  // `canRetry` true, 404 the same code with false.
  const error: AgentAuthorizationError = {
    code:
      status === 401 ? 'UNAUTHORIZED' : status === 403 ? 'FORBIDDEN' : 'PERMISSIONS_FETCH_FAILED',
    message: `Authorization request failed: ${status}${text ? ` — ${text}` : ''}`,
    httpStatus: status,
    canRetry: status >= 500,
  };
  throw error;
}

/** Every permission key of the answer; a list missing from it is a failure. */
function permissionKeys(body: unknown): Set<string> {
  const resources = (body as { authorizationInformation?: { resources?: unknown } } | null)
    ?.authorizationInformation?.resources;
  // An empty array is accepted and yields no keys, which ends as `NO_AGENT_ACCESS`. Only an absent
  // or malformed list throws.
  if (!Array.isArray(resources)) {
    throw new Error('Authorization response without resources');
  }
  const keys = new Set<string>();
  for (const resource of resources) {
    const permissions = (resource as { permissions?: unknown } | null)?.permissions;
    if (!Array.isArray(permissions)) {
      throw new Error('Authorization response without permissions');
    }
    for (const permission of permissions as {
      permissionGUID?: unknown;
      resourceSegments?: unknown;
    }[]) {
      // Unlike the two lists above, segments are optional: a permission without them still counts
      // by its own identifier.
      const segments = Array.isArray(permission?.resourceSegments)
        ? permission.resourceSegments
        : [];
      for (const key of [permission?.permissionGUID, ...segments]) {
        // Identifiers and segments go into one set, so either can open an agent; values that are
        // not strings, and empty ones, are dropped.
        if (typeof key === 'string' && key) {
          keys.add(key);
        }
      }
    }
  }
  return keys;
}

/**
 * Runs token, claims, request and matching in that order, each step stopping the rest when it
 * fails. Errors thrown on the way are turned into the result, so callers have to look at `error`
 * and not rely on a rejection.
 */
export async function fetchAuthorizedAgents(
  config: AgentAuthConfig,
  registry: readonly OvrinAgent[] = AGENT_REGISTRY,
): Promise<AuthorizedAgentsResult> {
  const log = createAuthLogger(config.enableDebugLogging);
  try {
    const token = await config.getAccessToken();
    if (!token) {
      return failure('TOKEN_MISSING', 'No access token available', false);
    }
    log('checking agents', { registryAgents: registry.length, tokenLength: token.length });

    let claims: TokenClaims;
    // Has its own `try` because a token that cannot be read will not improve on a retry; the outer
    // `catch` would report it as a retryable network error.
    try {
      const environment = detectEnvironment(config.authorizationServiceUrl);
      // The product comes after the spread and so replaces the one read from the token, even if
      // the token names its own.
      claims = {
        ...extractClaimsFromToken(token, environment),
        authorizingProductGUID: resolveProductGUID(config, environment),
      };
      log('environment and product', environment, claims.authorizingProductGUID);
      log('claims', claims);
    } catch (error) {
      return failure('TOKEN_DECODE_FAILED', failureText(error, 'Failed to decode token'), false);
    }

    const body = await getAuthorization(config, token, claims, log);
    const keys = permissionKeys(body);
    log('permission keys', [...keys]);
    // Filtering keeps the registry order, whatever order the service answers in. An agent without
    // keys, such as `kly_operations`, is never permitted.
    const agents = registry.filter(
      agent => agent.permissionKeys.length > 0 && agent.permissionKeys.some(key => keys.has(key)),
    );
    log(
      'permitted agents',
      agents.map(agent => agent.id),
    );
    if (agents.length === 0) {
      return failure(
        'NO_AGENT_ACCESS',
        'You do not have access to any Ovrin agents. Please contact your administrator.',
        false,
      );
    }
    return { agents };
  } catch (error) {
    // Keeps the status errors of `getAuthorization` intact, with their code, `httpStatus` and
    // `canRetry`; what has no code becomes a network error.
    if (hasCode(error)) {
      return { agents: [], error };
    }
    return failure('NETWORK_ERROR', failureText(error, 'Network error'), true);
  }
}
