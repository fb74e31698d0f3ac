/*
 * Tells the driver that the upload succeeded, in wording that depends on the kind of claim. The
 * modal holds no state and does not close itself: it is drawn visible, ignores taps on the
 * backdrop and skips its own hiding on OK, so it goes away only when the code behind
 * `onButtonPress` takes it down.
 */
import { SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Modal, ModalStatus } from '../../components/AnalyticsWrappers';
import strings from '../../strings';
import type { ClaimSuccessModalProps } from '../../store/overlayContents';

/** The photos reached the claim; OK ends the flow. */
export function ClaimSuccessModal({ claimType, onButtonPress }: ClaimSuccessModalProps) {
  // One flag picks both title and text, so the two cannot disagree; a value other than 'cargo'
  // gets the safety wording.
  const cargo = claimType === 'cargo';
  return (
    <Modal
      isVisible
      status={ModalStatus.SUCCESS}
      analyticPrefix="claimSuccessModal"
      closeOnBackdropPress={false}
      title={strings(
        cargo
          ? 'SafetyCargoClaims.successModal.cargoTitle'
          : 'SafetyCargoClaims.successModal.safetyTitle',
      )}
      primary={{
        text: strings('App.genericOk'),
        analyticPrefix: 'claimSuccess_Ok',
        skipHideModalFunc: true,
        onPress: onButtonPress,
      }}>
      <Text sizeClass={SizeClass.BODY2} style={styles.centred} testPrefix="claimSuccessText">
        {strings(
          cargo
            ? 'SafetyCargoClaims.successModal.cargoText'
            : 'SafetyCargoClaims.successModal.safetyText',
        )}
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
