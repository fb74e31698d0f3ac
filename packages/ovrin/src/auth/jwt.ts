// Reading the claims of the bearer token; nothing here checks its signature
// (the authorization service does).
import type { OvrinEnvironment } from './registry';
import { getDefaultOrganizationGUID } from './registry';

export interface TokenClaims {
  organizationGUID: string;
  accountGUID: string;
  authorizingProductGUID: string;
}

/** A base64url text as the UTF-8 text it encodes. */
export function base64UrlDecode(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  // Base64url text usually comes without padding, so it is filled up to a multiple of four: 6
  // characters become 8 with two `=`. `atob` then gives one character per byte, not yet the UTF-8
  // text.
  const binary = atob(base64.padEnd(Math.ceil(base64.length / 4) * 4, '='));
  let escaped = '';
  for (let i = 0; i < binary.length; i++) {
    // Each byte becomes a percent escape, so that `decodeURIComponent` can join multi-byte
    // characters: `é` arrives as two bytes, `%c3%a9`. The padding matters for bytes below 16,
    // where `a` has to become `0a`. Bytes that are not valid UTF-8 make it throw.
    escaped += '%' + binary.charCodeAt(i).toString(16).padStart(2, '0');
  }
  return decodeURIComponent(escaped);
}

export function decodeJwtPayload(token: string): Record<string, unknown> {
  const parts = token.split('.');
  if (parts.length !== 3) {
    throw new Error('Invalid JWT: expected 3 segments');
  }
  const payload: unknown = JSON.parse(base64UrlDecode(parts[1] ?? ''));
  // An array is also of type `object`, hence the separate check.
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new Error('Invalid JWT: payload is not an object');
  }
  return payload as Record<string, unknown>;
}

/**
 * The order of the names is their precedence. Null and undefined are skipped, but an empty string
 * counts as present and ends the search; a number such as 42 is returned as `42`.
 */
function firstPresent(claims: Record<string, unknown>, names: string[]): string | undefined {
  for (const name of names) {
    const value = claims[name];
    if (value !== undefined && value !== null) {
      return String(value);
    }
  }
  return undefined;
}

export function extractClaimsFromToken(
  token: string,
  environment: OvrinEnvironment = 'DEV',
): TokenClaims {
  const claims = decodeJwtPayload(token);
  const organizationGUID =
    firstPresent(claims, ['organization_guid', 'organizationGUID', 'org_guid']) ??
    getDefaultOrganizationGUID(environment);
  const accountGUID = firstPresent(claims, ['account_guid', 'accountGUID', 'sub']) ?? '';
  const authorizingProductGUID =
    firstPresent(claims, ['authorizing_product_guid', 'authorizingProductGUID']) ?? '';
  // The organisation may come from the deployment, the account only from the token. A missing
  // product is let through, since `fetchAuthorizedAgents` puts in its own.
  if (!organizationGUID || !accountGUID) {
    throw new Error(`Missing required JWT claims: org=${organizationGUID}, account=${accountGUID}`);
  }
  return { organizationGUID, accountGUID, authorizingProductGUID };
}
