/*
 * Checks the map components through what they hand to the map: marker props, stacking, colours,
 * and the camera and redraw calls recorded by the in-memory map. Components run on the real root
 * reducer, and a position, a map type or the load map's selection reaches them as a dispatched
 * action. The call record is shared module state, so it is emptied before each test. Some effects
 * arrive late, through a promise or a short timer, so renders are followed by an empty async `act`
 * and timed tests move a fake clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { Marker } from '../../../platform/maps';
// Jest draws the in-memory map; its record of camera calls lives there.
import { getMapCalls, resetMapCalls } from '../../../platform/maps/memory';
import { selectedStopChange } from '../../../store/actions/myLoads';
import { rootReducer } from '../../../store/rootReducer';
import { locationChange, setMapType } from '../../../store/slices/appState';
import { INITIAL_CAMERA } from '../../../utilities/mapConstants';
import { CurrentLocationMarker } from '../CurrentLocationMarker';
import { LoadSummaryMap } from '../LoadSummaryMap';
import { getOtherMapType } from '../mapHelpers';
import { home } from '../mapStyles';
import { parseCoordinate } from '../parseCoordinate';
import { StopMarker } from '../StopMarker';
import { SvgPinMarker } from '../SvgPinMarker';

const makeStore = () =>
  configureStore({
    reducer: rootReducer,
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
type Store = ReturnType<typeof makeStore>;

async function show(element: React.ReactElement, store: Store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  // Lets pending promises settle before the test looks. `setCamera` first waits for `getCamera()`,
  // so its camera call is not yet in the record when `render` returns.
  await act(async () => {});
  return { store, view };
}

const at = (latitude: number, longitude: number) =>
  locationChange({ coords: { latitude, longitude, heading: 90 } });

/**
 * Valid, non-zero coordinates throughout, so each stop gets a pin and counts for framing. The last
 * number is 99 rather than 3, which lets a test tell list position from stop number: its pin is
 * expected at z-index 2.
 */
const STOPS = [
  { latitude: 41.88, longitude: -87.63, stopNumber: 1 },
  { latitude: 39.7, longitude: -89.6, stopNumber: 2 },
  { latitude: 38.63, longitude: -90.2, stopNumber: 99 },
];

/**
 * Redraw requests land in the same record as camera moves, and a shown position marker asks for
 * them on a timer, so they are dropped before exact comparisons.
 */
const cameraChanges = () => getMapCalls().filter(call => call.type !== 'redraw');

beforeEach(resetMapCalls);

// The limits are inclusive: `Math.abs(-180) <= 180` holds, while 90.5 fails against 90. Numeric
// text is refused rather than converted, and `undefined` is turned away before its fields are
// read.
test.each([
  [
    'the poles and the date line',
    { latitude: 90, longitude: -180 },
    { latitude: 90, longitude: -180 },
  ],
  ['a latitude beyond the pole', { latitude: 90.5, longitude: 10 }, undefined],
  ['a latitude as text', { latitude: '41.8', longitude: -87.6 }, undefined],
  ['a missing latitude', { longitude: -87.6 }, undefined],
  ['nothing', undefined, undefined],
])('parseCoordinate of %s', (_name, input, expected) => {
  expect(parseCoordinate(input)).toEqual(expected);
});

describe('StopMarker', () => {
  const marker = (props: Partial<React.ComponentProps<typeof StopMarker>> = {}) => (
    <StopMarker
      markerProps={{ identifier: '7', coordinate: { latitude: 41.88, longitude: -87.63 } }}
      labelText="7"
      defaultColor="#939393"
      selectedColor="#007dba"
      defaultZIndex={1}
      selectedZIndex={50}
      {...props}
    />
  );

  // The identifier is text and the selection may be a number; `String(7) === '7'` makes the first
  // row match and take the selected colour and z-index 50, while 8 or no selection falls back to
  // grey and 1.
  test.each([
    ['selected by a number', 7, '#007dba', 50],
    ['another one selected', 8, '#939393', 1],
    ['none selected', undefined, '#939393', 1],
  ])('%s', async (_name, selectedMarkerId, color, zIndex) => {
    await show(marker({ selectedMarkerId }));
    const drawn = screen.UNSAFE_getByType(Marker).props;
    expect(drawn).toMatchObject({
      testID: 'customMapMarker_StopMarker',
      anchor: { x: 0.5, y: 0.85 },
      zIndex,
      coordinate: { latitude: 41.88, longitude: -87.63 },
    });
    expect(screen.UNSAFE_getByType(SvgPinMarker).props.color).toBe(color);
    expect(screen.getByText('7')).toBeTruthy();
  });

  test('becoming selected draws a new marker; a bad coordinate or hidden label draws less', async () => {
    const { view } = await show(marker());
    const before = screen.getByTestId('customMapMarker_StopMarker');
    view.rerender(
      <Provider store={makeStore()}>
        <ThemeContextProvider>{marker({ selectedMarkerId: '7' })}</ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    // Identity is the point here: the colour is the marker's `key`, so going from `#939393` to
    // `#007dba` unmounts the old marker and mounts another.
    expect(screen.getByTestId('customMapMarker_StopMarker')).not.toBe(before);

    // `screen` now points at this second render, so the marker above is not counted. Latitude 95
    // and the missing latitude give nothing, leaving identifiers 3 and 4; 3 hides its label, so
    // the text 7 appears once.
    await show(
      <>
        {marker({ markerProps: { identifier: '1', coordinate: { latitude: 95, longitude: 0 } } })}
        {marker({ markerProps: { identifier: '2', coordinate: { longitude: 3 } } })}
        {marker({
          markerProps: { identifier: '3', coordinate: { latitude: 1, longitude: 3 } },
          hideLabel: true,
        })}
        {marker({ markerProps: { identifier: '4', coordinate: { latitude: 2, longitude: 3 } } })}
      </>,
    );
    expect(screen.getAllByTestId('customMapMarker_StopMarker')).toHaveLength(2);
    expect(screen.queryAllByText('7')).toHaveLength(1);
  });
});

test('the current-location marker: nothing without a usable position, the arrow turned to the heading', async () => {
  const store = makeStore();
  await show(<CurrentLocationMarker shouldTrackHeading />, store);
  expect(screen.queryByTestId('customMapMarker_CurrentLocationMarker')).toBeNull();
  await act(async () => {
    store.dispatch(at(95, 10));
  });
  expect(screen.queryByTestId('customMapMarker_CurrentLocationMarker')).toBeNull();
  await act(async () => {
    store.dispatch(at(41.88, -87.63));
  });
  expect(screen.getByTestId('CurrentLocationMarker_HeadingMarker')).toBeTruthy();
  const style = StyleSheet.flatten(
    screen.getByTestId('customMapMarker_CurrentLocationMarker').props.style,
  );
  expect(style.transform).toEqual([{ rotate: '90deg' }]);
});

test('the current-location marker asks for a redraw 100 ms after it shows and after its dot is laid out', async () => {
  // The fake clock must be in place before rendering, or the marker's 100 ms timer would be
  // started on the real one.
  jest.useFakeTimers();
  const store = makeStore();
  store.dispatch(at(41.88, -87.63));
  await show(<CurrentLocationMarker />, store);
  expect(screen.getByTestId('CurrentLocationMarker_DefaultMarker')).toBeTruthy();
  const redraws = () => getMapCalls().filter(call => call.type === 'redraw');
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(redraws()).toEqual([{ type: 'redraw', identifier: 'CurrentLocation' }]);
  const dot = screen.getByTestId('CurrentLocationMarker_DefaultMarker').children[1] as never;
  // Jest performs no layout, so the event is sent by hand to the dot, which is the second child of
  // the default marker.
  fireEvent(dot, 'layout', { nativeEvent: { layout: { width: 22, height: 22 } } });
  await act(async () => {
    jest.advanceTimersByTime(100);
  });
  expect(redraws()).toHaveLength(2);
  jest.useRealTimers();
});

describe('LoadSummaryMap', () => {
  // The first fit waits 10 ms: no timer of one test may land in the next.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a 250 high strip of grey pins for the stops with both coordinates; Expand opens the full map', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    // The fourth stop lies on the equator. `parseCoordinate` would accept latitude 0, but
    // `pinnedCoordinate` counts a zero as absent, so three pins remain of four stops.
    const stopLocations = [...STOPS, { latitude: 0, longitude: -90, stopNumber: 4 }];
    await show(<LoadSummaryMap stopLocations={stopLocations} />);
    expect(StyleSheet.flatten(screen.getByTestId('loadSummaryMap').props.style).height).toBe(250);
    expect(screen.getAllByTestId('customMapMarker_StopMarker')).toHaveLength(3);
    expect(screen.UNSAFE_getAllByType(SvgPinMarker).map(pin => pin.props.color)).toEqual([
      '#939393',
      '#939393',
      '#939393',
    ]);
    expect(screen.UNSAFE_getAllByType(Marker).map(pin => pin.props.zIndex)).toEqual([0, 1, 2]);
    expect(screen.queryByTestId('customMapMarker_CurrentLocationMarker')).toBeNull();

    fireEvent.press(screen.getByTestId('loadSummaryMap_expandIcon'));
    // The full map receives the list as passed in, with the unpinned fourth stop still in it.
    expect(navigate).toHaveBeenCalledWith('FullScreenLoadMap', { stopLocations });
    navigate.mockRestore();
  });

  test('several stops are fitted 10 ms after the map is ready, inside the edge margin', async () => {
    await show(<LoadSummaryMap stopLocations={STOPS} />);
    expect(cameraChanges()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
    expect(cameraChanges()).toEqual([
      expect.objectContaining({
        type: 'fitToCoordinates',
        coordinates: STOPS.map(({ latitude, longitude }) => ({ latitude, longitude })),
        options: expect.objectContaining({ animated: true, edgePadding: expect.any(Object) }),
      }),
    ]);
  });

  // One point is centred rather than fitted. In the last row longitude 0 would pass
  // `parseCoordinate`, so the stop must be dropped before `onMapReady` counts; the count is then 0
  // and the position is used.
  test.each([
    ['one stop', [STOPS[1]], undefined, STOPS[1]],
    ['only a position', [], [35, -97] as const, { latitude: 35, longitude: -97 }],
    [
      'only a stop at longitude 0, and a position',
      [{ latitude: 3, longitude: 0, stopNumber: 1 }],
      [35, -97] as const,
      { latitude: 35, longitude: -97 },
    ],
  ])('%s: centred at zoom 10 or more', async (_name, stops, position, centre) => {
    const store = makeStore();
    if (position) {
      store.dispatch(at(position[0], position[1]));
    }
    await show(<LoadSummaryMap stopLocations={stops} />, store);
    // No clock is moved: centring goes through promises that `show` has already flushed. Zoom 10
    // is the minimum to which `setCamera` raises a lower zoom; a higher one would be kept.
    expect(cameraChanges()).toEqual([
      {
        type: 'setCamera',
        camera: expect.objectContaining({
          center: { latitude: centre.latitude, longitude: centre.longitude },
          zoom: 10,
        }),
      },
    ]);
    expect(screen.queryByTestId('customMapMarker_CurrentLocationMarker') !== null).toBe(
      Boolean(position),
    );
  });

  test('neither stops nor a position: the map stays on its initial camera', async () => {
    await show(<LoadSummaryMap stopLocations={[]} />);
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(cameraChanges()).toEqual([]);
    expect(screen.UNSAFE_getByProps({ testID: 'LoadSummaryMap_MapView' }).props.initialCamera).toBe(
      INITIAL_CAMERA,
    );
  });

  test('with a selected stop a new drawing ends centred on it; the map type follows the store', async () => {
    const store = makeStore();
    const { view } = await show(<LoadSummaryMap stopLocations={STOPS} />, store);
    await act(async () => {
      // The initial fit is let through first, so that it cannot arrive after the selection and
      // become the last call.
      jest.advanceTimersByTime(10);
      store.dispatch(selectedStopChange(2));
      store.dispatch(setMapType('hybrid'));
    });
    view.rerender(
      <Provider store={store}>
        <ThemeContextProvider>
          <LoadSummaryMap stopLocations={[...STOPS]} />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    // Earlier calls such as the fit stay in the record; the one that counts is the last, centred
    // on stop 2 at index 1.
    expect(cameraChanges().at(-1)).toEqual({
      type: 'setCamera',
      camera: expect.objectContaining({ center: { latitude: 39.7, longitude: -89.6 } }),
    });
    expect(screen.UNSAFE_getByProps({ testID: 'LoadSummaryMap_MapView' }).props.mapType).toBe(
      'hybrid',
    );
  });
});

// Not a plain pair swap: whatever is not `standard` goes to `standard`, so satellite leads there
// but is not reached by switching.
test.each([
  ['standard', 'hybrid'],
  ['hybrid', 'standard'],
  ['satellite', 'standard'],
])('getOtherMapType(%s) is %s', (type, other) => {
  expect(getOtherMapType(type)).toBe(other);
});

test('the home style keeps its rules in order', () => {
  expect(home.map(rule => [rule.featureType, rule.elementType ?? null])).toEqual([
    ['administrative.land_parcel', null],
    ['administrative.neighborhood', null],
    ['administrative.country', null],
    ['poi', 'labels.text'],
    ['poi.business', null],
    ['road.highway', 'geometry.fill'],
    ['road.highway', 'geometry.stroke'],
    ['road', 'labels'],
    ['road', 'labels.icon'],
    ['transit', null],
    ['water', null],
    ['water', 'labels.text'],
  ]);
  // Indexes 5, 6 and 10 are the highway fill, highway edge and water rules of the list above. The
  // first two colours come from the kit's palette, so this also notices a changed palette.
  expect(home[5].stylers).toEqual([{ color: '#fedb00' }]);
  expect(home[6].stylers).toEqual([{ color: '#ff770f' }]);
  expect(home[10].stylers).toEqual([{ color: '#4D0076AD' }]);
});
