import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** Sends documents or photos by e-mail through the document service. */
export function email(body: Record<string, unknown>) {
  return makeRequestWithUsernameTokenHeader({
    method: 'POST',
    url: EndPoints.MLV_EMAIL_DOCS,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}
