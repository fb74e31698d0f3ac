/*
 * Offers two ways out of a trailer conflict: a call to the number from the remote configuration,
 * or closing the modal to choose again. The buttons differ in how they end: the call opts out of
 * closing, while the other leaves closing to the Modal wrapper and hideModalFunc.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { getFleetManagerNumber } from '../../../services/remoteConfig/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { openPhone } from '../../../utilities/links';
import { Modal } from '../../../components/AnalyticsWrappers';

/** A trailer of another department: the driver calls a manager or picks another trailer. */
export function TrailerConflictModalComponent() {
  const dispatch = useAppDispatch();
  const fleetManagerNumber = useAppSelector(getFleetManagerNumber) as string;
  return (
    <Modal
      isVisible
      column
      title={strings('TrailerConflictModal.header')}
      analyticPrefix="trailerConflictModal"
      testPrefix="trailerConflictModal"
      hideModalFunc={() => dispatch(hideModal())}
      primary={{
        text: `${strings('general.callManager')} ${fleetManagerNumber}`,
        // The modal stays: the driver comes back to it after the call.
        skipHideModalFunc: true,
        onPress: () => {
          // A failed attempt to open the dialler is swallowed, as it would otherwise surface as an
          // unhandled rejection; the number can still be read on the button.
          openPhone(fleetManagerNumber).catch(() => {});
        },
      }}
      secondary={{
        text: strings('TrailerConflictModal.chooseTrailerButton'),
        // Needs no work of its own, because it does not set skipHideModalFunc.
        onPress: () => {},
      }}>
      <Callout
        type={CalloutType.INFO}
        messageText={strings('TrailerConflictModal.calloutMessage')}
        testPrefix="trailerConflictModal_callout"
      />
    </Modal>
  );
}
