/*
 * Turns encoded route legs into coordinates and draws them as lines on the map. Decoding is
 * memoised on the legs array alone, so a change of region recomputes the dash patterns without
 * decoding again. The colour sets legs with partly ignored restrictions apart.
 */
import { orqPalette } from '@trovik/kit';
import React, { useMemo } from 'react';

import { Polyline } from '../../platform/map';
import type { StopPolyline } from '../../state/selectors';
import { buildLineDashPattern, decodeLine } from '../../utils/mapUtils';
import type { MapRegion } from '../../utils/region';

export type AddStopPolylinesProps = {
  routePolylines?: StopPolyline[];
  region?: MapRegion;
};

const LINE_WIDTH = 5;

/** The planned route's legs; a leg whose text does not decode is left off. */
export function AddStopPolylines({ routePolylines = [], region }: AddStopPolylinesProps) {
  const lines = useMemo(
    () =>
      (Array.isArray(routePolylines) ? routePolylines : []).flatMap(record => {
        const text = record?.encodedPolyline;
        // Blank or non-text legs are dropped before decoding, so ' ' gives no line.
        if (typeof text !== 'string' || text.trim() === '') {
          return [];
        }
        const coordinates = decodeLine(text);
        // flatMap removes the empty array, so one bad leg leaves the others in place with their
        // own keys.
        return coordinates.length > 0 ? [{ record, coordinates }] : [];
      }),
    [routePolylines],
  );
  return (
    <>
      {lines.map(({ record, coordinates }) => (
        <Polyline
          key={record.key}
          testID={`${record.key}-polyline`}
          coordinates={coordinates}
          strokeWidth={LINE_WIDTH}
          lineCap="butt"
          strokeColor={
            record.routeRestrictionsPartiallyIgnored ? orqPalette.red500 : orqPalette.blue500
          }
          lineDashPattern={buildLineDashPattern(record, region)}
        />
      ))}
    </>
  );
}
