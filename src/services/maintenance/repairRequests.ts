import {
  fillUrlTemplate,
  MLV_GET_COMPLETED_ASSET_REPAIR_REQUESTS_URL,
  MLV_GET_COMPLETED_REPAIR_REQUESTS_URL,
  MLV_GET_PENDING_REPAIR_REQUESTS_URL,
  REMOVE_PENDING_REPAIR_JOB_URL,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';
import type { RepairRequest, RepairRequestList } from '../../types/repairRequest';

// The driver's pending and completed repair requests, and taking a job off a
// pending one.

/** The driver's pending requests, jobs and documents included. */
export function pendingRepairRequests(alphaCode: string): Promise<RepairRequestList> {
  return request<RepairRequestList>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_PENDING_REPAIR_REQUESTS_URL, { userId: alphaCode }),
    cacheKey: 'MLV_GET_PENDING_REPAIR_REQUESTS_URL',
  });
}

/**
 * A completed card shows only what was said about its own unit: an incident
 * asset of another unit keeps its number but loses its comment. Nothing is
 * changed in place.
 */
export function removeNonAssociatedIncidentAssetComments(
  list: Partial<RepairRequestList> | null | undefined,
): RepairRequestList {
  const data = Array.isArray(list?.data) ? list.data : [];
  return {
    ...(list as RepairRequestList),
    data: data.map((repairRequest: RepairRequest) => {
      const incident = repairRequest.incident;
      if (!incident) {
        return repairRequest;
      }
      return {
        ...repairRequest,
        incident: {
          ...incident,
          incidentAssets: (incident.incidentAssets ?? []).map(asset =>
            asset.assetNumber === repairRequest.assetNumber ? asset : { ...asset, comment: null },
          ),
        },
      };
    }),
  };
}

/** The driver's completed requests. */
export async function getCompletedRepairRequests(alphaCode: string): Promise<RepairRequestList> {
  const list = await request<RepairRequestList>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_COMPLETED_REPAIR_REQUESTS_URL, { userId: alphaCode }),
    cacheKey: 'MLV_GET_COMPLETED_REPAIR_REQUESTS_URL',
  });
  return removeNonAssociatedIncidentAssetComments(list);
}

/** The completed requests of the driver's assigned tractor. */
export async function getCompletedAssetRepairRequests(
  tractorNumber: string,
): Promise<RepairRequestList> {
  const list = await request<RepairRequestList>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_COMPLETED_ASSET_REPAIR_REQUESTS_URL, { tractorNumber }),
    cacheKey: 'MLV_GET_COMPLETED_ASSET_REPAIR_REQUESTS_URL',
  });
  return removeNonAssociatedIncidentAssetComments(list);
}

export interface RemoveJobInput {
  repairRequestId: string;
  jobId: string | number;
  userId: string;
}

/** Cancels one job of a pending request. */
export function removePendingRepairJobService({
  repairRequestId,
  jobId,
  userId,
}: RemoveJobInput): Promise<unknown> {
  return request({
    method: httpMethods.PUT,
    url: fillUrlTemplate(REMOVE_PENDING_REPAIR_JOB_URL, { repairRequestId, jobId }),
    urlTag: REMOVE_PENDING_REPAIR_JOB_URL,
    body: JSON.stringify({ newStatus: 'CANCEL', userId }),
  });
}
