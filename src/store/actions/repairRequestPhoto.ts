import { createAction } from '@reduxjs/toolkit';
import type { RepairDocumentRef } from '../../types/repairRequest';

// Patches of the pending list after a photo was added or deleted, so that the
// list need not be fetched again. `cardIndex` is the request's position in
// the list, `jobIndex` the job's position in the request.

export const UPDATE_INCIDENT_WITH_PHOTO = 'INCIDENT/ADD_PHOTO';
export const UPDATE_JOB_WITH_PHOTO = 'JOB/ADD_PHOTO';
export const UPDATE_INCIDENT_WITHOUT_PHOTO = 'INCIDENT/DELETE_PHOTO';
export const UPDATE_JOB_WITHOUT_PHOTO = 'JOB/DELETE_PHOTO';

export const updateIncidentWithPhoto = createAction<{
  cardIndex: number;
  imageData: RepairDocumentRef;
}>(UPDATE_INCIDENT_WITH_PHOTO);

export const updateJobWithPhoto = createAction<{
  cardIndex: number;
  jobIndex: number;
  imageData: RepairDocumentRef;
}>(UPDATE_JOB_WITH_PHOTO);

/** `documentId` without braces. */
export const updateIncidentWithoutPhoto = createAction<{ cardIndex: number; documentId: string }>(
  UPDATE_INCIDENT_WITHOUT_PHOTO,
);

/** `documentId` without braces. */
export const updateJobWithoutPhoto = createAction<{
  cardIndex: number;
  documentId: string;
  jobIndex: number;
}>(UPDATE_JOB_WITHOUT_PHOTO);
