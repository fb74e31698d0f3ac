import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** A stored document mailed on: to an address, or to a fax-by-e-mail address. */
export interface DocumentEmailRequest {
  alphaCode: string;
  documentUploadType: string;
  emailMessage: string;
  emailTo: string;
  filenetVersionSeriesId: string;
  loadNumber: string;
  /** Only for a fax: the fax service accepts mail from the configured sender alone. */
  emailFrom?: string;
}

/** Photos of a stop mailed from the checklist. */
export interface PhotoEmailRequest {
  alphaCode: string;
  attachments: string[];
  documentUploadType: string;
  emailMessage: string;
  emailTo: string;
  loadNumber: string;
  [field: string]: unknown;
}

/** The lumper check request mailed to the finance desk. */
export interface LumperEmailRequest {
  AlphaCode: string;
  Count: string | number;
  LoadNumber: string;
  LumperPrice: string | number;
  LumperTaxIDNumber: string;
  Reason: string;
  StopNumber: string | number;
  TractorNumber: string;
  emailTo: string;
}

function post<T>(url: string, body: unknown): Promise<T> {
  return makeRequestWithUsernameTokenHeader<T>({
    method: httpMethods.POST,
    url,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}

/** Sends a stored document by e-mail (or fax) through the document service. */
export function emailDocument<T = unknown>(body: DocumentEmailRequest): Promise<T> {
  return post<T>(EndPoints.MLV_EMAIL_DOCS, body);
}

/** Sends documents or photos by e-mail through the document service. */
export function email<T = unknown>(body: PhotoEmailRequest | DocumentEmailRequest): Promise<T> {
  return post<T>(EndPoints.MLV_EMAIL_DOCS, body);
}

export function lumperEmail<T = unknown>(body: LumperEmailRequest): Promise<T> {
  return post<T>(EndPoints.MLV_LUMPER_EMAIL, body);
}
