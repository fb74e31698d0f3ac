// Texts and map moves of the place search.
import type { LatLng, MapViewHandle } from '../../../platform/maps';

type OpeningPeriod = { close?: { hour?: number; minute?: number } | null };

export interface OpeningHours {
  openNow?: boolean;
  periods?: OpeningPeriod[];
  weekdayDescriptions?: string[];
}

/** "gas_station" and "convenience_store" read "Gas Station, Convenience Store". */
export function formatTypes(types?: readonly string[] | null): string {
  if (!Array.isArray(types) || types.length === 0) {
    return '';
  }
  return types
    .map((type: string) =>
      type
        .split('_')
        .map((part: string) => part.charAt(0).toUpperCase() + part.slice(1))
        .join(' '),
    )
    .join(', ');
}

const twoDigits = (value: number | undefined) => String(value ?? 0).padStart(2, '0');

/** The opening status line, in English whatever the language. */
export function getOpenStatus(hours?: OpeningHours | null): string {
  if (!hours) {
    return 'Information not available';
  }
  if (!hours.openNow) {
    const days = hours.weekdayDescriptions;
    return Array.isArray(days) && days.length > 0 ? `Closed • ${days.join(', ')}` : 'Closed';
  }
  // Open now without a first period, or one without a close, never closes.
  const close = hours.periods?.[0]?.close;
  if (!close) {
    return 'Open 24 hours';
  }
  return `Open until ${twoDigits(close.hour)}:${twoDigits(close.minute)}`;
}

const hasCoordinates = (point: Partial<LatLng> | null | undefined): point is LatLng =>
  typeof point?.latitude === 'number' && typeof point?.longitude === 'number';

/** Fits the map to the points, when there is a map and every point has both coordinates. */
export function resetToCoordinates(
  map: MapViewHandle | null | undefined,
  points: readonly (Partial<LatLng> | null | undefined)[],
): void {
  if (map && points.every(hasCoordinates)) {
    map.fitToCoordinates(
      points.map(({ latitude, longitude }) => ({ latitude, longitude })),
      { edgePadding: { top: 40, right: 20, bottom: 20, left: 20 }, animated: true },
    );
    return;
  }
  console.log('Coordinates are not valid.');
}
