import React from 'react';
import { StyleSheet, View } from 'react-native';
import { testingProps } from '../../../utilities/testingProps';

// The least of the pieces the current-load view holds whose own areas have not
// landed: the route overview map. It keeps the inputs its area will take.

export { EmptyLoadHeader } from './EmptyLoadHeader';

/** The truck-routing overview map; it reads the route itself. */
export function RouteOverviewMap() {
  return <View style={styles.map} {...testingProps('routeOverviewMap')} />;
}

const styles = StyleSheet.create({
  map: { height: 250, backgroundColor: '#dde7ee' },
});
