import {
  DELETE_PENDING_REQUEST_INCIDENT_PHOTO_URL,
  DELETE_PENDING_REQUEST_JOB_PHOTO_URL,
  fillUrlTemplate,
  MLV_ADD_PENDING_REQUEST_INCIDENT_PHOTO_URL,
  MLV_ADD_PENDING_REQUEST_JOB_PHOTO_URL,
  MLV_GET_REPAIR_REQUEST_PHOTO,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request, requestImage } from '../request';
import type {
  RepairDocumentRef,
  RepairRequestPhoto,
  ServiceEnvelope,
} from '../../types/repairRequest';

// The photos of a pending request's incident and jobs: fetched one by one,
// added and deleted while the request is open.

export interface PhotoUploadBody {
  files: { data: string; fileName: string; mimeType: string; title: string }[];
  userId: string;
}

export type PhotoAddAnswer = Partial<ServiceEnvelope<RepairDocumentRef[]>>;

/**
 * The identifier of a document reference as the photo requests take it: the
 * braces of "{GUID}" off. Only a leading "{" and a trailing "}" go, so an
 * identifier that came without them is not cut short.
 */
export function stripDocumentIdBrackets(documentId: string): string {
  const start = documentId.startsWith('{') ? 1 : 0;
  const end = documentId.length > start && documentId.endsWith('}') ? -1 : undefined;
  return documentId.slice(start, end);
}

/** The record's form of an identifier that travels without braces. */
export const bracedDocumentId = (documentId: string): string => `{${documentId}}`;

/** One photo as taken by the grid; sent as it is, so the type stays "image/png". */
export function photoUploadBody(base64: string, userId: string): PhotoUploadBody {
  return {
    files: [
      { data: base64, fileName: 'addedPicture', mimeType: 'image/png', title: 'addedPicture' },
    ],
    userId,
  };
}

/** The image as a data URL; only its identifier when the service has no content. */
export async function getRepairRequestPhoto(documentId: string): Promise<RepairRequestPhoto> {
  const answer = await requestImage({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_GET_REPAIR_REQUEST_PHOTO, { documentid: documentId }),
    urlTag: MLV_GET_REPAIR_REQUEST_PHOTO,
  });
  return { documentId, ...answer };
}

export function addPendingRequestIncidentPhoto({
  repairRequestId,
  requestBody,
}: {
  repairRequestId: string;
  requestBody?: PhotoUploadBody;
}): Promise<PhotoAddAnswer> {
  return request({
    method: httpMethods.POST,
    url: fillUrlTemplate(MLV_ADD_PENDING_REQUEST_INCIDENT_PHOTO_URL, { repairRequestId }),
    urlTag: MLV_ADD_PENDING_REQUEST_INCIDENT_PHOTO_URL,
    body: requestBody ? JSON.stringify(requestBody) : '',
  });
}

export function addPendingRequestJobPhoto({
  repairRequestId,
  jobId,
  requestBody,
}: {
  repairRequestId: string;
  jobId: string | number;
  requestBody?: PhotoUploadBody;
}): Promise<PhotoAddAnswer> {
  return request({
    method: httpMethods.POST,
    url: fillUrlTemplate(MLV_ADD_PENDING_REQUEST_JOB_PHOTO_URL, { repairRequestId, jobId }),
    urlTag: MLV_ADD_PENDING_REQUEST_JOB_PHOTO_URL,
    body: requestBody ? JSON.stringify(requestBody) : '',
  });
}

export function deletePendingRequestIncidentPhoto({
  repairRequestId,
  documentId,
}: {
  repairRequestId: string;
  documentId: string;
}): Promise<unknown> {
  return request({
    method: httpMethods.DELETE,
    url: fillUrlTemplate(DELETE_PENDING_REQUEST_INCIDENT_PHOTO_URL, {
      repairRequestId,
      documentId,
    }),
    urlTag: DELETE_PENDING_REQUEST_INCIDENT_PHOTO_URL,
  });
}

export function deletePendingRequestJobPhoto({
  repairRequestId,
  jobId,
  documentId,
}: {
  repairRequestId: string;
  jobId: string | number;
  documentId: string;
}): Promise<unknown> {
  return request({
    method: httpMethods.DELETE,
    url: fillUrlTemplate(DELETE_PENDING_REQUEST_JOB_PHOTO_URL, {
      repairRequestId,
      jobId,
      documentId,
    }),
    urlTag: DELETE_PENDING_REQUEST_JOB_PHOTO_URL,
  });
}
