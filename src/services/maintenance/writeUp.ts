import { MLV_WRITE_UP_REQUEST } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';
import { getPhotosData, type PhotoRecord } from '../../utilities/imageProcessing';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import type { ServiceEnvelope } from '../../types/repairRequest';
import { showSubmissionErrorToast } from './submissionToast';

// A maintenance write-up: the chosen issue with comments and photos for one unit.

export interface WriteUpPayload {
  assetNumber: string;
  comments: string;
  files?: PhotoRecord[] | null;
  userId: string;
  writeUpQuestionId: unknown;
  [field: string]: unknown;
}

export interface WriteUpResult {
  workOrderId: unknown;
  writeUpItemId: unknown;
  writeUpId: unknown;
}

/** Posts the write-up with its photos read as base64 in place of their paths. */
export async function writeUpRequest(
  payload?: WriteUpPayload | null,
): Promise<ServiceEnvelope<WriteUpResult>> {
  let body = '';
  if (payload) {
    const files = await getPhotosData(payload.files ?? []);
    body = JSON.stringify({ ...payload, files });
  }
  return request({ method: httpMethods.POST, url: MLV_WRITE_UP_REQUEST, body });
}

export function errorHandler(error: unknown): void {
  showSubmissionErrorToast(error, 'MaintenanceWriteUpSummary.generalError', NAVIGATION_BAR);
}
