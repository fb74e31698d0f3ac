// The records of BNSF's gate system as the carrier's relay passes them on.
// Every value is a text; a field the app does not have is left out of a body.

/** The chassis under a container; only the first entry of a list is read. */
export interface BnsfAttachedUnit {
  equipmentInitial?: string;
  equipmentNumber?: string;
  equipmentGradeCode?: string;
}

/** One unit: a container with the chassis under it, or a chassis asked for itself. */
export interface BnsfUnitDetails {
  equipmentInitial?: string;
  equipmentNumber?: string;
  attachedIntermodalUnits?: BnsfAttachedUnit[];
  /** "H1" to "H4" are bad order; anything else, or none, good order. */
  equipmentGradeCode?: string;
  equipmentDoorSealNumber?: string;
  originStation333?: string;
  originStationStateCode?: string;
  destinationStation333?: string;
  destinationStateCode?: string;
  station333?: string;
  stationStateCode?: string;
  /** "Y": billing approved. */
  fullWaybillIndicator?: string;
  derivedEquipmentStatusName?: string;
  equipmentLocationCode?: string;
  equipmentLotRowSpotTierStatusName?: string;
  equipmentLotLocationName?: string;
  equipmentLotRowLocationName?: string;
  equipmentLotRowSpotLocationName?: string;
  waybillHazardousMaterialIndicator?: string;
  shipper633?: string;
  shipmentNetScaleWeightPounds?: string;
  equipmentGrossScaleWeightPounds?: string;
  estimatedEquipmentUnloadDatetime?: string;
  lockedEstimatedPickupNotificationDatetime?: string;
  /** BNSF sends more (car kind, length, height); carried along, not read. */
  [field: string]: unknown;
}

/** No units, an absent list or the empty record of a 204 all hold no unit. */
export interface BnsfUnitDetailsResponse {
  intermodalUnits?: BnsfUnitDetails[] | null;
  [field: string]: unknown;
}

export type BnsfGateType = 'in' | 'out';

/** "U" container, "CH" bare chassis, "B" bobtail. */
export type BnsfMovementType = 'U' | 'CH' | 'B';

/** The body of a pregate; the direction goes into the path, not the body. */
export interface BnsfPregateBody {
  station333?: string;
  stationStateCode?: string;
  equipmentInitial?: string;
  equipmentNumber?: string;
  chassisInitial?: string;
  chassisNumber?: string;
  equipmentDoorSealNumber?: string;
  gateEquipmentMovementTypeCode: BnsfMovementType;
  dvirRequiredIndicator: 'N';
  estimatedGateMoveDatetime: string;
  tractorLicensePlateNumber?: string;
  tractorLicenseStateCode?: string;
  tractorStencilId?: string;
  truckerDriverLicenseNumber?: string;
  truckerDriverLicenseStateCode?: string;
  truckingScac: 'ZQXT';
  pickupNumber?: string;
}

export interface BnsfPregateRequest extends BnsfPregateBody {
  gateType: BnsfGateType;
}

export interface BnsfPregateResponse {
  /** The gate pass, shown as text and as a QR code. */
  railpassId?: string;
  [field: string]: unknown;
}

export interface BnsfHubsResponse {
  equipmentLotLocations?: { equipmentLotLocationName?: string }[];
  station333?: string;
  stationStateCode?: string;
  [field: string]: unknown;
}

export interface BnsfUpdateParkingRequest {
  equipmentInitial?: string;
  equipmentNumber?: string;
  equipmentLotLocationName?: string;
  equipmentLotRowLocationName?: string;
  equipmentLotRowSpotLocationName?: string;
  station333?: string;
  stationStateCode?: string;
  truckerDriverLicenseNumber?: string;
  truckerDriverLicenseStateCode?: string;
}

/** A move without a load from the driver tools; no checklist task goes with it. */
export interface BnsfDriverToolsPayload {
  containerInitial?: string;
  containerNumber?: string;
  chassisInitial?: string;
  chassisNumber?: string;
  isIngate: boolean;
  station333?: string;
  stationStateCode?: string;
  tractorNumber?: string;
  /** The payload comes back from the QR code screen. */
  fromQR?: boolean;
}

/** A chassis check's result, and the chassis of a pre-outgate unit. */
export const ChassisStatusValue = {
  NO_CHASSIS: 'NO_CHASSIS',
  GOOD_ORDER: 'GOOD_ORDER',
  BAD_ORDER: 'BAD_ORDER',
} as const;
export type ChassisStatusValue = (typeof ChassisStatusValue)[keyof typeof ChassisStatusValue];

/** BNSF's grades of a chassis in bad order; any other grade, or none, is good order. */
export const BAD_ORDER_GRADES: ReadonlySet<unknown> = new Set(['H1', 'H2', 'H3', 'H4']);

/** The carrier's own chassis mark. */
export const CARRIER_CHASSIS_MARK = 'MLVZ';
