import type { AssignmentRecord, AssignmentStop } from '../../types/myLoads';
import { getBusinessUnitForLoad } from './components/LoadDocuments';

// The loads a driver may file an additional document against, and what choosing one does.

const JOB_ASSIGNMENT = 'JobAssignment';

export interface SelectLoadStop {
  appointmentBegin?: string;
  appointmentEnd?: string;
  appointmentTimeZone?: string;
  customerName?: string;
  cityDescription?: string;
  stateCode?: string;
}

export interface SelectLoadCardData {
  origin?: SelectLoadStop | null;
  destination?: SelectLoadStop | null;
  orderNumber?: string;
  division?: string | null;
  fleetCode?: string | null;
  shipId?: string | null;
  type?: string;
  operationalPlanId?: string | number | null;
  jobAssignmentMiles?: number;
  loadedMiles?: number | string;
  stopCount?: number;
}

/** A completed load as the modernised service reports it. */
export interface ModernCompletedLoad {
  origin?: Record<string, unknown> | null;
  destination?: Record<string, unknown> | null;
  orderNumber?: string;
  division?: string | null;
  fleetCode?: string | null;
  shipId?: string | null;
  type?: string;
  operationalPlanId?: string | number | null;
  jobAssignmentMiles?: unknown;
  loadedMiles?: number | string;
  stopCount?: number;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

// The service sends an absent stop as {} as often as it leaves it out.
const isAbsent = (stop: Record<string, unknown> | null | undefined) =>
  !stop || Object.keys(stop).length === 0;

const stopOf = (stop: Record<string, unknown>): SelectLoadStop => ({
  appointmentBegin: text(stop.appointmentBegin),
  appointmentEnd: text(stop.appointmentEnd),
  appointmentTimeZone: text(stop.appointmentTimeZone),
  customerName: text(stop.customerName),
  cityDescription: text(stop.cityDescription),
  stateCode: text(stop.stateCode),
});

/** The card of a modernised completed load; nothing when it lacks its origin or destination. */
export function mapCompletedLoadToCardData(load: ModernCompletedLoad): SelectLoadCardData | null {
  if (isAbsent(load.origin) || isAbsent(load.destination)) {
    return null;
  }
  return {
    origin: stopOf(load.origin as Record<string, unknown>),
    destination: stopOf(load.destination as Record<string, unknown>),
    orderNumber: load.orderNumber,
    division: load.division,
    fleetCode: load.fleetCode,
    shipId: load.shipId,
    type: load.type,
    operationalPlanId: load.operationalPlanId,
    ...(typeof load.jobAssignmentMiles === 'number'
      ? { jobAssignmentMiles: load.jobAssignmentMiles }
      : {}),
    loadedMiles: load.loadedMiles,
    stopCount: load.stopCount,
  };
}

const isListed = (load: { type?: string } | null | undefined): load is SelectLoadCardData =>
  Boolean(load) && load?.type !== JOB_ASSIGNMENT;

/** The modernised completed loads that can be chosen, in the service's order. */
export function modernCompletedCards(
  loads: readonly ModernCompletedLoad[] | null | undefined,
): SelectLoadCardData[] {
  return (loads ?? []).map(mapCompletedLoadToCardData).filter(isListed);
}

/** The legacy completed assignments already have the card's shape. */
export function legacyCompletedCards(
  loads: readonly SelectLoadCardData[] | null | undefined,
): SelectLoadCardData[] {
  return (Array.isArray(loads) ? loads : []).filter(isListed);
}

/** The current load's card, with its plan id when the record has one. */
export function currentLoadCard(
  record: AssignmentRecord | null | undefined,
): SelectLoadCardData | null {
  if (!record?.orderNumber || record.type === JOB_ASSIGNMENT) {
    return null;
  }
  const stops: Partial<AssignmentStop>[] = record.stops ?? [];
  const first = stops[0] ?? {};
  const last = stops[stops.length - 1] ?? {};
  const address = (first.address ?? {}) as Record<string, unknown>;
  const final = (record.finalDestination ?? {}) as Record<string, unknown>;
  return {
    origin: {
      appointmentBegin: text(first.appointmentBegin),
      appointmentEnd: text(first.appointmentEnd),
      appointmentTimeZone: text(first.appointmentTimeZone),
      customerName: text(first.customerName),
      cityDescription: text(address.city ?? address.cityDescription),
      stateCode: text(address.stateCode),
    },
    destination: {
      appointmentBegin: text(last.appointmentBegin),
      appointmentEnd: text(last.appointmentEnd),
      appointmentTimeZone: text(last.appointmentTimeZone),
      customerName: text(final.customerName),
      cityDescription: text(final.cityDescription),
      stateCode: text(final.stateCode),
    },
    orderNumber: record.orderNumber,
    fleetCode: record.fleetCode,
    division: record.division as string | undefined,
    shipId: (record.shipId as string | undefined) ?? null,
    type: record.type,
    operationalPlanId: (record.operationalPlanId as string | number | undefined) ?? null,
  };
}

export interface SheetState {
  businessUnit: string;
  isDocumentTypeActionSheetVisible: boolean;
  orderNumber: string;
  shipId: string | null;
}

export const CLOSED_SHEET: SheetState = {
  businessUnit: 'QXI',
  isDocumentTypeActionSheetVisible: false,
  orderNumber: '',
  shipId: '',
};

export interface PendingChoice {
  orderNumber: string;
  operationalPlanId: string | number;
}

export type LoadChoice =
  | { kind: 'refuse' }
  | { kind: 'open'; sheet: SheetState }
  | { kind: 'fetch'; pending: PendingChoice };

const hasPlanId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number';

/**
 * What choosing a load does. With the modernised service a load goes by its details;
 * the current load without a plan id opens the sheet from what it carries.
 */
export function onLoadCardSelectPress(
  load: SelectLoadCardData,
  { isModern, isCurrentLoad = false }: { isModern: boolean; isCurrentLoad?: boolean },
): LoadChoice {
  const businessUnit = getBusinessUnitForLoad({
    fleetCode: load.fleetCode ?? '',
    division: load.division ?? '',
  });
  if (isModern && hasPlanId(load.operationalPlanId)) {
    return {
      kind: 'fetch',
      pending: { orderNumber: load.orderNumber ?? '', operationalPlanId: load.operationalPlanId },
    };
  }
  if (isModern && !isCurrentLoad) {
    return { kind: 'refuse' };
  }
  return {
    kind: 'open',
    sheet: {
      businessUnit,
      isDocumentTypeActionSheetVisible: true,
      orderNumber: load.orderNumber ?? '',
      shipId: load.shipId ?? null,
    },
  };
}

/** The sheet for the details' answer to the pending choice. */
export function sheetForDetails(
  pending: PendingChoice,
  details: { fleetCode?: unknown; division?: unknown; shipId?: unknown },
): SheetState {
  return {
    businessUnit: getBusinessUnitForLoad({
      fleetCode: text(details.fleetCode),
      division: text(details.division),
    }),
    isDocumentTypeActionSheetVisible: true,
    orderNumber: pending.orderNumber,
    // Kept as the service sends it: the upload passes it on unchanged.
    shipId: (details.shipId ?? null) as string | null,
  };
}
