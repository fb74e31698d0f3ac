import { notify } from '../../platform/crashReporter';
import { strings } from '../../strings';
import type {
  BnsfHubsResponse,
  BnsfPregateRequest,
  BnsfPregateResponse,
  BnsfUnitDetailsResponse,
  BnsfUpdateParkingRequest,
} from '../../types/bnsf';
import { domainApiKeyHeader } from '../api/baseServices';
import {
  BNSF_GET_HUBS,
  BNSF_GET_UNIT_DETAILS,
  BNSF_PREGATE,
  BNSF_UPDATE_PARKING,
  fillUrlTemplate,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

// BNSF's gate system through the carrier's relay. Screens run these as their
// own operations: nothing is cached, queued offline or retried here.

export async function getHubs(station: string, stateCode: string): Promise<BnsfHubsResponse> {
  return makeRequestWithUsernameTokenHeader<BnsfHubsResponse>({
    method: httpMethods.GET,
    url: fillUrlTemplate(BNSF_GET_HUBS, { station, stateCode }),
    headers: domainApiKeyHeader(),
  });
}

export interface UnitDetailsQuery {
  equipmentInitial?: string | null;
  equipmentNumber?: string | null;
  /** The relay skips its own cache. */
  skipCache?: boolean;
}

/** What BNSF knows of a unit; without an initial or a number nothing is sent. */
export async function getUnitDetails({
  equipmentInitial,
  equipmentNumber,
  skipCache,
}: UnitDetailsQuery): Promise<BnsfUnitDetailsResponse> {
  if (!equipmentInitial || !equipmentNumber) {
    const message = strings('BNSF.requestFailureForUnitDetails');
    notify(message, undefined, 'getUnitDetails');
    throw new Error(message);
  }
  const url = fillUrlTemplate(BNSF_GET_UNIT_DETAILS, { equipmentInitial, equipmentNumber });
  return makeRequestWithUsernameTokenHeader<BnsfUnitDetailsResponse>({
    method: httpMethods.GET,
    url: skipCache ? `${url}&skipCache=true` : url,
    headers: domainApiKeyHeader(),
  });
}

/** Announces a gate move; the direction picks the path, the rest is the body. */
export async function pregate({
  gateType,
  ...body
}: BnsfPregateRequest): Promise<BnsfPregateResponse> {
  return makeRequestWithUsernameTokenHeader<BnsfPregateResponse>({
    method: httpMethods.POST,
    url: fillUrlTemplate(BNSF_PREGATE, { inOrOut: gateType }),
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}

/** Tells BNSF the unit was parked elsewhere; success is the absence of an error. */
export async function updateParking(body: BnsfUpdateParkingRequest): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.POST,
    url: BNSF_UPDATE_PARKING,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}
export { reportSealIssue, type SealIssueReport } from './sealIssue';
