// Shared records of the current assignment.

export const OperationalTaskTypes = {
  DROP: 'Drop',
  PICK_UP: 'Pickup',
  DEADHEAD: 'Deadhead',
  BOBTAIL: 'Bobtail',
} as const;
export type OperationalTaskType = (typeof OperationalTaskTypes)[keyof typeof OperationalTaskTypes];

/** The unit task of a job-assignment stop. */
export interface JobAssignmentDetails {
  action?: OperationalTaskType | (string & {});
  /** "PREFIX NUMBER" for a specific unit, or a generic text such as "ANY TRLR". */
  entity?: string;
}

/** The assignment's trailer and chassis; a member may be missing or null. */
export interface EquipmentDetails {
  trailerPrefix?: string | null;
  trailerNumber?: string | null;
  chassisPrefix?: string | null;
  chassisNumber?: string | null;
}
