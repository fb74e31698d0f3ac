/*
 * Runs the navigation reducer from its initial state through short action sequences and checks the
 * three records it holds: equipment profile, route preview and active navigation. The sequences
 * show which updates replace a record whole, which leave other fields alone, and what a reset
 * leaves behind. The selectors are also tried on states without the record, where callers get an
 * empty object or false.
 */
import {
  googleNavReducer,
  navPreviewError,
  NO_PREVIEW_ERROR,
  resetActiveNavigationRoute,
  resetNavPreview,
  selectDidArriveAtStop,
  selectEquipmentProfile,
  selectNavigation,
  selectNavPreview,
  setDidArriveAtStop,
  setSelectedDestination,
  updateActiveNavigationRoute,
  updateEquipmentProfile,
  updateNavigationPreviewRoute,
} from '../googleNav';

/**
 * Folds the actions over the initial state; with no arguments it gives that initial state, which
 * later tests use as the expected value.
 */
const run = (...actions: { type: string }[]) =>
  actions.reduce(googleNavReducer, googleNavReducer(undefined, { type: '@@init' }));

describe('googleNav', () => {
  it('starts at Standard without hazmat, an empty preview and no active route', () => {
    expect(run()).toEqual({
      equipmentProfile: { equipmentProfile: 'Standard', hazmat: false },
      navPreview: {
        selectedDestination: [],
        travelAdvisory: false,
        steps: [],
        duration: null,
        distance: 0,
        error: NO_PREVIEW_ERROR,
      },
      navigation: { waypoints: [], routeToken: null, didArriveAtStop: false },
    });
  });

  it('resetting the preview clears the error and the route but keeps the destination', () => {
    const stop = { stopNumber: 2 };
    const state = run(
      setSelectedDestination([stop]),
      updateNavigationPreviewRoute({ steps: [1], distance: 12, duration: '60s' }),
      navPreviewError({ errorText: 'No route', errorTitle: 'Oops' }),
      resetNavPreview(),
    );
    // Steps, distance 12 and duration 60s fall back to the initial [], 0 and null; the destination
    // set first stays.
    expect(state.navPreview).toEqual({
      ...run().navPreview,
      selectedDestination: [stop],
    });
  });

  it('an error is set with its texts, and any new preview route clears it again', () => {
    const failed = run(navPreviewError({ errorText: 'No route', errorTitle: 'Oops' }));
    expect(failed.navPreview.error).toEqual({
      isError: true,
      errorText: 'No route',
      errorTitle: 'Oops',
      errorType: 'error',
    });
    // The second update below carries this error of its own, and still the preview ends with
    // NO_PREVIEW_ERROR.
    const withError = { ...NO_PREVIEW_ERROR, isError: true, errorText: 'x' };
    const updated = [
      updateNavigationPreviewRoute({ distance: 5 }),
      updateNavigationPreviewRoute({ distance: 5, error: withError }),
    ].map(action => googleNavReducer(failed, action).navPreview);
    for (const preview of updated) {
      expect(preview.error).toEqual(NO_PREVIEW_ERROR);
      expect(preview.distance).toBe(5);
    }
  });

  it('an active route replaces the record whole; an arrival and a reset change only the flag', () => {
    const arrived = run(setDidArriveAtStop(true));
    const routed = googleNavReducer(
      arrived,
      updateActiveNavigationRoute({ waypoints: [{ lat: 1 }], routeToken: 'T' }),
    );
    // The replaced record has no didArriveAtStop left from the earlier arrival; the selector
    // answers false for the absent flag.
    expect(routed.navigation).toEqual({ waypoints: [{ lat: 1 }], routeToken: 'T' });
    expect(selectDidArriveAtStop({ googleNav: routed })).toBe(false);

    const again = googleNavReducer(routed, setDidArriveAtStop(true));
    expect(again.navigation).toEqual({
      waypoints: [{ lat: 1 }],
      routeToken: 'T',
      didArriveAtStop: true,
    });
    // The reset brings back the full initial record: no waypoints, a null routeToken and the flag
    // at false.
    expect(googleNavReducer(again, resetActiveNavigationRoute()).navigation).toEqual(
      run().navigation,
    );
  });

  it('an equipment profile replaces the stored one whole', () => {
    const state = run(
      updateEquipmentProfile({ equipmentProfile: 'Heavyweight', hazmat: true }),
      updateEquipmentProfile({ equipmentProfile: 'Lightweight' }),
    );
    // hazmat: true from the first profile must not survive, since the second one does not mention
    // it.
    expect(state.equipmentProfile).toEqual({ equipmentProfile: 'Lightweight' });
  });

  it('other actions and actions without a type change nothing', () => {
    const state = run(setSelectedDestination([{ stopNumber: 1 }]));
    // toBe demands the same object, so an ignored action gives subscribers no new reference to
    // react to.
    expect(googleNavReducer(state, { type: 'GOOGLE_NAV/UNKNOWN' })).toBe(state);
    expect(googleNavReducer(state, {} as never)).toBe(state);
  });

  it('selectors answer an empty record or false when the record is missing', () => {
    expect(selectEquipmentProfile({})).toEqual({});
    expect(selectNavPreview({})).toEqual({});
    expect(selectNavigation({ googleNav: {} })).toEqual({});
    expect(selectDidArriveAtStop({})).toBe(false);
  });
});
