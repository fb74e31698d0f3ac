/*
 * Draws a fixed warning with one button that opens the end-of-shift screen and then closes the
 * modal. The plain component knows nothing of the store: it only calls the hideModal prop, which
 * the connect call below binds to the hideModal action. Tests can therefore draw it with a
 * function of their own.
 */
import { Icon, IconName, SizeClass, Text, Weight, orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { navigate } from '../../services/navigation/navigationService';
import type { AppDispatch } from '../../store/setupStore';
import { hideModal } from '../../store/slices/appSlices';
import { strings } from '../../strings';
import { PrimaryButton } from '../AppButtons';
import { modalStyles } from '../ModalStyles';

export interface EndShiftReminderModalProps {
  /**
   * Renamed to hide inside the component, because hideModal is also the name of the imported
   * action.
   */
  hideModal(): void;
}

/** The reminder to end the shift once the day's assignments are done. */
export function EndShiftReminderModalComponent({ hideModal: hide }: EndShiftReminderModalProps) {
  return (
    <View style={[modalStyles.container, styles.container]} testID="EndShiftReminderModal">
      <Icon
        name={IconName.Circle_Warning}
        size={61}
        color={orqPalette.red500}
        testPrefix="EndShiftReminderModal_icon"
      />
      <Text sizeClass={SizeClass.H1} weight={Weight.BOLD} style={styles.title}>
        {strings('Tripsheet.reminderTitle')}
      </Text>
      <View style={modalStyles.line} />
      <Text style={styles.text}>{strings('Tripsheet.reminderDescription')}</Text>
      <PrimaryButton
        text={strings('Tripsheet.reminderButton')}
        analyticPrefix="endMyShift"
        style={styles.button}
        onPress={() => {
          // Navigation comes first and closing second; the test for this modal checks that order.
          navigate('EndShiftTripsheet');
          hide();
        }}
      />
    </View>
  );
}

/**
 * With null as the first argument, the component takes no store state and subscribes to none.
 */
export const EndShiftReminderModal = connect(null, (dispatch: AppDispatch) => ({
  hideModal: () => dispatch(hideModal()),
}))(EndShiftReminderModalComponent);

/**
 * A height of undefined leaves the box to size itself to its content.
 */
const styles = StyleSheet.create({
  container: { height: undefined, gap: 8 },
  title: { color: orqPalette.grey999, textAlign: 'center' },
  text: { color: orqPalette.grey650, textAlign: 'center' },
  button: { width: '100%' },
});
