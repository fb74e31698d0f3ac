/*
 * Builds a query for one stored document and fetches its PDF through the username-token request
 * helper. The URL carries the document type plus at most one selector, and the reply is unwrapped
 * down to its body text.
 */
import { domainApiKeyHeader } from '../api/baseServices';
import { MLV_GET_DOCUMENT_URL } from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

export interface FilenetPdfRequest {
  documentId?: string | null;
  documentType?: string | null;
  orderNumber?: string | null;
  /** Passed by callers; the service does not send it. */
  alphaCode?: string;
}

export function filenetPdfUrl({ documentId, documentType, orderNumber }: FilenetPdfRequest) {
  const url = fillUrlTemplate(MLV_GET_DOCUMENT_URL, { DOCUMENT_TYPE: documentType ?? '' });
  // A document id wins over an order number when both are given. The selector is joined with "&",
  // so the filled template must already contain a query string.
  if (documentId) {
    return `${url}&documentId=${encodeURIComponent(documentId)}`;
  }
  if (orderNumber) {
    return `${url}&orderNumber=${encodeURIComponent(orderNumber)}`;
  }
  return url;
}

/** A stored document's PDF as base64 text. */
export async function getFilenetPdf(request: FilenetPdfRequest): Promise<string> {
  const answer = (await makeRequestWithUsernameTokenHeader({
    method: 'GET',
    url: filenetPdfUrl(request),
    headers: domainApiKeyHeader(),
  })) as { data?: { body?: string } } | null;
  return answer?.data?.body as string;
}
