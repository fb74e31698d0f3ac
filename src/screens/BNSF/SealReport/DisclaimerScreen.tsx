/*
 * Shows the seal report's rules and, once the driver accepts, swaps itself for the seal issue
 * form. Its real work is choosing which route params travel on: the seal-confirmation flag decides
 * between a started request body with its photo and a stop task, while the unit details go along
 * either way.
 */
import { OrqSpacing, Panel, PanelHeader, Text } from '@trovik/kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { flags } from '../../../services/featureFlags';
import { strings } from '../../../strings';
import type { BnsfRouteParams } from '../../../utilities/rail';
import { testingProps } from '../../../utilities/testingProps';

export interface DisclaimerScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: BnsfRouteParams };
}

/** "BNSF_Disclaimer": the safety rules, accepted before a seal issue is documented. */
export function DisclaimerScreen({ navigation, route }: DisclaimerScreenProps) {
  const params = route.params ?? {};
  // The flag is read at the press. Params outside the chosen set are dropped: with the flag off, a
  // photo handed on would still lock the old-seal photo field.
  const accept = () => {
    // Only the seal confirmation's bad-seal road brings a started body and its photo.
    const handOver: BnsfRouteParams = flags.requiredSealConfirmation.isEnabled()
      ? {
          badSealConfirmationRequestBody: params.badSealConfirmationRequestBody,
          unitDetails: params.unitDetails,
          oldSealPhotoGridData: params.oldSealPhotoGridData,
        }
      : { unitDetails: params.unitDetails, stopTask: params.stopTask };
    // Replaced, not pushed: the form's pop(2) counts on the seal confirmation lying directly
    // beneath it, and Cancel on step 1 then skips the disclaimer.
    navigation.replace('BNSF_SealIssue', handOver);
  };
  return (
    <View style={styles.screen} {...testingProps('disclaimer_screen')}>
      <ScrollView contentContainerStyle={styles.content}>
        <Panel
          hasPadding
          testPrefix="disclaimer"
          header={<PanelHeader header={strings('BNSF.disclaimer.header')} />}>
          <Text testPrefix="disclaimerText">{strings('BNSF.disclaimer.text')}</Text>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="disclaimer_footer"
        primary={{
          text: strings('UserAgreementButton.accepted'),
          analyticPrefix: 'accept',
          testPrefix: 'disclaimer_acceptButton',
          onPress: accept,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
});
