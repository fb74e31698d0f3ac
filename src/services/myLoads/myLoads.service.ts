import { Config } from '../../config';
import * as EndPoints from '../endpoints/EndPoints';
import { NamedError } from '../errors';
import { domainApiKeyHeader } from '../api/baseServices';
import request from '../request';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { isAnswerLinkAllowed } from '../request/requestImage';
import strings from '../../strings';
import type { AssignmentRecord, TransformState } from '../../types/myLoads';
import { toAssignmentRecord } from './transformAssignmentData';

// The legacy My Loads calls. They build the request and hand back the parsed
// (and, where said, transformed) body; the flows fold in the phone's data, store,
// show and queue.

export const INVALID_LOAD_LINK = 'InvalidLoadLinkError';

/**
 * A details address comes from an answer: it is followed only where the
 * bearer token may go (or a demo's recorded host, answered on the phone), so a
 * forged link cannot collect the driver's token.
 */
export function assertLoadLink(url: unknown): asserts url is string {
  if (typeof url !== 'string' || !isAnswerLinkAllowed(url)) {
    throw new NamedError(INVALID_LOAD_LINK, strings('MyLoads.service.invalidDetailsUrl'));
  }
}

const jsonBody = (body: unknown) => (body === undefined ? '' : JSON.stringify(body));

export function getCurrentAssignment(): Promise<AssignmentRecord> {
  return request({
    method: 'GET',
    url: EndPoints.MLV_CURRENT_ASSIGNMENT_URL,
    cacheKey: 'MLV_CURRENT_ASSIGNMENT_URL',
  });
}

type DetailsBody = Record<string, unknown>;

/** The current load's details body; the flow folds the phone's data in when it arrives. */
export async function fetchCurrentAssignmentDetails({ url }: { url: string }) {
  assertLoadLink(url);
  return request<DetailsBody>({
    method: 'GET',
    url,
    cacheKey: 'MLV_CURRENT_ASSIGNMENT_DETAILS_URL',
    urlTag: EndPoints.MLV_GET_COMPLETED_ASSIGNMENT_DETAILS_URL,
  });
}

/** The current load's record, with what `state` holds of the order folded in. */
export async function getCurrentAssignmentDetails(
  { url }: { url: string },
  state?: TransformState,
) {
  return toAssignmentRecord(await fetchCurrentAssignmentDetails({ url }), 'Current', state);
}

export async function fetchPreplanDetails(url: string) {
  assertLoadLink(url);
  return request<DetailsBody>({
    method: 'GET',
    url,
    urlTag: `${Config.BASE_URL}preplan/{preplanId}`,
    skipErrorReporting: true,
  });
}

/** A completed load's details; its address comes from an answer, so it is checked like the others. */
export async function fetchCompletedAssignmentDetail(url: unknown) {
  assertLoadLink(url);
  return request<DetailsBody>({
    method: 'GET',
    url,
    urlTag: EndPoints.MLV_GET_COMPLETED_ASSIGNMENT_DETAILS_URL,
  });
}

export function reroute({ requestBody }: { requestBody?: unknown } = {}) {
  return request({
    method: 'POST',
    url: EndPoints.MLV_POST_LOAD_REROUTE_URL,
    body: jsonBody(requestBody),
  });
}

export function submitArrival({ requestBody }: { requestBody?: unknown } = {}) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: EndPoints.MLV_POST_ARRIVAL_URL_APIGEE,
    headers: domainApiKeyHeader(),
    body: jsonBody(requestBody),
  });
}

export function submitLoadedOrUnloaded({
  loaded,
  requestBody,
  isVrwDelivery,
}: { loaded?: boolean; requestBody?: unknown; isVrwDelivery?: boolean } = {}) {
  let url = EndPoints.MLV_MY_LOADS_UNLOADED_URL_APIGEE;
  if (loaded ?? true) {
    url = EndPoints.MLV_MY_LOADS_LOADED_URL_APIGEE;
  } else if (isVrwDelivery) {
    url = EndPoints.MLV_SUBMIT_DELIVERY_COMPLETE;
  }
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url,
    headers: domainApiKeyHeader(),
    body: jsonBody(requestBody),
  });
}

/** A preplan's details as an assignment record. */
export async function getPreplanDetails(link: string) {
  return toAssignmentRecord(await fetchPreplanDetails(link), 'Upcoming');
}
