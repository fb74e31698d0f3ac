/*
 * Keeps the facility table and everything in the driver-tools form that varies by unit type. Two
 * facility lists are built from the table once, when the module loads, and both keep its order.
 * determineText joins one of them with the texts and equipment fields of a unit type, and
 * formatStationResults turns that list into picker rows.
 */
import { strings } from '../../../strings';

// BNSF's intermodal facilities that the driver tools offer, in the order shown.

export interface BnsfFacility {
  /**
   * The name is what the driver sees and what the picker matches as its current value; the form
   * puts only the other two into its payload.
   */
  stationName: string;
  station333: string;
  stationStateCode: string;
}

/**
 * The last element decides whether the row also enters the bobtail list.
 */
type Row = [stationName: string, station333: string, stationStateCode: string, bobtail: boolean];

/**
 * Row order is display order. Tests pin 21 rows, 13 of them marked true, so adding, moving or
 * re-marking a row means updating those expectations.
 */
const ROWS: readonly Row[] = [
  ['Alliance Intermodal Facility', 'ALLIANCE', 'TX', true],
  ['Chicago (Corwith) Intermodal Facility', 'CHICAGO', 'IL', true],
  ['Cicero Intermodal Facility', 'CICERO', 'IL', true],
  ['Denver Intermodal Facility', 'DENVER', 'CO', false],
  ['Houston (Pearland) Intermodal Facility', 'PEARLAND', 'TX', true],
  ['Kent Intermodal Facility', 'KENT', 'WA', false],
  ['Logistics Park Chicago (LPC) Intermodal Facility', 'LOGPARCHI', 'IL', true],
  ['Logistics Park Kansas City (LPKC) Intermodal Facility', 'LOGPARKAN', 'KS', true],
  ['Los Angeles (Hobart) Intermodal Facility', 'LOSANGELE', 'CA', true],
  ['Memphis Intermodal Facility', 'MEMPHIS', 'TN', true],
  ['Omaha Intermodal Facility', 'OMAHA', 'NE', false],
  ['Phoenix Intermodal Facility', 'PHOENIX', 'AZ', true],
  ['Portland Intermodal Facility', 'PORTLAND', 'OR', false],
  ['San Bernardino Intermodal Facility', 'SANBERNAR', 'CA', true],
  ['Seattle International Gateway (SIG) Intermodal Facility', 'SEATTLE', 'WA', false],
  ['South Seattle Intermodal Facility', 'SSEATTLE', 'WA', false],
  ['Spokane Intermodal Facility', 'SPOKANE', 'WA', false],
  ['Stockton Intermodal Facility', 'STOIMF', 'CA', true],
  ['St. Louis Intermodal Facility', 'STLOUIS', 'MO', false],
  ['St. Paul Intermodal Facility', 'STPAUL', 'MN', true],
  ['Willow Springs Intermodal Facility', 'WILSPRING', 'IL', true],
];

/**
 * Takes the first three elements and drops the bobtail flag, so the flag reaches neither the
 * picker nor the payload.
 */
const facility = ([stationName, station333, stationStateCode]: Row): BnsfFacility => ({
  stationName,
  station333,
  stationStateCode,
});

/** Every facility: empty units and bare chassis. */
export const bnsfFacilities: readonly BnsfFacility[] = ROWS.map(facility);

/** The facilities that take a bobtail move. */
export const bnsfBobtailFacilities: readonly BnsfFacility[] = ROWS.filter(row => row[3]).map(
  facility,
);

export type DriverToolsUnitType = 'bobtail' | 'empty' | 'chassis';

export type EquipmentField =
  'containerInitial' | 'containerNumber' | 'chassisInitial' | 'chassisNumber';

/**
 * These are string keys, not texts; the form resolves them when it renders. The Record type makes
 * the compiler demand a label for each new equipment field.
 */
export const equipmentFieldLabels: Readonly<Record<EquipmentField, string>> = {
  containerInitial: 'BNSF.driverTools.containerInitial',
  containerNumber: 'OperationalTasks.number.container',
  chassisInitial: 'general.chassisInitial',
  chassisNumber: 'general.chassisNumber',
};

export interface UnitTypeText {
  header: string;
  submit: string;
  /**
   * The form renders its inputs in this order and copies exactly these values into the payload, so
   * a field missing here is neither asked for nor sent.
   */
  fields: readonly EquipmentField[];
  facilities: readonly BnsfFacility[];
}

/** The header, the submit text, the equipment fields and the facility list of a unit type. */
export function determineText(unitType: string | undefined): UnitTypeText {
  // Texts are looked up on each call, not once at load.
  switch (unitType) {
    case 'empty':
      return {
        header: strings('BNSF.driverTools.emptyUnit'),
        submit: strings('BNSF.driverTools.submitEmpty'),
        fields: ['containerInitial', 'containerNumber', 'chassisInitial', 'chassisNumber'],
        facilities: bnsfFacilities,
      };
    case 'chassis':
      return {
        header: strings('BNSF.driverTools.bareChassis'),
        submit: strings('BNSF.driverTools.submitBare'),
        fields: ['chassisInitial', 'chassisNumber'],
        facilities: bnsfFacilities,
      };
    // Takes 'bobtail', undefined and any unknown string alike. With no fields, the form asks just
    // for hub and direction.
    default:
      return {
        header: strings('BNSF.driverTools.bobtailTitle'),
        submit: strings('BNSF.driverTools.submitBobtail'),
        fields: [],
        facilities: bnsfBobtailFacilities,
      };
  }
}

export interface FacilityPickerRow {
  text: string;
  value: BnsfFacility;
  [field: string]: unknown;
}

/** Picker entries: the public name shown, the whole facility handed back. */
export function formatStationResults(list: readonly BnsfFacility[]): FacilityPickerRow[] {
  // One row per facility in the same order, which the form's index arithmetic relies on: Denver is
  // fourth in the full list, so picker index 4 leads to entries[3]. The value is the facility
  // object itself, not a copy.
  return list.map(value => ({ text: value.stationName, value }));
}
