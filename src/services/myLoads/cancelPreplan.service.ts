/*
 * Posts a preplan cancellation with the username token and domain API key headers, and returns the
 * service's answer as it came.
 */
import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

export interface LegacyPreplanInfo {
  orderNumber: unknown;
  action: 'Update' | 'Cancel';
  stopCount: unknown;
}

export interface CancelPreplanBody {
  reason: unknown;
  driverAlpha: unknown;
  tractorNumber: string;
  tractorId: number;
  legacyPreplansInfo: LegacyPreplanInfo[];
  operationalPlanIds: unknown[];
}

/**
 * The legacy and the modern side report separately, so one can succeed while the other does not;
 * status alone does not tell them apart.
 */
export interface CancelPreplanAnswer {
  status?: number;
  legacySuccess?: boolean;
  modernSuccess?: boolean;
  [field: string]: unknown;
}

/** One request for the legacy and the modern preplans of a cancellation. */
export function cancelPreplanService(body: CancelPreplanBody): Promise<CancelPreplanAnswer> {
  // The cast is not checked at run time, so callers must expect any of the answer's fields to be
  // absent.
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: EndPoints.MLV_CANCEL_PREPLAN_APIGEE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  }) as Promise<CancelPreplanAnswer>;
}
