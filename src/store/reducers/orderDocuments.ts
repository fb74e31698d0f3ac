/*
 * Holds three separate records: document summaries by order number, the progress of an upload, and
 * the scanbot flag. Each changes only through the document actions.
 */
import { createReducer } from '@reduxjs/toolkit';
import type { OrderDocumentsRecord } from '../../types/documents';
import {
  fetchDocumentUpdate,
  resetProgress,
  updateProgress,
  updateScanbot,
} from '../actions/documents';
import { emptyOrderDocumentSummary } from '../selectors/orderDocuments';

export type OrderDocumentsState = Record<string, OrderDocumentsRecord>;

/** One record per order number; an update is written over the record it names. */
export const updateOrderState = createReducer<OrderDocumentsState>({}, builder =>
  builder.addCase(fetchDocumentUpdate, (state, { payload }) => {
    const orderNumber = payload?.orderNumber;
    // An update that names no order has no record to go to, so the state stays the same.
    if (!orderNumber) {
      return;
    }
    // The merge is one level deep: a field in the payload replaces the held one whole, and fields
    // it lacks stay.
    state[orderNumber] = {
      ...(state[orderNumber] ?? emptyOrderDocumentSummary(orderNumber)),
      ...payload,
    } as OrderDocumentsRecord;
  }),
);

/** Upload progress as a fraction from 0 to 1. */
export const serviceProgress = createReducer({ percent: 0 }, builder =>
  builder
    .addCase(updateProgress, (_state, { payload }) => ({ percent: payload.percent }))
    .addCase(resetProgress, () => ({ percent: 0 })),
);

/**
 * Only a strict true sets the flag; a missing payload clears it.
 */
export const scanbot = createReducer({ isInitialized: false }, builder =>
  builder.addCase(updateScanbot, (_state, { payload }) => ({
    isInitialized: payload?.isInitialized === true,
  })),
);
