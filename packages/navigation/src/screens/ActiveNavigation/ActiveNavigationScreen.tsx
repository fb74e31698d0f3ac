/*
 * Shows the map and footer for the first stop and drives the navigation module through setting a
 * destination, starting and stopping guidance, and leaving. Once the map is created, an effect
 * sends the stop and selected route as a destination request, and its success brings up the
 * footer. The footer's choice changes the selected token, which sends the next request. Whether
 * guidance is active belongs to the caller: the screen reports a change and waits for the prop to
 * follow. Failures set an error category, which picks the dialog's text and its retry. A ref holds
 * the latest stop, callback and flags for code that outlives a render.
 */
import { Modal, ModalStatus } from '@trovik/kit/Modal';
import { Spinner } from '@trovik/kit/Spinner';
import { Text } from '@trovik/kit/Text';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { NavMapView } from '../../components/NavMapView/NavMapView';
import { NavigationStatuses } from '../../enums';
import {
  AlternateRoutesStrategy,
  NavigationModule,
  NavigationModuleEvents,
} from '../../platform/navigationModule';
import type { NavMapViewController, NavPolyline } from '../../platform/navMapView';
import { strings } from '../../strings';
import type { PlannedRoute, PlannedStop } from '../../types';
import {
  ErrorCategory,
  getErrorCategory,
  getErrorMessage,
  getErrorTitle,
  parseErrorCode,
} from '../../utils/errors';
import { isValidCoordinate } from '../../utils/region';
import { ActiveNavigationFooter, type ActiveNavigationFooterProps } from './ActiveNavigationFooter';
import { DisplayMode, calculateDisplayMode } from './displayMode';

export type ActiveNavigationScreenProps = {
  /**
   * Just the first entry is navigated to; with an empty list the map is shown without a footer.
   */
  stops: PlannedStop[];
  orderNumber?: string;
  currentLocation?: { latitude?: number | null; longitude?: number | null } | null;
  isDriving?: boolean;
  mapType?: string;
  /**
   * Controlled by the caller, which has to feed back what onGuidanceActiveChange reports; the
   * screen keeps no copy of its own.
   */
  isGuidanceActive?: boolean;
  /**
   * Preferred route at the start and whenever the current selection is no longer one of the stop's
   * routes.
   */
  routeToken?: string;
  userPersona?: string;
  memberLevel?: string;
  voiceMuted?: boolean;
  onVoiceMuteChanged?: (muted: boolean) => void;
  onGuidanceActiveChange?: (active: boolean) => void;
  onArrivedAtDestination?: (stopType: PlannedStop['type']) => void;
  /**
   * Called after the stop button is pressed, but only if the stop had been reached; ending
   * guidance early does not call it.
   */
  onStopNavigation?: (stop: PlannedStop) => void;
  onAnalyticEvent?: (name: string, event: { payload: Record<string, unknown> }) => void;
  onError?: (category: ErrorCategory, error: unknown) => void;
  onBackPressed?: () => void;
  renderCustomFooter?: (inputs: ActiveNavigationFooterProps) => React.ReactNode;
};

const NOT_INITIALIZED =
  'Navigation SDK not initialized. Ensure consuming app has called NavigationModule.initProvider during app bootstrap.';
const FIT_DELAY_MS = 300;
/**
 * Shared so that the footer gets the same array on each render for a stop without routes, and its
 * effects do not rerun.
 */
const NO_ROUTES: PlannedRoute[] = [];

/**
 * Empty tokens are dropped, so they cannot count as a match for a selection.
 */
const tokensOf = (stop: PlannedStop | undefined) =>
  (stop?.routes ?? []).map(route => route.routeToken).filter(token => !!token);

/**
 * The caller's token wins, then the first route's, then ''. Using || rather than ?? makes an empty
 * string fall through as well.
 */
const defaultToken = (input: string | undefined, stop: PlannedStop | undefined) =>
  input || stop?.routes?.[0]?.routeToken || '';

const ignore = () => {};

/** Turn-by-turn guidance to the first stop of the list. */
export function ActiveNavigationScreen({
  stops,
  orderNumber,
  currentLocation,
  isDriving = false,
  mapType,
  isGuidanceActive = false,
  routeToken,
  userPersona,
  memberLevel,
  voiceMuted,
  onVoiceMuteChanged,
  onGuidanceActiveChange,
  onArrivedAtDestination,
  onStopNavigation,
  onAnalyticEvent,
  onError,
  onBackPressed,
  renderCustomFooter,
}: ActiveNavigationScreenProps) {
  const stop: PlannedStop | undefined = stops[0];
  const [displayMode, setDisplayMode] = useState<DisplayMode>(DisplayMode.Loading);
  // Stays true while a changed route is being sent and turns false when a request fails, so the
  // footer remains in place, showing its loading state, during a change.
  const [destinationSet, setDestinationSet] = useState(false);
  const [settingDestination, setSettingDestination] = useState(false);
  // Set by an effect, so the map and the footer are first rendered in the pass after mounting.
  const [mounted, setMounted] = useState(false);
  const [mapReady, setMapReady] = useState(false);
  const [category, setCategory] = useState<ErrorCategory | undefined>(undefined);
  const [errorVisible, setErrorVisible] = useState(false);
  const [polylines, setPolylines] = useState<NavPolyline[]>([]);
  const [selectedToken, setSelectedToken] = useState(() => defaultToken(routeToken, stop));
  const [arrived, setArrived] = useState(stop?.navigationStatus === NavigationStatuses.ARRIVED);
  const controller = useRef<NavMapViewController | undefined>(undefined);

  // Lets callbacks and the arrival listener read current values without being rebuilt. It is
  // refilled on each render; code that changes one of the flags also writes it here, for readers
  // that run before the next render.
  const latest = useRef({ stop, onArrivedAtDestination, destinationSet, arrived });
  latest.current = { stop, onArrivedAtDestination, destinationSet, arrived };

  // Single numbers as dependencies let effects compare positions by value, so a new location
  // object with the same coordinates does not rerun them.
  const stopLatitude = stop?.location?.latitude;
  const stopLongitude = stop?.location?.longitude;
  const hereLatitude = currentLocation?.latitude;
  const hereLongitude = currentLocation?.longitude;

  useEffect(() => {
    setMounted(true);
  }, []);

  // Selection: kept while it is still one of the stop's routes.
  const routes = stop?.routes;
  // With 'b' selected, new routes that still hold 'b' keep it; routes 'c' and 'd' without a
  // routeToken prop move the selection to 'c'.
  useEffect(() => {
    setSelectedToken(current =>
      current !== '' && tokensOf(stop).includes(current) ? current : defaultToken(routeToken, stop),
    );
  }, [routeToken, stop, routes]);

  // One destination request at a time: a change meanwhile is sent, latest only,
  // once it settles, so the engine never keeps a route the footer no longer shows.
  const running = useRef<Promise<boolean> | null>(null);
  // Holds one entry at most; a later change overwrites an earlier one that has not been sent yet.
  const queued = useRef<{ stop: PlannedStop; token: string } | null>(null);
  // Sends one request and turns its outcome into true or false instead of throwing, so the loop in
  // setDestination can go on to a queued change after a failure.
  const requestOnce = useCallback(
    async (target: PlannedStop, token: string): Promise<boolean> => {
      // The cast relies on setDestination having checked the coordinates; call this through
      // setDestination.
      const { latitude, longitude, siteName } = target.location as {
        latitude: number;
        longitude: number;
        siteName?: string;
      };
      try {
        await NavigationModule.setDestinationRequest({
          waypoints: [{ lat: latitude, lng: longitude, title: siteName ?? '' }],
          routingOptions: {
            alternateRouteStrategy: AlternateRoutesStrategy.ShowNone,
            ...(token ? { routeToken: token } : {}),
          },
        });
        setDestinationSet(true);
        // Written at once because startNavigation may read it before React has rendered the new
        // state.
        latest.current.destinationSet = true;
        setCategory(undefined);
        setErrorVisible(false);
        return true;
      } catch (error) {
        const failed = getErrorCategory(parseErrorCode(error));
        setCategory(failed);
        setErrorVisible(true);
        setDestinationSet(false);
        latest.current.destinationSet = false;
        onError?.(failed, error);
        return false;
      }
    },
    [onError],
  );
  // Resolves to whether the last request sent succeeded. While 'a' is being sent, calls for 'b'
  // and then 'c' get the same promise; 'b' is dropped, 'c' follows 'a', and all three callers get
  // the result for 'c'.
  const setDestination = useCallback(
    (target: PlannedStop | undefined, token: string): Promise<boolean> => {
      // Without a stop or valid coordinates nothing is sent and no dialog opens; the caller just
      // gets false.
      if (!target || !isValidCoordinate(target.location)) {
        return Promise.resolve(false);
      }
      if (running.current) {
        queued.current = { stop: target, token };
        return running.current;
      }
      const run = async () => {
        setSettingDestination(true);
        let next: { stop: PlannedStop; token: string } | null = { stop: target, token };
        let ok = false;
        while (next) {
          // Emptied before sending, so whatever is found here afterwards arrived during this
          // request.
          queued.current = null;
          ok = await requestOnce(next.stop, next.token);
          next = queued.current;
        }
        // No await lies between the last look at the queue and this line, so no call can queue a
        // change that nobody would send.
        running.current = null;
        setSettingDestination(false);
        return ok;
      };
      // run() goes on synchronously to its first await, so this assignment is made before the run
      // can set the ref back to null.
      running.current = run();
      return running.current;
    },
    [requestOnce],
  );

  // The first request waits for the map. After that each new token or stop object sends another,
  // and so does a new onError, because setDestination is rebuilt with it.
  useEffect(() => {
    if (mapReady) {
      setDestination(stop, selectedToken);
    }
  }, [mapReady, stop, selectedToken, setDestination]);

  // Display mode follows the guidance flag once the destination and both positions are known.
  useEffect(() => {
    if (
      !settingDestination &&
      destinationSet &&
      mapReady &&
      isValidCoordinate({ latitude: stopLatitude, longitude: stopLongitude }) &&
      isValidCoordinate({ latitude: hereLatitude, longitude: hereLongitude }) &&
      selectedToken !== ''
    ) {
      // Works from the current mode through the updater. As displayMode is also a dependency, the
      // effect runs again after a change, until the calculation returns the mode it was given.
      setDisplayMode(mode => calculateDisplayMode({ displayMode: mode, isGuidanceActive }));
    }
  }, [
    settingDestination,
    displayMode,
    destinationSet,
    mapReady,
    isGuidanceActive,
    stopLatitude,
    stopLongitude,
    hereLatitude,
    hereLongitude,
    selectedToken,
  ]);

  const fitCamera = useCallback(() => {
    const here = { latitude: hereLatitude, longitude: hereLongitude };
    const there = { latitude: stopLatitude, longitude: stopLongitude };
    // Does nothing until both positions are valid and the map has handed over a controller that
    // can animate.
    if (
      isValidCoordinate(here) &&
      isValidCoordinate(there) &&
      typeof controller.current?.animateToCoords === 'function'
    ) {
      controller.current.animateToCoords(
        [
          { lat: here.latitude, lng: here.longitude },
          { lat: there.latitude, lng: there.longitude },
        ],
        Math.round(PixelRatio.get() * 60),
      );
    }
  }, [hereLatitude, hereLongitude, stopLatitude, stopLongitude]);

  useEffect(() => {
    if (displayMode !== DisplayMode.Overview) {
      return;
    }
    // A new position rebuilds fitCamera and so restarts the timer: in overview the camera fits 300
    // ms after the latest change, not once for each change.
    const timer = setTimeout(fitCamera, FIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [displayMode, fitCamera]);

  // Arrival: one subscription for the screen's life, reading the latest stop and callback.
  useEffect(() => {
    const subscription = NavigationModule.addEventListener(
      NavigationModuleEvents.onArrivedAtDestination,
      () => {
        // The state renders the arrival, while the ref lets a stop press before the next render
        // see it.
        setArrived(true);
        latest.current.arrived = true;
        const current = latest.current.stop;
        if (current) {
          latest.current.onArrivedAtDestination?.(current.type);
        }
      },
    );
    return () => subscription?.remove();
  }, []);

  const navigationStatus = stop?.navigationStatus;
  const stopNumber = stop?.stopNumber;
  // Brings the flag back to what the stop says. The stop number is a dependency because the next
  // stop may have the same status as the last; without it, an arrival set by the event would carry
  // over.
  useEffect(() => {
    const next = navigationStatus === NavigationStatuses.ARRIVED;
    setArrived(next);
    latest.current.arrived = next;
  }, [navigationStatus, stopNumber]);

  // Leaving: guidance ends and the destination is dropped, without waiting.
  useEffect(
    () => () => {
      // Starting from a resolved promise also catches a call that throws synchronously. The first
      // catch sits before clearDestinations, so destinations are dropped even if stopping failed.
      Promise.resolve()
        .then(() => NavigationModule.stopNavigation())
        .catch(ignore)
        .then(() => NavigationModule.clearDestinations())
        .catch(ignore);
    },
    [],
  );

  // Leaves destinationSet as it is, unlike a failed destination request, so the footer returns
  // once the dialog is hidden.
  const showError = useCallback(
    (failed: ErrorCategory, error: unknown) => {
      setCategory(failed);
      setErrorVisible(true);
      onError?.(failed, error);
    },
    [onError],
  );

  // Checks that the module is initialized, makes sure a destination is set, sends the analytics,
  // starts guidance and then tells the caller. A failure in the last steps opens the dialog whose
  // retry is this function.
  const startNavigation = useCallback(async () => {
    if (!NavigationModule.navigationModuleInitialized) {
      showError(ErrorCategory.Fatal, new Error(NOT_INITIALIZED));
      return;
    }
    const current = latest.current.stop;
    // Read from the ref, since the destination may have been set or lost since this callback was
    // built. A false result ends the attempt here.
    if (!latest.current.destinationSet && current) {
      if (!(await setDestination(current, selectedToken))) {
        return;
      }
    }
    try {
      // One route with the flag is enough, whether or not it is the selected one.
      const isNonDotCompliant = (current?.routes ?? []).some(
        route => route.routeRestrictionsPartiallyIgnored === true,
      );
      const common = {
        load_number: orderNumber || 'none',
        user_persona: userPersona,
        member_level: memberLevel,
      };
      // Sent before guidance is started, so attempts that then fail are counted too.
      onAnalyticEvent?.('nav_start_navigation', {
        payload: {
          ...common,
          stop_type: current?.type || 'unknown',
          launch_source: 'active_navigation_screen',
          is_non_dot_compliant: isNonDotCompliant,
        },
      });
      if (isNonDotCompliant) {
        onAnalyticEvent?.('nav_non_dot_compliant_route', {
          payload: { ...common, action: 'started_navigation' },
        });
      }
      await NavigationModule.startNavigation();
      onGuidanceActiveChange?.(true);
    } catch (error) {
      showError(ErrorCategory.StartNavError, error);
    }
  }, [
    setDestination,
    selectedToken,
    orderNumber,
    userPersona,
    memberLevel,
    onAnalyticEvent,
    onGuidanceActiveChange,
    showError,
  ]);

  // If stopping fails, the caller is not told that guidance ended, but a reached stop is still
  // reported through onStopNavigation.
  const stopNavigation = useCallback(async () => {
    try {
      await NavigationModule.stopNavigation();
      onGuidanceActiveChange?.(false);
    } catch (error) {
      console.warn('Failed to stop navigation:', error);
    }
    const current = latest.current.stop;
    if (latest.current.arrived && current) {
      onStopNavigation?.(current);
    }
  }, [onGuidanceActiveChange, onStopNavigation]);

  const hideError = useCallback(() => setErrorVisible(false), []);

  // Rejections from the module are ignored so that the caller still gets both callbacks and the
  // user is not held on this screen.
  const goBack = useCallback(async () => {
    hideError();
    await NavigationModule.stopNavigation().catch(ignore);
    await NavigationModule.clearDestinations().catch(ignore);
    onGuidanceActiveChange?.(false);
    onBackPressed?.();
  }, [hideError, onGuidanceActiveChange, onBackPressed]);

  const goBackButton = { text: strings('GoogleActiveNavigationErrors.goBack'), onPress: goBack };
  const tryAgain = (retry: () => void) => ({
    text: strings('GoogleActiveNavigationErrors.tryAgain'),
    onPress: () => {
      // Hidden before the retry, so that a retry failing again opens the dialog anew.
      hideError();
      retry();
    },
  });
  // A fatal error offers only the way back. A failed start retries the start, and other categories
  // send the destination again with the selected route.
  const errorButtons =
    category === ErrorCategory.Fatal
      ? { primary: goBackButton }
      : category === ErrorCategory.StartNavError
        ? { primary: tryAgain(startNavigation), secondary: goBackButton }
        : {
            primary: tryAgain(() => setDestination(latest.current.stop, selectedToken)),
            secondary: goBackButton,
          };

  const onMapCreated = useCallback((created: NavMapViewController) => {
    controller.current = created;
    setMapReady(true);
    // Only the loading mode moves on, so a map created again later does not throw the screen out
    // of another mode.
    setDisplayMode(mode => (mode === DisplayMode.Loading ? DisplayMode.Overview : mode));
  }, []);

  const onRecenter = useCallback(() => {
    // During guidance the camera is left to the map; fitting both positions would pull it away
    // from the route being followed.
    if (!isGuidanceActive) {
      fitCamera();
    }
  }, [isGuidanceActive, fitCamera]);

  // A custom footer gets the same inputs as the built-in one. The two state setters keep their
  // identity across renders, which the footer's effects count on.
  const footerInputs: ActiveNavigationFooterProps = {
    isGuidanceActive,
    isDriving,
    isLoading: settingDestination,
    startNavigation,
    stopNavigation,
    altRoutesData: stop?.routes ?? NO_ROUTES,
    routeToken: selectedToken,
    onRouteTokenChange: setSelectedToken,
    hasArrived: arrived,
    setPolylines,
  };
  const errorShown = errorVisible && category !== undefined;
  const showFooter = !!stop && mounted && destinationSet && !errorShown;

  return (
    <View style={styles.fill} testID="ActiveNavigation_Container">
      <Spinner
        isVisible={settingDestination}
        bottomText={strings('GoogleActiveNavigation.settingDestination')}
        testPrefix="setting_destination"
      />
      <View style={styles.map}>
        {mounted ? (
          <NavMapView
            polylines={polylines}
            displayMode={displayMode}
            onMapCreated={onMapCreated}
            onRecenterButtonClicked={onRecenter}
            voiceMuted={voiceMuted ?? false}
            onVoiceMuteChanged={onVoiceMuteChanged}
            navigationFooterEnabled={isGuidanceActive}
            showRecenterButton
            mapType={mapType}
            showVoiceMuteButton={isGuidanceActive}
            enableGestures={!(isGuidanceActive && isDriving)}
          />
        ) : null}
      </View>
      {showFooter ? (
        renderCustomFooter ? (
          renderCustomFooter(footerInputs)
        ) : (
          <ActiveNavigationFooter {...footerInputs} />
        )
      ) : null}
      <Modal
        isVisible={errorShown}
        status={ModalStatus.ERROR}
        title={category ? getErrorTitle(category) : undefined}
        closeOnBackdropPress={false}
        testPrefix="set_destination_error"
        hideModalFunc={hideError}
        // Escape and the back action go back, as the dialog's "Go Back" does.
        onDismissRequest={goBack}
        {...errorButtons}>
        <Text style={styles.centred}>{category ? getErrorMessage(category) : ''}</Text>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { flex: 5 },
  centred: { textAlign: 'center' },
});
