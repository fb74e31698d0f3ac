/*
 * Draws one button whose press runs openApplyNow, which opens the configured application page and
 * ends without asking the system while no address is set.
 */
import { SecondaryButton } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { strings } from '../../strings';
import { openApplyNow } from './openLink';

/** The offer to join the carrier's fuel program. */
export function SignUp() {
  return (
    <View style={styles.wrap}>
      <SecondaryButton
        text={strings('FuelBreakout.signUp')}
        onPress={openApplyNow}
        testPrefix="fuelCard_signUp"
      />
    </View>
  );
}

const styles = StyleSheet.create({ wrap: { marginVertical: 8 } });
