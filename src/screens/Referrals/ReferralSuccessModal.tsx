/*
 * Draws the closing panel of a referral: a check mark, a title, a divider, a text and two buttons
 * side by side. It keeps no state and dispatches nothing itself; what a press does is decided by
 * the two callbacks handed in through the props, so closing the overlay is also up to them.
 */
import {
  Icon,
  IconName,
  orqPalette,
  OrqSpacing,
  PrimaryDivider,
  SizeClass,
  Text,
  Weight,
} from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PrimaryButton, SecondaryButton } from '../../components/AppButtons';
import type { ReferralSuccessModalProps } from '../../store/overlayContents';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';

/** The thanks after a referral went out: another one, or done. */
export function ReferralSuccessModal({ addAnotherPress, donePress }: ReferralSuccessModalProps) {
  return (
    <View style={styles.column} {...testingProps('referralSuccessModal')}>
      <Icon name={IconName.Circle_Check} size={60} color={orqPalette.green500} />
      <Text sizeClass={SizeClass.H1} weight={Weight.SEMIBOLD} style={styles.centred}>
        {strings('Referrals.referralSuccessTitle')}
      </Text>
      <PrimaryDivider />
      <Text style={styles.centred}>{strings('Referrals.referralSuccessBody')}</Text>
      <View style={styles.buttons}>
        <SecondaryButton
          text={strings('Referrals.addAnotherButtonText')}
          onPress={addAnotherPress}
          style={styles.half}
        />
        <PrimaryButton
          text={strings('Referrals.imDoneButtonText')}
          onPress={donePress}
          style={styles.half}
        />
      </View>
    </View>
  );
}

/**
 * The column centres its children, which would shrink the button row to its content. The row's own
 * stretch gives it the full width, and flex 1 on both buttons then splits that width evenly.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: OrqSpacing.DEFAULT, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: OrqSpacing.SMALL, alignSelf: 'stretch' },
  half: { flex: 1 },
});
