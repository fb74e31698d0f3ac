/*
 * Checks how the stops of the current assignment become planned stops for route planning. States
 * are built by hand, with equipment details under the navigation key, and passed directly to the
 * selector. The second test calls it on separately built states to pin when the returned list is
 * reused.
 */
import { selectRoutePlanningLoadStops } from '../routePlanning';

/**
 * The profile argument is an object stored whole under a key of the same name; its inner
 * equipmentProfile and hazmat values end up on the planned stops.
 */
const stateWith = (stops: object[], equipmentProfile?: object) =>
  ({
    async: { myLoads: { getCurrentAssignment: { result: { orderNumber: '5550001', stops } } } },
    myLoads: {},
    googleNav: equipmentProfile ? { equipmentProfile } : {},
  }) as never;

/**
 * The latitude follows the number, so stop 1 lies at 41 + 1 = 42. Extra fields come last and can
 * blank out a default.
 */
const stop = (stopNumber: number, extra: object = {}) => ({
  stopNumber,
  stopType: 'Pickup',
  customerName: `Customer ${stopNumber}`,
  latitude: 41 + stopNumber,
  longitude: -88,
  ...extra,
});

test('load stops with finite coordinates become planned stops, completed ones marked', () => {
  // Five stops go in and three come out: a null latitude removes stop 2 and a NaN longitude
  // removes stop 3. Stop 1 is completed by its loaded time and stop 4 by its exception, while stop
  // 5 has neither. The undefined customer name of stop 4 becomes an empty site name.
  const stops = selectRoutePlanningLoadStops(
    stateWith(
      [
        stop(1, { loadedUnloadedTime: '2026-12-31T08:00:00Z' }),
        stop(2, { latitude: null }),
        stop(3, { longitude: Number.NaN }),
        stop(4, { stopException: { code: 'X' }, customerName: undefined }),
        stop(5),
      ],
      { equipmentProfile: 'Heavyweight', hazmat: true },
    ),
  );
  expect(stops).toEqual([
    {
      stopNumber: 1,
      stopType: 'Pickup',
      location: { siteName: 'Customer 1', latitude: 42, longitude: -88 },
      equipmentProfile: 'Heavyweight',
      hazmat: true,
      routes: [],
      type: 'load',
      isCompleted: true,
    },
    expect.objectContaining({
      stopNumber: 4,
      isCompleted: true,
      location: expect.objectContaining({ siteName: '' }),
    }),
    expect.objectContaining({ stopNumber: 5, isCompleted: false }),
  ]);
});

test('an equal list keeps its identity across new assignment records', () => {
  const first = selectRoutePlanningLoadStops(stateWith([stop(1), stop(2)]));
  // All objects here are new, so the list can only be the same one if its contents were compared
  // with the previous result.
  const again = selectRoutePlanningLoadStops(stateWith([stop(1), stop(2)]));
  expect(again).toBe(first);
  const changed = selectRoutePlanningLoadStops(stateWith([stop(1), stop(3)]));
  expect(changed).not.toBe(first);
});
