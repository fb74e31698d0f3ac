import type { Action } from 'redux';
import {
  maintenanceModalChoice,
  type MaintenanceModalChoice,
  type MaintenanceModalName,
} from '../../actions/maintenance';

/** A pattern for the choice made in the named modal. */
export const choiceIn =
  (modalName: MaintenanceModalName) =>
  (action: Action): boolean =>
    maintenanceModalChoice.match(action) && action.payload.modalName === modalName;

export const choiceOf = (action: Action): MaintenanceModalChoice | undefined =>
  maintenanceModalChoice.match(action) ? action.payload.choice : undefined;
