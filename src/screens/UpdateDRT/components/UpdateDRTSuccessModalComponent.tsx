/*
 * Renders the confirmation for an updated ready time. The icon, title, divider and text live in
 * one component without props, and the modal puts that component in a column and adds the button
 * below it. A press goes straight to the handler from the props. Neither component holds state or
 * closes anything itself.
 */
import { Icon, IconName, orqPalette, PrimaryDivider, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton } from '../../../components/AppButtons';
import type { UpdateDRTSuccessModalProps } from '../../../store/overlayContents';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

/** The check, the title and the confirmation both success modals show. */
export function UpdateDRTSuccessContent() {
  // A fragment adds no view of its own, so these blocks become direct children of the caller's
  // column and that column's gap spaces them; wrapping them in a View would lose that spacing.
  return (
    <>
      <View style={styles.icon}>
        <Icon name={IconName.Circle_Check} size={60} color={orqPalette.green500} />
      </View>
      <View {...testingProps('title')}>
        <Text sizeClass={SizeClass.H1} style={styles.centred}>
          {strings('DRT.successModal.title')}
        </Text>
      </View>
      <PrimaryDivider />
      <View {...testingProps('description')}>
        <Text sizeClass={SizeClass.BODY2} style={styles.centred}>
          {strings('DRT.successModal.text')}
        </Text>
      </View>
    </>
  );
}

/** What the overlay shows once a new ready time was taken. */
export function UpdateDRTSuccessModalComponent({ handleButtonPress }: UpdateDRTSuccessModalProps) {
  return (
    <View style={styles.column}>
      <UpdateDRTSuccessContent />
      <PrimaryButton
        text={strings('DRT.successModal.buttonText')}
        analyticPrefix="updateDRTOk"
        testPrefix="okButton"
        onPress={handleButtonPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 16 },
  centred: { textAlign: 'center' },
  icon: { alignItems: 'center' },
});
