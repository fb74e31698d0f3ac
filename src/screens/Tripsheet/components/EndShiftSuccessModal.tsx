/*
 * Confirms an ended shift and offers two ways out. Dismiss, and a dismiss request from the system,
 * hide the modal and go back one screen; View does the same and then opens Messages.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { Modal } from '../../../components/AnalyticsWrappers';
import { navigate, navigateBack } from '../../../services/navigation/navigationService';
import { useAppDispatch } from '../../../store/hooks';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';

/** The shift has ended; the end-shift screen is beneath and goes with either button. */
export function EndShiftSuccessModal() {
  const dispatch = useAppDispatch();
  // Shared by every exit. It hides the modal itself, which is why both buttons set
  // `skipHideModalFunc`.
  const leave = () => {
    dispatch(hideModal());
    navigateBack();
  };
  return (
    <Modal
      isVisible
      closeOnBackdropPress={false}
      // Escape and the back action leave as Dismiss does.
      onDismissRequest={leave}
      analyticPrefix="endShiftSuccessModal"
      title={strings('general.success')}
      primary={{ text: strings('Actions.dismiss'), onPress: leave, skipHideModalFunc: true }}
      secondary={{
        text: strings('general.view'),
        skipHideModalFunc: true,
        onPress: () => {
          // Leaving comes first: going back after opening Messages would act on that screen
          // instead of the end-shift screen.
          leave();
          navigate('Messages');
        },
      }}>
      <Callout
        type={CalloutType.SUCCESS}
        messageText={strings('Tripsheet.modal.endShiftSuccess')}
        testPrefix="endShiftSuccess"
      />
    </Modal>
  );
}
