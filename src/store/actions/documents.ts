/*
 * Makes the actions for an order's documents, upload progress and the scanner's state. The
 * modernisation flag is asked each time a fetch action is made, not once at load; while it is off,
 * a plan id given by the caller is dropped.
 */
import { createAction } from '@reduxjs/toolkit';
import { flags } from '../../services/featureFlags';
import type { OrderDocumentsRecord } from '../../types/documents';
import { FETCH_DOCUMENTS_FOR_ORDER_NUMBER } from './dynamicChecklist';

export { FETCH_DOCUMENTS_FOR_ORDER_NUMBER };
export const FETCH_DOCUMENT_UPDATE = 'FETCH_DOCUMENT_UPDATE';
export const UPDATE_PROGRESS = 'ACTIONS/UPDATE_PROGRESS';
export const RESET_PROGRESS = 'ACTIONS/RESET_PROGRESS';
export const UPDATE_SCANBOT = 'ACTIONS/UPDATE_SCANBOT';

export interface FetchDocumentsPayload {
  orderNumber?: string | null;
  /**
   * With the flag on, the key is present even when no id was given, then holding undefined.
   */
  operationalPlanId?: unknown;
}

/** One order's documents; the plan id travels only for modernised assignments. */
export const fetchDocumentsForOrder = createAction(
  FETCH_DOCUMENTS_FOR_ORDER_NUMBER,
  ({ orderNumber, operationalPlanId }: FetchDocumentsPayload = {}) => ({
    payload: flags.assignmentModernization.isEnabled()
      ? { orderNumber, operationalPlanId }
      : { orderNumber },
  }),
);

export const fetchDocumentUpdate =
  createAction<Partial<OrderDocumentsRecord>>(FETCH_DOCUMENT_UPDATE);

export const updateProgress = createAction<{ percent: number }>(UPDATE_PROGRESS);
export const resetProgress = createAction(RESET_PROGRESS);

export const updateScanbot = createAction<{ isInitialized: boolean }>(UPDATE_SCANBOT);
