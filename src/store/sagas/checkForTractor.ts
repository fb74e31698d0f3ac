/*
 * Lets an action go ahead only when the driver has a tractor. With one assigned, the callback from
 * the payload runs and nothing is shown; without one, a modal named after the blocked action opens
 * and the callback is dropped.
 */
import { Keyboard } from 'react-native';
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getFleetManagerNumber } from '../../services/remoteConfig/selectors';
import strings from '../../strings';
import {
  STARTING_SHIFT,
  type CheckForTractorPayload,
  type TractorCheckAction,
} from '../actions/tractorCheck';
import { getOverlayContents } from '../overlayContents';
import { showModal } from '../slices/appSlices';
import { selectTractorAssignment } from '../slices/user';

/**
 * Changes the first letter only: 'abCd' becomes 'AbCd', and an empty text stays empty.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The overlay's name of the no-tractor modal of a check. */
export const noTractorModalName = (checkAction: TractorCheckAction) =>
  `NoTractorAt${capitalised(checkAction)}Modal`;

export function* checkForTractorWorkerSaga(action: {
  payload?: Partial<CheckForTractorPayload>;
}): SagaIterator {
  const { checkAction = '' as TractorCheckAction, onTractorIsAssigned } = action.payload ?? {};
  const tractor: unknown = yield select(selectTractorAssignment);
  // Only undefined, null and the empty string mean no tractor; a zero would count as assigned.
  if (tractor !== undefined && tractor !== null && tractor !== '') {
    if (onTractorIsAssigned) {
      // Going through call means a generator callback is run to its end before this saga finishes.
      yield call(onTractorIsAssigned);
    }
    return;
  }
  // Only a blocked shift start offers to call the fleet manager.
  const fleetManagerNumber: unknown =
    checkAction === STARTING_SHIFT ? yield select(getFleetManagerNumber) : null;
  const bodyText = strings('NoTractorModal.body', {
    action: strings(`NoTractorModal.checkAction.${checkAction}`),
  });
  // Closes an open keyboard before the modal is shown.
  Keyboard.dismiss();
  yield put(
    showModal({
      children: React.createElement(getOverlayContents().NoTractorModal, {
        bodyText,
        fleetManagerNumber:
          typeof fleetManagerNumber === 'string' && fleetManagerNumber ? fleetManagerNumber : null,
      }),
      modalName: noTractorModalName(checkAction),
    }),
  );
}
