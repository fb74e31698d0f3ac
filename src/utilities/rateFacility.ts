import type { RateFacilityParameter } from '../types/stopActions';

// The facility-rating trigger's parameters of a stop: the stop cards and the
// check-call submission both start the rating with them.

export interface RateFacilityStop {
  orderNumber?: unknown;
  arrivalTime?: unknown;
  customerName?: unknown;
  amenityAvailability?: unknown;
  isCompleted?: unknown;
  internalStops?: { locationAddressId?: unknown; locationPointId?: unknown }[] | null;
  address?: { addressLine1?: unknown; [member: string]: unknown } | null;
  [member: string]: unknown;
}

const COPIED = [
  'orderNumber',
  'arrivalTime',
  'customerName',
  'amenityAvailability',
  'isCompleted',
] as const;

/** The facility-rating payload of a stop; members the stop lacks stay absent. */
export function buildParameter(
  stop: RateFacilityStop,
  fromButtonPress?: boolean,
): RateFacilityParameter {
  const parameter: RateFacilityParameter = {};
  for (const key of COPIED) {
    if (stop[key] !== undefined) {
      parameter[key] = stop[key];
    }
  }
  const internal = stop.internalStops?.[0];
  if (internal) {
    if (internal.locationAddressId !== undefined) {
      parameter.locationAddressId = internal.locationAddressId;
    }
    if (internal.locationPointId !== undefined) {
      parameter.locationPointId = internal.locationPointId;
    }
  }
  const street = stop.address?.addressLine1;
  if (street !== undefined && street !== null && street !== '') {
    parameter.streetAddress = street;
  }
  if (fromButtonPress !== undefined) {
    parameter.fromButtonPress = fromButtonPress;
  }
  return parameter;
}
