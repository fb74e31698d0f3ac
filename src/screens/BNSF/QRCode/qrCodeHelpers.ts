import type {
  EquipmentTwinSearchResult,
  GarageAssetInfo,
  GarageLicense,
  TruckInfo,
  TwinEquipmentUnit,
  TwinPermit,
  VorlakEquipmentItem,
} from '../../../services/equipmentLookup';
import { getAssetInfo } from '../../../services/equipmentLookup';
import { strings } from '../../../strings';
import type {
  BnsfDriverToolsPayload,
  BnsfMovementType,
  BnsfPregateBody,
  BnsfPregateRequest,
  BnsfUnitDetails,
  BnsfUnitDetailsResponse,
} from '../../../types/bnsf';
import { platform } from '../../../utilities/platform';
import { statesOf } from '../../../utilities/stateTable';

// The QR code screen's pure parts: the unit it shows, the pregate it sends and
// the texts around the code.

export interface QRTextProps {
  equipmentLabel: string;
  equipmentText?: string;
  gateLabel: string;
  gateText?: string;
}

/** A lookup that has nothing to ask for fails at once instead of sending "undefined". */
export const NOTHING_TO_LOOK_UP = 'Nothing to look up: the tractor or trailer is missing';

/** The tractor's asset record, or the request-failed error without a tractor to ask for. */
export const lookUpTractor = (equipmentId: string | undefined) =>
  equipmentId ? getAssetInfo({ equipmentId }) : Promise.reject(new Error(NOTHING_TO_LOOK_UP));

/** An empty list counts as no chassis. */
export const hasAttachedUnits = (unit: BnsfUnitDetails | undefined): boolean =>
  (unit?.attachedIntermodalUnits?.length ?? 0) > 0;

const present = (value: string | undefined | null): value is string =>
  typeof value === 'string' && value !== '';

/** The side of each QR image: a fifth of the portrait height left by header and footer. */
export function getQRSize(height: number = platform.absoluteDeviceHeight): number {
  return Math.floor((height - 88 - 16 - 32) / 5);
}

/** The chassis record of either lookup generation as an attached unit. */
function chassisAsAttached(
  chassis: TwinEquipmentUnit | VorlakEquipmentItem,
  twin: boolean,
): { equipmentInitial?: string; equipmentNumber?: string } {
  if (twin) {
    const unit = chassis as TwinEquipmentUnit;
    return { equipmentInitial: unit.equipmentPrefix, equipmentNumber: unit.equipmentNumber };
  }
  const item = chassis as VorlakEquipmentItem;
  return {
    equipmentInitial: item.equipmentUnitPrefixId,
    equipmentNumber: item.equipmentUnitId?.trim(),
  };
}

/** The first unit of a unit-details answer; none for an empty list, no list or a 204. */
export const firstUnit = (response: BnsfUnitDetailsResponse | null | undefined) =>
  response?.intermodalUnits?.[0] ?? undefined;

/**
 * The unit the screen works with: BNSF's answer, else the one the route brought,
 * with the chassis found and the seal filled in where it has none.
 */
export function mergeUnitDetails({
  unit,
  chassis,
  sealNumber,
  twin,
}: {
  unit: BnsfUnitDetails | undefined;
  chassis: TwinEquipmentUnit | VorlakEquipmentItem | null | undefined;
  sealNumber: string | undefined;
  twin: boolean;
}): BnsfUnitDetails | undefined {
  if (!unit) {
    return undefined;
  }
  const merged = { ...unit };
  if (!hasAttachedUnits(unit) && chassis) {
    merged.attachedIntermodalUnits = [chassisAsAttached(chassis, twin)];
  }
  if (!present(unit.equipmentDoorSealNumber) && present(sealNumber)) {
    merged.equipmentDoorSealNumber = sealNumber;
  }
  return merged;
}

/** The tractor's licence in an asset answer of the generation the flag selects. */
export function truckInfoFromAssetInfo(
  result: EquipmentTwinSearchResult | GarageAssetInfo | null | undefined,
  twin: boolean,
): TruckInfo | undefined {
  if (twin) {
    return (result as EquipmentTwinSearchResult | null)?.equipment?.[0]?.permitCollection
      ?.permits?.[0];
  }
  return (result as GarageAssetInfo | null)?.licenses?.[0];
}

/** The two-letter code of a US state named in any letter case; none for another name. */
export function usStateCode(name: string | undefined): string | undefined {
  if (!name) {
    return undefined;
  }
  const { names, codes } = statesOf('US');
  const index = names.findIndex(state => state.toLowerCase() === name.trim().toLowerCase());
  return index < 0 ? undefined : codes[index];
}

/** Drops the fields the app does not have, so none goes out as null or "undefined". */
function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

export interface DriverFields {
  truckInfo: TruckInfo;
  twin: boolean;
  driverLicenseNumber?: string;
  driverLicenseState?: string;
  tractorNumber?: string;
  /** When the move is announced; the time of sending. */
  now?: Date;
}

function commonFields({
  truckInfo,
  twin,
  driverLicenseNumber,
  driverLicenseState,
  tractorNumber,
  now = new Date(),
}: DriverFields) {
  const plate = twin
    ? (truckInfo as TwinPermit).licenseNum
    : (truckInfo as GarageLicense).licenseNumber;
  const authority = twin
    ? (truckInfo as TwinPermit).authority
    : (truckInfo as GarageLicense).permitAuthority;
  return {
    dvirRequiredIndicator: 'N',
    estimatedGateMoveDatetime: now.toISOString(),
    tractorLicensePlateNumber: plate,
    tractorLicenseStateCode: usStateCode(authority),
    tractorStencilId: tractorNumber,
    truckerDriverLicenseNumber: driverLicenseNumber,
    truckerDriverLicenseStateCode: driverLicenseState,
    truckingScac: 'ZQXT',
  } as const;
}

/** A load's pregate: the unit, its chassis and seal, at its origin (in) or destination (out). */
export function loadPregateRequest(
  unit: BnsfUnitDetails,
  isIngate: boolean,
  orderNumber: string | undefined,
  driver: DriverFields,
): BnsfPregateRequest {
  const [chassis] = unit.attachedIntermodalUnits ?? [];
  const body: BnsfPregateBody = {
    station333: isIngate ? unit.originStation333 : unit.destinationStation333,
    stationStateCode: isIngate ? unit.originStationStateCode : unit.destinationStateCode,
    equipmentInitial: unit.equipmentInitial,
    equipmentNumber: unit.equipmentNumber,
    chassisInitial: chassis?.equipmentInitial,
    chassisNumber: chassis?.equipmentNumber,
    equipmentDoorSealNumber: unit.equipmentDoorSealNumber,
    gateEquipmentMovementTypeCode: 'U',
    ...commonFields(driver),
    pickupNumber: !isIngate && present(orderNumber) ? orderNumber.slice(-6) : undefined,
  };
  return { gateType: isIngate ? 'in' : 'out', ...withoutAbsent(body) };
}

export type DriverToolsMove = 'container' | 'bareChassis' | 'bobtail';

export function driverToolsMove(payload: BnsfDriverToolsPayload): DriverToolsMove {
  if (present(payload.containerNumber)) {
    return 'container';
  }
  return present(payload.chassisNumber) ? 'bareChassis' : 'bobtail';
}

/** The movement type and the equipment of a driver-tools move. */
export function generateEquipmentFields(
  payload: BnsfDriverToolsPayload,
): Pick<
  BnsfPregateBody,
  'equipmentInitial' | 'equipmentNumber' | 'chassisInitial' | 'chassisNumber'
> & { gateEquipmentMovementTypeCode: BnsfMovementType } {
  switch (driverToolsMove(payload)) {
    case 'container':
      return {
        gateEquipmentMovementTypeCode: 'U',
        equipmentInitial: payload.containerInitial,
        equipmentNumber: payload.containerNumber,
        chassisInitial: payload.chassisInitial,
        chassisNumber: payload.chassisNumber,
      };
    case 'bareChassis':
      return {
        gateEquipmentMovementTypeCode: 'CH',
        equipmentInitial: payload.chassisInitial,
        equipmentNumber: payload.chassisNumber,
      };
    case 'bobtail':
      return { gateEquipmentMovementTypeCode: 'B' };
  }
}

/** A driver-tools pregate at the chosen hub; no seal, no pickup number. */
export function driverToolsPregateRequest(
  payload: BnsfDriverToolsPayload,
  driver: Omit<DriverFields, 'tractorNumber'>,
): BnsfPregateRequest {
  const body: BnsfPregateBody = {
    station333: payload.station333,
    stationStateCode: payload.stationStateCode,
    ...generateEquipmentFields(payload),
    ...commonFields({ ...driver, tractorNumber: payload.tractorNumber }),
  };
  return { gateType: payload.isIngate ? 'in' : 'out', ...withoutAbsent(body) };
}

export const joined = (separator: string, ...parts: (string | undefined)[]) =>
  parts.filter(present).join(separator);

export const gateLabel = (isIngate: boolean) =>
  strings(isIngate ? 'BNSF.qrCode.preIngate' : 'BNSF.qrCode.preOutgate');
