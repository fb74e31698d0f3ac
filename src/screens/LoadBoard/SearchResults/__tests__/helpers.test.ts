/*
 * Checks the functions behind the load search by their return values: the request body, the
 * additional data, the rate rows, the favourite and restriction checks, and the short texts of the
 * card and the modal. Nothing is rendered or dispatched here. The factories `search` and `result`
 * return a complete object, and a test overrides just the members it is about. The request-load
 * test chains two modules: what `getRequestLoadData` returns is fed to the text functions of the
 * modal.
 */
import Config from '../../../../config';
import type { LoadBoardResult, LoadSearchData } from '../../../../types/loadBoard';
import {
  getStateCodeFromCityStateCode,
  getStopsAndDistanceText,
} from '../../components/LoadBoardSearchResultCard';
import { titleCase } from '../../components/LoadBoardSearchResultCard';
import {
  cityAndStateOfStop,
  dateOfStop,
  intermediateStopsAndDistanceText,
} from '../../components/RequestLoadModal';
import {
  additionalDataOf,
  buildSearchRequest,
  checkFavoriteSearch,
  getBookingRestrictions,
  getRequestLoadData,
  statusItems,
} from '../helpers';

/**
 * The `id` is what marks the current location for the helpers; they do not read `type`.
 */
const HERE = {
  id: 'Current Location',
  type: 'Current Location',
  location: { latitude: 32.1, longitude: -95.2 },
};
const TYLER = {
  id: '32.35,-95.30',
  type: 'city',
  location: { city: 'Tyler', state: 'Texas', stateAbbreviation: 'TX', countryAbbreviation: 'USA' },
};

/**
 * `over` is spread last and shallowly, so an override replaces a whole member, such as the full
 * `appointmentDate`. Months count from zero in `Date`: month 4 is May.
 */
const search = (over: Partial<LoadSearchData> = {}): LoadSearchData => ({
  favoriteSearchName: null,
  deadHeadOrigin: '100',
  deadHeadDestination: '100',
  equipmentType: Config.ALL_EQUIPMENT,
  origin: HERE,
  appointmentDate: { start: new Date(2024, 4, 1, 9), end: new Date(2024, 4, 3, 9) },
  route: 'Origin: Current Location',
  ...over,
});

describe('the search request', () => {
  test('current location, no destination, all equipment: these members in this order', () => {
    const body = buildSearchRequest(search(), 'ALEE1');
    // Comparing the entries as a list also checks their order, which `toEqual` on two objects
    // would ignore. There is no `destRadius`, although the search holds a destination radius of
    // '100', because it has no destination.
    expect(Object.entries(body)).toEqual([
      ['equipType', null],
      ['begDateVal', '05/01/2024'],
      ['endDateVal', '05/03/2024'],
      ['originRadius', '100'],
      ['showWithPreviousDispatches', true],
      ['alphaCode', 'ALEE1'],
      ['originLatitude', 32.1],
      ['originLongitude', -95.2],
    ]);
    expect(additionalDataOf(search(), false)).toEqual({
      is_favorite: '0',
      is_refined: '0',
      route: 'Origin: Current Location',
    });
    expect(additionalDataOf(search(), true, 'appointment_date')).toMatchObject({
      is_favorite: '1',
      is_refined: '1',
      refined_type: 'appointment_date',
    });
  });

  test('a place origin and destination, an equipment type; a position-less current location sends nothing', () => {
    const body = buildSearchRequest(
      search({ origin: TYLER, destination: TYLER, equipmentType: 'REEFER' }),
      'A',
    );
    // `toMatchObject` looks at the listed members alone; the exact set and its order are the
    // matter of the test above.
    expect(body).toMatchObject({
      equipType: 'REEFER',
      destRadius: '100',
      originCountry: 'USA',
      originState: 'TX',
      originCity: 'Tyler',
      destinationCity: 'Tyler',
      destState: 'TX',
      destCountry: 'USA',
    });
    // Without a position both coordinates are undefined and get filtered out. `originRadius` comes
    // from `deadHeadOrigin` and not from the place, so it stays and has to be excepted here.
    const bare = buildSearchRequest(search({ origin: { ...HERE, location: null } }), 'A');
    expect(
      Object.keys(bare).filter(key => key.startsWith('origin') && key !== 'originRadius'),
    ).toEqual([]);
  });
});

/**
 * `stopCount` includes the origin and the destination: 4 here means 2 stops between them.
 */
const result = (over: Partial<LoadBoardResult> = {}): LoadBoardResult => ({
  orderId: '1',
  orderNumber: '1234567',
  origin: {
    sequenceNumber: 1,
    siteName: '',
    city: 'ST. LOUIS',
    stateCode: 'MO',
    appointmentBegin: 1,
    appointmentEnd: 2,
  },
  destination: {
    sequenceNumber: 2,
    siteName: '',
    city: 'TYLER',
    stateCode: 'TX',
    appointmentBegin: 3,
    appointmentEnd: 4,
  },
  classifications: [],
  isParentLoadExists: false,
  stopCount: 4,
  distance: 512,
  allInRate: 0,
  incentive: null,
  ...over,
});

describe('the results', () => {
  // A rate of 0 asks for the rate unless a parent load exists, in which case 0 is shown as an
  // amount. The incentive is text: 'INCENT250' is cut to its digits and shown as $250.00.
  test.each([
    [{ allInRate: 0 }, [['Estimated All in Rate', 'Ask for Rate']]],
    [{ allInRate: 0, isParentLoadExists: true }, [['Estimated All in Rate', '$0.00']]],
    [
      { allInRate: 1500, incentive: 'INCENT250' },
      [
        ['Estimated All in Rate', '$1,500.00'],
        ['Incentive', '$250.00'],
      ],
    ],
  ])('status items of %j', (over, items) => {
    expect(statusItems(result(over)).map(({ name, value }) => [name, value])).toEqual(items);
  });

  test('favourites by id, the restriction of the first result', () => {
    const list = [{ id: 'f1', timestamp: 't' }];
    expect(checkFavoriteSearch({ searchData: { id: 'f1' }, favoriteSearchesList: list })).toBe(
      true,
    );
    expect(checkFavoriteSearch({ searchData: {}, favoriteSearchesList: list })).toBe(false);
    // An empty list counts as unrestricted; otherwise the first result speaks for the whole list.
    expect(getBookingRestrictions([])).toBe(false);
    expect(getBookingRestrictions([result({ restrictedBooking: true })])).toBe(true);
  });

  test('the request-load data of a result shows 512 mi. and 2 stops', () => {
    const data = getRequestLoadData(result());
    expect(data).toMatchObject({
      loadNumber: '1234567',
      totalStops: 4,
      fromScreen: 'searchResults',
    });
    // The data carries only two stops but `totalStops` 4, so "2 stops" proves that the count came
    // from `totalStops`.
    expect(intermediateStopsAndDistanceText(data)).toBe('512 mi. - 2 stops');
    expect(cityAndStateOfStop(data.stops?.[0])).toBe('St Louis, MO');
  });
});

describe('card and modal texts', () => {
  // A distance of 0 is left out like a missing one, while 0 stops is still written.
  test.each([
    [2099, 3, '2099 mi. - 3 stops'],
    [undefined, 1, '1 stop'],
    [0, 0, '0 stops'],
  ])('distance %p with %p stops: %p', (distance, stops, text) => {
    expect(getStopsAndDistanceText(distance, stops)).toBe(text);
  });

  test('cities in title case, the state code cut to two', () => {
    expect(titleCase('ST. LOUIS')).toBe('St Louis');
    // `startCase` drops the apostrophe without splitting the word there, so only the first letter
    // becomes a capital.
    expect(titleCase("O'FALLON")).toBe('Ofallon');
    expect(getStateCodeFromCityStateCode('USOR')).toBe('OR');
    expect(getStateCodeFromCityStateCode(undefined)).toBe('');
  });

  test('the modal: three detail stops count one; no miles, the stops alone; missing pieces "---"', () => {
    // With no `totalStops` the count has to come from the list: 3 stops less the two ends leave 1.
    const stops = [1, 2, 3].map(sequence => ({ location: { city: 'A', state: 'B' }, sequence }));
    expect(intermediateStopsAndDistanceText({ stops })).toBe('1 stop');
    expect(intermediateStopsAndDistanceText({ totalMiles: 0, stops })).toBe('1 stop');
    expect(intermediateStopsAndDistanceText({})).toBe('');
    expect(cityAndStateOfStop({ location: { city: 'A' }, sequence: 1 })).toBe('---');
    expect(dateOfStop({ location: {}, sequence: 1 })).toBe('---');
    // The late hour makes a zone shift visible: half an hour more would already turn the text into
    // May 2.
    expect(dateOfStop({ location: {}, sequence: 1, appointmentStart: '2024-05-01T23:30:00' })).toBe(
      'May 1',
    );
  });
});
