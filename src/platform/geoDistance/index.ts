import { convertDistance, getPreciseDistance } from 'geolib';

export type DistanceUnit = 'MI' | 'KM';

/** Great-circle distance between two points, in statute miles ("MI") or kilometres ("KM"). */
export function getDistanceBetween(
  lat1: number,
  lon1: number,
  lat2: number,
  lon2: number,
  unit: DistanceUnit = 'MI',
): number {
  const metres = getPreciseDistance(
    { latitude: lat1, longitude: lon1 },
    { latitude: lat2, longitude: lon2 },
  );
  return convertDistance(metres, unit === 'MI' ? 'mi' : 'km');
}

export type DistanceFunction = typeof getDistanceBetween;
