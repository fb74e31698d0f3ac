import {
  createReducer,
  isAnyOf,
  isDraft,
  original,
  type Reducer,
  type UnknownAction,
} from '@reduxjs/toolkit';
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
  if (Array.isArray(value)) {
    return value.map(deepCopy) as T;
  }
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(value)) {
      copy[key] = deepCopy((value as Record<string, unknown>)[key]);
    }
    return copy as T;
  }
  return value;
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
  draft: unknown,
  cardIndex: number,
  target: Target,
  change: (documents: RepairDocumentRef[]) => RepairDocumentRef[],
): PendingRepairRequestsState {
  // The copy is made from the plain record, not through the reducer's draft.
  const state = (isDraft(draft) ? original(draft) : draft) as PendingRepairRequestsState;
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

const patchReducer = createReducer(getInitialState() as PendingRepairRequestsState, builder =>
  builder
    .addCase(updateIncidentWithPhoto, (state, { payload }) =>
      patchDocuments(state, payload.cardIndex, incidentOf, docs => [
        ...docs,
        { ...payload.imageData },
      ]),
    )
    .addCase(updateJobWithPhoto, (state, { payload }) =>
      patchDocuments(state, payload.cardIndex, jobOf(payload.jobIndex), docs => [
        ...docs,
        { ...payload.imageData },
      ]),
    )
    .addCase(updateIncidentWithoutPhoto, (state, { payload }) =>
      patchDocuments(state, payload.cardIndex, incidentOf, without(payload.documentId)),
    )
    .addCase(updateJobWithoutPhoto, (state, { payload }) =>
      patchDocuments(
        state,
        payload.cardIndex,
        jobOf(payload.jobIndex),
        without(payload.documentId),
      ),
    ),
);

const isPatch = isAnyOf(
  updateIncidentWithPhoto,
  updateJobWithPhoto,
  updateIncidentWithoutPhoto,
  updateJobWithoutPhoto,
);

// The patches only; every other action goes straight to the operation record
// (no draft is made for the actions of the rest of the app).
export const pendingRepairRequestsReducer: Reducer<PendingRepairRequestsState, UnknownAction> = (
  state = getInitialState() as PendingRepairRequestsState,
  action,
) =>
  isPatch(action)
    ? patchReducer(state, action)
    : (asyncOpReducer(state as AsyncOpState, action) as PendingRepairRequestsState);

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
