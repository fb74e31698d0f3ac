/*
 * Plans a load's stops, gets routes for them and shows them in two tabs: the navigation view and
 * the stop editor. Focus puts the stops in the store; an effect then sees stops without routes and
 * calls `compute`. Other actions do not call `compute` themselves: they change the stops or clear
 * `category`, and the effect reacts. `category` holds the current failure, and while it is set no
 * automatic request starts. Starting navigation goes through the warning dialog before the host is
 * told.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { Modal, ModalStatus } from '@trovik/kit/Modal';
import { ProgressIndicator } from '@trovik/kit/ProgressIndicator';
import { TabMenu } from '@trovik/kit/TabMenu';
import { Text } from '@trovik/kit/Text';
import { useTheme } from '@trovik/kit/theme';
import React, { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { BottomSheetHandle } from '../../components/BottomSheet/BottomSheet';
import { MapTypeBottomSheet } from '../../components/BottomSheet/MapTypeBottomSheet';
import { EditStopsContent } from '../../components/EditStops/EditStopsContent';
import { NavigationContent } from '../../components/NavigationContent/NavigationContent';
import { RouteSettingsBottomSheet } from '../../components/RouteSettings/RouteSettingsBottomSheet';
import { useComputeRoutesForAllStopsMutation } from '../../endpoints/googleNavigationEndpoints';
import { useScreenFocus } from '../../hooks/useScreenFocus';
import { navigationService } from '../../navigation/navigationService';
import {
  clearAllStopRoutes,
  moveStop,
  removeStop,
  startRoutePlanning,
} from '../../state/googleNavigationSlice';
import {
  selectAllStopPolylines,
  selectGisRoutingConfig,
  selectGoogleNavStops,
  selectRoutePlanningError,
  selectRouteRestrictionsPartiallyIgnoredForCurrentStop,
  selectUserLocation,
} from '../../state/selectors';
import { strings } from '../../strings';
import type { PlannedStop } from '../../types';
import { ErrorCategory, getErrorMessage, getErrorTitle } from '../../utils/errors';
import { mapStopsToEditStops } from '../../utils/labels';
import { isValidCoordinate } from '../../utils/region';
import { whenIdle } from '../../utils/whenIdle';

export type RoutePlanningComponentProps = {
  loadNumber?: string;
  /**
   * Compared by reference in the planning effect, so the host should pass the same array between
   * renders; a new one each time would start planning again.
   */
  loadStops?: PlannedStop[];
  computeAlternativeRoutes?: boolean;
  /**
   * Called after the warning is accepted, with the first stop in the list and the load number as
   * `orderNumber`.
   */
  onStartNavigation?: (start: { activeStop: PlannedStop; orderNumber?: string }) => void;
  onAvoidTollsChange?: (avoidTolls: boolean) => void;
  tabBarInset?: number;
  /**
   * Opens the stop editor instead of the navigation tab. The same flag may also come in through
   * the screen's route parameters.
   */
  appendStop?: boolean;
  onExperimentalWarningShown?: () => void;
  onExperimentalWarningCancelled?: () => void;
  onExperimentalWarningContinue?: () => void;
  onStopReordered?: (fromIndex: number, toIndex: number) => void;
  isStopsLimitReached?: boolean;
  proMemberStopsLimitPreview?: boolean;
};

const NAVIGATION_TAB = 0;
const EDIT_STOPS_TAB = 1;

/** The content runs edge to edge; the host adds the bottom inset. */
export const getContentSafeAreaEdges = (): Edge[] => [];

/**
 * A stop that failed does not count as needing routes, or the automatic trigger would ask for it
 * again without end. Missing or empty `routes` with no error gives true; empty `routes` with a
 * `routeError` gives false.
 */
const needsRoutes = (stop: PlannedStop) =>
  (!Array.isArray(stop.routes) || stop.routes.length === 0) && !stop.routeError;

/**
 * Sorts a leg's error text into a dialog category. The first phrase must match in its exact case,
 * while "forbidden" matches in any case: "access FORBIDDEN" is ServiceUnavailable and "No route
 * found" is Retryable.
 */
export function categoryOfFailure(text: string): ErrorCategory {
  return text.includes('Service temporarily unavailable') || /403|forbidden/i.test(text)
    ? ErrorCategory.ServiceUnavailable
    : ErrorCategory.Retryable;
}

export function RoutePlanningComponent({
  loadNumber,
  loadStops,
  computeAlternativeRoutes = true,
  onStartNavigation,
  onAvoidTollsChange,
  tabBarInset = 0,
  appendStop = false,
  onExperimentalWarningShown,
  onExperimentalWarningCancelled,
  onExperimentalWarningContinue,
  onStopReordered,
  isStopsLimitReached,
  proMemberStopsLimitPreview,
}: RoutePlanningComponentProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const isFocused = useScreenFocus();
  // Read through the context because `useRoute` throws outside a navigator's screen; here `route`
  // is simply undefined and the prop alone decides.
  const route = useContext(NavigationRouteContext);
  const appendFromRoute = (route?.params as { appendStop?: boolean } | undefined)?.appendStop;

  const stops = useSelector(selectGoogleNavStops);
  const listError = useSelector(selectRoutePlanningError);
  const polylines = useSelector(selectAllStopPolylines);
  const isNonDOTCompliantRoute = useSelector(selectRouteRestrictionsPartiallyIgnoredForCurrentStop);
  const userLocation = useSelector(selectUserLocation);
  const config = useSelector(selectGisRoutingConfig);
  const [computeRoutes, { isLoading: isMutationRunning }] = useComputeRoutesForAllStopsMutation();

  const [activeTab, setActiveTab] = useState(NAVIGATION_TAB);
  const [isWarningVisible, setWarningVisible] = useState(false);
  // Undefined means no failure. Any other value also holds back the automatic trigger, so each way
  // out of an error has to clear it.
  const [category, setCategory] = useState<ErrorCategory | undefined>(undefined);
  // Kept apart from `category` because a failure can be known before it may be shown, for example
  // while the warning is open.
  const [isErrorVisible, setErrorVisible] = useState(false);
  const [inFlight, setInFlight] = useState(false);
  // The ref changes at once, whereas `inFlight` changes with the next render. The trigger checks
  // both, so an effect that runs in between cannot start a second request.
  const computing = useRef(false);
  const isComputing = isMutationRunning || inFlight;

  const mapTypeSheet = useRef<BottomSheetHandle>(null);
  const settingsSheet = useRef<BottomSheetHandle>(null);

  // Planning starts on every focus and again when the load's stops change while focused.
  useEffect(() => {
    if (isFocused) {
      dispatch(startRoutePlanning({ loadNumber, loadStops }));
    }
  }, [dispatch, isFocused, loadNumber, loadStops]);

  // Only ever switches towards the editor; the flag going back to false leaves the user on the tab
  // they are in.
  useEffect(() => {
    if (appendStop || appendFromRoute === true) {
      setActiveTab(EDIT_STOPS_TAB);
    }
  }, [appendStop, appendFromRoute]);

  // Turns every failure into a `category` and does not throw, so the effect can call it without
  // awaiting. A missing position or configuration ends it before any request is sent.
  const compute = useCallback(async () => {
    if (!isValidCoordinate(userLocation)) {
      setCategory(ErrorCategory.LocationUnavailable);
      return;
    }
    if (!config) {
      setCategory(ErrorCategory.Retryable);
      return;
    }
    computing.current = true;
    setInFlight(true);
    try {
      const results = await computeRoutes({
        currentLocation: userLocation,
        stops,
        config,
        computeAlternativeRoutes,
      }).unwrap();
      // One routed leg is enough to count as success: with three results of which the second
      // failed, no dialog appears. Only when no leg has routes does the first error found pick the
      // category.
      const success = results.some(result => !result.error && result.routes.length > 0);
      const firstError = results.find(result => result.error)?.error;
      if (!success && firstError) {
        setCategory(categoryOfFailure(firstError));
      }
    } catch {
      // `unwrap` throws when the mutation as a whole fails, which is different from a leg
      // reporting its own error in the results.
      setCategory(ErrorCategory.Retryable);
    } finally {
      // Both marks are lifted on success and on failure alike; if either stayed set, the trigger
      // would remain blocked for as long as the screen lives.
      computing.current = false;
      setInFlight(false);
    }
  }, [computeRoutes, computeAlternativeRoutes, config, stops, userLocation]);

  // The one automatic trigger: some stop lacks routes and nothing stands in the way.
  useEffect(() => {
    // `isComputing` is among the dependencies, so the check runs again when a request ends, and
    // stops that were added meanwhile get their turn then.
    if (
      stops.length > 0 &&
      category === undefined &&
      !isComputing &&
      !computing.current &&
      stops.some(needsRoutes)
    ) {
      compute();
    }
  }, [stops, userLocation, config, computeAlternativeRoutes, category, isComputing, compute]);

  useEffect(() => {
    if (category === undefined || isErrorVisible) {
      return;
    }
    // A fatal error shows at once. The others wait until no request is running and the warning is
    // closed, so their dialog does not open on top of it.
    if (category === ErrorCategory.Fatal || (!isComputing && !isWarningVisible)) {
      setErrorVisible(true);
    }
  }, [category, isErrorVisible, isComputing, isWarningVisible]);

  useEffect(() => {
    // A valid position is the cure for this failure: the dialog closes by itself, and clearing
    // `category` lets the trigger compute without a press.
    if (category === ErrorCategory.LocationUnavailable && isValidCoordinate(userLocation)) {
      setErrorVisible(false);
      setCategory(undefined);
    }
  }, [category, userLocation]);

  useEffect(() => {
    // Runs only when the list error changes, so once the user closes the dialog the same error
    // does not open it again.
    if (listError) {
      setCategory(ErrorCategory.Fatal);
      setErrorVisible(true);
    }
  }, [listError]);

  const closeError = useCallback(() => {
    setErrorVisible(false);
    setCategory(undefined);
  }, []);

  // Starting navigation, guarded until the screen transition has settled.
  const startGuard = useRef(false);
  // The pending release of the guard, kept so that unmounting or a newer start can cancel it.
  const release = useRef<{ cancel: () => void } | undefined>(undefined);
  useEffect(() => () => release.current?.cancel(), []);
  // Refreshed on every render, which lets `startNavigation` keep one identity and still read the
  // current stops and host callback.
  const latest = useRef({ stops, loadNumber, onStartNavigation });
  latest.current = { stops, loadNumber, onStartNavigation };
  const startNavigation = useCallback(() => {
    const activeStop = latest.current.stops[0];
    // With no stops there is nothing to start. A second press during the transition is dropped, so
    // the host hears of one start.
    if (!activeStop || startGuard.current) {
      return;
    }
    // Set before the host is called, so that a press arriving during that call is already refused.
    startGuard.current = true;
    latest.current.onStartNavigation?.({ activeStop, orderNumber: latest.current.loadNumber });
    release.current?.cancel();
    release.current = whenIdle(() => {
      startGuard.current = false;
    });
  }, []);

  const openWarning = useCallback(() => {
    // Pressing the start button only opens the warning; navigation begins when that is accepted.
    setWarningVisible(true);
    onExperimentalWarningShown?.();
  }, [onExperimentalWarningShown]);

  const editItems = useMemo(() => mapStopsToEditStops(stops), [stops]);
  const moveItem = useCallback(
    (fromIndex: number, toIndex: number) => {
      // An earlier failure concerned the old order. Left in place, it would keep the trigger from
      // asking for routes after the move.
      setCategory(undefined);
      dispatch(moveStop({ fromIndex, toIndex }));
      onStopReordered?.(fromIndex, toIndex);
    },
    [dispatch, onStopReordered],
  );
  // `index` is the position in the stop list, not a stop number.
  const removeItem = useCallback(
    (index: number) => {
      setCategory(undefined);
      dispatch(removeStop(index));
    },
    [dispatch],
  );

  const onSettingsSaved = useCallback(
    ({ avoidTolls }: { avoidTolls?: boolean }) => {
      closeError();
      // Tests for undefined and not for truth, so switching tolls avoidance off (`false`) still
      // reaches the host. A save without the setting tells it nothing.
      if (avoidTolls !== undefined) {
        onAvoidTollsChange?.(avoidTolls);
      }
    },
    [closeError, onAvoidTollsChange],
  );

  // Covers the gap between planning and the first request: stops without routes show the overlay
  // even before `isComputing` turns true. A failure removes it, and the editor tab gets its own
  // `isLoading` instead.
  const showLoading =
    stops.length > 0 &&
    activeTab === NAVIGATION_TAB &&
    category === undefined &&
    (stops.some(needsRoutes) || isComputing);

  // State setters keep their identity, so the empty dependency list is sound. The labels are
  // translated once per mount.
  const tabs = useMemo(
    () => [
      {
        label: strings('GoogleTurnByTurnNavigation.navigationTabTitle'),
        onPress: () => setActiveTab(NAVIGATION_TAB),
      },
      {
        label: strings('GoogleTurnByTurnNavigation.editStopsTabTitle'),
        onPress: () => setActiveTab(EDIT_STOPS_TAB),
      },
    ],
    [],
  );

  // A fatal error offers a single button that leaves the screen. For the others "Go Back" merely
  // closes the dialog, and the stops keep their errors.
  const errorButtons =
    category === ErrorCategory.Fatal
      ? {
          primary: {
            text: strings('GoogleRoutePlanningErrors.goBack'),
            onPress: () => {
              closeError();
              navigationService.goBack();
            },
          },
        }
      : {
          primary: {
            text: strings('GoogleRoutePlanningErrors.tryAgain'),
            onPress: () => {
              closeError();
              // Clearing the routes is the whole retry: the stops then need routes again and the
              // automatic trigger asks for them. Calling `compute` here as well would risk a
              // second request.
              dispatch(clearAllStopRoutes());
            },
          },
          secondary: { text: strings('GoogleRoutePlanningErrors.goBack'), onPress: closeError },
        };

  return (
    <View style={styles.fill}>
      <SafeAreaView
        edges={getContentSafeAreaEdges()}
        style={[styles.fill, { backgroundColor: theme.background }]}>
        <TabMenu
          tabs={tabs}
          activeIndex={activeTab}
          hasShadow={false}
          testPrefix="route_planning_tabs"
        />
        <View style={styles.fill}>
          {activeTab === NAVIGATION_TAB ? (
            <NavigationContent
              activeStop={stops[0]}
              userLocation={isValidCoordinate(userLocation) ? userLocation : undefined}
              stops={stops}
              routePolylines={isComputing ? [] : polylines}
              isNonDOTCompliantRoute={isNonDOTCompliantRoute}
              tabBarInset={tabBarInset}
              onStartNavigation={openWarning}
              onMapButtonPress={() => mapTypeSheet.current?.expand()}
              onRouteSettingsButtonPress={() => settingsSheet.current?.expand()}
              goToEditStops={() => setActiveTab(EDIT_STOPS_TAB)}
            />
          ) : (
            <EditStopsContent
              data={editItems}
              moveItem={moveItem}
              removeItem={removeItem}
              isNonDOTCompliantRoute={isNonDOTCompliantRoute}
              isLoading={isComputing}
              isStopsLimitReached={isStopsLimitReached}
              proMemberStopsLimitPreview={proMemberStopsLimitPreview}
            />
          )}
          {showLoading ? (
            <View
              testID="route_planning_loading"
              style={[styles.overlay, { backgroundColor: theme.background }]}>
              <ProgressIndicator isLooping label={strings('App.genericLoading')} width="60%" />
            </View>
          ) : null}
        </View>
      </SafeAreaView>
      <Modal
        isVisible={isWarningVisible}
        status={ModalStatus.WARNING}
        title={strings('GoogleRoutePlanning.experimentalRoutingModalHeader')}
        testPrefix="experimental_navigation_modal"
        primary={{
          text: strings('GoogleRoutePlanning.iUnderstandButton'),
          // Accepting hides the warning here, so only a close without accepting cancels.
          skipHideModalFunc: true,
          // The host hears of the acceptance before navigation starts. The warning has to be
          // hidden here because `skipHideModalFunc` leaves that to this handler.
          onPress: () => {
            onExperimentalWarningContinue?.();
            setWarningVisible(false);
            startNavigation();
          },
        }}
        hideModalFunc={() => {
          setWarningVisible(false);
          onExperimentalWarningCancelled?.();
        }}>
        <Text style={styles.centred}>
          {strings('GoogleRoutePlanning.experimentalRoutingModalBody')}
        </Text>
      </Modal>
      <Modal
        isVisible={isErrorVisible && category !== undefined}
        status={ModalStatus.ERROR}
        title={category ? getErrorTitle(category) : undefined}
        closeOnBackdropPress={false}
        testPrefix="route_planning_error"
        hideModalFunc={closeError}
        // Escape and the back action go back, as the dialog's "Go Back" does.
        onDismissRequest={(errorButtons.secondary ?? errorButtons.primary).onPress}
        {...errorButtons}>
        <Text style={styles.centred}>{category ? getErrorMessage(category) : ''}</Text>
      </Modal>
      <MapTypeBottomSheet ref={mapTypeSheet} />
      <RouteSettingsBottomSheet ref={settingsSheet} onSave={onSettingsSaved} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    opacity: 0.9,
  },
  centred: { textAlign: 'center' },
});
