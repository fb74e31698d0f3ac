/*
 * Reads the preplans and posts the answers to them. The read goes through request with a cache key
 * and is reshaped by transformPreplanResponse; each write goes through
 * makeRequestWithUsernameTokenHeader with the domain API key header and a JSON body. Refusing and
 * rejecting share postDecision, so they differ only in their URL.
 */
import { domainApiKeyHeader } from '../api/baseServices';
import {
  MLV_ACCEPT_PREPLAN_APIGEE,
  MLV_GET_PREPLANS_URL,
  MLV_REFUSE_PREPLAN_APIGEE,
  MLV_REJECT_PREPLAN_APIGEE,
  MLV_SEND_HIGH_VALUE_CANNED_MESSAGE_APIGEE,
} from '../endpoints/EndPoints';
import request from '../request';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { makeISODate } from '../../utilities/formatters/dates';
import { transformPreplanResponse } from './preplans';

export async function getPreplans() {
  const body = await request({
    method: 'GET',
    url: MLV_GET_PREPLANS_URL,
    cacheKey: 'MLV_GET_PREPLANS_URL',
  });
  return transformPreplanResponse(body);
}

/**
 * Called without a profile, the default {} leaves tractorNumber undefined, and JSON.stringify then
 * drops the field from the body.
 */
export function acceptPreplan(profile: { tractorAssignment?: unknown } = {}) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: MLV_ACCEPT_PREPLAN_APIGEE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify({
      createdDateTime: makeISODate(Date.now()),
      tractorNumber: profile.tractorAssignment,
    }),
  });
}

export function sendHighValueCannedMessage(message: Record<string, unknown>) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: MLV_SEND_HIGH_VALUE_CANNED_MESSAGE_APIGEE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(message),
  });
}

/** JSON of the body with the fields that have no value left out. */
function withoutEmptyFields(body: Record<string, unknown>): string {
  // Only undefined and null are dropped, and only at the top level: { a: 0, b: '', c: null } is
  // sent with a and b. JSON.stringify alone would keep c as null.
  return JSON.stringify(
    Object.fromEntries(
      Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
    ),
  );
}

function postDecision(url: string, body: Record<string, unknown>) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url,
    headers: domainApiKeyHeader(),
    body: withoutEmptyFields(body),
  });
}

export const refusePreplanService = (body: Record<string, unknown>) =>
  postDecision(MLV_REFUSE_PREPLAN_APIGEE, body);

/** The reschedule request; the services call it a rejection. */
export const rejectPreplanService = (body: Record<string, unknown>) =>
  postDecision(MLV_REJECT_PREPLAN_APIGEE, body);
