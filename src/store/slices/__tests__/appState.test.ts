/*
 * Exercises the app-state reducer through its action creators: when a stream of location fixes
 * counts as driving, what the location selectors give back, and how orientation and the
 * text-to-voice banner change. No store is involved; `reduce` applies one action and the tests
 * hand the resulting state on themselves. `drive` builds on it, feeding fixes in order and noting
 * the driving flag after each. The speed threshold comes from a config override that is set before
 * each test and cleared after it.
 */
import type { UnknownAction } from 'redux';
import { resetConfigOverrides, setConfigOverrides, type BuildConfig } from '../../../config';
import { saveRemoteConfig, type RemoteConfigRecord } from '../../../services/remoteConfig';
import {
  appState,
  dismissErrorPromptBanner,
  dismissSpeedWarningModal,
  locationChange,
  orientationChange,
  selectCurrentUserLatLong,
  selectIsDriving,
  selectLocationObject,
  selectValidLocation,
  setHasTextToVoiceError,
  type AppStateState,
} from '../appState';
import type { LocationUpdate } from '../../../types/location';

const THRESHOLD = 5;

type Fix = [speed: number | undefined, accuracy: number | undefined, isMoving: boolean];

/**
 * Heading and longitude are fixed, so latitude is the one coordinate a test can vary. Passing null
 * really sends null, because the default of 41.5 applies to undefined alone.
 */
const fix = ([speed, accuracy, isMoving]: Fix, latitude: number | null = 41.5): LocationUpdate => ({
  coords: { latitude, longitude: -87.2, heading: 90, accuracy, speed, source: 'onLocationChange' },
  is_moving: isMoving,
});

const reduce = (state: AppStateState | undefined, action: UnknownAction) =>
  appState(state as never, action) as AppStateState;

/**
 * The starting state is a parameter so that a test can continue an earlier run; what counts as the
 * previous fix is carried inside that state.
 */
function drive(fixes: Fix[], state = reduce(undefined, { type: '@@init' })) {
  const seen: Array<boolean | null> = [];
  for (const next of fixes) {
    state = reduce(state, locationChange(fix(next)));
    seen.push(state.location.isDriving);
  }
  return { state, seen };
}

const FAST: Fix = [6, 10, true];
const SLOW: Fix = [2, 10, true];

beforeEach(() => setConfigOverrides({ DRIVING_MPS_THRESHOLD: THRESHOLD } as Partial<BuildConfig>));
afterEach(() => resetConfigOverrides());

describe('the driving rule', () => {
  // Driving takes two qualifying fixes in a row, and both limits are inclusive. In the first row
  // SLOW gives false, the first FAST still gives false because the fix before it was slow, the
  // second FAST gives true, and the non-moving fix ends it at once. In the last row the FAST after
  // SLOW starts the count again, hence false.
  test.each<[string, Fix[], boolean[]]>([
    ['two fast, accurate, moving fixes; then one not moving', [SLOW, FAST, FAST, [6, 10, false]], [false, false, true, false]],
    ['speed at the threshold and accuracy 40 count', [[5, 40, true], [5, 40, true]], [false, true]],
    ['accuracy above 40 does not', [[6, 41, true], FAST], [false, false]],
    ['a fix without speed or accuracy never counts', [FAST, [undefined, 10, true], [6, undefined, true], FAST], [false, false, false, false]],
    ['the previous fix must be moving too', [[6, 10, false], FAST], [false, false]],
    ['one slow fix ends driving', [FAST, FAST, SLOW, FAST], [false, true, false, false]],
  ])('%s', (_name, fixes, expected) => {
    expect(drive(fixes).seen).toEqual(expected);
  }); // prettier-ignore

  test.each([
    ['a served threshold', '8', false],
    ['a threshold that is not a number falls back', 'fast', true],
    ['a zero threshold falls back', 0, true],
  ])('%s', (_name, served, driving) => {
    // The served value arrives as a string and still counts: against '8' the speed of 6 is too
    // low. In the other two rows 6 passes the configured 5.
    const saved = reduce(
      undefined,
      saveRemoteConfig({ drivingSpeedThreshold: served } as unknown as RemoteConfigRecord),
    );
    expect(drive([FAST, FAST], saved).state.location.isDriving).toBe(driving);
  });

  test('dismissing the speed warning keeps the fix, so the next qualifying fix drives again', () => {
    const { state } = drive([FAST, FAST]);
    const dismissed = reduce(state, dismissSpeedWarningModal());
    expect(dismissed.location).toMatchObject({ isDriving: false, speed: 6, latitude: 41.5 });
    // One fix is enough here because the dismissed state still holds a qualifying fix as the
    // previous one. Had the dismissal cleared it, this would be [false].
    expect(drive([FAST], dismissed).seen).toEqual([true]);
  });

  test('a field the update lacks becomes empty', () => {
    const { state } = drive([FAST]);
    // The earlier fix left heading 90, speed 6 and moving true; these must turn to null and not
    // linger as stale readings beside the new coordinates.
    const next = reduce(state, locationChange({ coords: { latitude: 40, longitude: -88 } }));
    expect(next.location).toMatchObject({ heading: null, speed: null, isMoving: null });
  });
});

describe('location selectors', () => {
  const withLocation = (latitude: number | null) => ({
    appState: reduce(undefined, locationChange(fix(FAST, latitude))),
  });

  test('a usable fix gives the record, its coordinates and its parts', () => {
    const state = withLocation(41.5);
    expect(selectValidLocation(state)).toBe(state.appState.location);
    expect(selectCurrentUserLatLong(state)).toEqual({ latitude: 41.5, longitude: -87.2 });
    // `toBe` compares references: the same state must give the same object, so callers comparing
    // by identity see no change.
    expect(selectCurrentUserLatLong(state)).toBe(selectCurrentUserLatLong(state));
    expect(selectLocationObject(state)).toEqual({
      latitude: 41.5,
      longitude: -87.2,
      accuracy: 10,
      source: 'onLocationChange',
      speed: 6,
      activityConfidence: null,
      activityType: null,
    });
    // One fast fix is not yet driving, so this is false; without a usable location the selector
    // gives undefined instead.
    expect(selectIsDriving(state)).toBe(false);
  });

  test('an unusable coordinate gives nothing', () => {
    // The longitude is still -87.2, so a single missing coordinate is enough to make the location
    // unusable.
    const state = withLocation(null);
    expect(selectValidLocation(state)).toBeUndefined();
    expect(selectCurrentUserLatLong(state)).toBeUndefined();
    expect(selectLocationObject(state)).toBeUndefined();
    expect(selectIsDriving(state)).toBeUndefined();
  });
});

test.each([
  ['PORTRAIT_UPSIDE_DOWN', false],
  ['LANDSCAPE_LEFT', true],
])('orientation %s swaps the portrait sizes: %s', (name, swapped) => {
  // The expected sizes come from the initial state, so the test does not depend on particular
  // screen dimensions.
  const start = reduce(undefined, { type: '@@init' }).screenOrientation;
  const { height, width } = reduce(undefined, orientationChange(name)).screenOrientation;
  expect([height, width]).toEqual(
    swapped ? [start.width, start.height] : [start.height, start.width],
  );
});

test('dismissing the text-to-voice prompt keeps the error', () => {
  const withError = reduce(undefined, setHasTextToVoiceError(true));
  expect(reduce(withError, dismissErrorPromptBanner()).textToVoiceBanner).toEqual({
    hasError: true,
    showErrorPromptBanner: false,
  });
});
