/** Claims of a JSON Web Token that the app reads. */
export interface TokenProps {
  /** Expiry, seconds since the epoch. */
  exp?: number;
  /** Issue time, seconds since the epoch. */
  iat?: number;
  preferred_username?: string;
  /** Set instead of preferred_username by the demo mock server. */
  username?: string;
  [claim: string]: unknown;
}

function base64UrlToBinary(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  return atob(base64.padEnd(base64.length + ((4 - (base64.length % 4)) % 4), '='));
}

function utf8Decode(binary: string): string {
  // Percent-escapes let decodeURIComponent do the UTF-8 work on every engine.
  let escaped = '';
  for (let i = 0; i < binary.length; i++) {
    escaped += '%' + binary.charCodeAt(i).toString(16).padStart(2, '0');
  }
  return decodeURIComponent(escaped);
}

/** The claims record of a JSON Web Token; throws on a token it cannot read. */
export function extractTokenProps(token: string): TokenProps {
  if (typeof token !== 'string') {
    throw new Error('Invalid token: not a text');
  }
  const parts = token.split('.');
  if (parts.length < 2 || !parts[1]) {
    throw new Error('Invalid token: missing payload');
  }
  const claims: unknown = JSON.parse(utf8Decode(base64UrlToBinary(parts[1])));
  if (typeof claims !== 'object' || claims === null || Array.isArray(claims)) {
    throw new Error('Invalid token: payload is not a record');
  }
  return claims as TokenProps;
}
