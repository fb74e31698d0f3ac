/*
 * Shows how a photo upload ended, in a success or a failure variant picked by `modalType`, and
 * decides where the driver goes next. `close` is handed to the wrapper as its hide function, so a
 * Dismiss button can carry an empty handler and still leave the screen. Trying again bypasses
 * `close`, and the second button on success leads to an inbox. The modal keeps no state of its
 * own: visibility and outcome come from its props.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { Modal } from '../../components/AnalyticsWrappers';
import {
  navigate,
  navigateBack,
  navigationPopToTabNavigator,
  openDrawer,
} from '../../services/navigation/navigationService';
import { flags } from '../../services/featureFlags';
import { getMessages, getNotifications } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectLoggedInAs } from '../../store/slices/session';
import { ModalType } from '../../store/slices/user';
import strings from '../../strings';
import { CaptureImageType } from '../../utilities/dynamicChecklist/constants';

export interface CaptureImagesModalProps {
  visible: boolean;
  modalType: ModalType;
  dismissModal: () => void;
  sendMessage: () => unknown;
  /**
   * `string & {}` admits any string while editors can still suggest the known types. A value that
   * `isDelivery` does not match takes the non-delivery way out.
   */
  captureImageType: CaptureImageType | (string & {});
}

/** The outcome of a delivery-photo upload and of its copy to the driver's inbox. */
export function CaptureImagesModal({
  visible,
  modalType,
  dismissModal,
  sendMessage,
  captureImageType,
}: CaptureImagesModalProps) {
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render, also while the type is NONE.
  const dispatch = useAppDispatch();
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  if (modalType === ModalType.NONE) {
    return null;
  }
  const isDelivery =
    captureImageType === CaptureImageType.ATTENDED_DELIVERY ||
    captureImageType === CaptureImageType.UNATTENDED_DELIVERY;
  const close = () => {
    dismissModal();
    // A delivery is done with its stop's screens: back to the checklist.
    if (isDelivery) {
      navigationPopToTabNavigator();
      openDrawer();
    } else {
      navigateBack();
    }
  };
  const isSuccess = modalType === ModalType.SUCCESS;
  return (
    <Modal
      isVisible={visible}
      testPrefix="captureImagesModal"
      analyticPrefix="captureImagesModal"
      title={strings(isSuccess ? 'general.success' : 'CaptureImages.failureModalTitle')}
      hideModalFunc={close}
      primary={
        isSuccess
          ? { text: strings('Actions.dismiss'), onPress: () => undefined }
          : {
              text: strings('Actions.tryAgain'),
              // Only the modal goes away; the retry shows it again with its outcome.
              skipHideModalFunc: true,
              onPress: () => {
                dismissModal();
                sendMessage();
              },
            }
      }
      secondary={
        isSuccess
          ? {
              text: strings('general.view'),
              onPress: () => {
                // The flag is read on the press, not at render, so a change while the modal is
                // open still counts. The request goes out before the move to the matching inbox.
                if (flags.platformMessaging.isEnabled()) {
                  dispatch(getNotifications());
                  navigate('NotificationCenter');
                } else {
                  dispatch(getMessages(alphaCode));
                  navigate('Messages');
                }
              },
            }
          : { text: strings('Actions.dismiss'), onPress: () => undefined }
      }>
      <Callout
        type={isSuccess ? CalloutType.SUCCESS : CalloutType.ERROR}
        messageText={strings(
          isSuccess ? 'CaptureImages.successModalText' : 'CaptureImages.failureModalText',
        )}
        testPrefix={isSuccess ? 'captureImagesModal_success' : 'captureImagesModal_fail'}
      />
    </Modal>
  );
}
