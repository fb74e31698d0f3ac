// The maintenance service the header and My Loads need before the rest of the area.
import { domainApiKeyHeader } from '../api/baseServices';
import { fillUrlTemplate, MLV_TRACTOR_ASSIGNMENT } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';

export interface TractorAssignment {
  tractorNumber?: string;
  equipmentId?: string;
  [field: string]: unknown;
}

/** The tractor assigned to the driver of this alpha code. */
export function tractorAssignmentRequest(alphaCode: string): Promise<TractorAssignment> {
  return request<TractorAssignment>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_TRACTOR_ASSIGNMENT, { userId: alphaCode }),
    urlTag: MLV_TRACTOR_ASSIGNMENT,
    headers: domainApiKeyHeader(),
    cacheKey: 'MLV_TRACTOR_ASSIGNMENT',
  });
}
