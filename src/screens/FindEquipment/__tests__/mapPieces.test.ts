/*
 * Covers the helpers that decide what the equipment map shows: the trailer's position, the state
 * of the bottom sheet, the maintenance truck pins with their callout, and the camera. The
 * position, sheet and truck cases are plain calls with compared results. The camera cases pass a
 * fake map handle to `focusMap` and read which of its methods were called. Where the camera has to
 * be read first, the test lets pending promises run before it looks.
 */
import { buildMockLocateMaintenanceTrucksResponse } from '../../../services/maintenanceTrucks';
import { BottomSheetStates } from '../../../services/findTrailer';
import type { Camera, MapViewHandle } from '../../../platform/maps';
import { determineBottomSheetState, trailerPosition } from '../findTrailer/trailerPosition';
import { focusMap } from '../focusMap';
import {
  setMaintenanceTruckCallout,
  toMaintenanceTruckMarkers,
} from '../maintenanceTrucks/useMaintenanceTrucks';
import { FindEquipmentFlow } from '../types';

/**
 * The record shape used with the flag off: coordinates sit directly under `position`, and leaving
 * out an argument gives an undefined coordinate.
 */
const details = (latitude?: number, longitude?: number) => ({ position: { latitude, longitude } });
/**
 * The record shape used with the flag on, where the coordinates lie deep under the first device of
 * the first equipment entry. The parameters are `unknown` so that a case can pass text, and
 * calling it without arguments keeps the nesting but leaves both coordinates undefined.
 */
const twinAt = (latitude?: unknown, longitude?: unknown) => ({
  equipment: [
    {
      devices: [
        { telemetryReading: { locationReading: { coordinates: { latitude, longitude } } } },
      ],
    },
  ],
});
/**
 * A sheet lookup that has neither answered nor failed, which leaves the find as the sole source.
 */
const none = { result: null, error: null };

test.each([
  [
    'off: the sheet lookup when both are non-zero',
    false,
    details(1, 2),
    { result: details(3, 4), error: null },
    { latitude: 3, longitude: 4 },
  ],
  // One record's latitude with another's longitude would place the trailer nowhere real.
  [
    'off: a zero in the sheet lookup takes both from the find',
    false,
    details(1, 2),
    { result: details(3, 0), error: null },
    { latitude: 1, longitude: 2 },
  ],
  ['off: the find alone', false, details(1, 2), none, { latitude: 1, longitude: 2 }],
  [
    'off: a missing coordinate leaves a position without a pin',
    false,
    details(1),
    none,
    { latitude: 1, longitude: undefined },
  ],
  [
    'off: a failed sheet lookup places nothing',
    false,
    details(1, 2),
    { result: null, error: new Error('x') },
    undefined,
  ],
  [
    'on: the sheet lookup',
    true,
    twinAt(1, 2),
    { result: twinAt(3, 4), error: null },
    { latitude: 3, longitude: 4 },
  ],
  [
    'on: the find when the sheet has no coordinates',
    true,
    twinAt(1, 2),
    { result: twinAt(), error: null },
    { latitude: 1, longitude: 2 },
  ],
  ['on: text coordinates are not valid', true, twinAt('1', 2), none, undefined],
])('trailer position, %s', (_t, twin, foundTrailer, sheetLookup, expected) => {
  // `toEqual` treats an undefined property like a missing one. The case with one coordinate
  // therefore proves that an object with latitude 1 comes back, in contrast to the `undefined`
  // expected when nothing can be placed.
  expect(trailerPosition({ twin, foundTrailer, sheetLookup })).toEqual(expected);
});

test.each([
  [
    'the opening state holds before the driver moves the panel',
    BottomSheetStates.NewAssetEntry,
    false,
    BottomSheetStates.NewAssetEntry,
  ],
  [
    'the driver moving the panel wins over it',
    BottomSheetStates.NewAssetEntry,
    true,
    BottomSheetStates.ReasonSelection,
  ],
  ["without an opening state the panel's own", undefined, false, BottomSheetStates.ReasonSelection],
])('sheet state: %s', (_t, initial, driverHasSetState, expected) => {
  // The panel's own state is ReasonSelection in every row, so a result of NewAssetEntry can have
  // come only from the opening state.
  expect(
    determineBottomSheetState(initial, BottomSheetStates.ReasonSelection, driverHasSetState),
  ).toBe(expected);
});

test('trucks around (41.0, -87.0), and around 0/0 without a position', () => {
  // The mock offsets its trucks from the given position and the markers carry numbers: the second
  // truck lies at 41.0 - 0.0018 = 40.9982 and -87.0 + 0.0035 = -86.9965.
  const markers = toMaintenanceTruckMarkers(
    buildMockLocateMaintenanceTrucksResponse({ latitude: 41.0, longitude: -87.0 }),
  );
  expect(markers).toEqual([
    { identifier: 'maintenanceTruck_0', latitude: 41.0042, longitude: -87.0061, isPressable: true },
    { identifier: 'maintenanceTruck_1', latitude: 40.9982, longitude: -86.9965, isPressable: true },
    { identifier: 'maintenanceTruck_2', latitude: 41.0009, longitude: -86.9928, isPressable: true },
  ]);
  // Without a position the bare offsets remain, and they are text, as the response delivers
  // coordinates; turning them into numbers is left to `toMaintenanceTruckMarkers`.
  expect(buildMockLocateMaintenanceTrucksResponse(null).maintenanceTrucks[1]).toEqual({
    lat: '-0.0018',
    long: '0.0035',
  });
});

test.each([
  [
    { isWithinYardBounds: false, maintenanceTrucks: [{ lat: '1', long: '1' }] },
    'ERROR',
    'locateMaintenanceTruck_yardRequired',
    'Retry',
    0,
  ],
  [
    { isWithinYardBounds: true, maintenanceTrucks: [] },
    'ERROR',
    'locateMaintenanceTruck_noTrucksFound',
    'Retry',
    0,
  ],
  [
    { isWithinYardBounds: true, maintenanceTrucks: [{ lat: '1', long: '1' }] },
    'INFO',
    'locateMaintenanceTruck_approximateLocations',
    'Close',
    1,
  ],
])('truck callout for %j', (response, type, testPrefix, actionText, pins) => {
  const setCallouts = jest.fn();
  const retry = jest.fn();
  setMaintenanceTruckCallout(response, setCallouts, retry);
  // Takes the first argument of the first call, which is the callout list, before the button press
  // below can add another call.
  const [[callouts]] = setCallouts.mock.calls;
  expect(callouts).toHaveLength(1);
  expect(callouts[0]).toMatchObject({ type, testPrefix, actionText });
  // The button means different things by type: on an ERROR it runs the retry, on the INFO callout
  // it clears the list by setting an empty one.
  callouts[0].onActionPress();
  if (type === 'ERROR') {
    expect(retry).toHaveBeenCalled();
  } else {
    expect(setCallouts).toHaveBeenLastCalledWith([]);
  }
  // Being outside the yard outweighs the list: the first row has a truck with coordinates and
  // still gets no pin.
  expect(toMaintenanceTruckMarkers(response)).toHaveLength(pins);
});

function fakeMap(zoom: number) {
  const camera: Camera = { center: { latitude: 0, longitude: 0 }, heading: 0, pitch: 0, zoom };
  // `satisfies` checks the object against the handle but keeps the `jest.fn` types, so the tests
  // can read `.mock.calls` without a cast. Each `getCamera` answer is a fresh copy.
  return {
    getCamera: jest.fn(() => Promise.resolve({ ...camera })),
    setCamera: jest.fn(),
    fitToCoordinates: jest.fn(),
    animateToRegion: jest.fn(),
  } satisfies MapViewHandle;
}
/**
 * Latitude 95 lies beyond the limit of 90. The bad marker comes first on purpose: code that simply
 * took `markers[0]` would fail the tests below.
 */
const markers = [
  { identifier: 'bad', latitude: 95, longitude: 0 },
  { identifier: 'a', latitude: 41, longitude: -87 },
  { identifier: 'b', latitude: 42, longitude: -88 },
];
const driver = { latitude: 40, longitude: -86 };

test.each([
  [FindEquipmentFlow.TRAILER, { top: 75, right: 75, bottom: 500, left: 75 }],
  [FindEquipmentFlow.MAINTENANCE_TRUCK, { top: 75, right: 75, bottom: 150, left: 75 }],
])('with a position the %s flow fits the valid markers and the driver', (flow, edgePadding) => {
  const map = fakeMap(3);
  focusMap({ map, flow, markers, position: driver, isFollowing: () => true });
  // The driver's point comes after the markers, and the bottom padding depends on the flow: 500
  // for the trailer, 150 for maintenance trucks.
  expect(map.fitToCoordinates).toHaveBeenCalledWith(
    [{ latitude: 41, longitude: -87 }, { latitude: 42, longitude: -88 }, driver],
    { edgePadding, animated: false },
  );
});

test('a selected marker narrows the fit to it and the driver; no markers fit the driver alone', () => {
  const map = fakeMap(3);
  const flow = FindEquipmentFlow.MAINTENANCE_TRUCK;
  focusMap({
    map,
    flow,
    markers,
    selectedMarkerId: 'b',
    position: driver,
    isFollowing: () => true,
    animated: true,
  });
  focusMap({ map, flow, markers: [], position: driver, isFollowing: () => true });
  // Both calls went to the same fake map, so the list shows them in order: marker 'b' with the
  // driver, then the driver alone.
  expect(map.fitToCoordinates.mock.calls.map(([points]) => points)).toEqual([
    [{ latitude: 42, longitude: -88 }, driver],
    [driver],
  ]);
});

test.each([
  ['raises a low zoom to 17', 12, true, 17],
  ['keeps a closer zoom', 19, true, 19],
  ['does nothing once following stopped', 12, false, undefined],
])(
  'without a position it centres the first valid marker: %s',
  async (_t, zoom, following, expected) => {
    const map = fakeMap(zoom);
    focusMap({
      map,
      flow: FindEquipmentFlow.TRAILER,
      markers,
      position: undefined,
      isFollowing: () => following,
    });
    // `getCamera` answers through a promise and `focusMap` is not awaited, so these turns of the
    // microtask queue let its follow-up run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(map.fitToCoordinates).not.toHaveBeenCalled();
    if (expected === undefined) {
      expect(map.setCamera).not.toHaveBeenCalled();
    } else {
      // 17 acts as a lower limit: zoom 12 becomes 17, while 19 stays. The centre is marker 'a',
      // the first with valid coordinates.
      expect(map.setCamera).toHaveBeenCalledWith(
        expect.objectContaining({ center: { latitude: 41, longitude: -87 }, zoom: expected }),
      );
    }
  },
);

test('without position and markers the camera stays', async () => {
  const map = fakeMap(3);
  focusMap({
    map,
    flow: FindEquipmentFlow.TRAILER,
    markers: [markers[0]],
    position: undefined,
    isFollowing: () => true,
  });
  await Promise.resolve();
  // With just the invalid marker there is nothing to centre on, so not even the camera is read.
  expect(map.getCamera).not.toHaveBeenCalled();
  expect(map.fitToCoordinates).not.toHaveBeenCalled();
});
