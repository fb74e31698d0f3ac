/*
 * Turns a unit record into the text and rows to show, and opens the carrier's app page. The row
 * builder is the centre: it asks for the status tag and the parking text, and takes the chassis
 * and container from the driver-tools payload when there is one, else from the record. The heading
 * is chosen separately, from the same payload or the checklist task. Nothing here keeps state
 * between calls.
 */
import { Platform } from 'react-native';
import { showToast, ToastType } from '../../../services/toast';
import { strings } from '../../../strings';
import type {
  RailChassisInfo,
  RailContainerInfo,
  RailDriverToolsPayload,
  RailParkingLocation,
} from '../../../types/rail';
import type { ChecklistTask } from '../../../utilities/dynamicChecklist';
import { openLink } from '../../../utilities/links';
import { TWO_BUTTONS_STACKED } from '../../../utilities/toastConstants';

// The unit record as rows, its status tag and header, and the carriers' apps.

export type UnitRecord = Partial<RailContainerInfo> | Partial<RailChassisInfo>;

/**
 * The status row carries only a tag; the others carry a value that is undefined when the record
 * lacks it, so a renderer must accept a row with neither.
 */
export interface UnitRow {
  label: string;
  /** Text, or the status tag (`statusTag`). */
  value?: string;
  statusTag?: UnitStatusTag;
}

export interface UnitStatusTag {
  type: 'success' | 'error';
  label: string;
  testPrefix: 'containerStatusTag' | 'chassisStatusTag';
}

/** The carrier's own trucking SCAC. */
const OUR_SCAC = 'ZQXT';

/**
 * A missing part becomes an empty string but keeps its space: MLVZ without a number gives "MLVZ "
 * with a trailing space, and two missing parts give a single space, not undefined.
 */
const join = (...parts: (string | null | undefined)[]) => parts.map(part => part ?? '').join(' ');

/** Lot, lot and row, or all three; anything else says nothing. */
export function parkingLocationString(
  location: Partial<RailParkingLocation> | null | undefined,
): string | undefined {
  if (!location?.lot) {
    return undefined;
  }
  const part = (key: string, value: string) => `${strings(`Rail.parking.${key}`)}: ${value}`;
  const parts = [part('lot', location.lot)];
  if (location.row) {
    parts.push(part('row', location.row));
    if (location.spot) {
      parts.push(part('spot', location.spot));
    }
  } else if (location.spot) {
    // The whole text is dropped, lot included: lot A with spot 7 gives undefined, not "Lot: A".
    return undefined;
  }
  return parts.join(', ');
}

/** A container record carries a status type; a chassis record only GOOD or BAD. */
export function determineUnitStatusText(
  status: string | undefined,
  statusType?: string | null,
): UnitStatusTag {
  // Any status type other than GOOD gives an error tag, and an empty or missing status gives an
  // empty label.
  if (statusType) {
    return {
      type: statusType === 'GOOD' ? 'success' : 'error',
      // An unknown status shows as it came.
      label: status
        ? strings(`Rail.unitInformation.status.${status}`, { defaultValue: status })
        : '',
      testPrefix: 'containerStatusTag',
    };
  }
  // Only GOOD counts as good order here; another value, or no status, gives Bad Order.
  return status === 'GOOD'
    ? {
        type: 'success',
        label: strings('Rail.chassisCheck.goodOrder'),
        testPrefix: 'chassisStatusTag',
      }
    : {
        type: 'error',
        label: strings('Rail.chassisCheck.badOrder'),
        testPrefix: 'chassisStatusTag',
      };
}

export function determineHeaderText(
  task: ChecklistTask | undefined,
  driverToolsPayload?: RailDriverToolsPayload | null,
): string {
  const unitInformation = strings('Rail.unitInformation.unitInformation');
  const preOutgate = strings('Rail.preOutgate.preOutgateInformation');
  // A payload decides alone and the task is not looked at, so even an empty payload object gives
  // the pre-outgate heading.
  if (driverToolsPayload) {
    return driverToolsPayload.fromQR ? unitInformation : preOutgate;
  }
  return task?.type === 'RAIL_PREOUTGATE' ? preOutgate : unitInformation;
}

/** The label/value rows of the unit, by load, driver-tools container or bare chassis. */
export function determineData(
  driverToolsPayload: RailDriverToolsPayload | null | undefined,
  isIngate: boolean,
  _task: ChecklistTask | undefined,
  unit: UnitRecord | null | undefined,
  editedChassisNumber?: string,
): UnitRow[] | undefined {
  if (!unit) {
    return undefined;
  }
  const record = unit as Partial<RailContainerInfo>;
  const status: UnitRow = {
    label: strings('Rail.unitInformation.unitStatus'),
    statusTag: determineUnitStatusText(record.status, record.statusType),
  };
  const payload = driverToolsPayload ?? undefined;
  // With a payload its own chassis is shown and the edited number is ignored. Otherwise the edit
  // wins over the record: prefix MLVZ, number 187034 and edit 555 give "MLVZ 555", while an empty
  // edit falls back to 187034 because of the || test.
  const chassisValue = payload
    ? join(payload.chassisInitial, payload.chassisNumber)
    : join(record.chassisPrefix, editedChassisNumber || record.chassisNumber);
  const chassis: UnitRow = { label: strings('general.chassis'), value: chassisValue };
  if (payload && !payload.containerNumber) {
    return [status, chassis];
  }
  // A driver-tools payload brings its own direction, and a missing isIngate in it counts as
  // outgate; the isIngate argument serves only when there is no payload.
  const ingate = payload ? Boolean(payload.isIngate) : isIngate;
  // The array order is the display order, and a row that does not apply evaluates to false. An
  // outgate load gives 13 rows, an ingate one 12 without the current location, and a driver-tools
  // container 10, as SCAC and seal number go too.
  const rows: (UnitRow | false)[] = [
    status,
    {
      label: strings('general.hazmat'),
      value: strings(record.hazmat ? 'general.yes' : 'general.no'),
    },
    {
      label: ingate
        ? strings('StopTasks.titles.RAIL_DROPOFF_LOCATION')
        : strings('Rail.unitInformation.pickupLocation'),
      value: parkingLocationString(record.parkingLocation),
    },
    {
      label: strings('general.container'),
      value: payload
        ? join(payload.containerInitial, payload.containerNumber)
        : join(record.containerPrefix, record.containerNumber),
    },
    chassis,
    { label: strings('Rail.unitInformation.originHub'), value: record.originRamp },
    { label: strings('Rail.unitInformation.destinationHub'), value: record.destinationRamp },
    !payload &&
      !isIngate && {
        label: strings('general.currentLocation'),
        value: `${record.ramp ?? ''}, ${record.rampStateCode ?? ''}`,
      },
    !payload && { label: strings('Rail.unitInformation.scac'), value: OUR_SCAC },
    { label: strings('general.shipper'), value: record.shipper },
    !payload && {
      label: strings('Rail.unitInformation.sealNumber'),
      value: record.sealNumber ?? undefined,
    },
    { label: strings('Rail.unitInformation.netWeight'), value: record.netWeight ?? undefined },
    { label: strings('Rail.unitInformation.grossWeight'), value: record.grossWeight ?? undefined },
  ];
  // Removes only the false entries; a row whose value is undefined is still an object and stays.
  return rows.filter((row): row is UnitRow => Boolean(row));
}

/** The store pages of the carriers' apps: BNSF's RailPASS, Norfolk Southern's ExpressNS. */
export const RAIL_APP_LINKS: Readonly<Record<'ios' | 'android', Record<string, string>>> = {
  ios: {
    BNSF: 'https://apps.apple.com/us/search?term=BNSF%20railPASS',
    NS: 'https://apps.apple.com/us/search?term=ExpressNS',
  },
  android: {
    BNSF: 'https://play.google.com/store/search?q=BNSF%20railPASS&c=apps&hl=en_US&gl=US',
    NS: 'https://play.google.com/store/search?q=ExpressNS&c=apps&hl=en_US&gl=US',
  },
};

/** The carrier's app page for this platform; a toast when there is none or it cannot open. */
export async function openRailApp(railCarrier: string | null | undefined): Promise<void> {
  const links = RAIL_APP_LINKS[Platform.OS === 'ios' ? 'ios' : 'android'];
  // An unlisted carrier gives undefined, although the table's type promises a string, so the check
  // on link below is needed.
  const link = railCarrier ? links[railCarrier] : undefined;
  let opened = false;
  if (link) {
    try {
      opened = await openLink(link);
    } catch {
      opened = false;
    }
  }
  // One toast covers every way of not opening: no carrier, an unlisted one, openLink resolving to
  // false, or openLink throwing. A failed link therefore does not reject to the caller.
  if (!opened) {
    showToast({
      type: ToastType.ERROR,
      messageText: strings('Rail.submitReportModal.unableToOpenRailPass'),
      actionText: strings('Actions.close'),
      bottomOffset: TWO_BUTTONS_STACKED,
    });
  }
}

interface ChassisRecord {
  equipmentPrefix?: string;
  equipmentNumber?: string;
  equipmentUnitPrefixId?: string;
  equipmentUnitId?: string;
}

/** The equipment lookup's chassis: the twin's fields with the migration on, else the unit's, trimmed. */
export function chassisOfLookup(
  found: unknown,
  twinMigration: boolean,
): { prefix?: string; number?: string } {
  // A null or missing result becomes undefined, so both fields come back undefined instead of the
  // reads throwing.
  const record = (found ?? undefined) as ChassisRecord | undefined;
  // Only the unit's fields are trimmed; the twin's are returned as they came.
  return twinMigration
    ? { prefix: record?.equipmentPrefix, number: record?.equipmentNumber }
    : { prefix: record?.equipmentUnitPrefixId?.trim(), number: record?.equipmentUnitId?.trim() };
}
