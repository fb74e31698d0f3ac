/*
 * Shows the photos passed in the route's params in a grid with editing turned off, above a fixed
 * button that leads back. It holds no state, so what the customer sees is just what the opening
 * screen handed over.
 */
import { Panel, PanelHeader } from '@trovik/kit';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FixedFooterButton } from '../../components/AnalyticsWrappers';
import { PhotoGrid } from '../../components/PhotoGrid';
import strings from '../../strings';

export interface DeliveryPhotosPreviewProps {
  navigation: { goBack: () => void };
  route: { params?: { photos?: unknown[] } };
}

/** The delivery photos, read-only, for the customer to look at. */
export function DeliveryPhotosPreview({ navigation, route }: DeliveryPhotosPreviewProps) {
  // Opening the screen without params or without photos gives the grid an empty list instead of
  // undefined.
  const photos = route.params?.photos ?? [];
  return (
    <View style={styles.screen} testID="deliveryPhotosPreview">
      <ScrollView>
        <Panel hasPadding header={<PanelHeader header={strings('StopTasks.titles.VRW_POD')} />}>
          <PhotoGrid
            input={{ value: photos as never }}
            editable={false}
            accessibilityLabel="deliveryPhotoPreview"
            testID="deliveryPhotoPreview"
          />
        </Panel>
      </ScrollView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="deliveryPhotosPreview"
        primary={{
          text: strings('Actions.back'),
          testPrefix: 'deliveryPhotosPreviewBack',
          // The arrow function keeps the press event from being passed to goBack as an argument.
          onPress: () => navigation.goBack(),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
