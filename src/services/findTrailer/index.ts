import { getDivisionForEmptyCall } from '../../utilities/getDivisionForEmptyCall';
import { currentTimezone } from '../../utilities/formatters/dates';
import { domainApiKeyHeader } from '../api/baseServices';
import {
  FIND_EMPTY_AT_CUSTOMER,
  FIND_TRAILER_LOCATION,
  fillUrlTemplate,
  JOB_ASSIGNMENT_CREATION_AND_DELETION,
} from '../endpoints';
import { equipmentTwinSearch, type EquipmentTwinSearchResult } from '../equipmentLookup';
import { flags } from '../featureFlags';
import request from '../request';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { SessionEndedError } from '../session/sessionContext';

// The trailer reservation ("ghost" job assignment) made for the driver's
// trailer pick-up, and the search for empty equipment it starts from.

const releaseUrl = (loadNumber: string) =>
  fillUrlTemplate(`${JOB_ASSIGNMENT_CREATION_AND_DELETION}?loadNumber={loadNumber}`, {
    loadNumber,
  });

/** Releases a reservation; its load number goes into the query encoded. */
export function deleteGhostOperationalTask(loadNumber: string): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.DELETE,
    url: releaseUrl(loadNumber),
    headers: domainApiKeyHeader(),
  });
}

/** A trailer's place in the empty planner's equipment details (flag `equipmentTwinMigration` off). */
export interface TrailerEquipmentDetails {
  equipmentUnitId?: string;
  equipmentUnitPrefix?: string;
  position?: { latitude?: number | null; longitude?: number | null } | null;
  [field: string]: unknown;
}

export type TrailerLocationResult = EquipmentTwinSearchResult | TrailerEquipmentDetails;

/** Where a trailer stands, from whichever generation the flag selects. */
export function findTrailerLocation({
  trailerPrefix,
  trailerId,
}: {
  trailerPrefix: string;
  trailerId: string;
}): Promise<TrailerLocationResult> {
  if (flags.equipmentTwinMigration.isEnabled()) {
    return equipmentTwinSearch({
      equipmentUnitPrefix: trailerPrefix,
      equipmentUnitNumber: trailerId,
    });
  }
  return request<TrailerEquipmentDetails>({
    method: httpMethods.GET,
    url: fillUrlTemplate(FIND_TRAILER_LOCATION, {
      equipmentUnitId: trailerId,
      equipmentUnitPrefix: trailerPrefix,
    }),
    urlTag: FIND_TRAILER_LOCATION,
  });
}

/**
 * Reserves a trailer for the driver; the answer's `loadNumber` names the
 * reservation. One made for a driver whose session ended meanwhile is held
 * for nobody: it is released as that driver, and the call ends as a cancel.
 */
export async function createGhostOperationalTask(
  body: JaCreationBody,
): Promise<{ loadNumber?: string }> {
  try {
    return await makeRequestWithUsernameTokenHeader<{ loadNumber?: string }>({
      method: httpMethods.POST,
      url: JOB_ASSIGNMENT_CREATION_AND_DELETION,
      headers: domainApiKeyHeader(),
      body: JSON.stringify(body),
    });
  } catch (error) {
    if (error instanceof SessionEndedError && error.followUp) {
      const made = error.answer as { loadNumber?: unknown } | null | undefined;
      if (made?.loadNumber) {
        error
          .followUp({ method: httpMethods.DELETE, url: releaseUrl(String(made.loadNumber)) })
          .catch(() => undefined);
      }
    }
    throw error;
  }
}

/** Which sheet the find-trailer screen opens with (route parameter `bottomSheetState`); 2 maps back to its name. */
export enum BottomSheetStates {
  StartButtons = 0,
  ReasonSelection = 1,
  NewAssetEntry = 2,
}
export type BottomSheetState = BottomSheetStates;

/** In the empty-equipment search's numbering: a division's number is its position. */
export const divisions = ['Unknown', 'ONP', 'VRW', 'QXI', 'Truck'] as const;
export type Division = (typeof divisions)[number];
export const divisionInterface: { readonly [K in Division]: K } = {
  Unknown: 'Unknown',
  ONP: 'ONP',
  VRW: 'VRW',
  QXI: 'QXI',
  Truck: 'Truck',
};

const RESERVATION_BEGIN_MS = 2 * 60 * 60 * 1000;
const RESERVATION_END_MS = RESERVATION_BEGIN_MS + 6 * 60 * 1000;
const PICKUP_ACTIVITY = 4;
const RESERVATION_COMMENT_TYPE = 3;

export interface JaCreationBody {
  jobAssignmentType: 0;
  projectCode: string;
  businessUnit: string;
  fleetCode: string;
  trailerRequest: {
    businessUnits: string[];
    equipmentCategories: string[];
    equipmentTypes: string[];
    liveUnloadNumber: string;
    equipmentUnitPrefixId: string;
    equipmentUnitId: string;
  };
  destination: {
    customerCode: string;
    cityStateCode: string;
    activity: number;
    accountAndLocationId: number;
    businessLocationId: number;
    timeZone: string;
    appointmentBegin: string;
    appointmentEnd: string;
  };
  comments: { commentType: number; commentText: string }[];
}

/** The reservation of a found trailer; the trailer's number comes before its prefix. */
export function constructJaCreationBody(
  fleetCode: string,
  division: string,
  fleetList: readonly string[],
  customerCode: string,
  cityStateCode: string,
  trailerNumber: string,
  trailerPrefix: string,
  businessUnit: string,
  projectCode: string,
  businessLocationId: number,
  accountAndLocationId: number,
): JaCreationBody {
  const now = Date.now();
  return {
    jobAssignmentType: 0,
    projectCode,
    businessUnit,
    fleetCode,
    trailerRequest: {
      businessUnits: [getDivisionForEmptyCall(fleetCode, division, fleetList)],
      equipmentCategories: [],
      equipmentTypes: [],
      liveUnloadNumber: '',
      equipmentUnitPrefixId: trailerPrefix,
      equipmentUnitId: trailerNumber,
    },
    destination: {
      customerCode,
      cityStateCode,
      activity: PICKUP_ACTIVITY,
      accountAndLocationId,
      businessLocationId,
      timeZone: currentTimezone(),
      appointmentBegin: new Date(now + RESERVATION_BEGIN_MS).toISOString(),
      appointmentEnd: new Date(now + RESERVATION_END_MS).toISOString(),
    },
    comments: [{ commentType: RESERVATION_COMMENT_TYPE, commentText: 'FIND TRAILER RESERVE JA' }],
  };
}

/** The first two stops, or any stop whose action says so, are pickups. */
export function isStopAPickup(stopNumber: unknown, action?: string | null): boolean {
  return stopNumber === 0 || stopNumber === 1 || action === 'Pickup';
}

export interface AvailableEquipmentUnit {
  equipmentUnitPrefixId: string;
  equipmentUnitId: string;
  [field: string]: unknown;
}

/** Empty equipment at a customer; a division outside the list is sent as -1. */
export function findEmptyAtCustomer({
  customerCode,
  division,
}: {
  customerCode: string;
  division: string;
}): Promise<AvailableEquipmentUnit[]> {
  return request<AvailableEquipmentUnit[]>({
    method: httpMethods.GET,
    url: fillUrlTemplate(FIND_EMPTY_AT_CUSTOMER, {
      customerCode,
      division: String((divisions as readonly string[]).indexOf(division)),
    }),
    urlTag: FIND_EMPTY_AT_CUSTOMER,
  });
}
