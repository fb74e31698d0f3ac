// Route input checks: each names every bad field, so a failed solve says what to fix.
import type { VehicleInfo } from './equipment';

export interface Waypoint {
  latitude: number;
  longitude: number;
  [field: string]: unknown;
}

export interface TruckRouteInput {
  routeWaypoints: readonly Waypoint[] | null | undefined;
  vehicleInfo: VehicleInfo | null | undefined;
}

const VEHICLE_NUMBERS = [
  'totalWeightKg',
  'totalWidthMm',
  'totalHeightMm',
  'totalLengthMm',
  'totalAxleCount',
] as const;

// A zero is as unusable as a missing value (no truck measures 0, no stop lies on 0), and
// NaN or infinity would go out as null.
const isUsableNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

export function validateVehicleInfo(vehicleInfo: VehicleInfo | null | undefined): void {
  const info: Record<string, unknown> = (vehicleInfo ?? {}) as Record<string, unknown>;
  const bad: string[] = VEHICLE_NUMBERS.filter(field => !isUsableNumber(info[field])).map(
    field => `vehicleInfo.${field}`,
  );
  const trailers = info.trailerInfo;
  if (trailers === undefined || trailers === null) {
    bad.push('vehicleInfo.trailerInfo');
  } else if (Array.isArray(trailers)) {
    for (const trailer of trailers) {
      if (!isUsableNumber((trailer as { lengthMm?: unknown } | null)?.lengthMm)) {
        bad.push('vehicleInfo.trailerInfo.lengthMm');
      }
    }
  } else {
    bad.push('vehicleInfo.trailerInfo');
  }
  if (bad.length > 0) {
    throw new Error(`Invalid vehicle attributes: ${bad.join(', ')}`);
  }
}

/** "origin", "intermediate[k]" (k from 0 at the second waypoint) or "destination". */
export function getWaypointType(index: number, count: number): string {
  if (index === 0) {
    return 'origin';
  }
  if (index === count - 1) {
    return 'destination';
  }
  return `intermediate[${index - 1}]`;
}

export function validateRouteWaypoints(
  routeWaypoints: readonly Waypoint[] | null | undefined,
): void {
  const bad: string[] = [];
  if (!Array.isArray(routeWaypoints) || routeWaypoints.length < 2) {
    bad.push('routeWaypoints (at least 2 waypoints required)');
  } else {
    routeWaypoints.forEach((waypoint, index) => {
      const name = getWaypointType(index, routeWaypoints.length);
      if (!isUsableNumber(waypoint?.latitude)) {
        bad.push(`${name}.latitude`);
      }
      if (!isUsableNumber(waypoint?.longitude)) {
        bad.push(`${name}.longitude`);
      }
    });
  }
  if (bad.length > 0) {
    throw new Error(`Invalid route waypoints: ${bad.join(', ')}`);
  }
}

/** The vehicle first: with both inputs bad, only the vehicle is reported. */
export function validateTruckRouteTokenReqAttrs({
  routeWaypoints,
  vehicleInfo,
}: TruckRouteInput): true {
  validateVehicleInfo(vehicleInfo);
  validateRouteWaypoints(routeWaypoints);
  return true;
}
