/*
 * Draws the current assignment on a fixed preview map: a pin for a stop with known coordinates,
 * the solved routes as lines, and the driver's own place. Store selectors give the location, stops
 * and equipment profile; an effect turns them into one route request, whose result feeds the lines
 * and the restriction flag. Requests can overlap, so a counter lets only the newest one settle.
 * The spinner, the warning banner and the navigate button all follow the state of that request,
 * and the button hands the current stop to the stop navigation.
 */
import { useIsFocused } from '@react-navigation/native';
import { abstract, Icon, IconName, orqPalette, SizeClass, Text } from '@trovik/kit';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CurrentLocationMarker } from '../../../components/Maps/CurrentLocationMarker';
import { createMarkerProps } from '../../../components/Maps/mapHelpers';
import { StopMarker } from '../../../components/Maps/StopMarker';
import { SpinnerComponent } from '../../../components/SpinnerComponent';
import { MapView, Polyline, type MapViewHandle } from '../../../platform/maps';
import {
  buildLineDashPattern,
  checkForRestrictions,
  decodePolyline,
  solveRouteForOverview,
  vehicleInfoFromProfile,
  type RouteOverviewRoute,
  type TruckRouteInput,
} from '../../../services/truckRouting';
import { useAsyncRequest } from '../../../store/async';
import { useAppSelector } from '../../../store/hooks';
import { selectEquipmentProfile } from '../../../store/reducers/googleNav';
import { selectCurrentStopIndex } from '../../../store/selectors/dynamicChecklist';
import { selectCurrentAssignmentStopCoords } from '../../../store/selectors/myLoads';
import { selectCurrentUserLatLong, selectMapType } from '../../../store/slices/appState';
import strings from '../../../strings';
import { INITIAL_CAMERA, SMALL_SCREEN_HEIGHT } from '../../../utilities/mapConstants';
import { navigateToStopNavigation } from './StopDetails/navigation';

/**
 * The top margin is four times that of the other sides, because the banner and the navigate button
 * lie over the upper edge and would otherwise cover pins there.
 */
const EDGE_PADDING = { top: 80, right: 20, bottom: 20, left: 20 };

// An answer of a solve that a later one has overtaken never settles, so it draws nothing.
const SUPERSEDED = new Promise<never>(() => {});

/** The current load's routes: from the driver to the first stop and on from stop to stop. */
export function RouteOverviewMap() {
  const isFocused = useIsFocused();
  const location = useAppSelector(selectCurrentUserLatLong);
  const stopCoords = useAppSelector(selectCurrentAssignmentStopCoords);
  const profile = useAppSelector(selectEquipmentProfile);
  const mapType = useAppSelector(selectMapType);
  const currentStopIndex = useAppSelector(selectCurrentStopIndex) ?? 0;
  // Null until the map has mounted, and again while the screen is out of focus, so calls go
  // through optional chaining.
  const map = useRef<MapViewHandle>(null);

  // Number of the newest request. It is a ref because raising it must not cause a render, and
  // because a running request has to read the present value, not the one from its own render.
  const latestSolve = useRef(0);
  const solveLatest = useCallback(async (input: TruckRouteInput) => {
    latestSolve.current += 1;
    const mine = latestSolve.current;
    try {
      const routes = await solveRouteForOverview(input);
      // Example: request 1 starts and request 2 follows, so the counter is 2. When 1 answers, its
      // own number 1 no longer matches and it returns the promise that never settles; an async
      // function waits on a promise it returns, so request 1 stays pending and request 2 alone
      // reports.
      return mine === latestSolve.current ? routes : SUPERSEDED;
    } catch (error) {
      // A late failure is dropped the same way; otherwise an overtaken request could put the error
      // banner over the routes of the newer one.
      if (mine !== latestSolve.current) {
        return SUPERSEDED;
      }
      throw error;
    }
  }, []);
  const [solve, runSolve] = useAsyncRequest(solveLatest);
  const [restricted, setRestricted] = useState(false);
  // Starts with the profile of the first render, so the first run of the effect sees no profile
  // change and depends on whether routes are held.
  const lastProfile = useRef(JSON.stringify(profile));

  const locationKnown = Boolean(location?.latitude && location?.longitude);
  const routes: RouteOverviewRoute[] | null = solve.result;
  // A pending, failed or empty answer does not count as holding routes, so the effect may ask
  // again after one of these.
  const holdsRoutes = !solve.isWaiting && !solve.error && (routes?.length ?? 0) > 0;

  // A refetched load, a location fix at the same place or a restored profile of
  // the same value hands new objects; only changed values ask for routes again.
  const placesKey = JSON.stringify([
    location?.latitude,
    location?.longitude,
    stopCoords.map(stop => [stop.latitude, stop.longitude]),
  ]);
  // Compared as text, so a new profile object with equal content gives the same key and does not
  // rerun the effect.
  const profileKey = JSON.stringify(profile);

  // The guards run from cheapest to most specific: focus and location, then complete coordinates,
  // then routes already held. Coming back into focus reruns the effect, which is how a request
  // held back earlier gets its chance.
  useEffect(() => {
    if (!isFocused || !location) {
      return;
    }
    // One stop without coordinates holds back the whole request, since a route that skips a stop
    // would mislead. The number casts further down rely on this check.
    if (stopCoords.some(stop => stop.latitude === null || stop.longitude === null)) {
      return;
    }
    // With an unchanged profile and routes in hand, regaining focus costs no new request.
    if (lastProfile.current === profileKey && holdsRoutes) {
      return;
    }
    // Recorded just before the request and not in the earlier exits. A profile changed while the
    // screen is out of focus therefore still differs from the recorded one when focus returns.
    lastProfile.current = profileKey;
    // The order is the travel order: the driver first, then the stops as listed. Two stops give
    // three waypoints.
    const routeWaypoints = [
      location,
      ...stopCoords.map(stop => ({
        latitude: stop.latitude as number,
        longitude: stop.longitude as number,
      })),
    ];
    // The restriction flag changes on success alone. After a failure it keeps its former value,
    // which does no harm to the banner because the error text takes precedence there.
    runSolve(
      { routeWaypoints, vehicleInfo: vehicleInfoFromProfile(profile) },
      { onSuccess: result => setRestricted(checkForRestrictions(result)) },
    );
    // Only these changes solve again; the held routes are read at the time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, placesKey, profileKey]);

  // Markers and the camera need real coordinates, so a stop lacking them is left out here while
  // the others are still shown, even when no route can be requested.
  const pinned = useMemo(
    () => stopCoords.filter(stop => stop.latitude && stop.longitude),
    [stopCoords],
  );
  // Decoding is memoised on the result, so unrelated renders do not repeat it. The index is taken
  // before routes without a polyline drop out: if the middle one of three has none, the lines keep
  // the indexes 0 and 2, and with them their keys and test ids.
  const lines = useMemo(
    () =>
      (routes ?? []).flatMap((route, index) =>
        route.encodedPolyline
          ? [{ route, index, points: decodePolyline(route.encodedPolyline) }]
          : [],
      ),
    [routes],
  );

  // Runs when the map reports ready, with the pins and location known at that moment. If there are
  // none, the initial camera stays.
  const fitCamera = () => {
    // The mapping makes a new array, so adding the driver's location below leaves the memoised
    // pins untouched.
    const coordinates = pinned.map(stop => ({
      latitude: stop.latitude as number,
      longitude: stop.longitude as number,
    }));
    if (location && locationKnown) {
      coordinates.push(location);
    }
    if (coordinates.length > 0) {
      map.current?.fitToCoordinates(coordinates, { edgePadding: EDGE_PADDING, animated: false });
    }
  };

  // Out of focus the map is unmounted and an empty box of the same size keeps the layout steady.
  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!isFocused) {
    return <View style={styles.container} testID="routeOverviewMap" />;
  }

  // Undefined when the index lies past the end of the list, as with an empty assignment; the press
  // handler checks for that.
  const currentStop = stopCoords[currentStopIndex];
  // Hidden while a request runs, so a message about the previous answer does not stand beside the
  // spinner.
  const showBanner = !solve.isWaiting && (Boolean(solve.error) || restricted);
  return (
    <View style={styles.container} testID="routeOverviewMap">
      <MapView
        ref={map}
        testID="routeOverviewMap_MapView"
        style={StyleSheet.absoluteFill}
        provider="google"
        mapType={mapType}
        initialCamera={INITIAL_CAMERA}
        toolbarEnabled={false}
        showsMyLocationButton={false}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        onMapReady={fitCamera}>
        <CurrentLocationMarker />
        {pinned.map(stop => (
          <StopMarker
            key={String(stop.stopNumber)}
            markerProps={createMarkerProps(stop)}
            labelText={String(stop.stopNumber)}
            defaultColor={orqPalette.grey500}
            defaultZIndex={Number(stop.stopNumber)}
          />
        ))}
        {lines.map(({ route, index, points }) => (
          <Polyline
            key={`route-${index}`}
            testID={`routeOverviewMap_line-${index}`}
            coordinates={points}
            lineCap="round"
            lineDashPattern={buildLineDashPattern(route)}
            strokeColor={route.isAlternative ? orqPalette.grey400 : abstract.primary500}
            strokeWidth={route.isAlternative ? 4 : 5}
            zIndex={route.isAlternative ? 1 : 2}
          />
        ))}
      </MapView>
      {solve.isWaiting ? (
        <View style={styles.loading} testID="routeOverviewMap_loading">
          <SpinnerComponent size={42} />
        </View>
      ) : null}
      {showBanner ? (
        <View style={[styles.panel, styles.banner]} testID="routeOverviewMap_banner">
          <Icon name={IconName.Circle_Warning} size={SizeClass.BODY1} color={abstract.error500} />
          <Text sizeClass={SizeClass.BODY2} disableFontScale>
            {solve.error
              ? strings('TruckRouting.RouteOverview.errorLoadingRouteOverview')
              : strings('TruckRouting.RouteOverview.restrictionAlongRoute')}
          </Text>
        </View>
      ) : null}
      {!solve.isWaiting && locationKnown ? (
        <Pressable
          testID="routeOverviewMap_expandIcon"
          accessibilityRole="button"
          style={[styles.panel, styles.navigate]}
          onPress={() => {
            // Without a current stop the button is still drawn but a press does nothing.
            if (currentStop) {
              navigateToStopNavigation({
                latitude: currentStop.latitude,
                longitude: currentStop.longitude,
                stopNumber: currentStop.stopNumber as number,
                customerName: currentStop.customerName,
              });
            }
          }}>
          <Icon
            name={IconName.Navigation_Solid}
            size={SizeClass.BODY1}
            color={abstract.primary500}
          />
          <Text sizeClass={SizeClass.BODY2} disableFontScale style={styles.navigateText}>
            {strings('TruckRouting.RouteOverview.navigate')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: SMALL_SCREEN_HEIGHT, overflow: 'hidden' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    top: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: orqPalette.grey0,
  },
  banner: { left: 8 },
  navigate: { right: 8 },
  navigateText: { color: orqPalette.blue500 },
});
