import { domainApiKeyHeader } from '../api/baseServices';
import { MLV_ASSOCIATED_LOADS, MLV_GET_ASSOCIATED_LOADS } from '../endpoints';
import { flags } from '../featureFlags';
import request from '../request';
import { httpMethods } from '../request/httpMethods';

/** The order numbers of the assignment records, in their order. */
export function transformAssociatedLoads(records: unknown): string[] {
  return (Array.isArray(records) ? records : []).map(
    record => (record as { orderNumber?: string } | null)?.orderNumber as string,
  );
}

/** The load numbers the activity form offers besides "not associated". */
export async function getAssociatedLoads(): Promise<unknown> {
  if (flags.assignmentModernization.isEnabled()) {
    return request({
      method: httpMethods.GET,
      url: MLV_ASSOCIATED_LOADS,
      headers: domainApiKeyHeader(),
    });
  }
  const records = await request<unknown>({
    method: httpMethods.GET,
    url: MLV_GET_ASSOCIATED_LOADS,
    cacheKey: 'MLV_GET_ASSOCIATED_LOADS',
  });
  return transformAssociatedLoads(records);
}
