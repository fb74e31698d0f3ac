import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { bracedDocumentId } from '../../services/repairRequest/repairRequestPhoto';
import type {
  RepairDocumentRef,
  RepairRequest,
  RepairRequestList,
} from '../../types/repairRequest';
import {
  updateIncidentWithoutPhoto,
  updateIncidentWithPhoto,
  updateJobWithoutPhoto,
  updateJobWithPhoto,
} from '../actions/repairRequestPhoto';
import { getInitialState, makeAsyncOpReducer, type AsyncOpState } from '../async/asyncOp';
import { operationTypes } from '../async/operations';

// The pending list's record: the plain operation record, which the photo flows
// also patch in place after an add or a delete.

export type PendingRepairRequestsState = AsyncOpState<unknown, RepairRequestList | null>;

export const asyncOpReducer = makeAsyncOpReducer(operationTypes.GET_PENDING_REPAIR_REQUESTS);

/** A copy of answer data (records, lists, values) that shares nothing with it. */
function deepCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (Array.isArray(value)) {
    const list = new Array(value.length);
    for (let i = 0; i < value.length; i++) {
      list[i] = deepCopy(value[i]);
    }
    return list as T;
  }
  const copy: Record<string, unknown> = {};
  for (const key in value) {
    copy[key] = deepCopy((value as Record<string, unknown>)[key]);
  }
  return copy as T;
}

type Target = (request: RepairRequest) => { documents?: RepairDocumentRef[] } | null | undefined;

const incidentOf: Target = request => request.incident;
const jobOf =
  (jobIndex: number): Target =>
  request =>
    Array.isArray(request.jobs) ? request.jobs[jobIndex] : undefined;

/**
 * The record with the target's documents replaced; the same record when the
 * request, its incident or job, or the documents list is not there.
 */
function patchDocuments(
  state: PendingRepairRequestsState,
  cardIndex: number,
  target: Target,
  change: (documents: RepairDocumentRef[]) => RepairDocumentRef[],
): PendingRepairRequestsState {
  const found = state.result?.data?.[cardIndex];
  const holder = found ? target(found) : undefined;
  if (!holder || !Array.isArray(holder.documents)) {
    return state;
  }
  const next = deepCopy(state);
  const copied = target((next.result as RepairRequestList).data[cardIndex]) as {
    documents: RepairDocumentRef[];
  };
  copied.documents = change(copied.documents);
  return next;
}

const without =
  (documentId: string) =>
  (documents: RepairDocumentRef[]): RepairDocumentRef[] => {
    const braced = bracedDocumentId(documentId);
    return documents.filter(document => document.documentId !== braced);
  };

type Patch = (state: PendingRepairRequestsState, payload: never) => PendingRepairRequestsState;

// By action type. Not through an immer reducer: the patch makes its own full
// copy, and a draft would walk and freeze the whole list once more.
const patches: Record<string, Patch> = {
  [updateIncidentWithPhoto.type]: (
    state,
    payload: ReturnType<typeof updateIncidentWithPhoto>['payload'],
  ) =>
    patchDocuments(state, payload.cardIndex, incidentOf, docs => [
      ...docs,
      { ...payload.imageData },
    ]),
  [updateJobWithPhoto.type]: (state, payload: ReturnType<typeof updateJobWithPhoto>['payload']) =>
    patchDocuments(state, payload.cardIndex, jobOf(payload.jobIndex), docs => [
      ...docs,
      { ...payload.imageData },
    ]),
  [updateIncidentWithoutPhoto.type]: (
    state,
    payload: ReturnType<typeof updateIncidentWithoutPhoto>['payload'],
  ) => patchDocuments(state, payload.cardIndex, incidentOf, without(payload.documentId)),
  [updateJobWithoutPhoto.type]: (
    state,
    payload: ReturnType<typeof updateJobWithoutPhoto>['payload'],
  ) =>
    patchDocuments(state, payload.cardIndex, jobOf(payload.jobIndex), without(payload.documentId)),
};

/** The photo patches; every other action is the operation record's. */
export const pendingRepairRequestsReducer: Reducer<PendingRepairRequestsState, UnknownAction> = (
  state = getInitialState() as PendingRepairRequestsState,
  action,
) => {
  const patch = patches[action.type];
  return patch
    ? patch(state, (action as UnknownAction & { payload: never }).payload)
    : (asyncOpReducer(state as AsyncOpState, action) as PendingRepairRequestsState);
};

/** Whether a patch at these positions would find its documents list (`jobIndex` absent: the incident's). */
export function hasPhotoPatchTarget(
  state: Partial<PendingRepairRequestsState> | undefined,
  cardIndex: number,
  jobIndex?: number | null,
): boolean {
  const found = state?.result?.data?.[cardIndex];
  const holder = found
    ? jobIndex === undefined || jobIndex === null
      ? incidentOf(found)
      : jobOf(jobIndex)(found)
    : undefined;
  return Array.isArray(holder?.documents);
}
