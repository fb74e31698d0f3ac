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
  return (stored as OrderDocumentSummary | undefined) ?? sharedEmptySummary(orderNumber);
}

// Read through a selector, an order never fetched gives the same (frozen) summary
// each time, so that a screen showing it does not draw again on every store change.
const emptySummaries = new Map<string | null, OrderDocumentSummary>();
function sharedEmptySummary(orderNumber?: string | null): OrderDocumentSummary {
  const key = orderNumber ?? null;
  let summary = emptySummaries.get(key);
  if (!summary) {
    const made = emptyOrderDocumentSummary(key);
    Object.values(made.documents).forEach(list => Object.freeze(list));
    Object.freeze(made.documents);
    summary = Object.freeze(made);
    emptySummaries.set(key, summary);
  }
  return summary;
}

export const selectCanGenerateBOLForLoad = (
  state: WithOrderDocuments,
  orderNumber?: string | null,
): boolean => selectOrderDocumentsForLoad(state, orderNumber).canGenerateBOL === true;
