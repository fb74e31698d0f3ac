/*
 * Renders the map with a navigation store and drives it by calling the handlers the map view
 * receives, in place of real gestures. One group covers the area search button, the other the
 * markers, the place sheet, the fuel card and the route lines. Both draw through one helper that
 * replaces the shared store, which the cleanup after each test then uses.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import polyline from '@mapbox/polyline';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { malvornAPI } from '../../../api/malvornAPI';
import { MapView, Polyline } from '../../../platform/map';
import { makeNavigationStore } from '../../../testing/navigationStore';
import { renderNavigation } from '../../../testing/render';
import { AddStopsMap, type AddStopsMapProps } from '../AddStopsMap';

const DRIVER = { latitude: 35, longitude: -97 };
/**
 * The second place has just a short address, so pressing it covers the sheet's fallback from the
 * full address.
 */
const PLACES = [
  {
    latitude: 35.2,
    longitude: -97.1,
    placeID: 'p1',
    displayName: 'Depot',
    formattedAddress: '1 Road, Tulsa',
  },
  {
    latitude: 35.4,
    longitude: -97.3,
    placeID: 'p2',
    displayName: 'Yard',
    shortFormattedAddress: 'Yard Rd',
  },
];
/**
 * The siteID is what makes the map treat these results as fuel data.
 */
const FUEL = [
  {
    siteID: 7,
    locationID: 70,
    latitude: 35.1,
    longitude: -97,
    siteName: 'Fuel 7',
    retailFuelPrice: 3.5,
  },
];

let store: ReturnType<typeof makeNavigationStore>;
afterEach(() => {
  // Unmounting comes first, so no component is still subscribed when the request cache is emptied.
  cleanup();
  store?.dispatch(malvornAPI.util.resetApiState());
});

const draw = (props: Partial<AddStopsMapProps> = {}) => {
  store = makeNavigationStore();
  return renderNavigation(
    <AddStopsMap userLocation={DRIVER} query="fuel" maxSearchableDelta={0.5} {...props} />,
    store,
  );
};
const mapProps = () => screen.UNSAFE_getByType(MapView).props;
/**
 * Plays the map coming to rest, which updates the stored region and whether it can be searched; a
 * drag alone does neither.
 */
const rest = (region: object) => act(() => mapProps().onRegionChangeComplete(region));
const drag = () => act(() => mapProps().onPanDrag());

describe('AddStopsMap area search', () => {
  it('hidden until a drag; too wide a region zooms in first, then searches that area', async () => {
    const redoSearch = jest.fn();
    await draw({ data: [], redoSearch });
    expect(screen.queryByTestId('redo-search-button')).toBeNull();

    // Exactly at the limit of 0.5, which is already too wide because the comparison is strict.
    await rest({ ...DRIVER, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    await drag();
    // No rest event is sent between these two presses, so finding the second label proves that the
    // zoom applied its region itself.
    fireEvent.press(screen.getByText('Zoom-In to Search'));
    fireEvent.press(screen.getByText('Search This Area'));
    expect(redoSearch).toHaveBeenCalledTimes(1);
    const [searched] = redoSearch.mock.calls[0];
    expect(searched.latitude).toBeCloseTo(35);
    expect(searched.longitude).toBeCloseTo(-97);
    // The limit of 0.5 less 0.1, the span the zoom asks for.
    expect(searched.latitudeDelta).toBeCloseTo(0.4);
    expect(searched.longitudeDelta).toBeCloseTo(0.4);
    // Hidden again until the next drag.
    expect(screen.queryByTestId('redo-search-button')).toBeNull();
    // The region is still narrow enough from the zoom, so the button returns with the search
    // label.
    await drag();
    expect(screen.getByText('Search This Area')).toBeTruthy();
  });

  it('no search text: no button even after a drag', async () => {
    await draw({ data: [], query: '' });
    await drag();
    expect(screen.queryByTestId('redo-search-button')).toBeNull();
  });

  it('frames the driver alone in 1.4 degrees when there are no results', async () => {
    const redoSearch = jest.fn();
    // A limit of 2 keeps a span of 1.4 degrees searchable, so the button searches at once instead
    // of zooming.
    await draw({ data: [], redoSearch, maxSearchableDelta: 2 });
    await drag();
    fireEvent.press(screen.getByText('Search This Area'));
    const [framed] = redoSearch.mock.calls[0];
    expect(framed.latitudeDelta).toBeCloseTo(1.4);
    expect(framed.longitudeDelta).toBeCloseTo(1.4);
    expect(framed.latitude).toBeCloseTo(35);
  });
});

describe('AddStopsMap results', () => {
  it('place data: a marker press opens its sheet, and the sheet adds that place', async () => {
    // Opening the sheet ends in this library method, so a spy on the prototype sees it without a
    // handle to the sheet.
    const expand = jest.spyOn(GorhomBottomSheet.prototype, 'snapToIndex');
    const onPress = jest.fn();
    const onStopAddedOnMap = jest.fn();
    const onMarkerSelected = jest.fn();
    await draw({ data: PLACES, onPress, onStopAddedOnMap, onMarkerSelected });
    // Results without a siteID select the place mode, so no fuel marker is drawn.
    expect(screen.queryByTestId('fuelMarker')).toBeNull();

    fireEvent.press(screen.getByTestId('marker-p2'));
    expect(onMarkerSelected).toHaveBeenCalledWith(PLACES[1]);
    // Index 0 is the sheet's first snap point.
    expect(expand).toHaveBeenCalledWith(0);
    expect(screen.getByText('Yard')).toBeTruthy();
    expect(screen.getByText('Yard Rd')).toBeTruthy();

    fireEvent.press(screen.getByText('Add Stop'));
    expect(onStopAddedOnMap).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith('p2');
    // The active marker is cleared: another add has no id and does nothing.
    fireEvent.press(screen.getByText('Add Stop'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Puts the library's own method back, so the later tests run without the spy.
    expand.mockRestore();
  });

  it('fuel data: a priced marker opens its card over the map, the close button ends it', async () => {
    await draw({ data: FUEL });
    // Fuel data mounts no sheet at all; the card layer takes its place.
    expect(screen.UNSAFE_queryAllByType(GorhomBottomSheet)).toHaveLength(0);
    // The press goes to the button inside the marker, not to the element that carries the test id.
    fireEvent.press(screen.getByTestId('fuelMarker').findByProps({ accessibilityRole: 'button' }));
    expect(screen.getByTestId('fuel-callout-layer')).toBeTruthy();
    expect(screen.getByText('Fuel 7 #7')).toBeTruthy();
    expect(screen.getByText('Add Stop')).toBeTruthy();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(screen.queryByTestId('fuel-callout-layer')).toBeNull();
  });

  it('an empty result list counts as fuel data: no place sheet', async () => {
    // every() is true for an empty array, which is how no results end up in the fuel mode.
    await draw({ data: [] });
    expect(screen.UNSAFE_queryAllByType(GorhomBottomSheet)).toHaveLength(0);
  });

  it('draws the legs that decode, red where restrictions were partly ignored', async () => {
    // A line that decodes, used for two legs so that they differ only in key and restriction flag.
    const line = '_p~iF~ps|U_ulLnnqC';
    // Latitudes of 100 and 101 lie beyond the 90 degree limit, so this leg decodes to nothing that
    // can be drawn.
    const offTheGlobe = polyline.encode([
      [100, 0],
      [101, 1],
    ]);
    await draw({
      data: [],
      routePolylines: [
        { encodedPolyline: line, routeRestrictionsPartiallyIgnored: false, key: 'a' },
        { encodedPolyline: offTheGlobe, routeRestrictionsPartiallyIgnored: false, key: 'b' },
        { encodedPolyline: ' ', routeRestrictionsPartiallyIgnored: false, key: 'c' },
        { encodedPolyline: line, routeRestrictionsPartiallyIgnored: true, key: 'd' },
      ],
    });
    const lines = screen.UNSAFE_getAllByType(Polyline).map(node => node.props);
    // Legs b and c are gone, while a and d keep their order and their own colours.
    expect(lines.map(props => [props.testID, props.strokeColor, props.strokeWidth])).toEqual([
      ['a-polyline', '#007dba', 5],
      ['d-polyline', '#cc2d24', 5],
    ]);
  });
});
