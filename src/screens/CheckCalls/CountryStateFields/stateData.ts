import type { UseFormSetValue, FieldValues } from 'react-hook-form';
import {
  CANADIAN_PROVINCE_CODES,
  CANADIAN_PROVINCES,
  MEXICAN_STATES,
  US_STATE_CODES,
  US_STATES,
} from '../../../components/FormFields/stateLists';
import { strings } from '../../../strings';

export const CountryOption = {
  USA: 'USA',
  Mexico: 'Mexico',
  Canada: 'Canada',
} as const;
export type CountryOption = (typeof CountryOption)[keyof typeof CountryOption];

/** The destination pair's field names (apart from the form-wide table). */
export const FormFieldName = {
  Country: 'country',
  FinalDestination: 'finalDestination',
} as const;
export type FormFieldName = (typeof FormFieldName)[keyof typeof FormFieldName];

// A type, not an interface, so it fits the pickers' open row records.
export type PickerOption = { text: string; value: string };

// The check-call destination takes two-letter codes. These differ from every US and
// Canadian code, so a stored code names one state only.
export const MEXICAN_STATE_CODES_TWO_LETTER = [
  'AG', 'BJ', 'BS', 'CM', 'CS', 'CH', 'CX', 'CU', 'CL', 'DG', 'EM', 'GT', 'GR', 'HG', 'JA', 'MH',
  'MR', 'NA', 'NX', 'OA', 'PU', 'QT', 'QR', 'SL', 'SI', 'SO', 'TB', 'TM', 'TL', 'VE', 'YU', 'ZA',
]; // prettier-ignore

const countryOption = (value: CountryOption, key: string): PickerOption => ({
  value,
  // Read at use, so the text follows the app's language.
  get text() {
    return strings(key);
  },
});

export const countryData: readonly PickerOption[] = Object.freeze([
  countryOption(CountryOption.USA, 'StateSelector.usa'),
  countryOption(CountryOption.Mexico, 'StateSelector.mexico'),
  countryOption(CountryOption.Canada, 'StateSelector.canada'),
]);

export const stateOptionsPerCountry: Readonly<Record<CountryOption, readonly string[]>> = {
  USA: US_STATES,
  Mexico: MEXICAN_STATES,
  Canada: CANADIAN_PROVINCES,
};

export const stateCodesPerCountry: Readonly<Record<CountryOption, readonly string[]>> = {
  USA: US_STATE_CODES,
  Mexico: MEXICAN_STATE_CODES_TWO_LETTER,
  Canada: CANADIAN_PROVINCE_CODES,
};

const isCountry = (country: unknown): country is CountryOption =>
  typeof country === 'string' &&
  Object.prototype.hasOwnProperty.call(stateCodesPerCountry, country);

export const getStateNames = (country: unknown) =>
  isCountry(country) ? stateOptionsPerCountry[country] : undefined;

export const getStateCodes = (country: unknown) =>
  isCountry(country) ? stateCodesPerCountry[country] : undefined;

/** One option per state of the country, "California (CA)"; none without a country. */
export function getStateData(country: unknown): PickerOption[] {
  const names = getStateNames(country);
  const codes = getStateCodes(country);
  if (!names || !codes) {
    return [];
  }
  return names.map((name, index) => ({ text: `${name} (${codes[index]})`, value: codes[index] }));
}

const SEARCH_ORDER: readonly CountryOption[] = [
  CountryOption.USA,
  CountryOption.Canada,
  CountryOption.Mexico,
];

/**
 * The option of a state code. A code in no list comes back as itself, so a label never
 * names a state the driver or the load did not give.
 */
export function searchForStateData(code: string): PickerOption {
  for (const country of SEARCH_ORDER) {
    const found = getStateData(country).find(option => option.value === code);
    if (found) {
      return found;
    }
  }
  return { text: code, value: code };
}

export const getErrorText = (error?: { message?: string } | null) => error?.message || undefined;

/** Clears the dependent fields when the value really changed. */
export function handleDependentFieldsOnSelect(
  fieldNames: readonly string[],
  newValue: unknown,
  oldValue: unknown,
  setValue: UseFormSetValue<FieldValues>,
): void {
  if (newValue === oldValue) {
    return;
  }
  for (const name of fieldNames) {
    setValue(name, null);
  }
}
