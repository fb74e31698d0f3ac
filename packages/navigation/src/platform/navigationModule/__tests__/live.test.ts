/*
 * Drives the live navigation module through a fake position source and checks the events and
 * guidance that come out. Two kinds of time are in play: a hand-set clock passed to the module,
 * which fix() moves before it delivers a position, and Jest's fake timers, which make the
 * heartbeat fire. A fix reaches the module once startProvider has begun the watch, so the cases
 * start the provider before they send any.
 */
import { createLiveNavigationModule, type PositionFix, type PositionSource } from '../live';
import { NavigationModuleEvents as Events, type LocationReport } from '../types';

// About 111 m per 0.001 degree of latitude.
const fixAt = (latitude: number, speed = 10): PositionFix => ({
  latitude,
  longitude: -87.63,
  heading: 90,
  accuracy: 5,
  speed,
});

/**
 * Builds a module with its own clock, source and event logs, so that no state passes between
 * cases.
 */
function setUp() {
  let clock = 0;
  // Keeps the callbacks the module gives to watch, and counts how often the returned stop function
  // runs.
  const watching: { onFix?: (fix: PositionFix) => void; onLost?: () => void; stops: number } = {
    stops: 0,
  };
  const source: PositionSource = {
    watch: jest.fn(async (_options, onFix, onLost) => {
      watching.onFix = onFix;
      watching.onLost = onLost;
      return () => {
        watching.stops += 1;
      };
    }),
  };
  const module = createLiveNavigationModule(source, () => clock);
  const updates: LocationReport[] = [];
  const heartbeats: LocationReport[] = [];
  let permissionEvents = 0;
  module.addEventListener(Events.locationUpdateReceivedEventTag, r => updates.push(r));
  module.addEventListener(Events.heartBeatReceivedEventTag, r => heartbeats.push(r));
  module.addEventListener(Events.onlocationPermissionStatusUpdatedTag, () => {
    permissionEvents += 1;
  });
  const fix = (f: PositionFix, atMs: number) => {
    // The clock moves first because the module may read the time while it handles the fix.
    clock = atMs;
    watching.onFix?.(f);
  };
  return {
    module,
    source,
    watching,
    updates,
    heartbeats,
    fix,
    permissionEvents: () => permissionEvents,
  };
}

// Fake timers must be on before a case enables the heartbeat, or advancing time would not trigger
// it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('updates keep to the distance and interval settings', async () => {
  const { module, source, updates, fix } = setUp();
  await module.initProvider({
    minDistForLocationUpdateInMeters: 50,
    fastestLocationUpdateInterval: 2000,
  });
  await module.startProvider();
  expect(source.watch).toHaveBeenCalledWith(
    { intervalMs: 2000, distanceMeters: 50 },
    expect.any(Function),
    expect.any(Function),
  );
  fix(fixAt(41.88), 0);
  fix(fixAt(41.881), 1500); // far enough, but too soon
  fix(fixAt(41.8802), 5000); // about 22 m from the last update
  // Measured from the accepted fix at 0, this one is about 111 m and 7000 ms away, so it meets
  // both the 50 m and the 2000 ms limits.
  fix(fixAt(41.881), 7000);
  expect(updates.map(update => update.latitude)).toEqual([41.88, 41.881]);
  expect(updates[0]).toEqual({
    latitude: 41.88,
    longitude: -87.63,
    heading: 90,
    accuracy: 5,
    speed: 10,
    is_moving: true,
  });
});

// An unknown speed counts as standing still, and 0.5 already counts as moving, so the threshold
// lies above 0.2 and no higher than 0.5.
test.each([
  [null, false],
  [0.2, false],
  [0.5, true],
])('speed %p reports is_moving %p', async (speed, moving) => {
  const { module, updates, fix } = setUp();
  await module.startProvider();
  fix({ latitude: 1, longitude: 2, speed }, 0);
  expect(updates[0].is_moving).toBe(moving);
});

test('the heartbeat repeats the latest fix while enabled and running', async () => {
  const { module, heartbeats, fix } = setUp();
  await module.initProvider({ heartBeatInterval: 60000 });
  module.enableHeartBeat();
  // Two whole intervals pass with the heartbeat enabled, but it must stay silent until the
  // provider runs.
  jest.advanceTimersByTime(120000);
  expect(heartbeats).toEqual([]); // not started yet

  await module.startProvider();
  fix(fixAt(41.88), 0);
  fix(fixAt(41.8801), 100); // filtered as an update, still the latest fix
  // Exactly one interval gives exactly one beat, and it carries the second fix rather than the
  // last one reported as an update.
  jest.advanceTimersByTime(60000);
  expect(heartbeats.map(beat => beat.latitude)).toEqual([41.8801]);

  module.disableHeartbeat();
  jest.advanceTimersByTime(120000);
  expect(heartbeats).toHaveLength(1);
});

test('stopping ends the watch and the heartbeat; a lost permission is an event', async () => {
  const { module, watching, heartbeats, fix, permissionEvents } = setUp();
  await module.startProvider();
  module.enableHeartBeat();
  fix(fixAt(41.88), 0);
  // Losing the permission is reported as an event; the watch is ended separately by stopProvider.
  watching.onLost?.();
  expect(permissionEvents()).toBe(1);

  await module.stopProvider();
  expect(watching.stops).toBe(1);
  // No fake time passed before the stop, so an empty list here means the heartbeat did not outlive
  // it.
  jest.advanceTimersByTime(600000);
  expect(heartbeats).toEqual([]);
});

test('guidance: initialised only after initProvider, remaining distance, arrival once near the stop', async () => {
  const { module, fix } = setUp();
  const arrivals = jest.fn();
  module.addEventListener(Events.onArrivedAtDestination, arrivals);
  // A destination is accepted before initialisation; it is startNavigation that insists on it.
  await module.setDestinationRequest({ waypoints: [{ lat: 41.89, lng: -87.63, title: 'DC' }] });
  await expect(module.startNavigation()).rejects.toMatchObject({ code: 'NOT_INITIALIZED' });
  expect(module.navigationModuleInitialized).toBe(false);

  await module.initProvider({});
  await module.startProvider();
  fix(fixAt(41.88), 0);
  await module.startNavigation();
  const { distanceInMeters, timeInSeconds } = await module.getRemainingTimeAndDistance();
  // 0.01 degree of latitude is about 1112 m, which falls between the two bounds.
  expect(distanceInMeters).toBeGreaterThan(1100);
  expect(distanceInMeters).toBeLessThan(1120);
  expect(timeInSeconds).toBeGreaterThan(0);
  expect(arrivals).not.toHaveBeenCalled();
  // About 22 m from the stop, inside the 50 m radius, so this fix triggers the arrival; the next
  // one, at about 11 m, must not repeat it.
  fix(fixAt(41.8898), 5000);
  fix(fixAt(41.8899), 9000);
  expect(arrivals).toHaveBeenCalledTimes(1);
  // Latitude 91 is beyond the limit of 90, so the waypoint is refused as having no route.
  await expect(
    module.setDestinationRequest({ waypoints: [{ lat: 91, lng: 0, title: '' }] }),
  ).rejects.toMatchObject({ code: 'NO_ROUTE_FOUND' });
});
