import type React from 'react';

// Records of a stop's action rows, the per-order documents summary and the facility-rating
// payload.

/** One row of a stop's two-column action list. */
export interface StopAction {
  label: string;
  value: React.ReactElement;
}

export type {
  LoadDocumentLists as OrderDocumentLists,
  OrderDocumentsRecord as OrderDocumentSummary,
} from './documents';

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
