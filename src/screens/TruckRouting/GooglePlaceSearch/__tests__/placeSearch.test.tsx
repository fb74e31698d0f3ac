/*
 * Tests the place formatting helpers, the place overview sheet and the whole search screen. The
 * functions that would query the places service are mocked, while the rest of that module, the
 * store and the components run for real. Each screen test programs a mock response, renders
 * through draw, presses buttons and then reads the screen. Camera moves are checked through the
 * call log of the in-memory map, which is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { Marker } from '../../../../platform/maps';
import { getMapCalls, resetMapCalls } from '../../../../platform/maps/memory';
import * as search from '../../../../services/googlePlaces/googlePlaces.search';
import { locationChange } from '../../../../store/slices/appState';
import { setupStore } from '../../../../store/setupStore';
import { renderWithTheme } from '../../../../utilities/testing/renderWithTheme';
import { PlaceOverviewBottomSheet } from '../components';
import { GooglePlaceSearch } from '../GooglePlaceSearch';
import { formatTypes, getOpenStatus, resetToCoordinates } from '../placeFormat';

// The real module is spread first so that the four mocks override it, while helpers such as
// extractCoordinates keep working on the mocked responses.
jest.mock('../../../../services/googlePlaces/googlePlaces.search', () => ({
  ...jest.requireActual('../../../../services/googlePlaces/googlePlaces.search'),
  performAutocomplete: jest.fn(async () => []),
  performTextSearch: jest.fn(),
  performTextSearchRadius: jest.fn(),
  performTextSearchAlongRoute: jest.fn(),
}));
const mocked = search as jest.Mocked<typeof search>;

const HERE = { latitude: 41.9, longitude: -87.7 };
const ROUTE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
/**
 * Has no rating, phone number or opening hours; tests that need one add it to a copy.
 */
const PLACE = {
  id: 'p1',
  displayName: { text: 'Kestrel Fuel' },
  formattedAddress: '1 Road, Emporia',
  location: { latitude: 38.4, longitude: -96.2 },
  types: ['gas_station'],
};

describe('formatTypes and getOpenStatus', () => {
  // A missing list and an empty one both read as empty text. Otherwise underscores become spaces,
  // each word is capitalised and the types are joined with commas.
  it.each([
    [undefined, ''],
    [[], ''],
    [['gas_station', 'convenience_store'], 'Gas Station, Convenience Store'],
  ])('formatTypes(%j) reads %j', (types, text) => {
    expect(formatTypes(types)).toBe(text);
  });

  // Hour 9 and minute 5 must be padded to 09:05. An open place whose first period has no close, or
  // that has no periods, reads as open 24 hours, while absent hours get their own text.
  it.each([
    ['absent', undefined, 'Information not available'],
    ['closed without days', { openNow: false }, 'Closed'],
    [
      'closed with days',
      { openNow: false, weekdayDescriptions: ['Mon: 9–5', 'Tue: 9–5'] },
      'Closed • Mon: 9–5, Tue: 9–5',
    ],
    [
      'open with a close',
      { openNow: true, periods: [{ close: { hour: 9, minute: 5 } }] },
      'Open until 09:05',
    ],
    ['open without a close', { openNow: true, periods: [{}] }, 'Open 24 hours'],
    ['open without a first period', { openNow: true, periods: [] }, 'Open 24 hours'],
    ['open without periods', { openNow: true }, 'Open 24 hours'],
  ])('%s', (_case, hours, text) => {
    expect(getOpenStatus(hours)).toBe(text);
  });

  // One incomplete point rejects the whole list: { latitude: 1 } lacks a longitude, so the valid
  // HERE beside it does not help. The console spy both records the message and keeps it out of the
  // test output.
  it('resetToCoordinates fits only points that all have both coordinates', () => {
    const map = { fitToCoordinates: jest.fn() } as never as Parameters<
      typeof resetToCoordinates
    >[0];
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    resetToCoordinates(map, [HERE, { latitude: 1 }]);
    expect(log).toHaveBeenCalledWith('Coordinates are not valid.');
    resetToCoordinates(map, [HERE]);
    expect(map!.fitToCoordinates).toHaveBeenCalledWith([HERE], {
      edgePadding: { top: 40, right: 20, bottom: 20, left: 20 },
      animated: true,
    });
    log.mockRestore();
  });
});

describe('PlaceOverviewBottomSheet', () => {
  // A rating of 3.5 shows four stars. A rating of 0 reads the same as a missing one, and without a
  // count the parentheses disappear too.
  it.each([
    [3.5, 12, '⭐⭐⭐⭐ (12) • Information not available'],
    [0, undefined, ' • Information not available'],
    [undefined, undefined, ' • Information not available'],
  ])('rating %j and count %j read %j', async (rating, userRatingCount, line) => {
    await renderWithTheme(
      <PlaceOverviewBottomSheet selectedPlace={{ ...PLACE, rating, userRatingCount }} />,
    );
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('Call dials the national number, and nothing without one', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderWithTheme(<PlaceOverviewBottomSheet selectedPlace={PLACE} />);
    fireEvent.press(screen.getByTestId('expand_SecondaryButton'));
    // An empty async act lets pending promises settle, so a late openURL call would be caught by
    // the next check.
    await act(async () => {});
    expect(open).not.toHaveBeenCalled();
    // After this second render, screen refers to the new sheet, so the press below reaches the one
    // with a number. The number goes into the link unchanged, spaces and parentheses included.
    await renderWithTheme(
      <PlaceOverviewBottomSheet
        selectedPlace={{ ...PLACE, nationalPhoneNumber: '(555) 010-2000' }}
      />,
    );
    fireEvent.press(screen.getByTestId('expand_SecondaryButton'));
    await act(async () => {});
    expect(open).toHaveBeenCalledWith('tel://(555) 010-2000');
    open.mockRestore();
  });
});

describe('GooglePlaceSearch', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetMapCalls();
    // Clears recorded calls but keeps implementations, so performAutocomplete still resolves to an
    // empty list in every test.
    jest.clearAllMocks();
  });

  // Each call builds its own store, so no position leaks between tests. Passing false skips the
  // dispatch and leaves the store without a driver position.
  async function draw(encodedPolyline?: string, position = true) {
    const { store } = setupStore();
    if (position) {
      store.dispatch(locationChange({ coords: HERE } as never));
    }
    await renderWithTheme(
      <Provider store={store}>
        <GooglePlaceSearch encodedPolyline={encodedPolyline} />
      </Provider>,
    );
  }

  // The third case passes a route but no position, which shows that a route alone is not enough
  // for a search along it.
  it.each([
    [
      'a route and a position: along the screen route',
      ROUTE,
      true,
      'performTextSearchAlongRoute',
      ['Fuel Stops', HERE, ROUTE],
    ],
    [
      'a position only: around it',
      undefined,
      true,
      'performTextSearchRadius',
      ['Fuel Stops', HERE],
    ],
    ['no position: a plain search', ROUTE, false, 'performTextSearch', ['Fuel Stops']],
  ] as const)('with %s', async (_case, route, position, call, args) => {
    mocked[call].mockResolvedValue({ places: [PLACE] });
    await draw(route, position);
    // Nothing has been searched yet, and the notice for no results already shows.
    expect(screen.getByText('No Results Found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('fuel_stop_category_button'));
    await act(async () => {});
    expect(mocked[call]).toHaveBeenCalledWith(...args);
    expect(screen.getByText('Kestrel Fuel')).toBeTruthy();
  });

  it('More shows seven categories until the search ends; a failure offers a retry', async () => {
    // Assigned when the mocked search is called, that is, on the hotels press. Holding the reject
    // function lets the test look at the screen while the search is still running.
    let fail!: (error: Error) => void;
    mocked.performTextSearchRadius.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    await draw();
    fireEvent.press(screen.getByTestId('more_category_button'));
    // Eight categories are defined, but More has no search text and is left out of the full list.
    expect(screen.getAllByTestId(/_category_button$/)).toHaveLength(7);
    expect(screen.queryByTestId('map_view_button')).toBeNull();
    fireEvent.press(screen.getByTestId('hotels_category_button'));
    // Still seven: the list closes when the search ends, not when it starts.
    expect(screen.getAllByTestId(/_category_button$/)).toHaveLength(7);
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('map_view_button')).toBeTruthy();
    expect(
      screen.getByText('There was a problem retrieving places based on your search'),
    ).toBeTruthy();

    mocked.performTextSearchRadius.mockResolvedValueOnce({ places: [PLACE] });
    fireEvent.press(screen.getByText('Retry'));
    await act(async () => {});
    // The text came from the category button and was never typed, so this proves that the retry
    // reuses the stored search text.
    expect(mocked.performTextSearchRadius).toHaveBeenLastCalledWith('Hotels', HERE);
    expect(screen.getByText('Kestrel Fuel')).toBeTruthy();
  });

  it('a chosen place opens the map zoomed to it with its overview; a marker press does the same', async () => {
    // Its coordinates differ from those of PLACE, so the last zoom tells which of the two was
    // chosen.
    const second = {
      ...PLACE,
      id: 'p2',
      displayName: { text: 'Bluestem Gas' },
      location: { latitude: 38.3, longitude: -96.5 },
    };
    mocked.performTextSearchAlongRoute.mockResolvedValue({ places: [PLACE, second] });
    await draw(ROUTE);
    fireEvent.press(screen.getByTestId('truck_stop_category_button'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('place_row_p1'));
    await act(async () => {});
    expect(screen.getByTestId('map_view')).toBeTruthy();
    expect(screen.getByTestId('place_overview')).toBeTruthy();
    // Filters by type because framing the results also moves the camera. The first zoom checked
    // here has to come from onMapReady, since no map was mounted when the row was pressed.
    const zooms = () => getMapCalls().filter(entry => entry.type === 'animateToRegion');
    expect(zooms().at(-1)).toEqual({
      type: 'animateToRegion',
      region: { latitude: 38.4, longitude: -96.2, latitudeDelta: 0.01, longitudeDelta: 0.01 },
      durationMs: 500,
    });
    const markers = screen.UNSAFE_getAllByType(Marker);
    expect(markers.map(marker => marker.props.testID)).toEqual([
      'marker_Kestrel Fuel',
      'marker_Bluestem Gas',
    ]);
    // Calls the marker's handler directly through its props; the map is already open, so this
    // covers the zoom made by the handler itself.
    await act(async () => markers[1].props.onPress());
    expect(zooms().at(-1)).toMatchObject({ region: { latitude: 38.3, longitude: -96.5 } });
    // The list is not rendered in map view, so the name must come from the overview sheet. A
    // partial match is enough, as the name may be part of a longer text.
    expect(screen.getByText('Bluestem Gas', { exact: false })).toBeTruthy();
  });
});
