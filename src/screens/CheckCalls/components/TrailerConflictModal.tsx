import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { getFleetManagerNumber } from '../../../services/remoteConfig/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { openPhone } from '../../../utilities/links';
import { OverlayModalBody } from './OverlayModalBody';

/** A trailer of another department: the driver calls a manager or picks another trailer. */
export function TrailerConflictModalComponent() {
  const dispatch = useAppDispatch();
  const fleetManagerNumber = useAppSelector(getFleetManagerNumber) as string;
  return (
    <OverlayModalBody
      title={strings('TrailerConflictModal.header')}
      analyticPrefix="trailerConflictModal"
      testPrefix="trailerConflictModal"
      primary={{
        text: `${strings('general.callManager')} ${fleetManagerNumber}`,
        // The modal stays: the driver comes back to it after the call.
        onPress: () => {
          openPhone(fleetManagerNumber).catch(() => {});
        },
      }}
      secondary={{
        text: strings('TrailerConflictModal.chooseTrailerButton'),
        onPress: () => dispatch(hideModal()),
      }}>
      <Callout
        type={CalloutType.INFO}
        messageText={strings('TrailerConflictModal.calloutMessage')}
        testPrefix="trailerConflictModal_callout"
      />
    </OverlayModalBody>
  );
}
