/*
 * Shows the fleet-manager notice with a tick for not showing it again. The tick lives in local
 * state until OK is pressed; OK then stores the choice if ticked, hides the modal and returns to
 * the tabs. The component reaches the store only through its two callback props, which the
 * connected default export supplies.
 */
import { Icon, IconName, orqPalette, SizeClass, Text } from '@trovik/kit';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { Modal } from '../../../components/AnalyticsWrappers';
import { RadioButton } from '../../../components/FormFields';
import { navigationPopToTabNavigator } from '../../../services/navigation/navigationService';
import { dontShowModalAgain } from '../../../store/actions/tripsheet';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';
import { CardItem } from '../../TerminationRequest/CardItem';

export interface MessageSentToZV9ModalProps {
  hideModal: () => void;
  dontShowModalAgain: () => void;
}

/** Tells the driver that the fleet manager got the start message; can be switched off for good. */
export function MessageSentToZV9Modal(props: MessageSentToZV9ModalProps) {
  // Cleared each time the modal shows.
  const [dontShowAgain, setDontShowAgain] = useState(false);
  // Pressing the tick alone stores nothing; the choice is kept only here. An unticked OK skips
  // that step and does not write false. The handler hides the modal itself, hence
  // `skipHideModalFunc` on the button.
  const ok = () => {
    if (dontShowAgain) {
      props.dontShowModalAgain();
    }
    props.hideModal();
    navigationPopToTabNavigator();
  };
  return (
    <Modal
      isVisible
      hasPadding
      analyticPrefix="fleetManagerMessageModal"
      title={strings('Tripsheet.modal.title')}
      primary={{ text: strings('App.genericOk'), onPress: ok, skipHideModalFunc: true }}>
      <CardItem style={styles.card}>
        <Icon name={IconName.Chat} size={80} color={orqPalette.blue500} />
        <Text sizeClass={SizeClass.BODY1} style={styles.paragraph}>
          {strings('Tripsheet.modal.paragraph')}
        </Text>
      </CardItem>
      <View style={styles.tick} {...testingProps('doNotShowAgainButton')}>
        <RadioButton
          small
          isSelected={dontShowAgain}
          descriptionText={strings('Tripsheet.modal.dontShowAgain')}
          onChange={() => setDontShowAgain(ticked => !ticked)}
        />
      </View>
    </Modal>
  );
}

/**
 * Passing null means the component reads nothing from the store. The wrappers take no arguments,
 * matching the props, so nothing a caller passes can end up in an action.
 */
export default connect(null, {
  hideModal: () => hideModal(),
  dontShowModalAgain: () => dontShowModalAgain(),
})(MessageSentToZV9Modal);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'column',
    backgroundColor: 'transparent',
    marginBottom: 16,
  },
  paragraph: { textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  tick: { alignItems: 'center' },
});
