/*
 * Shows an error dialog with two ways out, calling the fleet manager or going back, and both hide
 * the modal through the store. The number to dial comes from remote config by way of a selector,
 * so the caller passes in only the visibility.
 */
import { SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal, ModalStatus } from '../../../components/AnalyticsWrappers';
import { getFleetManagerNumber } from '../../../services/remoteConfig/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { NoTractorAssignedModalProps } from '../../../store/overlayContents';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { openPhone } from '../../../utilities/links';

/** A booking failed and the driver has no tractor: call the fleet manager, or go back. */
export function NoTractorAssignedErrorModalComponent({
  isVisible = true,
}: NoTractorAssignedModalProps) {
  const dispatch = useAppDispatch();
  // Typed as unknown on purpose of the check below: callManager has to prove it holds a non-empty
  // string before it dials.
  const fleetManagerNumber = useAppSelector(getFleetManagerNumber) as unknown;
  const hide = () => dispatch(hideModal());
  // Hiding comes first and depends on nothing, so the modal closes even when there is no number to
  // dial. The empty catch keeps a rejected dial from becoming an unhandled rejection.
  const callManager = () => {
    hide();
    if (typeof fleetManagerNumber === 'string' && fleetManagerNumber) {
      openPhone(fleetManagerNumber).catch(() => {});
    }
  };
  return (
    <Modal
      isVisible={isVisible}
      status={ModalStatus.ERROR}
      analyticPrefix="loadboardNoTractorAssignedModal"
      testPrefix="loadboardNoTractorAssignedModal"
      title={strings('NoTractorModal.title')}
      primary={{
        text: strings('general.callManager'),
        analyticPrefix: 'loadboardNoTractorAssignedModal_callManager',
        onPress: callManager,
      }}
      secondary={{
        text: strings('Actions.goBack'),
        analyticPrefix: 'loadboardNoTractorAssignedModal_goBack',
        onPress: hide,
      }}
      hideModalFunc={hide}
      onDismissRequest={hide}>
      <Text sizeClass={SizeClass.BODY1} style={styles.centred}>
        {strings('RequestLoad.bookNow.noTractorAssignedModal.body')}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
