/*
 * Tells the user to phone for a lumper and offers a button that starts the call. It keeps no state
 * and reads nothing from the store: the number comes from Config, formatted for display and
 * unformatted for dialling.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { Config } from '../../../config';
import { strings } from '../../../strings';
import { formatPhoneNumber } from '../../../utilities/formatters/text';
import { openPhone } from '../../../utilities/links';

/**
 * Passes the configured number on as it is, without the display formatting. It needs nothing from
 * the component, so it can be exported and used as a press handler elsewhere.
 */
export const handleCallPress = () => openPhone(Config.LUMPER_REQUEST_PHONE_NUMBER);

/** How to have a lumper sent: call the freight-management desk. */
export function LumperRequestScreen() {
  // Formatted once and used in both the sentence and the button text, so the two can't differ.
  const number = formatPhoneNumber(Config.LUMPER_REQUEST_PHONE_NUMBER);
  return (
    <View style={styles.screen} testID="lumperRequest">
      <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} style={styles.heading}>
        {strings('Messages.templateMessage.lumperRequest')}
      </Text>
      <View style={styles.body}>
        <Text>{strings('Messages.templateMessage.lumperRequestSubtitle')}</Text>
        <Text color={orqPalette.grey500}>
          {`${strings('Messages.templateMessage.lumperRequestCall')} ${number}`}
        </Text>
      </View>
      <FixedFooterButton
        testPrefix="lumperRequest"
        primary={{
          text: `${strings('Actions.call')} ${number}`,
          analyticPrefix: 'lumperRequestCall',
          testPrefix: 'lumperRequestCall',
          onPress: handleCallPress,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: orqPalette.grey0 },
  heading: { backgroundColor: orqPalette.grey100, paddingVertical: 12, paddingHorizontal: '10%' },
  body: { width: '80%', alignSelf: 'center', gap: 12, paddingTop: 16, flex: 1 },
});
