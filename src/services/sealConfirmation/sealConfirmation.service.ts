import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** The seal of the unit at a stop, with its photo, as the product services take it. */
export interface SealConfirmationBody {
  alphaCode: string;
  containerNumber: unknown;
  containerPrefix: unknown;
  dispatchNumber: unknown;
  driverLatitude: number;
  driverLongitude: number;
  loadNumber: unknown;
  oldSealImage: string;
  stopNumber: unknown;
  yardCode: unknown;
  [member: string]: unknown;
}

/** Confirms a seal; the rail seal-issue report sends its extended body the same way. */
export function sealConfirmation(body: SealConfirmationBody): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: EndPoints.MLV_SEAL_CONFIRMATION,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}
