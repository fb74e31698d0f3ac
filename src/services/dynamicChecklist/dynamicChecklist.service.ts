import { domainApiKeyHeader } from '../api/baseServices';
import * as EndPoints from '../endpoints/EndPoints';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import type { Checklist } from '../../utilities/dynamicChecklist';

/** The checklist of the driver's current load; offline, the last answer stored for the driver. */
export function getDynamicChecklistInfo(): Promise<Checklist> {
  return makeRequestWithUsernameTokenHeader<Checklist>({
    method: 'GET',
    url: EndPoints.GET_DYNAMIC_CHECKLIST_URL,
    headers: domainApiKeyHeader(),
    cacheKey: 'GET_DYNAMIC_CHECKLIST_URL',
  });
}
