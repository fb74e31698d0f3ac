import type { UseFormSetValue, FieldValues } from 'react-hook-form';
import { strings } from '../../../strings';
import { statesOf } from '../../../utilities/stateTable';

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

// The same lists as the select sheets': one table of names and two-letter codes.
const TABLE_COUNTRY = { USA: 'US', Mexico: 'MX', Canada: 'CA' } as const;

export const stateOptionsPerCountry: Readonly<Record<CountryOption, readonly string[]>> = {
  get USA() {
    return statesOf(TABLE_COUNTRY.USA).names;
  },
  get Mexico() {
    return statesOf(TABLE_COUNTRY.Mexico).names;
  },
  get Canada() {
    return statesOf(TABLE_COUNTRY.Canada).names;
  },
};

export const stateCodesPerCountry: Readonly<Record<CountryOption, readonly string[]>> = {
  get USA() {
    return statesOf(TABLE_COUNTRY.USA).codes;
  },
  get Mexico() {
    return statesOf(TABLE_COUNTRY.Mexico).codes;
  },
  get Canada() {
    return statesOf(TABLE_COUNTRY.Canada).codes;
  },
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
