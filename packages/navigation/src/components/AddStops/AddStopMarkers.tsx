/*
 * Draws place results as map pins and hands the whole pressed item back to the caller. It is
 * memoised, so a new data array or press handler redraws the pins, and data that is not an array
 * draws none.
 */
import React, { memo } from 'react';

import type { AddStopMapItem } from '../../addStop/mapping';
import { Marker } from '../../platform/map';

export type AddStopMarkersProps = {
  data?: AddStopMapItem[];
  onMarkerPress?: (item: AddStopMapItem) => void;
};

/** One plain pin per place result. */
export const AddStopMarkers = memo(function PlaceMarkers({
  data = [],
  onMarkerPress,
}: AddStopMarkersProps) {
  return (
    <>
      {(Array.isArray(data) ? data : []).map(item => (
        <Marker
          key={`marker-${item.placeID}`}
          testID={`marker-${item.placeID}`}
          coordinate={{ latitude: item.latitude, longitude: item.longitude }}
          tracksViewChanges={false}
          onPress={() => onMarkerPress?.(item)}
        />
      ))}
    </>
  );
});
