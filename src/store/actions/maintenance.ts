import { createAction } from '@reduxjs/toolkit';

// What the driver chose in a maintenance success modal; the flow that showed
// the modal waits for it.

export const MAINTENANCE_MODAL_CHOICE = 'MAINTENANCE/MODAL_CHOICE';

export const TURN_IN_SUCCESS_MODAL = 'arrivalConfirmationWarningModal';
export const REPAIR_REQUEST_SUCCESS_MODAL = 'RepairRequestSuccessModal';
export const WRITE_UP_SUCCESS_MODAL = 'WriteUpSuccessModal';

export type MaintenanceModalName =
  | typeof TURN_IN_SUCCESS_MODAL
  | typeof REPAIR_REQUEST_SUCCESS_MODAL
  | typeof WRITE_UP_SUCCESS_MODAL;

/** "ok" closes the turn-in modal; the other two offer "done" and "addAnother". */
export type MaintenanceModalChoice = 'ok' | 'done' | 'addAnother';

export const maintenanceModalChoice = createAction(
  MAINTENANCE_MODAL_CHOICE,
  (modalName: MaintenanceModalName, choice: MaintenanceModalChoice) => ({
    payload: { modalName, choice },
  }),
);

// The store-held forms of the classic repair request and the write-up.
export const REPAIR_REQUEST_LANDING_FORM = 'repairRequestLanding';
export const REPAIR_REQUEST_LOCATION_FORM = 'repairRequestLocation';
export const MAINTENANCE_PHOTOS_AND_NOTES_FORM = 'maintenancePhotosAndNotes';
export const REPAIR_REQUEST_SUMMARY_FORM = 'repairRequestSummary';
export const WRITE_UP_REQUEST_FORM = 'writeUpRequest';
