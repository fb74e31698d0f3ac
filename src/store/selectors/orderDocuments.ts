import type { OrderDocumentSummary } from '../../types/stopActions';

// The per-order documents summaries; an order never fetched reads as an empty summary.

type WithOrderDocuments = { orderDocuments?: Record<string, unknown> };

const EMPTY_RECORD: Record<string, unknown> = {};

export const selectOrderDocuments = (state: WithOrderDocuments): Record<string, unknown> =>
  state.orderDocuments ?? EMPTY_RECORD;

/** A new record on every call, so no caller can change another's copy. */
export function emptyOrderDocumentSummary(orderNumber?: string | null): OrderDocumentSummary {
  return {
    canGenerateBOL: false,
    documents: {
      missingDocuments: [],
      pendingDocuments: [],
      completeDocuments: [],
      failedDocuments: [],
      otherDocuments: [],
    },
    hasPOD: false,
    hasBOL: false,
    orderNumber: orderNumber ?? null,
    isLoading: false,
    error: false,
  };
}

export function selectOrderDocumentsForLoad(
  state: WithOrderDocuments,
  orderNumber?: string | null,
): OrderDocumentSummary {
  const stored =
    orderNumber === undefined || orderNumber === null
      ? undefined
      : selectOrderDocuments(state)[orderNumber];
  return (stored as OrderDocumentSummary | undefined) ?? emptyOrderDocumentSummary(orderNumber);
}

export const selectCanGenerateBOLForLoad = (
  state: WithOrderDocuments,
  orderNumber?: string | null,
): boolean => selectOrderDocumentsForLoad(state, orderNumber).canGenerateBOL === true;
