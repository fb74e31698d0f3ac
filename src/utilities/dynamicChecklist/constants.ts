// The checklist's vocabulary: task types with their priorities, statuses, stop
// relations, the drawer's tabs and routes, and the stop, location and load kinds.

const byName = <K extends string>(names: readonly K[]) =>
  Object.freeze(Object.fromEntries(names.map(name => [name, name]))) as { readonly [N in K]: N };

/**
 * Where a task sorts within its stop (lower first). `ARRIVAL` and `HAZMAT` are
 * the pickup order here; at a delivery the two swap (`taskPriorities`).
 */
export const TASK_PRIORITY = Object.freeze({
  ARRIVAL: 0,
  BNSF_BILLING_STATUS: 0,
  BNSF_CHASSIS_CHECK_AND_LIVELIFT: 0,
  BNSF_DROPOFF_LOCATION: 2,
  BNSF_PREOUTGATE: 1,
  BNSF_QR_CODE: 2,
  RAIL_CHASSIS_CHECK_AND_LIVELIFT: 0,
  RAIL_BILLING_STATUS: 0,
  RAIL_DROPOFF_LOCATION: 2,
  RAIL_PREOUTGATE: 1,
  RAIL_QR_CODE: 2,
  BOBTAIL: 0,
  BOL: 4,
  COSTCO_CHECK_IN: 2,
  CUSTOMER_SIGNATURE: 2,
  VRW_POD: 3,
  DEADHEAD: 0,
  DELRCPT: 4,
  DELIVER_PRODUCTS: 2,
  DELIVERY_CONFIRMATION: 4,
  EQUIPMENT_DROPOFF: 0,
  EQUIPMENT_PICKUP: 0,
  GENERIC_MEASURES: 3,
  HAZMAT: 1,
  LOADED: 5,
  NON_ORDER_STOP: 5,
  OUTGATE_ADVANCEMENT: 5,
  PORT_IN: 4,
  PORT_INOUT: 4,
  PORT_OUT: 4,
  SEAL_CONFIRMATION: 1,
  SIGNATURE: 2,
  RKX_DRY_BRIEFING: 1,
  RKX_FUEL_REPORT: 1,
  RKX_WET_BRIEFING: 1,
  TRAILER_PICKUP: 3,
  UNLOADED: 5,
});

export type ChecklistTaskType = keyof typeof TASK_PRIORITY;
export const ChecklistTaskType = byName(Object.keys(TASK_PRIORITY) as ChecklistTaskType[]);

export const isChecklistTaskType = (type: unknown): type is ChecklistTaskType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(TASK_PRIORITY, type);

/** The task types of the single-carrier rail workflow, each with a screen of its own. */
export const RailTaskType = byName([
  'BNSF_BILLING_STATUS',
  'BNSF_QR_CODE',
  'BNSF_DROPOFF_LOCATION',
  'BNSF_PREOUTGATE',
  'BNSF_CHASSIS_CHECK_AND_LIVELIFT',
] as const);
export type RailTaskType = keyof typeof RailTaskType;

export const ChecklistTaskStatus = byName([
  'COMPLETE',
  'COMPLETE_REVIEWABLE',
  'COMPLETE_WITH_ISSUES',
  'INCOMPLETE',
  'LOADING',
  'NOT_ALLOWED',
  'SKIPPED',
] as const);
export type ChecklistTaskStatus = keyof typeof ChecklistTaskStatus;

/** A stop's relation to the current stop. */
export const ChecklistTaskUnrestrictedStopTypes = byName(['CURRENT', 'PAST', 'FUTURE'] as const);
export type ChecklistTaskUnrestrictedStopTypes = keyof typeof ChecklistTaskUnrestrictedStopTypes;

export const TrailerPickupTaskStatus = byName(['PENDING', 'DONE'] as const);
export type TrailerPickupTaskStatus = keyof typeof TrailerPickupTaskStatus;

/** The drawer's tabs; each value is also its title's translation key. */
export const ChecklistTabs = Object.freeze({
  STOP_TASKS: 'DynamicChecklist.stopTasks',
  STOP_DETAILS: 'MyLoads.stopDetails',
  DRIVER_TOOLS: 'DynamicChecklist.driverTools.header',
} as const);
export type ChecklistTabs = (typeof ChecklistTabs)[keyof typeof ChecklistTabs];

export const ChecklistScreenNames = Object.freeze({
  ARRIVAL: 'ArrivalConfirmation',
  CHECKLIST: 'DynamicChecklistScreen',
  COSTCO_CHECK_IN: 'CostcoCheckIn',
  ENTER_EMPLOYEE: 'CostcoEmployee',
  HAZMAT: 'hazmat',
  OUTGATE_CONFIRMATION: 'OutgateConfirmation',
} as const);

export const StopType = Object.freeze({
  PICKUP: 'Pickup',
  DELIVERY: 'Delivery',
  JOB_ASSIGNMENT: 'JobAssignment',
} as const);

export const LocationType = Object.freeze({
  CUSTOMER: 'Customer',
  YARD: 'Yard',
  RAIL: 'Rail',
} as const);

export const LoadType = Object.freeze({
  CURRENT: 'Current',
  FUTURE: 'Future',
  COMPLETED: 'Completed',
} as const);

export const CaptureImageType = byName([
  'ATTENDED_DELIVERY',
  'VRW_POD',
  'SEND_PHOTOS',
  'UNATTENDED_DELIVERY',
] as const);
export type CaptureImageType = keyof typeof CaptureImageType;

/** The capture-images form's own field names (not the check-call forms' table). */
export const FormFieldName = Object.freeze({
  DefaultEmail: 'defaultEmail',
  EmailMessage: 'emailMessage',
  Photos: 'photoGrid',
  RecipientEmail: 'recipientEmail',
} as const);

/** Height of the stop selector strip at the top of the drawer. */
export const stopHeightWithBorder = 68;
