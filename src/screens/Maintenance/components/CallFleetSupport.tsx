/*
 * Shows an error modal whose main button hides it and then opens the phone on the configured
 * urgent-repair number. It holds no state: the caller owns the visibility and has to change it
 * when `hideModal` runs.
 */
import { SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal, ModalStatus } from '../../../components/AnalyticsWrappers';
import Config from '../../../config';
import strings from '../../../strings';
import { openPhone } from '../../../utilities/links';

export interface CallFleetSupportProps {
  /**
   * Stays under the caller's control; the modal remains up for as long as this is true.
   */
  isVisible: boolean;
  hideModal: () => void;
}

/** Units that are not the carrier's, or not found, are reported by phone. */
export function CallFleetSupport({ isVisible, hideModal }: CallFleetSupportProps) {
  return (
    <Modal
      isVisible={isVisible}
      status={ModalStatus.ERROR}
      analyticPrefix="callFleetSupportModal"
      title={strings('CallFleetSupport.title')}
      hideModalFunc={hideModal}
      onBackdropPress={hideModal}
      primary={{
        text: strings('CallFleetSupport.call'),
        analyticPrefix: 'callFleetSupport',
        // Hides the modal before handing over to the phone, so the driver does not come back to an
        // open error.
        onPress: () => {
          hideModal();
          openPhone(Config.URGENT_REPAIR_PHONE_NUMBER);
        },
      }}
      // A driver who is not calling now leaves it without dialling.
      secondary={{
        text: strings('App.genericCancel'),
        analyticPrefix: 'callFleetSupportCancel',
        onPress: () => undefined,
      }}>
      <Text
        sizeClass={SizeClass.BODY1}
        style={styles.centred}
        testPrefix="callFleeSupportDescription">
        {strings('CallFleetSupport.description')}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
