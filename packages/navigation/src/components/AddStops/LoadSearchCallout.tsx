/*
 * Shows the fuel card of a selected site in a box sized from the window, and draws nothing without
 * a site id. It keeps no state: closing is reported to the parent, which has to clear the marker.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FuelStop } from '../../addStop/mapping';
import { FuelCard } from '../FuelCard/FuelCard';
import { CloseButton } from './buttons';

export type LoadSearchCalloutProps = {
  activeMarker?: FuelStop | null;
  onCloseCalloutPress?: () => void;
  isAddingStop?: boolean;
  showButton?: boolean;
  hasElitePreview?: boolean;
};

/** The fuel card of the pressed fuel marker, with a close button on its corner. */
export function LoadSearchCallout({
  activeMarker,
  onCloseCalloutPress,
  isAddingStop = false,
  showButton,
  hasElitePreview,
}: LoadSearchCalloutProps) {
  const { width, height } = useWindowDimensions();
  // Compares with undefined and null, so a site with id 0 still gets its card.
  if (activeMarker?.siteID === undefined || activeMarker?.siteID === null) {
    return null;
  }
  // A window of 400 by 800 gives a box 360 wide and 432 high.
  return (
    <View testID="loadSearchCallout" style={{ width: width * 0.9, height: height * 0.54 }}>
      <View style={styles.card}>
        <FuelCard
          facility={activeMarker}
          isAddingStop={isAddingStop}
          showButton={showButton}
          hasElitePreview={hasElitePreview}
        />
      </View>
      <CloseButton onPress={onCloseCalloutPress} containerStyle={styles.close} />
    </View>
  );
}

/**
 * The close button sticks out of the corner, so it is a sibling of the card, whose hidden overflow
 * would clip it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  close: { position: 'absolute', top: -20, right: -15, zIndex: 2, elevation: 6 },
});
