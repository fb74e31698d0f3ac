/*
 * Builds the warning for mismatched equipment from the list of units it is given. The list becomes
 * two joined texts: the units go to both the callout and the analytics, the business units to the
 * analytics alone. Closing is a store action, kept apart from what the two buttons do.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import type { MismatchedEquipment } from '../../../services/checkCalls/equipmentVerification';
import { checkCallValidationAsync } from '../../../store/async/operations';
import { useAppDispatch } from '../../../store/hooks';
import type { EquipmentValidationModalProps } from '../../../store/overlayContents';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { Modal } from '../../../components/AnalyticsWrappers';

/**
 * Both texts keep the order of the list, so the first unit belongs to the first business unit.
 * Units ABCU 1 and MLVZ 2 give "ABCU 1, MLVZ 2"; a missing part is left blank instead of printing
 * "undefined".
 */
export function mismatchedEquipmentTexts(mismatches: MismatchedEquipment[]) {
  return {
    mismatchedEquipmentText: mismatches
      .map(unit => `${unit.equipmentPrefix ?? ''} ${unit.equipmentNumber ?? ''}`)
      .join(', '),
    businessUnits: mismatches.map(unit => unit.equipmentBusinessUnit).join(', '),
  };
}

/** Equipment of another business unit: the driver takes it all the same or goes back to the form. */
export function EquipmentValidationModal({
  mismatchedEquipment,
  onContinue,
  shouldDispatchOnContinueCallback,
  loadNumber,
  stopNumber,
}: EquipmentValidationModalProps) {
  const dispatch = useAppDispatch();
  const { mismatchedEquipmentText, businessUnits } = mismatchedEquipmentTexts(mismatchedEquipment);
  const body =
    mismatchedEquipment.length > 1
      ? 'CheckCalls.equipmentValidationModal.bodyPlural'
      : 'CheckCalls.equipmentValidationModal.bodySingular';
  // Either button, the backdrop or the back action closes the overlay first; the pressed
  // button's action runs once the dialog has gone.
  const close = () => dispatch(hideModal());
  return (
    <Modal
      isVisible
      title={strings('App.genericWarning')}
      analyticPrefix="equipmentValidationModal"
      testPrefix="equipmentValidationModal"
      hideModalFunc={close}
      primary={{
        text: strings('Actions.continue'),
        analyticPrefix: 'checkCall_EquipBUMismatch',
        analyticPayload: {
          loadNumber: loadNumber as string,
          stopNumber: stopNumber as string,
          mismatchedEquipment: mismatchedEquipmentText,
          equipmentPickedBU: businessUnits,
        },
        // With the flag set, onContinue returns the action to dispatch, or nothing, and then
        // nothing is dispatched. Without it, onContinue does its work itself and its return value
        // is ignored.
        onPress: () => {
          if (shouldDispatchOnContinueCallback) {
            const action = onContinue();
            if (action) {
              dispatch(action);
            }
          } else {
            onContinue();
          }
        },
      }}
      secondary={{
        text: strings('Actions.goBack'),
        // hideModal only closes the overlay, so the outcome of the validation needs this action of
        // its own.
        onPress: () => {
          dispatch(checkCallValidationAsync.fail());
        },
      }}>
      <Callout
        type={CalloutType.WARNING}
        messageText={strings(body, { mismatchedEquipmentText })}
        testPrefix="equipmentValidationModal_callout"
      />
    </Modal>
  );
}
