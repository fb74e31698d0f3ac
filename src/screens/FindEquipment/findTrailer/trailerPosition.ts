import type { EquipmentTwinSearchResult } from '../../../services/equipmentLookup';
import {
  BottomSheetStates,
  type TrailerEquipmentDetails,
  type TrailerLocationResult,
} from '../../../services/findTrailer';
import type { TrailerRef } from './findTrailerSearch';

export interface TrailerPosition {
  latitude?: number;
  longitude?: number;
}

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The coordinates of a twin record's first unit, as they stand. */
export function getEquipmentCoordinates(
  record: TrailerLocationResult | null | undefined,
): { latitude?: unknown; longitude?: unknown } | undefined {
  const [first] = (record as EquipmentTwinSearchResult | null | undefined)?.equipment ?? [];
  const devices = (first?.devices ?? []) as {
    telemetryReading?: { locationReading?: { coordinates?: Record<string, unknown> } };
  }[];
  return devices[0]?.telemetryReading?.locationReading?.coordinates ?? undefined;
}

export const hasValidCoordinates = (
  coordinates: { latitude?: unknown; longitude?: unknown } | undefined,
): coordinates is { latitude: number; longitude: number } =>
  finite(coordinates?.latitude) && finite(coordinates?.longitude);

const detailsPosition = (record: TrailerLocationResult | null | undefined) =>
  (record as TrailerEquipmentDetails | null | undefined)?.position ?? undefined;

/**
 * Where the trailer stands: the sheet's own lookup, else the search's find. Of the
 * equipment details both coordinates come from one record, so a trailer is never placed
 * at one record's latitude and another's longitude.
 */
export function trailerPosition({
  twin,
  foundTrailer,
  sheetLookup,
}: {
  twin: boolean;
  foundTrailer: TrailerLocationResult | null | undefined;
  sheetLookup: { result: TrailerLocationResult | null; error: unknown };
}): TrailerPosition | undefined {
  if (sheetLookup.error) {
    return undefined;
  }
  if (twin) {
    const own = getEquipmentCoordinates(sheetLookup.result);
    const found = getEquipmentCoordinates(foundTrailer);
    // The sheet looks up the trailer the driver works with now: its place wins.
    if (hasValidCoordinates(own)) {
      return { latitude: own.latitude, longitude: own.longitude };
    }
    return hasValidCoordinates(found)
      ? { latitude: found.latitude, longitude: found.longitude }
      : undefined;
  }
  const own = detailsPosition(sheetLookup.result);
  const fromOwn = Boolean(own?.latitude) && Boolean(own?.longitude);
  const chosen = fromOwn ? own : detailsPosition(foundTrailer);
  return {
    latitude: finite(chosen?.latitude) ? chosen.latitude : undefined,
    longitude: finite(chosen?.longitude) ? chosen.longitude : undefined,
  };
}

/** The found trailer's prefix and number in either record form. */
export function foundTrailerIdentifiers(
  record: TrailerLocationResult | null | undefined,
  twin: boolean,
): Partial<TrailerRef> {
  if (!record) {
    return {};
  }
  if (twin) {
    const [first] = (record as EquipmentTwinSearchResult).equipment ?? [];
    return { trailerPrefix: first?.equipmentPrefix, trailerId: first?.equipmentNumber };
  }
  const details = record as TrailerEquipmentDetails;
  return { trailerPrefix: details.equipmentUnitPrefix, trailerId: details.equipmentUnitId };
}

/** The state the panel shows: the opening one until the driver first moves the panel on. */
export function determineBottomSheetState(
  initialBottomSheetState: BottomSheetStates | undefined,
  ownState: BottomSheetStates,
  driverHasSetState: boolean,
): BottomSheetStates {
  return initialBottomSheetState !== undefined && !driverHasSetState
    ? initialBottomSheetState
    : ownState;
}
