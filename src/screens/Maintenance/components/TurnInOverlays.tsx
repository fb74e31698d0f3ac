/*
 * Draws two pieces of the equipment turn-in: an error modal for when no terminal location was
 * found, and a notice with a cancel and a continue button. Neither keeps state. The parent decides
 * when they show and passes the callbacks, so moving on or closing happens in the parent's code.
 */
import { Icon, IconName, orqPalette, PrimaryDivider, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet, Modal, ModalStatus } from '../../../components/AnalyticsWrappers';
import { logEvent } from '../../../services/analytics/timedActions';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

export interface NoLocationsRetrievedProps {
  isVisible: boolean;
  /**
   * Runs for the modal's own close and for a press on the backdrop. The OK button calls only
   * `primaryButtonOnPress`, so a caller that wants its own visibility flag cleared on OK does that
   * there too.
   */
  hideModal: () => void;
  primaryButtonOnPress: () => void;
}

/** A turn-in needs a terminal within the radius. */
export function NoLocationsRetrieved({
  isVisible,
  hideModal,
  primaryButtonOnPress,
}: NoLocationsRetrievedProps) {
  return (
    <Modal
      isVisible={isVisible}
      status={ModalStatus.ERROR}
      analyticPrefix="noLocationRetrievedModal"
      title={strings('NoLocationsRetrieved.title')}
      hideModalFunc={hideModal}
      onBackdropPress={hideModal}
      primary={{
        text: strings('App.genericOk'),
        analyticPrefix: 'noLocationRetrievedModal_ok',
        onPress: primaryButtonOnPress,
      }}>
      <Text sizeClass={SizeClass.BODY1} style={styles.centred}>
        {strings('NoLocationsRetrieved.description')}
      </Text>
    </Modal>
  );
}

export interface TurnInEquipmentProps {
  /**
   * Runs on the secondary button, which carries the cancel text and logs a cancellation, so pass
   * the handler that backs out of the turn-in.
   */
  onCall: () => void;
  onContinue: () => void;
}

/** The notice before a turn-in: the driver must be at the terminal. */
export function TurnInEquipment({ onCall, onContinue }: TurnInEquipmentProps) {
  return (
    <View style={styles.notice}>
      <Icon name={IconName.Circle_Warning} size={61} color={orqPalette.red500} />
      <Text
        sizeClass={SizeClass.H3}
        weight={Weight.BOLD}
        style={styles.centred}
        {...testingProps('turnInTitle')}>
        {strings('TurnInEquipment.title')}
      </Text>
      <PrimaryDivider />
      <Text
        sizeClass={SizeClass.BODY1}
        style={styles.centred}
        {...testingProps('turnInDescription')}>
        {strings('TurnInEquipment.description')}
      </Text>
      <ButtonSet
        secondary={{
          text: strings('TurnInEquipment.cancel'),
          analyticPrefix: 'cancelTurnIn',
          // The callback runs before the event is logged, so a callback that throws leaves no
          // cancel event behind.
          onPress: () => {
            onCall();
            logEvent('maintenance_turn_in_canceled');
          },
        }}
        primary={{
          text: strings('TurnInEquipment.continue'),
          analyticPrefix: 'continueTurnIn',
          // Same order as cancel: the parent acts first, then the event is logged.
          onPress: () => {
            onContinue();
            logEvent('maintenance_turn_in_continue');
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  notice: { alignItems: 'center', gap: 12, padding: 16 },
});
