import {
  Callout,
  CalloutType,
  InlineLink,
  OrqSpacing,
  SizeClass,
  Text,
  typography,
} from '@trovik/kit';
import React, { useEffect, type RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import Config from '../../config';
import strings from '../../strings';
import { formatPhoneNumber } from '../../utilities/formatters/text';
import { openPhone } from '../../utilities/links';

export interface SignatureCalloutProps {
  showSignatureCallout: boolean;
  scrollViewRef?: RefObject<ScrollView | null>;
}

/** Why sending the customer's signature failed, with the support line to call. */
export function SignatureCallout({ showSignatureCallout, scrollViewRef }: SignatureCalloutProps) {
  useEffect(() => {
    if (showSignatureCallout) {
      scrollViewRef?.current?.scrollTo({ x: 0, y: 0, animated: true });
    }
  }, [showSignatureCallout, scrollViewRef]);
  if (!showSignatureCallout) {
    return null;
  }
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

const styles = StyleSheet.create({
  frame: { margin: OrqSpacing.DEFAULT, borderRadius: 4, overflow: 'hidden' },
  link: { fontFamily: typography.Proxima700, textDecorationLine: 'none' },
});
