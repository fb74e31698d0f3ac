// Maintenance trucks near the driver. There is no locator service to ask: the trucks are
// placed on the device around the driver, and no request leaves it.

export interface MaintenanceTruckLocation {
  /** Decimal degrees as text. */
  lat: string;
  long: string;
}

export interface LocateMaintenanceTrucksResponse {
  isWithinYardBounds: boolean;
  maintenanceTrucks: MaintenanceTruckLocation[];
}

const TRUCK_OFFSETS: readonly (readonly [number, number])[] = [
  [0.0042, -0.0061],
  [-0.0018, 0.0035],
  [0.0009, 0.0072],
];

const degrees = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Three trucks in the yard around the position; a missing coordinate counts as 0. */
export function buildMockLocateMaintenanceTrucksResponse(
  position?: { latitude?: unknown; longitude?: unknown } | null,
): LocateMaintenanceTrucksResponse {
  const latitude = degrees(position?.latitude);
  const longitude = degrees(position?.longitude);
  return {
    isWithinYardBounds: true,
    // String() is the shortest text that reads back to the same number.
    maintenanceTrucks: TRUCK_OFFSETS.map(([dLat, dLong]) => ({
      lat: String(latitude + dLat),
      long: String(longitude + dLong),
    })),
  };
}
