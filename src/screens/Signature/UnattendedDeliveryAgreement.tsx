/*
 * Shows a scrollable agreement text above a fixed footer whose single button opens the photo
 * capture screen. Nothing is stored or dispatched here: pressing the button is the whole act of
 * agreeing, and the route's stop data is passed on as it came. The navigation object is also given
 * to `BackNavObserver`, rendered beside the content.
 */
import { Panel, PanelHeader, Text } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import strings from '../../strings';
import { CaptureImageType } from '../../utilities/dynamicChecklist';
import { BackNavObserver } from '../RKX/components/BackNavObserver';

export interface UnattendedDeliveryAgreementProps {
  navigation: {
    navigate: (route: string, params?: Record<string, unknown>) => void;
    /**
     * Returns the function that removes the listener. The screen never subscribes itself; it needs
     * this only to satisfy `BackNavObserver`.
     */
    addListener: (event: 'beforeRemove', listener: () => void) => () => void;
  };
  route: { params?: { stopData?: unknown; fromChecklist?: boolean } };
}

/** What the driver agrees to before photographing a delivery nobody signed for. */
export function UnattendedDeliveryAgreement({
  navigation,
  route,
}: UnattendedDeliveryAgreementProps) {
  return (
    <View style={styles.screen} testID="unattendedDeliveryAgreement">
      <BackNavObserver navigation={navigation} />
      <ScrollView>
        <Panel
          hasPadding
          header={<PanelHeader header={strings('App.titles.UnattendedDeliveryAgreement')} />}>
          <Text testPrefix="unattendedDeliveryAgreementBody">
            {strings('ProductsAndServices.unattendedDeliveryAgreementBody')}
          </Text>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="unattendedDeliveryAgreement"
        primary={{
          text: strings('Documents.electronicSignature.customerAgreement.agree'),
          testPrefix: 'unattendedDeliveryAgreementAgree',
          // `params` may be missing, hence the optional chaining: the capture screen then receives
          // `stopData` as undefined instead of this press throwing.
          onPress: () =>
            navigation.navigate('CaptureImages', {
              type: CaptureImageType.UNATTENDED_DELIVERY,
              stopData: route.params?.stopData,
              customTitle: 'Agreement',
            }),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
