/*
 * Shows an error callout with a tappable support number, or nothing at all. It keeps no state: the
 * parent decides through the flag when the callout appears and goes away.
 */
import { Callout, CalloutType, InlineLink, SizeClass, Text, typography } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Config from '../../config';
import strings from '../../strings';
import { formatPhoneNumber } from '../../utilities/formatters/text';
import { openPhone } from '../../utilities/links';

export interface SignatureCalloutProps {
  showSignatureCallout: boolean;
}

/**
 * Why sending the customer's signature failed, with the support line to call: drawn above the
 * step's buttons, so the form stays where the customer left it.
 */
export function SignatureCallout({ showSignatureCallout }: SignatureCalloutProps) {
  if (!showSignatureCallout) {
    return null;
  }
  // One configured value serves twice: raw for dialling and formatted for reading, so the number
  // shown and the number called can't drift apart.
  const number = Config.MOBILE_SUPPORT_PHONE_NUMBER;
  return (
    <View style={styles.frame}>
      <Callout
        type={CalloutType.ERROR}
        testPrefix="signatureCallout"
        titleText={strings('general.error.requestError.title')}
        messageText={
          <Text sizeClass={SizeClass.BODY1}>
            {strings('general.error.requestError.messageNoNewline')}
            <InlineLink
              sizeClass={SizeClass.BODY1}
              style={styles.link}
              testPrefix="signatureCalloutSupportNumber"
              onPress={() => {
                // A call that can't be opened is dropped quietly; the number stays readable for
                // dialling by hand.
                openPhone(number).catch(() => undefined);
              }}>
              {formatPhoneNumber(number)}
            </InlineLink>
          </Text>
        }
      />
    </View>
  );
}

/**
 * Hiding the overflow clips the callout to the frame's rounded corners.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 4, overflow: 'hidden' },
  link: { fontFamily: typography.Proxima700, textDecorationLine: 'none' },
});
