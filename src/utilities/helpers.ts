import { Alert, type AlertButton } from 'react-native';
import strings from '../strings';
import { getOneLineAddress, type AddressRecord } from './formatters/text';

/** A money or number text as plain number text: "$1,234.50" gives "1234.50". */
export function rawNumber(value: string | number | null | undefined): string {
  return String(value ?? '').replace(/[^0-9.-]/g, '');
}

/** The digits of the text: "INCENT50" gives "50". */
export function removeNonNumbers(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** Whole hours and minutes as "HH:MM"; a negative or unreadable count shows "00:00". */
export function secondsToHHMM(seconds: number | null | undefined): string {
  const total =
    Number.isFinite(seconds) && (seconds as number) > 0 ? Math.floor(seconds as number) : 0;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  return `${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}`;
}

/** Each word capitalised, the rest lower case: "FORT WORTH" gives "Fort Worth". */
export function toTitleCase(text: string | null | undefined): string {
  return (text ?? '')
    .toLowerCase()
    .replace(
      /(^|[\s\-/(])(\p{L})/gu,
      (_match, before: string, letter: string) => before + letter.toUpperCase(),
    );
}

/** A generic measure's item as the service names it ("GMA PALLET"), in the driver's language. */
export function measureItemLabel(item: string | null | undefined): string {
  const key = (item ?? '').toUpperCase().replace(/[^A-Z0-9]+/g, '_');
  const plain = toTitleCase(item);
  return key ? strings(`GenericMeasures.items.${key}`, { defaultValue: plain }) : plain;
}

/** City and state with each word capitalised; a two-letter state code stays upper case. */
export function formatCityStatePascalCase(address: AddressRecord | null | undefined): string {
  if (!address) {
    return '';
  }
  const city = toTitleCase(address.city || address.cityDescription);
  const stateText = (address.stateCode || address.state || '').trim();
  const state = stateText.length <= 2 ? stateText.toUpperCase() : toTitleCase(stateText);
  return [city.trim(), state].filter(Boolean).join(', ');
}

/** The whole address on one line. */
export function getFullAddress(address: AddressRecord | null | undefined): string {
  return getOneLineAddress(address);
}

/** "JD" for Jane Doe; either name may be missing. */
export function initialsForUser(firstName?: string | null, lastName?: string | null): string {
  return [firstName, lastName].map(name => (name ?? '').trim().charAt(0).toUpperCase()).join('');
}

export function fullNameForUser(firstName?: string | null, lastName?: string | null): string {
  return [firstName, lastName]
    .map(name => (name ?? '').trim())
    .filter(Boolean)
    .join(' ');
}

/** Describes one field of a record shape: its kind, or an explicit initial value. */
export type FieldDescriptor =
  | 'string'
  | 'number'
  | 'boolean'
  | 'array'
  | 'object'
  | { type?: 'string' | 'number' | 'boolean' | 'array' | 'object'; defaultValue?: unknown };

/** The empty initial value of a field: "" for text, null for a number, false, [] or {}. */
export function getDefaultValue(descriptor: FieldDescriptor): unknown {
  if (typeof descriptor === 'object' && 'defaultValue' in descriptor) {
    return descriptor.defaultValue;
  }
  const type = typeof descriptor === 'object' ? descriptor.type : descriptor;
  switch (type) {
    case 'string':
      return '';
    case 'boolean':
      return false;
    case 'array':
      return [];
    case 'object':
      return {};
    default:
      return null;
  }
}

/** The system alert as a promise of the pressed button's text; dismissing it gives undefined. */
export function promiseAlert(
  title: string,
  message?: string,
  buttons: Array<Omit<AlertButton, 'onPress'>> = [{ text: 'OK' }],
): Promise<string | undefined> {
  return new Promise(resolve => {
    Alert.alert(
      title,
      message,
      buttons.map(button => ({ ...button, onPress: () => resolve(button.text) })),
      { cancelable: true, onDismiss: () => resolve(undefined) },
    );
  });
}
