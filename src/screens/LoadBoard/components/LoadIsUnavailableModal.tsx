import { InlineLink, SizeClass, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { BaseModal } from '../../../components/BaseModal';
import { StatusType } from '../../../components/Banners';
import Config from '../../../config';
import strings from '../../../strings';
import { formatPhoneNumber } from '../../../utilities/formatters/text';
import { openPhone } from '../../../utilities/links';

/** The load asked for does not exist or was booked: one sentence ending in the support line. */
export function LoadIsUnavailableModal() {
  const number = Config.MOBILE_SUPPORT_PHONE_NUMBER;
  return (
    <BaseModal
      testPrefix="loadIsUnavailableModal"
      titleText={strings('MyLoads.modals.loadIsUnavailableModal.titleText')}
      calloutType={StatusType.Warning}
      customBodyComponent={
        // One sentence: the support line runs on in the text.
        <Text sizeClass={SizeClass.BODY1}>
          {strings('MyLoads.modals.loadIsUnavailableModal.calloutText')}
          <InlineLink
            style={styles.link}
            testPrefix="loadIsUnavailableModal_phone"
            onPress={() => {
              openPhone(number).catch(() => {});
            }}>
            {formatPhoneNumber(number)}
          </InlineLink>
        </Text>
      }
      buttonText={strings('App.genericOkay')}
    />
  );
}

const styles = StyleSheet.create({ link: { textDecorationLine: 'none' } });
