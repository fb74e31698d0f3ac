import { flags } from '../../services/featureFlags';
import type {
  CancelPreplanAnswer,
  CancelPreplanBody,
  LegacyPreplanInfo,
} from '../../services/myLoads/cancelPreplan.service';
import type { PreplanEntry } from '../MyLoads/components/PreplanCard';

// The cancellation's body and how its answer reads, apart from the screen.

const isGiven = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Under the modern list a preplan names its source; the legacy list marks modern ones by plan id. */
export function isModernPreplan(preplan: PreplanEntry): boolean {
  if (flags.preplanModernization.isEnabled()) {
    return String(preplan.sourceSystem ?? '').toLowerCase() === 'modern';
  }
  return isGiven(preplan.operationalPlanId);
}

const beginOf = (preplan: PreplanEntry) => String(preplan?.origin?.appointmentBegin ?? '');

/** The first preplan by appointment; equal begins keep their list order. */
export function findEarliestPreplan(allPreplans: PreplanEntry[]): PreplanEntry | undefined {
  return [...(allPreplans ?? [])].sort((a, b) => {
    const left = beginOf(a);
    const right = beginOf(b);
    return left === right ? 0 : left < right ? -1 : 1;
  })[0];
}

/**
 * The legacy entries: when the earliest preplan stays, it heads the list as "Update" (the
 * service re-plans from it); then each legacy preplan to cancel as "Cancel".
 */
export function buildLegacyPreplanPayload(
  earliest: PreplanEntry | undefined,
  legacyPreplans: PreplanEntry[],
): LegacyPreplanInfo[] {
  const entries: LegacyPreplanInfo[] = [];
  if (earliest && !legacyPreplans.some(preplan => preplan.orderNumber === earliest.orderNumber)) {
    entries.push({
      orderNumber: earliest.orderNumber,
      action: 'Update',
      stopCount: earliest.stopCount,
    });
  }
  legacyPreplans.forEach(preplan =>
    entries.push({
      orderNumber: preplan.orderNumber,
      action: 'Cancel',
      stopCount: preplan.stopCount,
    }),
  );
  return entries;
}

export interface CancelBodyInput {
  cancelReason: unknown;
  driverAlpha: unknown;
  profile?: { tractorAssignment?: unknown; tractorId?: unknown } | null;
  preplansToBeCancelled: PreplanEntry[];
  allPreplans: PreplanEntry[];
}

export function buildCancelPreplanBody({
  cancelReason,
  driverAlpha,
  profile,
  preplansToBeCancelled,
  allPreplans,
}: CancelBodyInput): CancelPreplanBody {
  const modern = preplansToBeCancelled.filter(isModernPreplan);
  const legacy = preplansToBeCancelled.filter(preplan => !isModernPreplan(preplan));
  const tractorId = Number(profile?.tractorId);
  return {
    reason: cancelReason,
    driverAlpha,
    tractorNumber: isGiven(profile?.tractorAssignment) ? String(profile?.tractorAssignment) : '',
    tractorId: isGiven(profile?.tractorId) && Number.isFinite(tractorId) ? tractorId : 0,
    legacyPreplansInfo: legacy.length
      ? buildLegacyPreplanPayload(findEarliestPreplan(allPreplans), legacy)
      : [],
    operationalPlanIds: modern.map(preplan => preplan.operationalPlanId),
  };
}

/** The order numbers a partial (207) answer cancelled. */
export function handle207Response(
  legacySuccess: unknown,
  modernSuccess: unknown,
  preplansToBeCancelled: PreplanEntry[],
): unknown[] {
  const orders = (list: PreplanEntry[]) => list.map(preplan => preplan.orderNumber);
  if (legacySuccess && modernSuccess) {
    return orders(preplansToBeCancelled);
  }
  if (legacySuccess) {
    return orders(preplansToBeCancelled.filter(preplan => !isModernPreplan(preplan)));
  }
  if (modernSuccess) {
    return orders(preplansToBeCancelled.filter(isModernPreplan));
  }
  return [];
}

export interface CancellationOutcome {
  cancelled: unknown[];
  failed: unknown[];
  isPartial: boolean;
}

/** What an answer cancelled: everything, unless a 207 names only one part. */
export function readCancellationAnswer(
  answer: CancelPreplanAnswer | null | undefined,
  preplansToBeCancelled: PreplanEntry[],
): CancellationOutcome {
  const all = preplansToBeCancelled.map(preplan => preplan.orderNumber);
  if (answer?.status !== 207) {
    return { cancelled: all, failed: [], isPartial: false };
  }
  const cancelled = handle207Response(
    answer.legacySuccess,
    answer.modernSuccess,
    preplansToBeCancelled,
  );
  const isPartial = cancelled.length !== all.length;
  return {
    cancelled,
    failed: isPartial ? all.filter(order => !cancelled.includes(order)) : [],
    isPartial,
  };
}
