// The open safety tasks: training assignments and safety reviews with their events.
import { flags } from '../featureFlags';
import { GET_SAFETY_ASSIGNMENTS, GET_SAFETY_REVIEWS, GET_SAFETY_REVIEWS_V2 } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';
import { ResponseError } from '../request/ResponseError';
import strings from '../../strings';
import type { SafetyAssignmentsBody, SafetyReviewsBody } from '../../types/safety';

export { parseReviewsAndEvents } from './reviewsAndEvents';

/**
 * An empty array has no keys and so counts as empty, while { results: [] } has one key and passes.
 * Numbers and booleans, 0 and false included, are not empty.
 */
const isEmpty = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body as object).length === 0);

/** A present, non-empty body as it is; otherwise a 500 `ResponseError`. */
export function handleMessageResponse<B>(body: B): B {
  if (isEmpty(body)) {
    throw new ResponseError(500, strings('Messages.errors.fetchFailed'));
  }
  return body;
}

/**
 * A rejected request passes through with its own error; only a request that resolved with an empty
 * body becomes the 500.
 */
export async function getSafetyAssignments(): Promise<SafetyAssignmentsBody> {
  const body = await request<SafetyAssignmentsBody>({
    method: httpMethods.GET,
    url: GET_SAFETY_ASSIGNMENTS,
    cacheKey: 'GET_SAFETY_ASSIGNMENTS',
  });
  return handleMessageResponse(body);
}

/**
 * The flag is read on each call and picks the address only. Both addresses share one cache key, so
 * it must stay the same in both cases.
 */
export async function getSafetyReviews(): Promise<SafetyReviewsBody> {
  const body = await request<SafetyReviewsBody>({
    method: httpMethods.GET,
    url: flags.safetyReviewsV2.isEnabled() ? GET_SAFETY_REVIEWS_V2 : GET_SAFETY_REVIEWS,
    cacheKey: 'GET_SAFETY_REVIEWS',
  });
  return handleMessageResponse(body);
}
