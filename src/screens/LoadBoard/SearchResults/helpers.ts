/*
 * Turns search data into the body and the additional data of a load search, and turns the answer
 * into rate rows, a booking state and the data for requesting a load. The functions keep no state
 * and change none of their arguments, so they need no order of calls. `buildSearchRequest` gathers
 * place members from two helpers that leave unknown values undefined, and strips those in one pass
 * at the end. The preplan count runs from `preplanCountOf` through `mayBook`, which decides
 * between booking and requesting.
 */
import isEqual from 'lodash/isEqual';
import Config from '../../../config';
import { incentiveAmount } from '../../../services/loadBoard';
import type { FavoriteSearch } from '../../../store/slices/persistedStorage';
import strings from '../../../strings';
import type {
  LoadBoardResult,
  LoadSearchData,
  LoadSearchRequest,
  LocationSuggestion,
  RequestLoadData,
} from '../../../types/loadBoard';
import { getCustomDateWithTimezone } from '../../../utilities/formatters/dates';
import { formatCurrency } from '../../../utilities/formatters/text';
import { removeNonNumbers } from '../../../utilities/helpers';
import type { StatusItemRecord } from '../components';

// What the results screen makes of its search data and its results.

export type RefinedType = 'appointment_date' | 'generic';

/**
 * Compared with the `id` of a place, so a place whose `type` alone says this is treated as a city.
 */
const CURRENT_LOCATION = 'Current Location';
/**
 * May 1, 2024 becomes '05/01/2024'.
 */
const DATE_PATTERN = 'MM/dd/yyyy';

const isCurrentLocation = (place: LocationSuggestion | null | undefined) =>
  place?.id === CURRENT_LOCATION;

/**
 * Gives either coordinates or a named place, never both. `?? undefined` turns null into undefined
 * to suit the optional members of the type.
 */
function originMembers(place: LocationSuggestion | null | undefined): Partial<LoadSearchRequest> {
  if (!place) {
    return {};
  }
  const location = place.location;
  if (isCurrentLocation(place)) {
    // A current location without a position sends no origin at all.
    return {
      originLatitude: location?.latitude ?? undefined,
      originLongitude: location?.longitude ?? undefined,
    };
  }
  return {
    originCountry: location?.countryAbbreviation ?? undefined,
    originState: location?.stateAbbreviation ?? undefined,
    originCity: location?.city ?? undefined,
  };
}

/**
 * The member names are not uniform: `destinationCity` stands beside `destState` and `destCountry`.
 * The return type checks them here; the body they are spread into is a loose record that is cast
 * afterwards, so a misspelling there would go unnoticed.
 */
function destinationMembers(
  place: LocationSuggestion | null | undefined,
): Partial<LoadSearchRequest> {
  if (!place) {
    return {};
  }
  const location = place.location;
  if (isCurrentLocation(place)) {
    return {
      destLatitude: location?.latitude ?? undefined,
      destLongitude: location?.longitude ?? undefined,
    };
  }
  return {
    destinationCity: location?.city ?? undefined,
    destState: location?.stateAbbreviation ?? undefined,
    destCountry: location?.countryAbbreviation ?? undefined,
  };
}

/** The search body, members in order, those without a value left out (but `equipType`). */
export function buildSearchRequest(data: LoadSearchData, alphaCode: string): LoadSearchRequest {
  // The order of this literal is the order of the body, since string keys keep their insertion
  // order through `entries` and `fromEntries`. The destination radius is set only along with a
  // destination.
  const body: Record<string, unknown> = {
    equipType: data.equipmentType === Config.ALL_EQUIPMENT ? null : data.equipmentType,
    begDateVal: getCustomDateWithTimezone(data.appointmentDate?.start, DATE_PATTERN),
    endDateVal: getCustomDateWithTimezone(data.appointmentDate?.end, DATE_PATTERN),
    originRadius: data.deadHeadOrigin,
    destRadius: data.destination ? data.deadHeadDestination : undefined,
    showWithPreviousDispatches: true,
    alphaCode,
    ...originMembers(data.origin),
    ...destinationMembers(data.destination),
  };
  // `equipType` is exempt because its null carries meaning: it stands for all equipment. The test
  // names the dropped values one by one instead of using truthiness, so `false` and a coordinate
  // of 0 would stay.
  return Object.fromEntries(
    Object.entries(body).filter(
      ([key, value]) =>
        key === 'equipType' || (value !== undefined && value !== null && value !== ''),
    ),
  ) as unknown as LoadSearchRequest;
}

/**
 * Flags are the strings '1' and '0', not booleans. `refined_type` is present only when the search
 * was refined.
 */
export function additionalDataOf(
  data: LoadSearchData,
  isFavorite: boolean,
  refinedType?: RefinedType,
): Record<string, string> {
  return {
    is_favorite: isFavorite ? '1' : '0',
    is_refined: refinedType ? '1' : '0',
    ...(refinedType ? { refined_type: refinedType } : {}),
    route: data.route,
  };
}

/** The search is a favourite when the list holds its `id`; no id, no favourite. */
export function checkFavoriteSearch({
  searchData,
  favoriteSearchesList,
}: {
  searchData: Partial<LoadSearchData> | null | undefined;
  favoriteSearchesList: FavoriteSearch[];
}): boolean {
  const id = searchData?.id;
  // The check on `id` keeps a search without one from matching a list entry whose `id` is missing
  // too.
  return Boolean(id) && favoriteSearchesList.some(favorite => favorite.id === id);
}

/**
 * Only the first result is read. Null, an empty list and a missing `restrictedBooking` all give
 * false.
 */
export function getBookingRestrictions(results: LoadBoardResult[] | null | undefined): boolean {
  return results && results.length > 0 ? results[0].restrictedBooking === true : false;
}

/** The rate, and the incentive when there is one. */
export function statusItems(load: LoadBoardResult): StatusItemRecord[] {
  // A missing rate counts as 0. With a parent load that 0 is shown as '$0.00'; without one the
  // text asks for the rate.
  const rate =
    (load.allInRate ?? 0) > 0 || load.isParentLoadExists
      ? formatCurrency(load.allInRate ?? 0)
      : strings('RequestLoad.askForRate');
  const items = [{ name: strings('RequestLoad.allInRate'), value: rate }];
  if (load.incentive) {
    items.push({
      name: strings('RequestLoad.incentive'),
      value: formatCurrency(removeNonNumbers(load.incentive)),
    });
  }
  return items;
}

/**
 * `stops` holds just the two ends, while `totalStops` carries the full count. A reader that wants
 * the stops in between must use `totalStops`: 4 gives 2, whereas the list would give 0.
 */
export function getRequestLoadData(load: LoadBoardResult): RequestLoadData {
  return {
    classifications: load.classifications,
    isParentLoadExists: load.isParentLoadExists,
    loadNumber: load.orderNumber,
    totalMiles: load.distance,
    requestLoadPrice: load.allInRate,
    linehaulRate: load.linehaulRate,
    fuelSurcharge: load.fuelSurcharge,
    ratePerMile: load.ratePerMile,
    incentive: load.incentive,
    fromScreen: 'searchResults',
    totalStops: load.stopCount,
    stops: [load.origin, load.destination].map(stop => ({
      location: { city: stop.city, state: stop.stateCode },
      appointmentStart: stop.appointmentBegin,
      appointmentEnd: stop.appointmentEnd,
      sequence: stop.sequenceNumber,
    })),
  };
}

/** The number of preplans of the legacy list; -1 while there is no list. */
export function preplanCountOf(result: unknown): number {
  // An empty list gives 0, which allows booking; -1 keeps "not known" apart from it and leads to a
  // request.
  return Array.isArray(result) ? result.length : -1;
}

/** Book for 0 to 2 known preplans; request for 3 or more, or without a list. */
export const mayBook = (preplanCount: number) => preplanCount >= 0 && preplanCount < 3;

export const loadBoardGetLoadParams = (
  from: string,
  preplanCount: number,
  load: { incentive?: string | null },
) => ({
  from,
  state: mayBook(preplanCount) ? 'book' : 'request',
  preplanCount,
  incentive: incentiveAmount(load.incentive),
});

/** A saved favourite counts as this search when their places, equipment and radii agree. */
export function sameCriteria(a: Partial<LoadSearchData>, b: Partial<LoadSearchData>): boolean {
  // Compares by content, so separately built places agree, and null equals undefined, so a missing
  // destination matches a null one. The dates are not compared: a favourite with another date
  // range still counts as the same search.
  const same = (x: unknown, y: unknown) => isEqual(x ?? null, y ?? null);
  return (
    same(a.origin, b.origin) &&
    same(a.destination, b.destination) &&
    same(a.equipmentType, b.equipmentType) &&
    same(a.deadHeadOrigin, b.deadHeadOrigin) &&
    same(a.deadHeadDestination, b.deadHeadDestination)
  );
}
