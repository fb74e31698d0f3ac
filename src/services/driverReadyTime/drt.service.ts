// The legacy ready-time calls: read by alpha code, updated through the
// inbound-message service.
import type { DriverDRTRecord } from '../../types/driverReadyTime';
import { domainApiKeyHeader } from '../api/baseServices';
import { fillUrlTemplate, MLV_GET_DRT_URL, MLV_UPDATE_DRT_URL_APIGEE } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

/** The legacy update body; keys in the order the service documents. */
export interface UpdateDRTBody {
  availabilityDateTime: string;
  availableHours: number;
  driverUserId: string;
}

/**
 * Callers see one fixed message whatever went wrong; the cause goes to the console only.
 */
export async function getDRTRequest(alphaCode: string): Promise<DriverDRTRecord | null> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it bypass
    // the catch.
    return await makeRequestWithUsernameTokenHeader<DriverDRTRecord | null>({
      method: httpMethods.GET,
      url: fillUrlTemplate(MLV_GET_DRT_URL, { alphaCode }),
      urlTag: MLV_GET_DRT_URL,
      headers: domainApiKeyHeader(),
      cacheKey: 'MLV_GET_DRT_URL',
    });
  } catch (error) {
    console.error('Error fetching DRT:', error);
    throw new Error('Error fetching DRT');
  }
}

/**
 * Unlike the read above, a failure reaches the caller as the request layer raised it, with no
 * logging or replacement error.
 */
export function updateDRTRequest(body: UpdateDRTBody): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.POST,
    url: MLV_UPDATE_DRT_URL_APIGEE,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(body),
  });
}
