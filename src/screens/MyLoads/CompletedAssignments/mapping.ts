/*
 * Turns completed loads from the legacy or the modern source into one card shape, and supplies the
 * date window and document status that go with them. getCompletedLoadCardData picks a list by
 * source and maps it; the two source-specific mappers settle distance, links and plan id, then
 * hand the rest to the shared mapCompletedLoadToCardData. That shared step reads the stops through
 * small helpers that turn missing data into empty text or null. The functions hold no state
 * between calls, so a card depends on its load and on the formatters and strings used.
 */
import strings from '../../../strings';
import type { CompletedStop } from '../../../types/myLoads';
import { formatMonthAndDay, makeISODate } from '../../../utilities/formatters/dates';
import { formatJob, getActionLabel, isOneStopOperationalTask } from '../components/OperationalTask';

// What a completed-load card shows, from either source's load.

export const WINDOW_MS = 604_800_000;
/**
 * Compared exactly with a load's type; any other type, or none, is mapped as an ordinary load with
 * no job text and no stop labels.
 */
const JOB_ASSIGNMENT = 'JobAssignment';

/** A completed load of either source, as the mapping reads it. */
export interface CompletedLoad {
  type?: string;
  orderNumber?: string;
  stopCount?: number;
  origin?: CompletedStop | null;
  destination?: CompletedStop | null;
  jobAssignmentMiles?: number | string | null;
  emptyMiles?: number | string | null;
  links?: { details?: { href?: string } } | null;
  operationalPlanId?: string | number | null;
}

export interface CompletedLoadCardData {
  orderNumber?: string;
  loadCardTitle: string;
  job: string | null;
  oneStopJobAssignment: boolean;
  origApptTime: string;
  destApptTime: string;
  origStopType: string | null;
  destStopType: string | null;
  originCustomerName: string;
  destinationCustomerName: string;
  originCityState: string;
  destinationCityState: string;
  shipperYardCityState: string;
  receiverYardCityState: string;
  distance: number | string;
  stopCount?: number;
  links?: CompletedLoad['links'];
  operationalPlanId: string | number | null;
}

export interface CompletedLoadExtras {
  distance: number | string;
  links?: CompletedLoad['links'];
  operationalPlanId: string | number | null;
}

/** The last seven days up to now, as ISO texts in UTC. */
export function buildInitialCompletedLoadWindow(now = Date.now()) {
  // Both ends come from the same now, so they lie exactly 604,800,000 ms apart, which is 7 × 24 ×
  // 60 × 60 × 1000.
  return { startTimestamp: makeISODate(now - WINDOW_MS), endTimestamp: makeISODate(now) };
}

/**
 * The operational task's action wins over the job assignment's, and the plain stop type comes
 * last. Because the chain uses ||, an empty text is passed over just like a missing one.
 */
export function getStopAction(stop: CompletedStop | null | undefined): string | null {
  if (!stop) {
    return null;
  }
  return (
    stop.operationalTaskDetails?.action ||
    stop.jobAssignmentDetails?.action ||
    stop.stopType ||
    null
  );
}

export function getStopApptTime(stop: CompletedStop | null | undefined): string {
  if (!stop) {
    return '';
  }
  // The actual arrival takes the place of the appointment once there is one; an empty arrival text
  // also falls back to the appointment. The appointment's time zone is used for both.
  return formatMonthAndDay(stop.arrivalTime || stop.appointmentBegin, stop.appointmentTimeZone);
}

// A missing part reads as empty, not "undefined".
const cityState = (stop: CompletedStop | null | undefined) =>
  stop ? `${stop.cityDescription ?? ''}, ${stop.stateCode ?? ''} ${stop.countryCode ?? ''}` : '';

/**
 * Puts the customer before the place, as in "NORTH DC - MILWAUKEE, WI US"; without a customer name
 * the place stands alone, with no dangling dash.
 */
const yard = (stop: CompletedStop | null | undefined) => {
  const place = cityState(stop);
  return stop?.customerName ? `${stop.customerName} - ${place}` : place;
};

// An absent destination is not a stop: stop records in lists come as {} when absent.
const present = (stop: CompletedStop | null | undefined) =>
  stop && Object.keys(stop).length > 0 ? stop : null;

export function mapCompletedLoadToCardData(
  load: CompletedLoad,
  { distance, links, operationalPlanId }: CompletedLoadExtras,
): CompletedLoadCardData {
  const origin = load.origin ?? {};
  // An empty destination record becomes null here, so the later steps give empty text instead of a
  // lone comma. The origin is not passed through this check and stays an object.
  const destination = present(load.destination);
  const isJob = load.type === JOB_ASSIGNMENT;
  const label = (stop: CompletedStop | null) => {
    // getActionLabel is asked for job assignments only; an ordinary load, or a label that comes
    // back empty, gives null.
    const action = getStopAction(stop);
    return (isJob && getActionLabel(action)) || null;
  };
  // Number turns a missing stop count into NaN, which equals no number, while the card's own
  // stopCount keeps the value as it came.
  return {
    orderNumber: load.orderNumber,
    loadCardTitle: strings(isJob ? 'LoadCard.jobAssignment' : 'LoadCard.load'),
    job: isJob ? (formatJob(origin, destination) ?? null) : null,
    oneStopJobAssignment: isOneStopOperationalTask(origin, destination, Number(load.stopCount)),
    origApptTime: getStopApptTime(origin),
    destApptTime: getStopApptTime(destination),
    origStopType: label(origin),
    destStopType: label(destination),
    originCustomerName: origin.customerName ?? '',
    destinationCustomerName: destination?.customerName ?? '',
    originCityState: cityState(origin),
    destinationCityState: cityState(destination),
    shipperYardCityState: yard(origin),
    receiverYardCityState: destination ? yard(destination) : '',
    distance,
    stopCount: load.stopCount,
    links,
    operationalPlanId,
  };
}

export function mapLegacyCompletedLoadToCardData(load: CompletedLoad): CompletedLoadCardData {
  // With ?? a distance of 0 is kept as 0; only null or undefined becomes empty text.
  return mapCompletedLoadToCardData(load, {
    distance: load.jobAssignmentMiles ?? '',
    links: load.links,
    operationalPlanId: null,
  });
}

export function mapModernCompletedLoadToCardData(load: CompletedLoad): CompletedLoadCardData {
  // With || an emptyMiles of 0 gives way to the job miles: 0 and 120 give 120, while 0 and 0 give
  // empty text. The legacy mapper treats 0 differently. Links are left out here, and the plan id
  // is carried instead.
  return mapCompletedLoadToCardData(load, {
    distance: load.emptyMiles || load.jobAssignmentMiles || '',
    links: undefined,
    operationalPlanId: load.operationalPlanId ?? null,
  });
}

export function getCompletedLoadCardData(
  isModern: boolean,
  legacyLoads: CompletedLoad[] | null | undefined,
  modernLoads: CompletedLoad[] | null | undefined,
): CompletedLoadCardData[] {
  // A list that has not arrived counts as empty, so callers get an array either way. The load
  // order is kept.
  return isModern
    ? (modernLoads ?? []).map(mapModernCompletedLoadToCardData)
    : (legacyLoads ?? []).map(mapLegacyCompletedLoadToCardData);
}

export interface DocumentEntry {
  orderNumber?: string;
  docStatus?: string;
}

/** The first missing entry of the order, else the first failed one; empty when none. */
export function getDocStatus(
  orderNumber: string | undefined,
  missing: readonly DocumentEntry[],
  failed: readonly DocumentEntry[],
): string {
  const match = (list: readonly DocumentEntry[]) =>
    list.find(entry => entry?.orderNumber === orderNumber)?.docStatus;
  // The second list is consulted when the first has no entry for the order, or when its entry
  // carries no docStatus. An empty docStatus text in the first list ends the search there.
  return match(missing) ?? match(failed) ?? '';
}

/**
 * The comparison is case-sensitive, and the empty text from getDocStatus counts as not incomplete.
 */
export const isDocumentIncomplete = (docStatus: string) =>
  docStatus === 'Missing' || docStatus === 'Failed';
