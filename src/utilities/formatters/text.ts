import strings from '../../strings';

export interface LocationRecord {
  latitude?: number | null;
  longitude?: number | null;
  city?: string | null;
  state?: string | null;
}

export interface AddressRecord {
  addressLine1?: string | null;
  addressLine2?: string | null;
  addressLine3?: string | null;
  addressLine4?: string | null;
  addressLine5?: string | null;
  city?: string | null;
  cityDescription?: string | null;
  state?: string | null;
  stateCode?: string | null;
  postalCode?: string | null;
}

const present = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** The digits of the text only; phone fields store this form. */
export function phoneNumberNoFormatting(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '');
}

/** "(214) 555-1234"; a leading country code 1 is shown as "+1"; other lengths stay as passed. */
export function formatPhoneNumber(text: string | null | undefined): string {
  const digits = phoneNumberNoFormatting(text);
  const local = digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
  if (local.length !== 10) {
    return text ?? '';
  }
  const formatted = `(${local.slice(0, 3)}) ${local.slice(3, 6)}-${local.slice(6)}`;
  return local === digits ? formatted : `+1 ${formatted}`;
}

// Made on first use: building a currency formatter is slow and start-up shows no amount.
let currency: Intl.NumberFormat | undefined;
const currencyFormatter = () =>
  (currency ??= new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' }));

/** "$1,234.50" for a number or a numeric text (a "$" and commas are allowed); empty otherwise. */
export function formatCurrency(amount: number | string | null | undefined): string {
  if (amount === null || amount === undefined) {
    return '';
  }
  const value = typeof amount === 'number' ? amount : Number(amount.replace(/[$,\s]/g, '') || NaN);
  return Number.isFinite(value) ? currencyFormatter().format(value) : '';
}

const cityOf = (address: AddressRecord) =>
  present(address.city) ? address.city : (address.cityDescription ?? '');
const stateOf = (address: AddressRecord) =>
  present(address.stateCode) ? address.stateCode : (address.state ?? '');

/** "Dallas, TX" from `city` (or `cityDescription`) and `stateCode` (or `state`). */
export function formatCityState(address: AddressRecord | null | undefined): string {
  if (!address) {
    return '';
  }
  return [cityOf(address), stateOf(address)]
    .filter(present)
    .map(s => s.trim())
    .join(', ');
}

function addressLines(address: AddressRecord, lastLine: 2 | 5): string {
  const lines = [
    address.addressLine1,
    address.addressLine2,
    address.addressLine3,
    address.addressLine4,
    address.addressLine5,
  ].slice(0, lastLine);
  return lines
    .filter(present)
    .map(s => s.trim())
    .join(', ');
}

/** The street lines (first and second) as one text. */
export function formatAddressLines(address: AddressRecord | null | undefined): string {
  return address ? addressLines(address, 2) : '';
}

/** Every address line as one text. */
export function formatAllAddressLines(address: AddressRecord | null | undefined): string {
  return address ? addressLines(address, 5) : '';
}

/** "100 Main St, Suite 4, Dallas, TX 75201". */
export function getOneLineAddress(address: AddressRecord | null | undefined): string {
  if (!address) {
    return '';
  }
  const cityState = formatCityState(address);
  const postal = present(address.postalCode) ? address.postalCode.trim() : '';
  const place = [cityState, postal].filter(Boolean).join(' ');
  return [addressLines(address, 5), place].filter(Boolean).join(', ');
}

/** "32.77670, -96.79700"; a missing coordinate counts as 0. */
export function formatCoordinates(
  latitude: number | null | undefined,
  longitude: number | null | undefined,
): string {
  return `${(latitude ?? 0).toFixed(5)}, ${(longitude ?? 0).toFixed(5)}`;
}

/** "Current Location" for bare coordinates, else "City, ST", else "Anywhere". */
export function getLocationDetailText(location: LocationRecord | null | undefined): string {
  const { latitude, longitude, city, state } = location ?? {};
  const hasPlace = present(city) || present(state);
  if (latitude && longitude && !hasPlace) {
    return strings('general.currentLocation');
  }
  if (!hasPlace) {
    return strings('LoadBoard.favoriteSearches.anywhere');
  }
  return [city, state].filter(present).join(', ');
}

/** The unit's translated label for the count, capitalised: ("MILES", 1) gives "Mile". */
export function getLocalizedUnitForValue(unit: string, count: number): string {
  const text = strings(unit.toLowerCase(), { scope: 'units', count });
  return text.charAt(0).toUpperCase() + text.slice(1);
}
