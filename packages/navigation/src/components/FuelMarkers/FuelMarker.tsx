import React, { PureComponent } from 'react';

import type { FuelStop } from '../../addStop/mapping';
import { Marker, type MarkerPressEvent } from '../../platform/map';
import { formatCurrency } from './formatCurrency';
import { FuelMarkerIcon, ICON_HEIGHT } from './FuelMarkerIcon';

export type FuelMarkerProps = {
  marker: FuelStop;
  isEnrolled: boolean;
  onMarkerPress?: (marker: FuelStop) => void;
};

// The pointer's tip, 2 + 35 units down the drawing, stands on the site.
const TIP_OFFSET = { x: 0, y: -(2 + 35 - ICON_HEIGHT / 2) };

/** One fuel site's bubble on the map; drawn again only when its own props change. */
export class FuelMarker extends PureComponent<FuelMarkerProps> {
  // One handler per marker, so the map's marker is not handed a new function on every draw.
  onFuelMarkerPress = (event?: MarkerPressEvent) => {
    event?.stopPropagation?.();
    const { marker, onMarkerPress } = this.props;
    const price = marker.retailFuelPrice;
    if (price !== undefined && price !== null && price !== 0) {
      onMarkerPress?.(marker);
    }
  };

  render() {
    const { marker, isEnrolled } = this.props;
    const retail = marker.retailFuelPrice;
    // An enrolled driver sees the member price only when there is one to show.
    const member = marker.retailFuelDiscountPrice;
    const shown = isEnrolled && typeof member === 'number' && member > 0 ? member : retail;
    const price = typeof retail === 'number' && retail > 0 ? formatCurrency(shown) : undefined;
    return (
      <Marker
        coordinate={{ latitude: marker.latitude as number, longitude: marker.longitude as number }}
        testID="fuelMarker"
        zIndex={1}
        tracksViewChanges={false}
        centerOffset={TIP_OFFSET}
        onPress={this.onFuelMarkerPress}>
        <FuelMarkerIcon subcategoryType={marker.subcategoryType} price={price} />
      </Marker>
    );
  }
}
