/*
 * Checks how add-stop candidates, fuel sites and places, are told apart and turned into planned
 * stops, list rows and map markers, and how predictions become suggestions. One sample of each
 * kind feeds most tests, and edge cases are made by spreading changes over it. The remaining tests
 * cover the address, lookup and text helpers that the mappers and their callers rely on.
 */
import {
  findItemById,
  formatAddress,
  formatPostalAddress,
  isFuelStop,
  isValidString,
  mapAddStopToGoogleNavStop,
  mapAddStopToListItem,
  mapAddStopToMapItem,
  mapPredictionToSuggestion,
  type Place,
} from '../mapping';

const site = {
  siteID: 42,
  siteName: 'Malvorn Fuel 42',
  address: '1 Main St',
  city: 'A',
  state: 'TX',
  zipCode: '75001',
  latitude: 32.1,
  longitude: -96.2,
};
/**
 * The coordinates sit inside location, so this record has no latitude or longitude key at its top
 * level.
 */
const place: Place = {
  id: 'P1',
  displayName: { text: 'Truck Stop' },
  location: { latitude: 33, longitude: -97 },
  postalAddress: {
    addressLines: ['9 Road', 'Unit 2'],
    locality: 'B',
    administrativeArea: 'OK',
    postalCode: '74001',
  },
  shortFormattedAddress: '9 Road, B',
};

describe('telling fuel sites from places', () => {
  // Only the presence of the coordinate keys counts, so undefined values still make a fuel site.
  // The fourth row fails although its siteID is a number, because a place keeps its coordinates
  // inside location.
  it.each([
    ['a numeric siteID', site, true],
    ['a siteID as text', { ...site, siteID: '42' }, false],
    ['keys present without values', { siteID: 1, latitude: undefined, longitude: undefined }, true],
    ['no top-level latitude', { ...place, siteID: 1 }, false],
    ['nothing', null, false],
  ])('%s', (_name, candidate, expected) => {
    expect(isFuelStop(candidate)).toBe(expected);
  });
});

describe('planned stops', () => {
  it('a fuel site and a place become Lightweight stops of their own type', () => {
    // toEqual ignores keys that hold undefined, so the stopNumber line documents the shape but
    // would also pass if the key were missing.
    expect(mapAddStopToGoogleNavStop(site)).toEqual({
      type: 'fuel',
      stopNumber: undefined,
      equipmentProfile: 'Lightweight',
      hazmat: false,
      routes: [],
      location: { latitude: 32.1, longitude: -96.2, siteName: 'Malvorn Fuel 42' },
    });
    expect(mapAddStopToGoogleNavStop(place)).toMatchObject({
      type: 'places',
      equipmentProfile: 'Lightweight',
      location: { latitude: 33, longitude: -97, siteName: 'Truck Stop' },
    });
  });

  it('a site whose siteID is text is taken for a place: no name, no position', () => {
    // Only the type of siteID differs from the sample, yet name and position are lost: the place
    // branch reads displayName and location, which this record does not have.
    const asPlace = { ...site, siteID: '42' } as never;
    expect(mapAddStopToGoogleNavStop(asPlace)).toMatchObject({
      type: 'places',
      location: { latitude: undefined, longitude: undefined, siteName: '' },
    });
    expect(mapAddStopToListItem(asPlace)).toMatchObject({ name: '', address1: '' });
  });
});

describe('list rows and map markers', () => {
  it('a fuel site', () => {
    expect(mapAddStopToListItem(site)).toEqual({
      name: 'Malvorn Fuel 42',
      address1: '1 Main St',
      address2: 'A, TX 75001',
      placeID: undefined,
      siteID: 42,
    });
    expect(mapAddStopToMapItem(site)).toMatchObject({
      latitude: 32.1,
      displayName: 'Malvorn Fuel 42',
      formattedAddress: '1 Main St, A, TX 75001',
      siteID: 42,
    });
  });

  // Two empty lines join to ', ', which is not empty text, so the short address is not used. An
  // empty list joins to '' and does fall back to it. Both rows replace the whole postalAddress,
  // which leaves the second line empty.
  it.each([
    ['address lines', place, '9 Road, Unit 2', 'B, OK 74001'],
    ['two empty lines', { ...place, postalAddress: { addressLines: ['', ''] } }, ', ', ''],
    ['no lines', { ...place, postalAddress: { addressLines: [] } }, '9 Road, B', ''],
    ['place details (no addresses)', { id: 'P2', displayName: { text: 'X' } }, '', ''],
  ])('a place with %s', (_name, candidate, address1, address2) => {
    expect(mapAddStopToListItem(candidate as Place)).toMatchObject({ address1, address2 });
  });

  it('a place from place details has no formatted address; one without location sits at 0, 0', () => {
    const marker = mapAddStopToMapItem({ id: 'P2', displayName: { text: 'X' } });
    expect(marker).toMatchObject({ latitude: 0, longitude: 0, placeID: 'P2', displayName: 'X' });
    // Both address lines are empty here, and the marker then carries undefined instead of empty
    // text.
    expect(marker.formattedAddress).toBeUndefined();
  });
});

describe('suggestions', () => {
  const prediction = {
    placePrediction: {
      placeId: 'P9',
      structuredFormat: { mainText: { text: 'Main' }, secondaryText: { text: 'Second' } },
    },
  };

  it('a place prediction looks the place up; two suggestions of it differ in id', () => {
    const first = mapPredictionToSuggestion(prediction);
    const second = mapPredictionToSuggestion(prediction);
    expect(first).toMatchObject({
      value: 'P9',
      label: 'Main',
      description: 'Second',
      type: 'PLACE',
    });
    // The ids are made anew at each call and do not derive from placeId, so the same place can
    // appear twice without an id clash.
    expect(first.id).not.toBe(second.id);
  });

  // A query has no place to look up, so its value is null. An input of neither kind is handled as
  // a query with an empty label, and a place without structuredFormat keeps its id and gets an
  // empty label.
  it.each([
    [
      'a query prediction',
      { queryPrediction: { structuredFormat: { mainText: { text: 'q' } } } },
      'QUERY',
      null,
      'q',
    ],
    ['neither kind', {}, 'QUERY', null, ''],
    [
      'a place prediction without structuredFormat',
      { placePrediction: { placeId: 'P' } },
      'PLACE',
      'P',
      '',
    ],
  ])('%s', (_name, input, type, value, label) => {
    const suggestion = mapPredictionToSuggestion(input);
    expect(suggestion).toMatchObject({ type, value, label });
    expect(suggestion.description).toBeUndefined();
  });
});

describe('helpers', () => {
  // A zip code given as a number is left out, since only text counts. A city of one space is kept,
  // because city and state are dropped only when they are empty or not text.
  it.each([
    [{ city: 'A', state: 'TX', zipCode: '75001' }, 'A, TX 75001'],
    [{ state: 'TX', zipCode: '75001' }, 'TX 75001'],
    [{ zipCode: '75001' }, '75001'],
    [{ city: 'A', state: 'TX', zipCode: 75001 }, 'A, TX'],
    [{ city: ' ', state: '' }, ' '],
    [{}, ''],
  ])('formatAddress(%j) is %j', (input, expected) => {
    expect(formatAddress(input)).toBe(expected);
  });

  it('formatPostalAddress of nothing is empty text', () => {
    expect(formatPostalAddress(undefined)).toBe('');
  });

  it('findItemById compares type and value, records in list order, then keys in order', () => {
    const textPlace = { id: '7' };
    const fuel = { siteID: 7 };
    // The number 7 does not equal the text '7', so the search passes the first record and matches
    // the second by siteID.
    expect(findItemById(7, [textPlace, fuel])).toBe(fuel);
    expect(findItemById('7', [textPlace, fuel])).toBe(textPlace);
    const both = { siteID: 3, id: 4 };
    // Both records hold 4 under id, and the earlier one wins.
    expect(findItemById(4, [{ id: 4 }, both])).toEqual({ id: 4 });
    expect(findItemById(4, [both], ['id'])).toBe(both);
    expect(findItemById(5, [both])).toBeUndefined();
  });

  // The last row passes with its outer spaces: trimming serves the test only and does not alter
  // the value.
  it.each([
    ['', false],
    ['   ', false],
    [5, false],
    [undefined, false],
    [' a ', true],
  ])('isValidString(%j) is %s', (value, expected) => {
    expect(isValidString(value)).toBe(expected);
  });
});
