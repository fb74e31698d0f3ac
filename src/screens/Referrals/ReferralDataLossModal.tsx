/*
 * Shows a warning icon, a title, a message and two buttons. It neither closes itself nor
 * navigates: each button just calls the callback it was given, so the caller decides what happens
 * next.
 */
import { Icon, IconName, orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonSet } from '../../components/AnalyticsWrappers';
import { modalStyles } from '../../components/ModalStyles';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';

export interface ReferralDataLossModalProps {
  /**
   * Bound to the secondary button, with `onContinue` on the primary one.
   */
  onCancel: () => void;
  onContinue: () => void;
}

/** The warning before leaving a referral that has been started. */
export function ReferralDataLossModal({ onCancel, onContinue }: ReferralDataLossModalProps) {
  return (
    <View style={[modalStyles.container, styles.container]} {...testingProps('referralDataLoss')}>
      <Icon name={IconName.Warning} size={61} color={orqPalette.red500} />
      <Text sizeClass={SizeClass.H1} weight={Weight.BOLD} style={styles.centred}>
        {strings('App.genericWarning')}
      </Text>
      <View style={modalStyles.line} />
      <Text style={styles.centred}>{strings('Referrals.dataLossWarning')}</Text>
      <View style={styles.buttons}>
        <ButtonSet
          testPrefix="referralDataLossModal"
          secondary={{
            text: strings('Actions.cancel'),
            analyticPrefix: 'cancelReferralDataLossModal',
            onPress: onCancel,
          }}
          primary={{
            text: strings('Actions.continue'),
            analyticPrefix: 'continueReferralDataLossModal',
            onPress: onContinue,
          }}
        />
      </View>
    </View>
  );
}

/**
 * Applied after the shared container style, so the undefined height overrides any height set there
 * and the content decides the size. The buttons stretch to the full width even where the container
 * centres its children.
 */
const styles = StyleSheet.create({
  container: { height: undefined, gap: 8 },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
});
