/*
 * Two bodies for the app's custom modal, shown after a refusal or a reschedule. Each confirms the
 * outcome and offers one button, which closes the modal by dispatching hideModal to the store. The
 * reschedule one also leaves the current screens for the tabs.
 */
import { Icon, IconName, orqPalette, PrimaryDivider, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/AppButtons';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { navigationPopToTabNavigator } from '../../../services/navigation/navigationService';
import { useAppDispatch } from '../../../store/hooks';
import type { RescheduleSuccessModalProps } from '../../../store/overlayContents';
import { hideModal } from '../../../store/slices/appSlices';
import strings from '../../../strings';
import { formatDate, formatTime } from '../../../utilities/formatters/dates';

// What the custom modal shows once a refusal or a reschedule was taken.

export function RefusalSuccessModalScreen() {
  // The modal's visibility lives in the store, so closing it takes a dispatch and not a callback
  // from the parent.
  const dispatch = useAppDispatch();
  return (
    <View style={styles.column}>
      <Icon name={IconName.Circle_Check} size={48} color={orqPalette.green500} />
      <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD} style={styles.centred}>
        {strings('RefusalSuccessModal.refusalSubmittedTitle')}
      </Text>
      <PrimaryDivider />
      <Text style={styles.centred}>{strings('RefusalSuccessModal.refusalSubmitted')}</Text>
      <PrimaryButton text={strings('App.genericOk')} onPress={() => dispatch(hideModal())} />
    </View>
  );
}

export function RescheduleSuccessModalScreen({ rescheduleDateTime }: RescheduleSuccessModalProps) {
  const dispatch = useAppDispatch();
  // One moment fills both placeholders: the same rescheduleDateTime is formatted once as a date
  // and once as a time.
  const message = strings('RescheduleSuccessModal.rescheduleSubmitted', {
    date: formatDate(rescheduleDateTime),
    time: formatTime(rescheduleDateTime),
  });
  return (
    <View style={styles.column}>
      <Text sizeClass={SizeClass.H3} weight={Weight.SEMIBOLD} style={styles.centred}>
        {strings('RescheduleSuccessModal.rescheduleSubmittedTitle')}
      </Text>
      <Callout type={statusType.success} bodyText={message} />
      <PrimaryButton
        text={strings('Actions.continue')}
        onPress={() => {
          // Navigation goes first, while the modal is still up. The other way round, the screen
          // beneath would be uncovered before it is left.
          navigationPopToTabNavigator();
          dispatch(hideModal());
        }}
      />
    </View>
  );
}

/**
 * Stretching lets the button and divider take the full width, so the texts have to centre
 * themselves.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
  centred: { textAlign: 'center', alignSelf: 'center' },
});
