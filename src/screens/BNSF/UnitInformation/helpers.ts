/*
 * Turns unit details into display values: a coloured status, a chassis status, a header and
 * label/value rows. The functions keep no state and work from their arguments, fixed constants and
 * the string table. The status rules, the chassis status and the load rows all find the chassis
 * through one lookup, so they agree on when there is none. The row builders don't work out the
 * status themselves; the caller has to supply it as `unitStatus`.
 */
import { StatusColor } from '@trovik/kit';
import type { TruckInfo } from '../../../services/equipmentLookup';
import { strings } from '../../../strings';
import {
  BAD_ORDER_GRADES,
  ChassisStatusValue,
  type BnsfDriverToolsPayload,
  type BnsfUnitDetails,
} from '../../../types/bnsf';
import { formatDate } from '../../../utilities/formatters/dates';

// What the unit information screen shows of BNSF's unit details.

/** The carrier's own SCAC. */
const CARRIER_SCAC = 'ZQXT';
/**
 * Stop task type that selects the pre-outgate header and leaves the RailPASS and truck license
 * rows out.
 */
const PREOUTGATE = 'BNSF_PREOUTGATE';

/**
 * A row is kept even when its field is missing, so whoever renders it must cope with an undefined
 * or empty value.
 */
export interface DataRow {
  label: string;
  value?: unknown;
}

/** The chassis under the container: the first attached unit; an empty list holds none. */
const chassisOf = (unit: BnsfUnitDetails | undefined) => unit?.attachedIntermodalUnits?.[0];

export function hasBadOrderEquipment(unit: BnsfUnitDetails | undefined): boolean {
  // Without a chassis the grade is undefined and the answer is false, so false alone doesn't mean
  // that a good chassis is present.
  return BAD_ORDER_GRADES.has(chassisOf(unit)?.equipmentGradeCode);
}

export function determineChassisStatus(unit: BnsfUnitDetails | undefined): ChassisStatusValue {
  // Presence has to be tested before the grade; otherwise a unit without a chassis would come out
  // as good order.
  if (!chassisOf(unit)) {
    return ChassisStatusValue.NO_CHASSIS;
  }
  return hasBadOrderEquipment(unit) ? ChassisStatusValue.BAD_ORDER : ChassisStatusValue.GOOD_ORDER;
}

/**
 * Both fields are missing together when there is no status to show.
 */
export interface TextProperties {
  color?: StatusColor;
  text?: string;
}

/**
 * `name` is the last part of a string key, so a new status needs its own entry under
 * `BNSF.unitInformation.status`.
 */
const status = (color: StatusColor, name: string): TextProperties => ({
  color,
  text: strings(`BNSF.unitInformation.status.${name}`),
});

/** The unit status; nothing unless BNSF has the whole waybill. First rule that holds wins. */
export function determineTextProperties(unit: BnsfUnitDetails | undefined): TextProperties {
  // Only an exact "Y" passes; a missing indicator is treated like "N".
  if (!unit || unit.fullWaybillIndicator !== 'Y') {
    return {};
  }
  // Tested ahead of the location code, so a unit outside the inventory reads as not ingated even
  // with code "T".
  if (unit.derivedEquipmentStatusName === 'Not in BNSF Inventory') {
    return status(StatusColor.ERROR, 'notIngated');
  }
  if (unit.equipmentLocationCode === 'T') {
    return status(StatusColor.ERROR, 'onTrainEnroute');
  }
  if (unit.equipmentLocationCode === 'Y') {
    return status(StatusColor.ERROR, 'onTrainInYard');
  }
  if (unit.equipmentLotRowSpotTierStatusName === 'In Stack') {
    return status(StatusColor.ERROR, 'inStack');
  }
  // Returns before the chassis and station rules, so a unit on top of the stack gets the success
  // colour whatever its station and even without a chassis.
  if (unit.equipmentLotRowSpotTierStatusName === 'Top of Stack') {
    return status(StatusColor.SUCCESS, 'topOfStack');
  }
  // Ranks above the station rules: an H1 chassis at the origin is reported as a bad-order chassis,
  // not as "notAtDestination".
  if (hasBadOrderEquipment(unit)) {
    return status(StatusColor.ERROR, 'onBadOrderChassis');
  }
  if (unit.station333 === unit.originStation333) {
    return status(StatusColor.ERROR, 'notAtDestination');
  }
  // Two cases share this status: a station that is neither origin nor destination, and the
  // destination without a chassis. With station and destination both ALLIANCE, an empty chassis
  // list ends here, while one attached chassis falls through to ready for pickup.
  if (unit.station333 !== unit.destinationStation333 || !chassisOf(unit)) {
    return status(StatusColor.ERROR, 'onTheGround');
  }
  return status(StatusColor.SUCCESS, 'readyForPickup');
}

/** "licence, authority" by the generation of the equipment records. */
export function truckLicenseInfo(truckInfo: TruckInfo | undefined, twin: boolean): string {
  if (!truckInfo) {
    return '';
  }
  // The two generations name the same facts differently, so the record is read by key:
  // `licenseNum` and `authority` for twin, `licenseNumber` and `permitAuthority` otherwise.
  const record = truckInfo as Record<string, unknown>;
  const number = twin ? record.licenseNum : record.licenseNumber;
  const authority = twin ? record.authority : record.permitAuthority;
  // Missing parts are dropped before joining, so a number "ABC123" without an authority gives
  // "ABC123" with no trailing comma.
  return [number, authority].filter(value => value !== undefined && value !== '').join(', ');
}

export function determineHeaderText(
  driverToolsPayload: BnsfDriverToolsPayload | undefined,
  stopTaskType: unknown,
): string {
  // A driver-tools payload decides alone, through `fromQR`, and the stop task type is then
  // ignored; it counts only when there is no payload.
  const preOutgate = driverToolsPayload ? !driverToolsPayload.fromQR : stopTaskType === PREOUTGATE;
  return strings(
    preOutgate ? 'BNSF.preOutgate.preOutgateInformation' : 'BNSF.unitInformation.unitInformation',
  );
}

/** "Lot: B, Row: 7, Spot: N/A"; nothing without a lot. */
export function lotRowSpot(unit: BnsfUnitDetails): string | undefined {
  if (!unit.equipmentLotLocationName) {
    return undefined;
  }
  // `||` rather than `??`, so that an empty string also shows as "N/A".
  const part = (key: string, value: string | undefined) => `${strings(key)}: ${value || 'N/A'}`;
  return [
    part('BNSF.lot', unit.equipmentLotLocationName),
    part('BNSF.row', unit.equipmentLotRowLocationName),
    part('BNSF.spot', unit.equipmentLotRowSpotLocationName),
  ].join(', ');
}

/**
 * Skips missing parts so no stray space or "undefined" appears: "MLVZ" and "187034" give "MLVZ
 * 187034", and two missing parts give an empty string.
 */
const joined = (...parts: (string | undefined)[]) =>
  parts.filter(part => part !== undefined && part !== '').join(' ');

/**
 * The place is the same in both directions; only the label tells a drop-off from a pickup. Without
 * a lot the row stays, with an undefined value.
 */
const locationRow = (isIngate: boolean, unit: BnsfUnitDetails): DataRow => ({
  label: strings(
    isIngate ? 'StopTasks.titles.BNSF_DROPOFF_LOCATION' : 'BNSF.unitInformation.pickupLocation',
  ),
  value: lotRowSpot(unit),
});

/**
 * The fallback text covers both a missing date and one for which `formatDate` returns an empty
 * result.
 */
const estimate = (value: string | undefined) =>
  (value && formatDate(value)) || strings('BNSF.unitInformation.noEstimateAvailable');

/**
 * `railpassId`, `truckInfo` and `twin` have an effect only when the task is not a pre-outgate.
 */
export interface LoadDataArgs {
  unitDetails?: BnsfUnitDetails;
  unitStatus: unknown;
  isIngate: boolean;
  stopTaskType: unknown;
  railpassId?: string;
  truckInfo?: TruckInfo;
  twin: boolean;
}

/** The rows of a load's unit. */
export function determineData({
  unitDetails: unit,
  unitStatus,
  isIngate,
  stopTaskType,
  railpassId,
  truckInfo,
  twin,
}: LoadDataArgs): DataRow[] {
  if (!unit) {
    return [];
  }
  const chassis = chassisOf(unit);
  // The array order is the order of the result, so conditional rows are pushed at their place
  // between the fixed groups.
  const rows: DataRow[] = [
    { label: strings('BNSF.unitInformation.unitStatus'), value: unitStatus },
    { label: strings('general.hazmat'), value: unit.waybillHazardousMaterialIndicator },
    locationRow(isIngate, unit),
    {
      label: strings('general.container'),
      value: joined(unit.equipmentInitial, unit.equipmentNumber),
    },
    {
      label: strings('general.chassis'),
      value: joined(chassis?.equipmentInitial, chassis?.equipmentNumber),
    },
    { label: strings('BNSF.unitInformation.originHub'), value: unit.originStation333 },
    { label: strings('BNSF.unitInformation.destinationHub'), value: unit.destinationStation333 },
  ];
  if (!isIngate) {
    rows.push({ label: strings('general.currentLocation'), value: unit.station333 });
  }
  rows.push(
    { label: strings('BNSF.unitInformation.scac'), value: CARRIER_SCAC },
    { label: strings('general.shipper'), value: unit.shipper633 },
  );
  // The same condition is tested a second time because the SCAC and shipper rows stand between the
  // two groups it controls.
  if (!isIngate) {
    rows.push(
      {
        label: strings('BNSF.unitInformation.estDeramp'),
        value: estimate(unit.estimatedEquipmentUnloadDatetime),
      },
      {
        label: strings('BNSF.unitInformation.estOutgate'),
        value: estimate(unit.lockedEstimatedPickupNotificationDatetime),
      },
    );
  }
  rows.push(
    { label: strings('BNSF.unitInformation.sealNumber'), value: unit.equipmentDoorSealNumber },
    { label: strings('BNSF.unitInformation.netWeight'), value: unit.shipmentNetScaleWeightPounds },
    {
      label: strings('BNSF.unitInformation.grossWeight'),
      value: unit.equipmentGrossScaleWeightPounds,
    },
  );
  if (stopTaskType !== PREOUTGATE) {
    rows.push(
      { label: strings('BNSF.unitInformation.railPassId'), value: railpassId },
      {
        label: strings('BNSF.unitInformation.truckLicense'),
        value: truckLicenseInfo(truckInfo, twin),
      },
    );
  }
  return rows;
}

/** The rows of a driver-tools move: its own equipment, BNSF's unit beside it. */
export function determineDriverToolsData(
  payload: BnsfDriverToolsPayload,
  unit: BnsfUnitDetails | undefined,
  unitStatus: unknown,
): DataRow[] {
  const statusRow = { label: strings('BNSF.unitInformation.unitStatus'), value: unitStatus };
  // Taken from the payload and not from the unit's attached list, so the chassis can be shown
  // before or without any unit details.
  const chassisRow = {
    label: strings('general.chassis'),
    value: joined(payload.chassisInitial, payload.chassisNumber),
  };
  // A move without a container, or one whose unit is not there, gets just these two rows. For
  // chassis MLVZ 187034 alone, that is the status and "MLVZ 187034".
  if (!payload.containerNumber || !unit) {
    return [statusRow, chassisRow];
  }
  return [
    statusRow,
    { label: strings('general.hazmat'), value: unit.waybillHazardousMaterialIndicator },
    locationRow(payload.isIngate, unit),
    {
      label: strings('general.container'),
      value: joined(payload.containerInitial, payload.containerNumber),
    },
    chassisRow,
    { label: strings('BNSF.unitInformation.originHub'), value: unit.originStation333 },
    { label: strings('BNSF.unitInformation.destinationHub'), value: unit.destinationStation333 },
    { label: strings('general.shipper'), value: unit.shipper633 },
    { label: strings('BNSF.unitInformation.netWeight'), value: unit.shipmentNetScaleWeightPounds },
    {
      label: strings('BNSF.unitInformation.grossWeight'),
      value: unit.equipmentGrossScaleWeightPounds,
    },
  ];
}
