/*
 * Renders a summary of a reported seal issue from the route's params, above a footer button with
 * two states. The screen's one piece of state is whether the call button has been pressed. Until
 * then a callout is shown and the button opens the phone with the number from remote config;
 * afterwards the callout is gone and the button goes back.
 */
import { DataList, OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../../components/AnalyticsWrappers';
import { Callout, CalloutType } from '../../../components/Callout';
import { selectCargoClaimsPhoneNumber } from '../../../services/remoteConfig/selectors';
import { useAppSelector } from '../../../store/hooks';
import { strings } from '../../../strings';
import { openPhone } from '../../../utilities/links';
import type { BnsfRouteParams } from '../../../utilities/rail';
import { testingProps } from '../../../utilities/testingProps';

export interface CallClaimsScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: BnsfRouteParams };
}

/**
 * An undefined answer reads as No, the same as false.
 */
const yesOrNo = (value: boolean | undefined) => strings(value ? 'general.yes' : 'general.no');

/** "BNSF_CallClaims": the seal report's summary; the driver calls claims before going on. */
export function CallClaimsScreen({ navigation, route }: CallClaimsScreenProps) {
  // The route may come without params; the two answers then show as No and the new seal number as
  // an empty string.
  const { sealMissing, missingOrDamaged, newSealNumber } = route.params ?? {};
  const phoneNumber = useAppSelector(selectCargoClaimsPhoneNumber) as string;
  // Lives only as long as the mounted screen, so opening it anew asks for the call again.
  const [called, setCalled] = useState(false);
  return (
    <View style={styles.screen} {...testingProps('callClaims_screen')}>
      <ScrollView contentContainerStyle={styles.content}>
        {called ? null : (
          <View style={styles.callout}>
            <Callout
              type={CalloutType.INFO}
              testPrefix="callClaimsInfo"
              messageText={strings('BNSF.callClaims.calloutMessageText')}
            />
          </View>
        )}
        <Panel
          testPrefix="callClaims"
          header={<PanelHeader header={strings('BNSF.callClaims.missingOrDamagedSealSummary')} />}>
          <DataList
            testPrefix="callClaimsSummary"
            data={[
              { label: strings('BNSF.callClaims.sealMissing'), value: yesOrNo(sealMissing) },
              { label: strings('BNSF.callClaims.sealDamaged'), value: strings('general.yes') },
              {
                label: strings('BNSF.callClaims.cargoMissingOrDamaged'),
                value: yesOrNo(missingOrDamaged),
              },
              { label: strings('BNSF.callClaims.newSealNumber'), value: newSealNumber ?? '' },
            ]}
          />
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="callClaims_footer"
        primary={
          called
            ? {
                text: strings('BNSF.callClaims.returnToPreOutgate'),
                testPrefix: 'callClaims_returnButton',
                // The seal issue form replaces itself with this screen, so going back lands on
                // what was beneath the form, not on the form already reported.
                onPress: () => navigation.goBack(),
              }
            : {
                text: strings('BNSF.callClaims.callClaims'),
                testPrefix: 'callClaims_callButton',
                onPress: () => {
                  // The dialler is not waited for.
                  openPhone(phoneNumber).catch(() => undefined);
                  // Set at once, even if the dialler fails to open, since the button that leads
                  // out of this screen appears only when this is true.
                  setCalled(true);
                },
              }
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, paddingTop: OrqSpacing.DEFAULT },
  callout: { marginHorizontal: OrqSpacing.DEFAULT, marginBottom: OrqSpacing.DEFAULT },
});
