import { skipToken } from '@reduxjs/toolkit/query';
import { usePregateFixedCacheKey } from '../../../hooks/railPregate';
import {
  determineParkingEndpointParams,
  useGetParkingQuery,
  useSubmitPreGateChassisMutation,
  useSubmitPreGateEmptyMutation,
  useSubmitPreGateLoadedMutation,
  type ParkingParams,
} from '../../../services/rail';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentAssignment, selectRailScac } from '../../../store/selectors/myLoads';
import type { RailDriverToolsPayload, RailParking, RailParkingLocation } from '../../../types/rail';
import type { ChecklistStop } from '../../../utilities/dynamicChecklist';

// Where the rail service parks the unit: asked with the gate code that the
// visit's pregate obtained, read from the same fixed cache key.

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function useParkingParams(
  driverToolsPayload: RailDriverToolsPayload | undefined,
  stopData: ChecklistStop | undefined,
): ParkingParams {
  const railScac = text(useAppSelector(selectRailScac));
  const assignment = useAppSelector(selectCurrentAssignment);
  const fixedCacheKey = usePregateFixedCacheKey({ driverToolsPayload, stopData });
  const [, loaded] = useSubmitPreGateLoadedMutation({ fixedCacheKey });
  const [, chassis] = useSubmitPreGateChassisMutation({ fixedCacheKey });
  const [, empty] = useSubmitPreGateEmptyMutation({ fixedCacheKey });
  return determineParkingEndpointParams(
    {
      railCarrier: railScac,
      gateCode: loaded.data?.gateCode,
      containerNumber: text(assignment.preloadedTrailerNumber) ?? loaded.data?.containerNumber,
      containerPrefix: text(assignment.preloadedTrailerPrefix) ?? loaded.data?.containerPrefix,
      ramp: loaded.data?.ramp,
      rampStateCode: loaded.data?.rampStateCode,
    },
    chassis.data?.gateCode,
    empty.data?.gateCode,
    driverToolsPayload,
  );
}

// A load that names no rail carrier was pregated without one: its place is asked the same way,
// or its lot would read empty and be confirmed so.
export function useParking(params: ParkingParams) {
  return useGetParkingQuery(
    params.gateCode
      ? {
          railCarrier: params.railCarrier ?? '',
          gateCode: params.gateCode,
          // A bare chassis has no container: the lookup gets empty texts for it.
          containerNumber: params.containerNumber ?? '',
          containerPrefix: params.containerPrefix ?? '',
        }
      : skipToken,
  );
}

/** The first lot's first row is the assigned place; an update from the driver wins. */
export function assignedPlace(
  parking: RailParking | undefined,
  updated?: Partial<RailParkingLocation> | null,
): { lot: string; row: string; spot: string } {
  const lot = parking?.lots?.[0];
  const row = lot?.rows?.[0];
  const firstSpot = row?.spots?.[0];
  return {
    lot: updated?.lot ?? lot?.lot ?? '',
    row: updated?.row ?? row?.row ?? '',
    spot: updated?.spot ?? (typeof firstSpot === 'string' ? firstSpot : ''),
  };
}

/** "Lot" always, "Row" with a row, "Spot" with a row and a spot. */
export function placeRows(place: { lot: string; row: string; spot: string }) {
  const rows = [{ label: 'lot', value: place.lot }];
  if (place.row) {
    rows.push({ label: 'row', value: place.row });
    if (place.spot) {
      rows.push({ label: 'spot', value: place.spot });
    }
  }
  return rows;
}
