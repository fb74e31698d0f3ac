// Photos added to a safety or cargo claim: one request to the documents service.
import { domainApiKeyHeader } from '../api/baseServices';
import { MLV_SUBMIT_CLAIMS_URL } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import type { ClaimFile, ClaimRequestBody, ClaimSubmission } from '../../types/claims';

/** The request body in the service's field order; no load number when there is none. */
export function buildClaimBody(
  {
    claimNumber,
    loadNumber,
    claimType,
  }: Pick<ClaimSubmission, 'claimNumber' | 'loadNumber' | 'claimType'>,
  files: readonly ClaimFile[],
): ClaimRequestBody {
  return {
    claimNumber,
    ...(loadNumber ? { loadNumber } : {}),
    claimType,
    files: files.map(({ mimeType, fileName, data }) => ({ mimeType, fileName, data })),
  };
}

/** Sends the claim; not queued for replay when it fails. */
export function submitClaim(body: ClaimRequestBody): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.POST,
    url: MLV_SUBMIT_CLAIMS_URL,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}
