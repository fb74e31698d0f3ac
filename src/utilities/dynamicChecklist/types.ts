import type {
  ChecklistTaskStatus,
  ChecklistTaskType,
  ChecklistTaskUnrestrictedStopTypes,
  TrailerPickupTaskStatus,
} from './constants';

/** One task of a stop, as the checklist service sends it plus what only the app writes. */
export interface ChecklistTask {
  type?: ChecklistTaskType | string;
  status?: ChecklistTaskStatus | string;
  required?: boolean;
  complete?: boolean;
  dependencies?: (ChecklistTaskType | string)[];
  unrestrictedStopTypes?: (ChecklistTaskUnrestrictedStopTypes | string)[];
  /** The task screen's own working state. */
  _state?: Record<string, unknown>;
  // Kept on TRAILER_PICKUP only.
  trailerPrefix?: string;
  trailerId?: string;
  pickupStatus?: TrailerPickupTaskStatus;
  ghostJaId?: string;
  skipped?: boolean;
  [field: string]: unknown;
}

export interface ChecklistStop {
  stopNumber?: number;
  checklist?: ChecklistTask[] | null;
  localState?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The checklist service's answer; also the shape the phone stores. */
export interface Checklist {
  loadNumber?: string | null;
  stops?: ChecklistStop[] | null;
  [field: string]: unknown;
}
