/*
 * Lets a driver read and accept the navigation terms from a single button, whose icon shows the
 * accepted flag passed in. A press installs the dialog, resets the terms, shows the dialog and
 * hands the answer to a callback. The component keeps no state: the parent stores the answer and
 * passes it back as a prop.
 */
import { IconName, orqPalette, OrqSpacing } from '@trovik/kit';
import { TermsAndConditionsModule } from '@trovik/navigation';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { TertiaryButton } from '../../components/AnalyticsWrappers';
import { notify } from '../../platform/crashReporter';
import { strings } from '../../strings';
import { termsAlertDialog } from './termsDialog';

export interface GoogleTermsAndConditionsProps {
  googleTermsAccepted: boolean;
  googleTermsAndConditionsHandler: (areAccepted: boolean) => void;
}

/** Each press starts from a reset, so the terms are read and accepted in this visit. */
export async function reviewGoogleTerms(onAnswer: (areAccepted: boolean) => void): Promise<void> {
  try {
    TermsAndConditionsModule.installDialog(termsAlertDialog);
    await TermsAndConditionsModule.reset();
    const answer = await TermsAndConditionsModule.showDialog(
      strings('GoogleNavigation.companyName'),
      strings('GoogleNavigation.title'),
    );
    // The callback gets a strict boolean: a missing answer, or one whose areAccepted isn't exactly
    // true, counts as a refusal.
    onAnswer(answer?.areAccepted === true);
  } catch (error) {
    // When the reset or the dialog rejects, the callback isn't run. The error is logged and
    // reported here, which lets the button start this without awaiting it.
    console.warn('location_provider_error', error);
    notify(error, undefined, 'GoogleTermsAndConditions');
  }
}

export function GoogleTermsAndConditions({
  googleTermsAccepted,
  googleTermsAndConditionsHandler,
}: GoogleTermsAndConditionsProps) {
  return (
    <View style={styles.box}>
      <TertiaryButton
        text={strings('GoogleNavigation.buttonPrompt')}
        analyticPrefix="googleNavigationTerms"
        testPrefix="googleNavigationTerms"
        icon={googleTermsAccepted ? IconName.Circle_Check_Solid : IconName.Circle}
        onPress={() => {
          reviewGoogleTerms(googleTermsAndConditionsHandler);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: orqPalette.grey0,
    borderRadius: OrqSpacing.SMALL,
    marginHorizontal: OrqSpacing.DEFAULT,
    marginBottom: OrqSpacing.SMALL,
  },
});
