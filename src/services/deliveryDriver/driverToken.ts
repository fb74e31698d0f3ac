import { jwtDecode } from 'jwt-decode';

import { Config } from '../../config';
import { notify } from '../../platform/crashReporter';
import { TOKEN_FACTORY_REQUEST } from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

// The driver token of the delivery-driver reporting. Its claims only configure
// the reporting: the token itself is never logged or reported.

export type DriverTokenClaims = {
  exp?: number;
  iss?: string;
  authorization?: { deliveryvehicleid?: string };
  [claim: string]: unknown;
};

export type DriverTokenRecord = {
  driverToken: string;
  driverTokenExpiration: number | undefined;
  providerID: string | undefined;
  vehicleID: string | undefined;
};

/** The payload of a three-segment token; an empty record (reported) for anything else. */
export function extractTokenInfo(token: unknown): DriverTokenClaims {
  if (typeof token !== 'string' || token === '' || token.split('.').length !== 3) {
    notify(new Error('Invalid token'));
    return {};
  }
  // A payload that does not parse fails the attempt, which is then retried.
  return jwtDecode<DriverTokenClaims>(token);
}

/** The issuer's text after its first "@" up to the next ".". */
export function extractProviderID(claims: DriverTokenClaims): string | undefined {
  const issuer = typeof claims.iss === 'string' ? claims.iss : '';
  const at = issuer.indexOf('@');
  const match = at >= 0 ? /^(.+?)\./.exec(issuer.slice(at + 1)) : null;
  if (!match) {
    notify(new Error('Could not extract providerId from token iss'));
    return undefined;
  }
  return match[1];
}

/** Seconds since 1970 as a date; nothing for a value that is not a number of seconds. */
export function computeTokenExpiration(seconds: unknown): Date | undefined {
  return typeof seconds === 'number' && Number.isFinite(seconds)
    ? new Date(seconds * 1000)
    : undefined;
}

const isMissing = (value: unknown) => value === undefined || value === null || value === '';

export function decodeDriverTokenAnswer(answer: unknown): DriverTokenRecord {
  const token = (answer as { token?: unknown } | null)?.token;
  const claims = extractTokenInfo(token);
  const vehicleID = claims.authorization?.deliveryvehicleid;
  if (isMissing(claims.exp) || isMissing(vehicleID) || isMissing(claims.iss)) {
    notify(new Error('Invalid token format'));
  }
  return {
    driverToken: token as string,
    driverTokenExpiration: claims.exp,
    providerID: extractProviderID(claims),
    vehicleID: isMissing(vehicleID) ? undefined : String(vehicleID),
  };
}

/** Asks the token service for a driver token for the tractor. */
export async function getDriverToken(tractorNumber: string): Promise<DriverTokenRecord> {
  const answer = await makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: fillUrlTemplate(TOKEN_FACTORY_REQUEST, { equipmentId: tractorNumber }),
    urlTag: TOKEN_FACTORY_REQUEST,
    headers: { 'Api-Key': Config.DOMAIN_API_KEY },
    skipErrorReporting: true,
  });
  return decodeDriverTokenAnswer(answer);
}
