import { Panel, PanelHeader, Text } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../../strings';
import { testingProps } from '../../../utilities/testingProps';

// The least of the pieces the current-load view holds whose own areas have not
// landed: the route overview map and the documents card.
// Each keeps the inputs its area will take.

export { EmptyLoadHeader } from './EmptyLoadHeader';

/** The truck-routing overview map; it reads the route itself. */
export function RouteOverviewMap() {
  return <View style={styles.map} {...testingProps('routeOverviewMap')} />;
}

export function LoadDocuments({
  orderNumber,
}: {
  orderNumber?: unknown;
  uploadDocumentsAnalytics: unknown;
  loadInfo: unknown;
  uploadReturnScreen?: string;
}) {
  return (
    <Panel
      header={<PanelHeader header={strings('Documents.documents')} />}
      testPrefix="loadDocuments">
      <View style={styles.cardBody}>
        <Text>{orderNumber ? String(orderNumber) : ''}</Text>
      </View>
    </Panel>
  );
}

const styles = StyleSheet.create({
  map: { height: 250, backgroundColor: '#dde7ee' },
  cardBody: { padding: 16, gap: 4 },
});
