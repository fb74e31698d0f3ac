/*
 * Reads completed loads and bill-to parties and reports driver delays. The completed list passes
 * through a transform that keeps a fixed set of fields, so a new server field reaches the app only
 * after it is added there. The two lookups use the plain request, while the delay report goes out
 * with the username token and API key headers.
 */
import { domainApiKeyHeader } from '../api/baseServices';
import {
  MLV_COMPLETED_ASSIGNMENT_URL,
  MLV_GET_SHIPMENT_BILL_TO,
  MLV_SEND_DRIVER_DELAY_MESSAGE_APIGEE,
} from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { NamedError } from '../errors';
import request from '../request';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import type { CompletedAssignmentSummary, CompletedStop } from '../../types/myLoads';

// The legacy completed-load list, the shipment bill-to lookup and the driver
// delay report.

type Rec = Record<string, unknown>;

/**
 * Applied to both the origin and the destination of a summary; a field not listed here is dropped.
 */
const STOP_FIELDS = [
  'appointmentBegin',
  'appointmentEnd',
  'appointmentTimeZone',
  'arrivalTime',
  'customerName',
  'cityDescription',
  'stateCode',
  'countryCode',
  'jobAssignmentDetails',
] as const;

/**
 * Copies a listed field when its key exists, even if its value is null, and leaves out a key the
 * record lacks. Anything that is not an object gives {}.
 */
function pick(record: unknown, fields: readonly string[]): Rec {
  const source = (record && typeof record === 'object' ? record : {}) as Rec;
  const kept: Rec = {};
  fields.forEach(field => {
    if (field in source) {
      kept[field] = source[field];
    }
  });
  return kept;
}

/**
 * A null response, a missing _embedded or a value that is not a list all give [], so callers can
 * map over the result without a check.
 */
export function transformCompletedAssignmentData(response: unknown): CompletedAssignmentSummary[] {
  const embedded = (response as { _embedded?: { driverAssignmentSummaries?: unknown } } | null)
    ?._embedded?.driverAssignmentSummaries;
  if (!Array.isArray(embedded)) {
    return [];
  }
  return embedded.map(raw => {
    const summary = (raw ?? {}) as Rec;
    const built: Rec = {};
    // Goes by the key's presence rather than its value, so loadedMiles 0 or a null division is
    // kept, while a missing field stays missing instead of becoming an undefined entry.
    const put = (field: string, value: unknown, present: boolean) => {
      if (present) {
        built[field] = value;
      }
    };
    const has = (field: string) => field in summary;
    put('jobAssignmentMiles', summary.jobAssignmentMiles, has('jobAssignmentMiles'));
    put('orderNumber', summary.orderNumber, has('orderNumber'));
    // Unlike the fields around them, origin and destination are set even when the server sends
    // none; they are then {}, so reading a field of them does not throw.
    built.origin = pick(summary.origin, STOP_FIELDS) as CompletedStop;
    built.destination = pick(summary.destination, STOP_FIELDS) as CompletedStop;
    put('loadedMiles', summary.loadedMiles, has('loadedMiles'));
    put('stopCount', summary.stopCount, has('stopCount'));
    put('links', summary._links, has('_links'));
    put('type', summary.type, has('type'));
    put('division', summary.division, has('division'));
    put('fleetCode', summary.fleetCode, has('fleetCode'));
    put('shipId', summary.shipId, has('shipId'));
    return built as unknown as CompletedAssignmentSummary;
  });
}

export async function getCompletedAssignment(): Promise<CompletedAssignmentSummary[]> {
  const response = await request({
    method: 'GET',
    url: MLV_COMPLETED_ASSIGNMENT_URL,
    cacheKey: 'MLV_COMPLETED_ASSIGNMENT_URL',
  });
  return transformCompletedAssignmentData(response);
}

/**
 * Exported so that callers can tell an order without a bill-to party from a failed request.
 */
export const NO_BILL_TO_PARTY = 'NoBillToPartyError';

/** The bill-to party code of an order. */
export async function getShipmentBillTo(orderNumber: string): Promise<string> {
  const response = await request<{ parties?: { partyCode?: string }[] }>({
    method: 'GET',
    url: fillUrlTemplate(MLV_GET_SHIPMENT_BILL_TO, { orderNumber }),
    urlTag: MLV_GET_SHIPMENT_BILL_TO,
  });
  // Only the first party counts. A missing or empty list ends in the NamedError below, not in an
  // empty code.
  const party = Array.isArray(response?.parties) ? response.parties[0] : undefined;
  if (!party) {
    throw new NamedError(NO_BILL_TO_PARTY, `No bill-to party for ${orderNumber}`);
  }
  return party.partyCode as string;
}

export function sendDriverDelayRequest({
  reason,
  tractorNumber,
}: {
  reason: string;
  tractorNumber?: string | null;
}) {
  // JSON.stringify leaves out an undefined tractorNumber but sends null as null, so the two look
  // different to the service.
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: MLV_SEND_DRIVER_DELAY_MESSAGE_APIGEE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify({ reason, tractorNumber }),
  });
}
