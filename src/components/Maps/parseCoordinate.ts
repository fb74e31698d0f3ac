import type { LatLng } from '../../platform/maps';

const inRange = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/** A fresh coordinate of the record's latitude and longitude when both are usable, else nothing. */
export function parseCoordinate(record: unknown): LatLng | undefined {
  if (!record || typeof record !== 'object') {
    return undefined;
  }
  const { latitude, longitude } = record as { latitude?: unknown; longitude?: unknown };
  return inRange(latitude, 90) && inRange(longitude, 180) ? { latitude, longitude } : undefined;
}
