/*
 * Rewrites a load's stop numbers to the ones the device works with, builds final-destination
 * labels from two record shapes, and starts the high-value briefing checks. The stop and label
 * functions are pure and return new values. The briefing handler first checks that a lookup is
 * due, then starts the legacy request and, where it applies, the modern one, awaiting neither.
 * Answers and errors reach the store through the callbacks, and a modern answer passes through
 * deriveHighValueRequirement on the way.
 */
import type { HighValueRequirement } from '../../../services/myLoads/highValueBriefing.service';
import {
  highValueBriefingStatus,
  modernHighValueBriefingStatus,
} from '../../../store/actions/myLoads';
import type { AppDispatch } from '../../../store/setupStore';

type Rec = Record<string, unknown>;

export interface DetailsStop {
  stopNumber?: number | string | null;
  deviceStopNumber?: number | string | null;
  stopType?: string | null;
  locationType?: string | null;
  locationSubTypes?: { code?: string | null }[] | null;
  customerName?: string | null;
  [field: string]: unknown;
}

export interface DetailsLoad {
  division?: string | null;
  stops?: DetailsStop[] | null;
  [field: string]: unknown;
}

const RAIL_DEVICE_STOP = 90;
const RAIL_PICKUP_DEVICE_STOP = 0;
const LAST_DEVICE_STOP = 99;

const isRailRamp = (stop: DetailsStop) =>
  stop.locationType === 'Rail' || (stop.locationSubTypes ?? []).some(sub => sub?.code === 'Ramp');

const isPickup = (stop: DetailsStop) => String(stop.stopType ?? '').toLowerCase() === 'pickup';

/** The load details with the device stop numbers the phone uses (rail ramps of QXI, the last stop). */
export function normalizeLoadDetailsResponse<T extends DetailsLoad>(
  load: T,
): T & { stops: DetailsStop[] } {
  const stops = load.stops ?? [];
  const qxi = load.division === 'QXI';
  return {
    ...load,
    stops: stops.map((stop, index) => {
      // Order matters: the rail test comes before the last-stop test, so a QXI ramp that ends the
      // load gets 0 or 90, not 99. Three ordinary stops numbered 1, 2, 3 without device numbers
      // come out as 1, 2, 99.
      let deviceStopNumber: DetailsStop['deviceStopNumber'];
      if (qxi && isRailRamp(stop)) {
        deviceStopNumber = isPickup(stop) ? RAIL_PICKUP_DEVICE_STOP : RAIL_DEVICE_STOP;
      } else if (index === stops.length - 1) {
        deviceStopNumber = LAST_DEVICE_STOP;
      } else {
        // Falls back on null or undefined alone, so a device number of 0 is kept.
        deviceStopNumber = stop.deviceStopNumber ?? stop.stopNumber;
      }
      return { ...stop, deviceStopNumber };
    }),
  };
}

/**
 * Drops just undefined, null and the empty string, so a 0 would stay: 'ACME', '', null, 'TX' gives
 * "ACME, TX".
 */
const joinPresent = (parts: unknown[]) =>
  parts.filter(part => part !== undefined && part !== null && part !== '').join(', ');

export function getModernFinalDestinationLabel(load: Rec | null | undefined): string {
  const destination = (load?.finalDestination ?? {}) as Rec;
  return joinPresent([
    destination.customerName,
    destination.customerCode,
    destination.cityDescription,
    destination.stateCode,
    destination.countryCode,
  ]);
}

export function getLegacyFinalDestinationLabel(stops: readonly Rec[] | null | undefined): string {
  // For an empty list the index is -1, which reads as undefined, and the label comes out empty
  // just as for a missing list.
  const last = stops?.[stops.length - 1];
  const address = (last?.address ?? {}) as Rec;
  return joinPresent([last?.customerName, address.city, address.stateCode, last?.countryCode]);
}

const HIGH_VALUE_BRIEFING_TYPES = ['HighValue', 'High Value'];

/** An empty record: no briefing needed; a list: its high-value entry; anything else: nothing known. */
export function deriveHighValueRequirement(answer: unknown): HighValueRequirement {
  if (Array.isArray(answer)) {
    // The first matching entry wins; with no match the result is the same empty record as for an
    // unknown answer.
    return (
      (answer as HighValueRequirement[]).find(entry =>
        HIGH_VALUE_BRIEFING_TYPES.includes(String(entry?.briefingType)),
      ) ?? {}
    );
  }
  // Lists have already returned above, so an empty list never reaches this test and is not taken
  // for "not_required".
  if (answer && typeof answer === 'object' && Object.keys(answer).length === 0) {
    return { id: 'not_required' };
  }
  return {};
}

type Run<A> = (
  arg: A,
  callbacks: { onSuccess?: (result: any) => unknown; onError?: (error: unknown) => unknown },
) => Promise<void>;

export interface HighValueStepInputs {
  dispatch: AppDispatch;
  orderNumber?: string | null;
  alphaCode?: string | null;
  operationalPlanId?: unknown;
  highValueLoad?: unknown;
  acknowledged: boolean;
  /** True where the modern briefings API applies to this load. */
  modernBriefingApplies: boolean;
  runLegacyStatus: Run<{ orderNumber?: string | null; alphaCode?: string | null }>;
  runModernRequirements: Run<string>;
}

/** Asks both briefing services at once for an unacknowledged high-value load and records the answers. */
export function highValueBriefingStatusServiceCallHandler({
  dispatch,
  orderNumber,
  alphaCode,
  operationalPlanId,
  highValueLoad,
  acknowledged,
  modernBriefingApplies,
  runLegacyStatus,
  runModernRequirements,
}: HighValueStepInputs): void {
  // Either the order number together with the alpha code, or the plan id alone, is enough to go
  // on.
  const known = Boolean((orderNumber && alphaCode) || operationalPlanId);
  if (!known || highValueLoad !== true || acknowledged) {
    return;
  }
  const order = orderNumber ?? '';
  // Not awaited: failures are reported through onError, and the empty catch keeps a rejected
  // promise from surfacing as unhandled.
  runLegacyStatus(
    { orderNumber, alphaCode },
    {
      onSuccess: data => dispatch(highValueBriefingStatus({ data, orderNumber: order })),
      onError: error => dispatch(highValueBriefingStatus({ orderNumber: order, error })),
    },
  ).catch(() => {});
  if (!modernBriefingApplies) {
    return;
  }
  runModernRequirements(String(operationalPlanId), {
    onSuccess: answer => {
      // The dispatch follows even when nothing is known; requirementId and instructions are then
      // undefined, while an empty record arrives as "not_required".
      const requirement = deriveHighValueRequirement(answer);
      dispatch(
        modernHighValueBriefingStatus({
          requirementId: requirement.id,
          instructions: requirement.instructions,
          operationalPlanId,
          orderNumber: order,
        }),
      );
    },
    onError: errorModern =>
      dispatch(
        modernHighValueBriefingStatus({ orderNumber: order, operationalPlanId, errorModern }),
      ),
  }).catch(() => {});
}
