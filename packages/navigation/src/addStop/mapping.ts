// Add-stop candidates (carrier fuel sites and places of the places service) in
// each form the stop list, the result list, the map and the search field need.
import { EquipmentProfileTypes, StopTypes } from '../enums/navigation';
import type { PlannedStop } from '../types';
import { generateId } from '../utils/generateId';

/**
 * Only siteID is required by the type, but isFuelStop also looks for the latitude and longitude
 * keys. Keep both keys on a record whose position is unknown, with undefined as their value, or it
 * will be handled as a place.
 */
export interface FuelSite {
  siteID: number;
  siteName?: string;
  address?: string;
  city?: string;
  state?: string;
  zipCode?: string;
  latitude?: number;
  longitude?: number;
  /**
   * Lets a record carry further fields; they read as unknown and must be narrowed before use.
   */
  [key: string]: unknown;
}

/** One fuel site as the host hands it to the add-stop screen; nothing here changes it. */
export interface FuelStop extends FuelSite {
  locationID?: string | number;
  phone?: string;
  subcategoryType?: string;
  retailFuelPrice?: number;
  retailFuelDiscountPrice?: number;
  restaurants?: { name?: string }[];
  parking?: boolean;
  showers?: boolean;
  freeWifi?: boolean;
}

export interface PostalAddress {
  addressLines?: string[];
  locality?: string;
  administrativeArea?: string;
  postalCode?: string;
}

export interface Place {
  id?: string;
  displayName?: { text?: string };
  location?: { latitude?: number; longitude?: number };
  postalAddress?: PostalAddress;
  shortFormattedAddress?: string;
  [key: string]: unknown;
}

/**
 * No tag field separates the two kinds. The mappers ask isFuelStop first and treat whatever fails
 * it as a Place.
 */
export type AddStopResult = FuelSite | Place;

/**
 * The mapper fills at most one of placeID and siteID, which tells a row's kind and leads back to
 * its record.
 */
export interface AddStopListItem {
  name: string;
  address1: string;
  address2: string;
  placeID?: string;
  siteID?: number;
}

/**
 * Unlike the source records, a marker must have numeric coordinates, so the mapper puts 0 for a
 * missing one.
 */
export interface AddStopMapItem {
  latitude: number;
  longitude: number;
  placeID?: string;
  displayName?: string;
  formattedAddress?: string;
  shortFormattedAddress?: string;
  siteID?: number;
}

type StructuredFormat = { mainText?: { text?: string }; secondaryText?: { text?: string } };

export interface AutocompletePrediction {
  placePrediction?: { placeId?: string; structuredFormat?: StructuredFormat };
  queryPrediction?: { structuredFormat?: StructuredFormat };
}

/**
 * `id` only identifies the suggestion, while `value` is the place id to look up: null for a query,
 * or for a place prediction that came without one.
 */
export interface PlaceSuggestion {
  id: string;
  value: string | null;
  label: string | undefined;
  description: string | undefined;
  type: 'PLACE' | 'QUERY';
}

/**
 * typeof null is 'object' too, hence the second test. The `in` checks in isFuelStop would throw on
 * null or on a primitive, so this guard has to run before them.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** Text with at least one character that is not white space. */
export function isValidString(value: unknown): value is string {
  return typeof value === 'string' && value.trim().length > 0;
}

/** A fuel site has the three keys, and its `siteID` is a number (as text it is a place). */
export function isFuelStop(candidate: unknown): candidate is FuelSite {
  return (
    isRecord(candidate) &&
    'latitude' in candidate &&
    'longitude' in candidate &&
    'siteID' in candidate &&
    typeof candidate.siteID === 'number'
  );
}

/** "City, ST 75001"; parts that are missing or empty are left out. */
export function formatAddress({
  city,
  state,
  zipCode,
}: {
  city?: unknown;
  state?: unknown;
  zipCode?: unknown;
}): string {
  // Drops parts that are not text or are exactly empty, so a lone state gives 'TX' with no leading
  // comma. A part of only spaces stays.
  const line = [city, state]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(', ');
  if (!isValidString(zipCode)) {
    return line;
  }
  // 'A, TX' and '75001' give 'A, TX 75001'; with no city or state the zip code stands alone,
  // without a leading space.
  return line ? `${line} ${zipCode}` : zipCode;
}

/**
 * Renames the postal fields to those formatAddress takes, so places and fuel sites get the same
 * second line.
 */
export function formatPostalAddress(postalAddress?: PostalAddress | null): string {
  if (!postalAddress) {
    return '';
  }
  return formatAddress({
    city: postalAddress.locality,
    state: postalAddress.administrativeArea,
    zipCode: postalAddress.postalCode,
  });
}

function placeStreetLine(place: Place): string {
  const joined = (place.postalAddress?.addressLines ?? []).join(', ');
  // `||` is needed here, since joining no lines gives '' and `??` would keep that instead of
  // moving on to the short address.
  return joined || place.shortFormattedAddress || '';
}

/**
 * Missing coordinates stay undefined in the planned stop, whereas mapAddStopToMapItem turns them
 * into 0. A missing name becomes empty text for both kinds.
 */
export function mapAddStopToGoogleNavStop(candidate: AddStopResult): PlannedStop {
  // Built inside the function so that each stop gets its own `routes` array; a shared constant
  // would let a change to one stop's routes show in the others.
  const common = {
    stopNumber: undefined,
    equipmentProfile: EquipmentProfileTypes.LIGHTWEIGHT,
    hazmat: false,
    routes: [],
  };
  if (isFuelStop(candidate)) {
    return {
      type: StopTypes.FUEL,
      ...common,
      location: {
        latitude: candidate.latitude,
        longitude: candidate.longitude,
        siteName: candidate.siteName ?? '',
      },
    };
  }
  const place = candidate as Place;
  return {
    type: StopTypes.PLACES,
    ...common,
    location: {
      latitude: place.location?.latitude,
      longitude: place.location?.longitude,
      siteName: place.displayName?.text ?? '',
    },
  };
}

/**
 * Missing texts become '', so a row's name and address lines are always strings. For a place the
 * first line is its joined address lines, or else the short address.
 */
export function mapAddStopToListItem(candidate: AddStopResult): AddStopListItem {
  if (isFuelStop(candidate)) {
    return {
      name: candidate.siteName ?? '',
      address1: candidate.address ?? '',
      address2: formatAddress(candidate),
      placeID: undefined,
      siteID: candidate.siteID,
    };
  }
  const place = candidate as Place;
  return {
    name: place.displayName?.text ?? '',
    address1: placeStreetLine(place),
    address2: formatPostalAddress(place.postalAddress),
    placeID: place.id,
    siteID: undefined,
  };
}

/** Our own one-line address from the list row's two lines; none when both are blank. */
function joinedAddress(first: string, second: string): string | undefined {
  // Blank lines go before joining, so no stray comma appears: '1 Main St' and 'A, TX 75001' give
  // '1 Main St, A, TX 75001', and an empty second line leaves just '1 Main St'.
  const joined = [first, second].filter(isValidString).join(', ');
  return isValidString(joined) ? joined : undefined;
}

export function mapAddStopToMapItem(candidate: AddStopResult): AddStopMapItem {
  // Takes the two lines from the list mapper, so row and marker show the same address; a change to
  // the row's lines changes the marker too.
  const { address1, address2 } = mapAddStopToListItem(candidate);
  // A missing name stays undefined on the marker, unlike the '' of the list row. A position of 0,
  // 0 can mean that none was known.
  if (isFuelStop(candidate)) {
    return {
      latitude: candidate.latitude ?? 0,
      longitude: candidate.longitude ?? 0,
      placeID: undefined,
      displayName: candidate.siteName,
      formattedAddress: joinedAddress(address1, address2),
      shortFormattedAddress: undefined,
      siteID: candidate.siteID,
    };
  }
  const place = candidate as Place;
  return {
    latitude: place.location?.latitude ?? 0,
    longitude: place.location?.longitude ?? 0,
    placeID: place.id,
    displayName: place.displayName?.text,
    formattedAddress: joinedAddress(address1, address2),
    shortFormattedAddress: place.shortFormattedAddress,
    siteID: undefined,
  };
}

// `structuredFormat` is read optionally: a prediction without it must not throw.
export function mapPredictionToSuggestion(prediction: AutocompletePrediction): PlaceSuggestion {
  // The place prediction wins when both kinds are present, and the optional access lets a null
  // prediction fall through to the query branch.
  const place = prediction?.placePrediction;
  if (place) {
    // The label is '' when structuredFormat is missing, but undefined when it is there without a
    // main text, which is why the type of `label` allows undefined.
    return {
      id: generateId(),
      value: place.placeId ?? null,
      label: place.structuredFormat ? place.structuredFormat.mainText?.text : '',
      description: place.structuredFormat?.secondaryText?.text,
      type: 'PLACE',
    };
  }
  const format = prediction?.queryPrediction?.structuredFormat;
  // Also reached when neither kind is present: {} gives a QUERY with a null value and an empty
  // label.
  return {
    id: generateId(),
    value: null,
    label: format?.mainText?.text ?? '',
    description: format?.secondaryText?.text,
    type: 'QUERY',
  };
}

/** The first record, in list order, with any of the keys holding exactly `id`. */
export function findItemById<T extends object>(
  id: unknown,
  items: readonly T[],
  keys: readonly string[] = ['siteID', 'id'],
): T | undefined {
  // Records form the outer loop, so an earlier record matching on `id` beats a later one matching
  // on `siteID`. The comparison is strict: 7 does not find '7'. Pass a defined id, because a key
  // that a record lacks reads as undefined and would equal an undefined one.
  return items.find(item => keys.some(key => (item as Record<string, unknown>)[key] === id));
}
