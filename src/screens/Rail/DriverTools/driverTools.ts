import type { PickerRow } from '@trovik/kit';
import { strings } from '../../../strings';
import { railMoveType, type RailDriverToolsPayload, type RailRamp } from '../../../types/rail';

// What the rail driver tools ask for each unit type, and the unit they hand to the gate code.

export type EquipmentField =
  'containerInitial' | 'containerNumber' | 'chassisInitial' | 'chassisNumber';

export interface AdditionalTextInput {
  label: string;
  name: EquipmentField;
  defaultValue: string;
}

/** The panel header and the submit text of a unit type; anything else is a bobtail. */
export function determineText(unitType: string | undefined): { header: string; submit: string } {
  switch (unitType) {
    case railMoveType.CHASSIS:
      return {
        header: strings('Rail.driverTools.bareChassis'),
        submit: strings('Rail.driverTools.submitBare'),
      };
    case railMoveType.EMPTY:
      return {
        header: strings('Rail.driverTools.emptyUnit'),
        submit: strings('Rail.driverTools.submitEmpty'),
      };
    default:
      return {
        header: strings('Rail.driverTools.bobtailTitle'),
        submit: strings('Rail.driverTools.submitBobtail'),
      };
  }
}

const input = (label: string, name: EquipmentField): AdditionalTextInput => ({
  label,
  name,
  defaultValue: '',
});

/** The unit type's text fields, in the order shown. */
export function setUpAdditionalTextInputs(unitType: string | undefined): AdditionalTextInput[] {
  const chassis = [
    input(strings('general.chassisInitial'), 'chassisInitial'),
    input(strings('general.chassisNumber'), 'chassisNumber'),
  ];
  switch (unitType) {
    case railMoveType.EMPTY:
      return [
        input(strings('Rail.driverTools.containerInitial'), 'containerInitial'),
        input(strings('OperationalTasks.number.container'), 'containerNumber'),
        ...chassis,
      ];
    case railMoveType.CHASSIS:
      return chassis;
    default:
      return [];
  }
}

// The railroads' own names, the same in every language.
export const RAIL_ROWS: readonly PickerRow[] = [
  { text: 'BNSF Rail', value: 'BNSF' },
  { text: 'Norfolk Southern Rail', value: 'NS' },
];

export const INGATE = 'Ingate';
export const OUTGATE = 'Outgate';

export interface EquipmentEntryValues {
  rail?: PickerRow;
  hub?: PickerRow & { value: RailRamp };
  containerInitial: string;
  containerNumber: string;
  chassisInitial: string;
  chassisNumber: string;
  isIngate: typeof INGATE | typeof OUTGATE;
}

/** The unit as the gate code and the unit information take it; fields the type lacks stay out. */
export function buildDriverToolsPayload(
  values: EquipmentEntryValues,
  unitType: string | undefined,
  tractorNumber: string | undefined,
): RailDriverToolsPayload {
  const shown = new Set(setUpAdditionalTextInputs(unitType).map(field => field.name));
  const field = (name: EquipmentField) => (shown.has(name) ? { [name]: values[name] } : {});
  return {
    ...field('chassisNumber'),
    ...field('chassisInitial'),
    ...field('containerInitial'),
    ...field('containerNumber'),
    isIngate: values.isIngate === INGATE,
    ramp: values.hub?.value.ramp,
    rampStateCode: values.hub?.value.rampStateCode,
    tractorNumber,
    railCarrier: values.rail?.value as string | undefined,
  };
}

/** A chassis or an empty container leaving the rail shows its unit first; all else its gate code. */
export function entryDestination(unitType: string | undefined, isIngate: boolean): string {
  const withUnit = unitType === railMoveType.CHASSIS || unitType === railMoveType.EMPTY;
  return withUnit && !isIngate ? 'RAIL_UnitInformation' : 'RAIL_QRCode';
}
