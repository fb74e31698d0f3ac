import {
  fillUrlTemplate,
  MLV_GET_ACTIVE_REPAIR_REQUEST_URL,
  MLV_GET_SERVICE_ISSUES_PRIMARY,
  MLV_GET_SERVICE_ISSUES_SECONDARY,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';
import type { ServiceEnvelope } from '../../types/repairRequest';

// The write-up's questions about a unit, and its open write-up request.

export interface SecondaryServiceIssuesInput {
  assetNumber: string;
  questionId: unknown;
  response: unknown;
  responseId: unknown;
  childQuestionId: unknown;
}

// A question the write-up has not reached yet goes out as an empty value.
const queryValue = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

export function activeRepairRequest({ assetNumber }: { assetNumber: string }): Promise<unknown> {
  return request({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_ACTIVE_REPAIR_REQUEST_URL, { assetNumber }),
    cacheKey: 'MLV_GET_ACTIVE_REPAIR_REQUEST_URL',
  });
}

/** The unit's information with its first service-issue questions. */
export function serviceIssuesPrimaryRequest({
  assetNumber,
  alphaCode,
}: {
  assetNumber: string;
  alphaCode: string;
}): Promise<ServiceEnvelope<unknown>> {
  return request({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_SERVICE_ISSUES_PRIMARY, { assetNumber, alphaCode }),
    cacheKey: 'MLV_GET_SERVICE_ISSUES_PRIMARY',
  });
}

/** The follow-up question to an answer. */
export function serviceIssuesSecondaryRequest({
  assetNumber,
  questionId,
  response,
  responseId,
  childQuestionId,
}: SecondaryServiceIssuesInput): Promise<ServiceEnvelope<unknown>> {
  return request({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_SERVICE_ISSUES_SECONDARY, {
      assetNumber,
      questionId: queryValue(questionId),
      response: queryValue(response),
      responseId: queryValue(responseId),
      childQuestionId: queryValue(childQuestionId),
    }),
    cacheKey: 'MLV_GET_SERVICE_ISSUES_SECONDARY',
  });
}
