import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { cancelled, put, take } from 'redux-saga/effects';
import { hideModal, type OverlayChildren } from '../../slices/appSlices';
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

/**
 * Waits for the choice made in the named modal. A flow stopped while it waits
 * (its session ended, a newer run) takes its own modal with it.
 */
export function* awaitChoice(
  modalName: MaintenanceModalName,
  content: OverlayChildren,
): SagaIterator {
  try {
    return (yield take(choiceIn(modalName))) as Action;
  } finally {
    if ((yield cancelled()) as boolean) {
      yield put(hideModal(content));
    }
  }
}
