/*
 * Checks the full-screen map against the real root reducer and an in-memory map that records its
 * calls. The mount helper fills the store first, renders the screen and lets pending work settle;
 * the tests then read markers, store state or the recorded camera calls. Since the first camera
 * move may be delayed, tests that depend on its moment use fake timers. Those that look at a
 * button press clear the record after mounting.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { orqPalette, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { StopMarker } from '../../../components/Maps';
import { getMapCalls, resetMapCalls } from '../../../platform/maps/memory';
import { rootReducer } from '../../../store/rootReducer';
import { locationChange, selectMapType, setMapType } from '../../../store/slices/appState';
import { FULL_SCREEN_EDGE_PADDING } from '../../../utilities/mapConstants';
import { FullScreenLoadMap } from '../FullScreenLoadMap';

/**
 * Null coordinates are allowed so that a stop without a location can be passed in.
 */
type Stop = { latitude: number | null; longitude: number | null; stopNumber: number };

const DALLAS: Stop = { latitude: 32.78, longitude: -96.8, stopNumber: 1 };
const TULSA: Stop = { latitude: 36.15, longitude: -95.99, stopNumber: 2 };
/**
 * The number 99 differs from any list position used here, which shows that the label comes from
 * the stop number.
 */
const OMAHA: Stop = { latitude: 41.26, longitude: -95.94, stopNumber: 99 };

// The record of map calls is shared between tests, so each one starts from an empty list.
beforeEach(resetMapCalls);
// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => jest.useRealTimers());

async function mount(
  stopLocations: Stop[] | undefined,
  { mapType, at }: { mapType?: string; at?: [number, number] } = {},
) {
  const store = configureStore({
    reducer: rootReducer,
    // Turns off Redux Toolkit's development checks on state and actions, which these tests do not
    // examine.
    middleware: getDefault => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Type and position are dispatched before rendering, so the first render and the map's ready
  // event already see them.
  if (mapType) {
    store.dispatch(setMapType(mapType));
  }
  if (at) {
    store.dispatch(locationChange({ coords: { latitude: at[0], longitude: at[1] } } as never));
  }
  const setOptions = jest.fn();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <FullScreenLoadMap
          route={{ params: stopLocations ? { stopLocations } : undefined }}
          navigation={{ setOptions }}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  // An empty async act lets pending promises and the updates they cause finish before the caller
  // asserts.
  await act(async () => {});
  return { store, setOptions };
}

/**
 * Drops the redraw entries, leaving the calls that the camera assertions compare.
 */
const cameraCalls = () => getMapCalls().filter(call => call.type !== 'redraw');

test('draws nothing without route parameters', async () => {
  await mount(undefined);
  expect(screen.queryByTestId('FullScreenLoadMap')).toBeNull();
  expect(screen.queryByTestId('FullScreenLoadMap_MapView')).toBeNull();
});

test('pins located stops in list order, grey, with the list position as z-order', async () => {
  // Its first fit is timed: kept on fake timers, it cannot land in the next test's calls.
  jest.useFakeTimers();
  // The stops at positions 1, 3 and 4 have a zero or null coordinate and are dropped. Those left
  // keep positions 0, 2 and 5, which is why the expected z-order has gaps.
  const { setOptions } = await mount([
    DALLAS,
    { latitude: 0, longitude: -96, stopNumber: 5 },
    TULSA,
    { latitude: 36, longitude: 0, stopNumber: 6 },
    { latitude: null, longitude: -96, stopNumber: 7 },
    OMAHA,
  ]);
  expect(setOptions).toHaveBeenCalledWith({ title: 'My Loads' });
  expect(screen.getByTestId('FullScreenLoadMap_MapView')).toBeTruthy();
  const markers = screen.UNSAFE_getAllByType(StopMarker).map(({ props }) => ({
    label: props.labelText,
    zIndex: props.defaultZIndex,
    color: props.defaultColor,
    identifier: props.markerProps.identifier,
  }));
  expect(markers).toEqual([
    { label: '1', zIndex: 0, color: orqPalette.grey500, identifier: '1' },
    { label: '2', zIndex: 2, color: orqPalette.grey500, identifier: '2' },
    { label: '99', zIndex: 5, color: orqPalette.grey500, identifier: '99' },
  ]);
});

test('fits several stops 10 ms after the map is ready, with the full-screen padding', async () => {
  jest.useFakeTimers();
  await mount([DALLAS, TULSA, OMAHA]);
  // The time has not moved yet, so the fit must still be waiting; advancing by 10 ms releases it.
  expect(cameraCalls()).toEqual([]);
  await act(async () => {
    jest.advanceTimersByTime(10);
  });
  expect(cameraCalls()).toEqual([
    {
      type: 'fitToCoordinates',
      coordinates: [DALLAS, TULSA, OMAHA].map(({ latitude, longitude }) => ({
        latitude,
        longitude,
      })),
      options: { edgePadding: FULL_SCREEN_EDGE_PADDING, animated: true },
    },
  ]);
});

// In the second case, latitude 0 removes the only stop from the pins, so the device position of
// 35, -97 has to serve as the centre.
test.each([
  ['one located stop centres on it', [TULSA], undefined, TULSA],
  [
    'no located stop centres on the device',
    [{ ...TULSA, latitude: 0 }],
    [35, -97],
    { latitude: 35, longitude: -97 },
  ],
])('%s at zoom 10 or closer', async (_case, stops, at, centre) => {
  await mount(stops, { at: at as [number, number] | undefined });
  await act(async () => {});
  const [call] = cameraCalls();
  expect(call).toMatchObject({
    type: 'setCamera',
    camera: { center: { latitude: centre.latitude, longitude: centre.longitude } },
  });
  // Checked as a lower bound, so a closer zoom passes as well.
  expect((call as { camera: { zoom: number } }).camera.zoom).toBeGreaterThanOrEqual(10);
});

// The terrain row shows that a type outside the pair still leads back to standard.
test.each([
  ['standard', 'Satellite', 'hybrid'],
  ['hybrid', 'Default', 'standard'],
  ['terrain', 'Default', 'standard'],
])('on a %s map the type button reads %s and switches to %s', async (from, label, to) => {
  const { store } = await mount([DALLAS], { mapType: from });
  expect(screen.getByText(label)).toBeTruthy();
  fireEvent.press(screen.getByTestId('FullScreenLoadMap_mapTypeButton'));
  expect(selectMapType(store.getState())).toBe(to);
  // The in-memory map exposes its type in this label, which proves that the store's new value
  // reached the map.
  expect(screen.getByTestId('FullScreenLoadMap_MapView').props.accessibilityLabel).toBe(
    `map ${to}`,
  );
});

test('the map type survives the clearing of one driver’s data', async () => {
  const { store } = await mount([DALLAS], { mapType: 'hybrid' });
  store.dispatch({ type: 'CLEAR_USER_SPECIFIC_STATE' });
  expect(selectMapType(store.getState())).toBe('hybrid');
});

test('the location button centres on the device, and does nothing without a position', async () => {
  await mount([DALLAS]);
  // Mounting with one stop already centres the camera; clearing the record leaves just what the
  // press causes.
  resetMapCalls();
  fireEvent.press(screen.getByTestId('FullScreenLoadMap_currentLocationButton'));
  await act(async () => {});
  expect(cameraCalls()).toEqual([]);

  resetMapCalls();
  await mount([DALLAS], { at: [35, -97] });
  // Cleared again for the same reason: the expected list holds exactly one camera call, the one
  // from the press.
  resetMapCalls();
  fireEvent.press(screen.getAllByTestId('FullScreenLoadMap_currentLocationButton').at(-1)!);
  await act(async () => {});
  expect(cameraCalls()).toEqual([
    expect.objectContaining({
      type: 'setCamera',
      camera: expect.objectContaining({ center: { latitude: 35, longitude: -97 } }),
    }),
  ]);
  expect(screen.getAllByTestId('customMapMarker_CurrentLocationMarker')).toHaveLength(1);
});
