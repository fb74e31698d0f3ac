import { domainApiKeyHeader } from '../api/baseServices';
import { MLV_SIGN_BOL, MLV_SIGN_BOL_PENDING, MLV_SKIP_SIGNATURE } from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

// The document service's signing endpoints; each body goes as JSON text.

export const GENERATED_DOCUMENT_QUERY = '?documentSource=WS_OPERATIONSEXECUTION_DRIVERLOADDOCUMENT';

function post(url: string, body: unknown) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}

/** Signs a document on file; a generated bill of lading names its source. */
export function sendSignature(signatureRequest: unknown, isGenerated?: boolean) {
  return post(
    isGenerated === true ? MLV_SIGN_BOL + GENERATED_DOCUMENT_QUERY : MLV_SIGN_BOL,
    signatureRequest,
  );
}

/** Sends a signature that waits for its document. */
export function sendSignatureWithoutDocument(signatureRequest: unknown) {
  return post(MLV_SIGN_BOL_PENDING, signatureRequest);
}

/** Records that a stop's signature was skipped. */
export function sendSkipSignature(skipRequest: unknown) {
  return post(MLV_SKIP_SIGNATURE, skipRequest);
}
