/*
 * Solves a truck route from the driver's location to the selected stop, hands its token to the
 * navigation module, and shows the map, summary and steps until the driver asks to start. A change
 * of stored profile, stop or stop record starts a solve; its outcome goes into the loading and
 * failed flags, and a second effect turns those into the sheet's position, its lock and a delayed
 * re-centre. Solves can overlap, so each carries a number and only the latest may change the
 * state. The equipment and map type choosers share the bottom sheet with the summary, one at a
 * time.
 */
import { useRoute } from '@react-navigation/native';
import { Callout, CalloutType, IconName, OrqSpacing, useTheme } from '@trovik/kit';
import { NavigationModule, NavMapView } from '@trovik/navigation';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Modal, PrimaryButton, SecondaryButton } from '../../components/AnalyticsWrappers';
import { notify } from '../../platform/crashReporter';
import { flags } from '../../services/featureFlags';
import { navigate } from '../../services/navigation/navigationService';
import {
  convertSecondsToHoursMinutes,
  metersToMiles,
  solveRouteForNavPreview,
  vehicleInfoFromProfile,
  type NavPreviewRoute,
  type TruckRouteInput,
} from '../../services/truckRouting';
import { useAsyncRequest } from '../../store/async';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  selectEquipmentProfile,
  setDidArriveAtStop,
  setSelectedDestination,
  updateEquipmentProfile,
} from '../../store/reducers/googleNav';
import {
  selectCurrentAssignmentStopCoords,
  selectStopAssignmentAddress,
} from '../../store/selectors/myLoads';
import { selectCurrentUserLatLong, selectMapType, setMapType } from '../../store/slices/appState';
import strings from '../../strings';
import { FULL_SCREEN_HEIGHT_TOOLBAR } from '../../utilities/mapConstants';
import { getStopLabel, type SelectedStop } from '../../utilities/navigation/stopLabel';
import { BottomSheet, type BottomSheetHandle } from './components/BottomSheet';
import { ETAHeader } from './components/ETAHeader';
import { EquipmentProfiles, type EquipmentProfileChoice } from './components/EquipmentProfiles';
import { MapButton } from './components/MapButton';
import { MapTypeSelect } from './components/MapType';
import { NavigationMapHeader } from './components/NavigationMapHeader';
import { RoutingSteps } from './components/RoutingSteps';

export interface NavigationPreviewProps {
  /** Zero insets and no maneuver images. */
  test?: boolean;
  /**
   * Called with each submitted choice, even one equal to the stored profile.
   */
  onSaveEquipmentProfile?: (choice: EquipmentProfileChoice) => void;
}

/**
 * The method is optional, so a map without it makes the re-centre a change of display mode only.
 */
type MapController = {
  animateToCoords?(points: { lat: number; lng: number; title?: string }[], padding: number): void;
};
type DisplayMode = 'loading' | 'overview' | 'navigating';

const RECENTER_DELAY_MS = 1000;
const RECENTER_PADDING = 100;
/**
 * One shared array, so the steps list gets the same reference on each render while there is no
 * result.
 */
const NO_STEPS: NavPreviewRoute['routeSteps'] = [];
// An answer of a solve that a later one has overtaken never settles, so it changes nothing.
const SUPERSEDED = new Promise<never>(() => {});

/** A stop's truck route from the driver, its summary and steps, before guidance starts. */
export function NavigationPreview({
  test = false,
  onSaveEquipmentProfile,
}: NavigationPreviewProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const route = useRoute() as { params?: { selectedStop?: SelectedStop } };
  const safeBottom = useSafeAreaInsets().bottom;
  const inset = test ? 0 : safeBottom;
  // Sheet offsets are negative, and a larger one reaches further from zero. With a bottom inset of
  // 34 this is -180 - 68 = -248.
  const collapsed = -180 - 2 * inset;

  const storedProfile = useAppSelector(selectEquipmentProfile);
  const stops = useAppSelector(selectCurrentAssignmentStopCoords) as SelectedStop[];
  const mapType = useAppSelector(selectMapType);
  const location = useAppSelector(selectCurrentUserLatLong);
  // The route parameter only seeds the state on the first render; later changes come through
  // changeStop.
  const [selectedStop, setSelectedStop] = useState<SelectedStop | undefined>(
    () => route.params?.selectedStop,
  );
  // Read only as a trigger: a new record for the same stop starts another solve.
  const stopRecord = useAppSelector(state =>
    selectStopAssignmentAddress(state, selectedStop?.stopNumber),
  );
  const activeNavigation = flags.googleMapActiveNavigation.isEnabled();

  // What the equipment chooser shows as selected. It is copied from the store on the first render,
  // and after that only saveEquipment changes it.
  const [profileCopy, setProfileCopy] = useState(() => ({ ...storedProfile }));
  const [isLoading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [errorText, setErrorText] = useState<string | undefined>();
  const [errorTitle, setErrorTitle] = useState<string | undefined>();
  const [displayMode, setDisplayMode] = useState<DisplayMode>('loading');
  const [locked, setLocked] = useState<number | undefined>();
  const [fullScreen, setFullScreen] = useState(false);
  const [mapTypeOpen, setMapTypeOpen] = useState(false);
  const [equipmentOpen, setEquipmentOpen] = useState(false);
  const [startRequested, setStartRequested] = useState(false);
  const stepsOpacity = useRef(new Animated.Value(0)).current;
  const buttonsOpacity = useRef(new Animated.Value(1)).current;
  const sheet = useRef<BottomSheetHandle>(null);
  const controller = useRef<MapController | null>(null);

  // The number of the newest solve. A ref lets callbacks of older solves compare against the
  // current value rather than the one of the render they were created in.
  const latestSolve = useRef(0);
  // Filters both outcomes: a late result and a late error each turn into the promise that never
  // settles, so neither reaches the state. The empty dependency list keeps the function's identity
  // stable, which works because it reads only its input and a ref.
  const solveLatest = useCallback(async (input: TruckRouteInput & { solveId: number }) => {
    try {
      const result = await solveRouteForNavPreview(input);
      return input.solveId === latestSolve.current ? result : SUPERSEDED;
    } catch (error) {
      if (input.solveId !== latestSolve.current) {
        return SUPERSEDED;
      }
      throw error;
    }
  }, []);
  const [solve, runSolve] = useAsyncRequest(solveLatest);
  const result = solve.result;
  // The solve succeeded here, but the route ignores some truck restrictions. That is kept apart
  // from failed, so the route stays loaded and the map still re-centres while the sheet shows its
  // warning.
  const restricted = result?.routeRestrictionsPartiallyIgnored === true;

  const showFailure = () => {
    setFailed(true);
    setErrorText(strings('TruckRouting.NavigationPreview.generalErrorText'));
    setErrorTitle(strings('general.error.requestError.title'));
    setLoading(false);
  };

  // The location is read when a solve starts; on its own it never starts one.
  const latestLocation = useRef(location);
  // Written on each render, so the solve effect and recenter read the newest location without
  // listing it as a dependency.
  latestLocation.current = location;
  useEffect(() => {
    // Counting up comes before everything else, so a solve still under way is overtaken even when
    // this run stops early for want of waypoints.
    latestSolve.current += 1;
    const solveId = latestSolve.current;
    setLoading(true);
    setFailed(false);
    // The driver comes first and the stop second, which sets the direction of the route. Either
    // may be missing: only an empty list is refused below, and a single point is still passed on.
    const routeWaypoints = [
      ...(latestLocation.current ? [latestLocation.current] : []),
      ...(selectedStop
        ? [{ latitude: selectedStop.latitude, longitude: selectedStop.longitude }]
        : []),
    ];
    if (routeWaypoints.length === 0) {
      notify(new Error('Invalid route waypoints.'), 'error');
      showFailure();
      return;
    }
    const isLatest = () => solveId === latestSolve.current;
    runSolve(
      { routeWaypoints, vehicleInfo: vehicleInfoFromProfile(storedProfile), solveId },
      {
        onSuccess: async answer => {
          // The destination is set before loading ends, so the summary does not appear until the
          // module has accepted the route. Without a token or a stop this step is skipped and
          // loading ends at once.
          if (answer.routeToken && selectedStop) {
            try {
              await NavigationModule.setDestinationRequest({
                waypoints: [{ lat: selectedStop.latitude, lng: selectedStop.longitude }],
                routingOptions: { routeToken: answer.routeToken },
              } as Parameters<typeof NavigationModule.setDestinationRequest>[0]);
            } catch (error) {
              // Checked again because another solve may have started during the await. An
              // overtaken one leaves the flags alone, as the newer solve has already set them for
              // itself.
              if (isLatest()) {
                notify(error, 'error', 'setDestinationRequest');
                showFailure();
              }
              return;
            }
          }
          if (isLatest()) {
            setLoading(false);
          }
        },
        onError: () => {
          if (isLatest()) {
            showFailure();
          }
        },
      },
    );
    // A solve follows the stored profile, the stop and the stop's record, nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storedProfile, selectedStop, stopRecord]);

  useEffect(() => {
    if (selectedStop) {
      dispatch(setSelectedDestination([selectedStop]));
    }
    // The stop's number alone names the destination.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedStop?.stopNumber, dispatch]);

  const chooserOpen = mapTypeOpen || equipmentOpen;
  // An open chooser hides the error, since both use the same sheet; the error returns once the
  // chooser closes.
  const isError = (failed || restricted) && !chooserOpen;
  // A failure takes precedence over the restriction warning, because the result of an earlier
  // solve may still be held.
  const shownErrorText = failed
    ? errorText
    : restricted
      ? strings('TruckRouting.NavigationPreview.dotCompliantErrorText')
      : undefined;
  const shownErrorTitle = failed
    ? errorTitle
    : restricted
      ? strings('TruckRouting.NavigationPreview.dotCompliantErrorTitle')
      : undefined;

  // Works from the stop and the newest location, leaving out whichever is missing. The location
  // comes from the ref, so a moving driver does not give the callback a new identity. Before the
  // map has reported its controller, only the display mode changes.
  const recenter = useCallback(() => {
    setDisplayMode('overview');
    const points = [
      ...(selectedStop
        ? [
            {
              lat: selectedStop.latitude,
              lng: selectedStop.longitude,
              title: getStopLabel(selectedStop),
            },
          ]
        : []),
      ...(latestLocation.current
        ? [
            {
              lat: latestLocation.current.latitude,
              lng: latestLocation.current.longitude,
              title: strings('general.currentLocation'),
            },
          ]
        : []),
    ];
    controller.current?.animateToCoords?.(points, RECENTER_PADDING);
  }, [selectedStop]);

  // Turns the outcome of a solve into the sheet and camera. A failure scrolls the sheet to its
  // collapsed offset and locks it there; a success unlocks it and re-centres after 1000 ms. While
  // loading, neither branch runs, so a lock left by an earlier failure holds until a solve
  // succeeds.
  useEffect(() => {
    dispatch(setDidArriveAtStop(false));
    setDisplayMode(isLoading ? 'loading' : 'overview');
    if (failed && !isLoading) {
      sheet.current?.performScroll(collapsed);
      setLocked(collapsed);
      return;
    }
    if (!failed && !isLoading) {
      setLocked(undefined);
      const timer = setTimeout(recenter, RECENTER_DELAY_MS);
      // Cancels the pending re-centre when a new solve begins within that second or the screen
      // unmounts, so the camera is not moved for an outdated stop.
      return () => clearTimeout(timer);
    }
    return undefined;
    // The re-centre reads the stop of this solve.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failed, isLoading]);

  // Fades the steps and the buttons in opposite directions. The summary renders only one of them
  // at a time, so the fade shows on the one just mounted.
  useEffect(() => {
    Animated.parallel([
      Animated.timing(stepsOpacity, { toValue: fullScreen ? 1 : 0, useNativeDriver: false }),
      Animated.timing(buttonsOpacity, { toValue: fullScreen ? 0 : 1, useNativeDriver: false }),
    ]).start();
  }, [fullScreen, stepsOpacity, buttonsOpacity]);

  // Opening closes the other chooser first, then scrolls the sheet and locks it at the same
  // offset: with an inset of 34, -185 - 68 = -253. Closing shrinks the sheet and lifts the lock.
  // Presses during loading are ignored.
  const toggleMapType = () => {
    if (isLoading) {
      return;
    }
    if (!mapTypeOpen) {
      setEquipmentOpen(false);
      setMapTypeOpen(true);
      const offset = -185 - 2 * inset;
      sheet.current?.performScroll(offset);
      setLocked(offset);
    } else {
      setMapTypeOpen(false);
      sheet.current?.shrink();
      setLocked(undefined);
    }
  };

  // Mirrors toggleMapType with a taller offset; an inset of 34 gives -390 - 68 = -458.
  const toggleEquipment = () => {
    if (isLoading) {
      return;
    }
    if (!equipmentOpen) {
      setMapTypeOpen(false);
      setEquipmentOpen(true);
      const offset = -390 - 2 * inset;
      sheet.current?.performScroll(offset);
      setLocked(offset);
    } else {
      setEquipmentOpen(false);
      sheet.current?.shrink();
      setLocked(undefined);
    }
  };

  const saveEquipment = (choice: EquipmentProfileChoice | undefined) => {
    if (!choice) {
      return;
    }
    onSaveEquipmentProfile?.(choice);
    // Only a real change is stored. A solve follows the stored profile, so submitting the same
    // choice closes the chooser without asking for a new route.
    if (
      choice.equipmentProfile !== storedProfile.equipmentProfile ||
      choice.hazmat !== storedProfile.hazmat
    ) {
      const record = { equipmentProfile: choice.equipmentProfile, hazmat: choice.hazmat };
      setProfileCopy(record);
      dispatch(updateEquipmentProfile(record as typeof storedProfile));
      // Dispatched here as well because the effect above runs only for a new stop number, not for
      // a new profile.
      if (selectedStop) {
        dispatch(setSelectedDestination([selectedStop]));
      }
    }
    // This is a toggle, so it closes the chooser only because a submit comes from an open one.
    toggleEquipment();
  };

  // Drops the module's destinations without waiting and ignores a failure to do so. An open
  // chooser is closed through its own toggle, which also unlocks the sheet, and the new stop then
  // triggers the solve effect.
  const changeStop = (stop: SelectedStop) => {
    NavigationModule.clearDestinations().catch(() => {});
    if (equipmentOpen) {
      toggleEquipment();
    } else if (mapTypeOpen) {
      toggleMapType();
    }
    setSelectedStop(stop);
    dispatch(setSelectedDestination([stop]));
  };

  // Memoised so that the map gets the same array until the stop changes, not a new one on each
  // render.
  const markers = useMemo(
    () =>
      selectedStop
        ? [
            {
              lat: selectedStop.latitude,
              lng: selectedStop.longitude,
              title: getStopLabel(selectedStop),
            },
          ]
        : [],
    [selectedStop],
  );

  // Shared by the steps list and the start button. It only opens a modal; the feature flag decides
  // whether that modal leads on to navigation or says the feature is coming.
  const requestStart = () => setStartRequested(true);
  // Full screen shows the steps, otherwise the two buttons. Before a first result the header reads
  // '0' for the time and converts a distance of 0.
  const summary = (
    <>
      <ETAHeader
        timeLeft={result?.duration ? convertSecondsToHoursMinutes(result.duration) : '0'}
        distanceLeft={`(${metersToMiles(result?.distance ?? 0)})`}
      />
      {fullScreen ? (
        <Animated.View
          style={{ height: FULL_SCREEN_HEIGHT_TOOLBAR - 40, opacity: stepsOpacity }}
          testID="navigation_preview_steps">
          <RoutingSteps
            routingSteps={result?.routeSteps ?? NO_STEPS}
            test={test}
            showMap={() => sheet.current?.shrink()}
            start={requestStart}
          />
        </Animated.View>
      ) : (
        <Animated.View style={[styles.buttons, { opacity: buttonsOpacity }]}>
          <View style={styles.fill}>
            <SecondaryButton
              text={strings('TruckRouting.BottomSheet.steps')}
              icon={IconName.Menu_Hamburger}
              analyticPrefix="expandTruckRouting"
              testPrefix="expand"
              onPress={() => sheet.current?.expand()}
            />
          </View>
          <View style={styles.fill}>
            <PrimaryButton
              text={strings('TruckRouting.BottomSheet.start')}
              icon={IconName.Navigation}
              analyticPrefix="startTruckRouting"
              testPrefix="start"
              onPress={requestStart}
            />
          </View>
        </Animated.View>
      )}
    </>
  );

  // While loading, the map's container shrinks to height 0 instead of being removed, so the map
  // stays mounted and the controller in the ref remains usable for the next re-centre.
  return (
    <GestureHandlerRootView style={styles.fill} testID="navigation_preview_screen">
      <NavigationMapHeader
        stops={stops}
        selectedStop={selectedStop}
        isLoading={isLoading}
        onChangeStop={changeStop}
      />
      <View style={isLoading ? styles.hidden : styles.fill}>
        <NavMapView
          markers={markers}
          mapType={mapType}
          displayMode={displayMode}
          showRecenterButton
          onRecenterButtonClicked={recenter}
          onMapCreated={(created: MapController) => {
            // Kept in a ref, so storing it causes no render and a re-centre already scheduled
            // still finds it.
            controller.current = created;
          }}
          showCompass={false}
        />
        <View style={styles.mapButtons} pointerEvents="box-none">
          <MapButton iconName="Layers" onPress={toggleMapType} />
          <MapButton iconName="Truck" verticalOffset={60} onPress={toggleEquipment} />
        </View>
      </View>
      <View
        style={{
          height: (isLoading ? 80 : 153) + inset,
          backgroundColor: theme.panel.background,
        }}
      />
      <BottomSheet
        ref={sheet}
        isLoading={isLoading}
        loadingText={strings('TruckRouting.BottomSheet.retrievingRoute')}
        minHeight={collapsed}
        isFullScreen={setFullScreen}
        locked={locked}
        isError={isError}
        errorText={shownErrorText ?? strings('TruckRouting.NavigationPreview.generalErrorText')}
        errorTitle={shownErrorTitle ?? strings('general.error.requestError.title')}
        bottomBuffer={inset}>
        {equipmentOpen ? (
          <EquipmentProfiles
            selectedProfile={profileCopy.equipmentProfile ?? 'Standard'}
            selectedHazmat={profileCopy.hazmat ?? false}
            onClose={toggleEquipment}
            onSubmit={saveEquipment}
          />
        ) : null}
        {mapTypeOpen ? (
          <MapTypeSelect
            preferredMapType={mapType}
            onSelectMapType={type => dispatch(setMapType(type))}
            onClose={toggleMapType}
          />
        ) : null}
        {!chooserOpen ? summary : null}
      </BottomSheet>
      {activeNavigation ? (
        <Modal
          isVisible={startRequested}
          testPrefix="experimental_navigation_modal"
          title={strings('TruckRouting.NavigationPreview.experimentalRoutingModalHeader')}
          hideModalFunc={() => setStartRequested(false)}
          primary={{
            text: strings('TruckRouting.NavigationPreview.iUnderstandButton'),
            onPress: () => {
              dispatch(setDidArriveAtStop(false));
              navigate('ActiveNavigationOld', { selectedStop });
            },
          }}>
          <Callout
            type={CalloutType.WARNING}
            messageText={strings('TruckRouting.NavigationPreview.experimentalRoutingModalBody')}
            testPrefix="experimental_warning_callout"
          />
        </Modal>
      ) : (
        <Modal
          isVisible={startRequested}
          testPrefix="coming_soon_modal"
          title={strings('TruckRouting.NavigationPreview.comingSoon')}
          hideModalFunc={() => setStartRequested(false)}
          primary={{ text: strings('Actions.close'), onPress: () => setStartRequested(false) }}>
          <Callout
            type={CalloutType.WARNING}
            messageText={strings('TruckRouting.NavigationPreview.comingSoonModalText')}
            testPrefix="coming_soon_modal_callout"
          />
        </Modal>
      )}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { height: 0, overflow: 'hidden' },
  mapButtons: { position: 'absolute', top: OrqSpacing.DEFAULT, right: OrqSpacing.DEFAULT },
  buttons: {
    flexDirection: 'row',
    gap: OrqSpacing.DEFAULT,
    paddingHorizontal: OrqSpacing.DEFAULT,
  },
});
