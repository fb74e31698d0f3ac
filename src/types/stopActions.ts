import type React from 'react';

// Records of a stop's action rows, the per-order documents summary and the facility-rating
// payload.

/** One row of a stop's two-column action list. */
export interface StopAction {
  label: string;
  value: React.ReactElement;
}

export interface OrderDocumentLists {
  missingDocuments: unknown[];
  pendingDocuments: unknown[];
  completeDocuments: unknown[];
  failedDocuments: unknown[];
  otherDocuments: unknown[];
}

export interface OrderDocumentSummary {
  orderNumber: string | null;
  canGenerateBOL: boolean;
  documents: OrderDocumentLists;
  hasBOL: boolean;
  hasPOD: boolean;
  isLoading: boolean;
  error: boolean;
}

export interface RateFacilityParameter {
  orderNumber?: unknown;
  arrivalTime?: unknown;
  customerName?: unknown;
  amenityAvailability?: unknown;
  isCompleted?: unknown;
  locationAddressId?: unknown;
  locationPointId?: unknown;
  streetAddress?: unknown;
  fromButtonPress?: boolean;
}
