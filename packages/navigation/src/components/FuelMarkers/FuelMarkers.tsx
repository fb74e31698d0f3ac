import { skipToken } from '@reduxjs/toolkit/query';
import { useRowsInFrames } from '../../utils/rowsInFrames';
import React from 'react';
import { useSelector } from 'react-redux';

import type { FuelStop } from '../../addStop/mapping';
import { perksAccount, useEnrollmentStatusQuery } from '../../api/perksAPI';
import { selectScac, selectUserId } from '../../state/selectors';
import { FuelMarker } from './FuelMarker';

export type FuelMarkersProps = {
  markers?: FuelStop[] | null;
  onMarkerPress?: (marker: FuelStop) => void;
};

const NO_MARKERS: FuelStop[] = [];

const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The fuel sites of a list; one enrollment subscription serves all of them. A long list
 * goes onto the map a batch a frame, so the first sites show as soon as with a few.
 */
export function FuelMarkers({ markers, onMarkerPress }: FuelMarkersProps) {
  const userId = useSelector(selectUserId);
  const scac = useSelector(selectScac);
  const { data } = useEnrollmentStatusQuery(
    filled(userId) && filled(scac) ? { userId: String(userId), scac: String(scac) } : skipToken,
  );
  const isEnrolled =
    data?.fuelCardEnrollmentDetails?.fuelCardEnrollmentStatus === perksAccount.enrolled;
  const sites = Array.isArray(markers) ? markers : NO_MARKERS;
  const shown = useRowsInFrames(sites.length, 25, 50);
  return (
    <>
      {sites.slice(0, shown).map(marker => (
        <FuelMarker
          key={String(marker.locationID)}
          marker={marker}
          isEnrolled={isEnrolled}
          onMarkerPress={onMarkerPress}
        />
      ))}
    </>
  );
}
