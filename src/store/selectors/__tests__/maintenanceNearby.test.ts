/*
 * Checks which terminals count as near the phone, how they are sorted, when the list is recomputed
 * and how distances are worded. Terminals enter a recording store through a fetch action and the
 * phone's position through a location action. Most list cases build selectors around a mocked
 * distance function, while the ready-made selector is used for the full option shape.
 */
import { recordingStore } from '../../testSupport';
import { locationChange } from '../../slices/appState';
import {
  distanceLabel,
  getSortedNearbyLocationOptions,
  makeNearbyLocationSelectors,
} from '../maintenance';

// A terminal's `lat` stands for its distance, so the cases read as miles.
const byLatitude = jest.fn((_lat1: number, _lon1: number, lat2: number) => lat2);

const terminal = (locationCode: string, lat: unknown, lon: unknown = 0) => ({
  locationCode,
  yardCode: 'Y',
  description: `Terminal ${locationCode}`,
  address: '1 Main St',
  city: 'Tulsa',
  state: 'OK',
  zip: '74101',
  lat,
  lon,
});

/**
 * The state is returned as a function, so each call sees the store as it is after the latest
 * dispatch.
 */
function storeWith(list: unknown[]) {
  const { store } = recordingStore();
  store.dispatch({ type: 'ASYNC/TERMINAL_LOCATIONS/SUCCEED', payload: { data: list } });
  return { store, state: () => store.getState() as never };
}

describe('the terminals near the phone', () => {
  // The mock is shared by the whole module, so its call count has to restart at 0 for each test.
  // Clearing keeps its implementation.
  beforeEach(() => byLatitude.mockClear());

  test('coordinates, the radius edge and the order of equal distances', () => {
    // A distance of exactly 2 is inside the radius and 2.05 is outside. Null, NaN and the text "1"
    // do not count as coordinates, and NO_LON is dropped although its latitude is valid. The two
    // terminals at distance 1 keep their list order, even with a nearer one between them.
    const { state } = storeWith([
      terminal('FAR', 2.05),
      terminal('EDGE', 2.0),
      terminal('NO_LAT', null),
      terminal('NAN', Number.NaN),
      terminal('TEXT', '1', 0),
      terminal('NO_LON', 0.5, null),
      terminal('TIE_A', 1),
      terminal('NEAR', 0.2),
      terminal('TIE_B', 1),
    ]);
    const { getSortedNearbyLocations } = makeNearbyLocationSelectors(byLatitude);
    expect(getSortedNearbyLocations(state()).map(t => t.locationCode)).toEqual([
      'NEAR',
      'TIE_A',
      'TIE_B',
      'EDGE',
    ]);
  });

  test('an unchanged read computes nothing again; a new position does', () => {
    const { store, state } = storeWith([terminal('A', 1)]);
    const selectors = makeNearbyLocationSelectors(byLatitude);
    const first = selectors.getSortedNearbyLocationOptions(state());
    // An unrelated action must leave the very same array in place. With one terminal, each
    // computation costs exactly one distance call, so the call count shows how often the list was
    // built.
    store.dispatch({ type: 'KEYBOARD/DISPLAYED', payload: true });
    expect(selectors.getSortedNearbyLocationOptions(state())).toBe(first);
    expect(byLatitude).toHaveBeenCalledTimes(1);

    store.dispatch(locationChange({ coords: { latitude: 36.1, longitude: -95.9 } } as never));
    selectors.getSortedNearbyLocationOptions(state());
    expect(byLatitude).toHaveBeenCalledTimes(2);
    // The arguments are the phone's latitude and longitude, then the terminal's, then the unit.
    expect(byLatitude).toHaveBeenLastCalledWith(36.1, -95.9, 1, 0, 'MI');
  });

  test('without a phone position the phone stands at 0, 0', () => {
    // Measured from 0, 0, a shift of 0.001 degrees on each axis is about 0.07 miles, or roughly
    // 0.098 diagonally, which rounds to 0.1. Tulsa is thousands of miles away and drops out.
    const { state } = storeWith([
      terminal('OFFSHORE', 0.001, 0.001),
      terminal('TULSA', 36.1, -95.9),
    ]);
    expect(getSortedNearbyLocationOptions(state())).toEqual([
      {
        value: 'OFFSHORE',
        headerText: 'Terminal OFFSHORE',
        rightHeaderText: expect.stringMatching(/^0\.1 miles$/),
        descriptionText: '1 Main St\nTulsa, OK 74101',
        locationCode: 'OFFSHORE',
        separator: true,
      },
    ]);
  });

  // One decimal is kept and a trailing zero is dropped, so 0.04 rounds to "0 miles". Only 1 takes
  // the singular.
  test.each([
    [1, '1 mile'],
    [1.2, '1.2 miles'],
    [0.04, '0 miles'],
    [2, '2 miles'],
  ])('%d reads "%s"', (distance, label) => {
    expect(distanceLabel(distance)).toBe(label);
  });

  test('a failed fetch leaves no terminal near', () => {
    const { store, state } = storeWith([terminal('A', 1)]);
    store.dispatch({ type: 'ASYNC/TERMINAL_LOCATIONS/FAIL', payload: new Error('Network Error') });
    expect(getSortedNearbyLocationOptions(state())).toEqual([]);
  });
});
