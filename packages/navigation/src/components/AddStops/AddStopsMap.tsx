/*
 * Puts add-stop results on a map together with the planned route, and lets the user pick one or
 * search the visible area. The data decides the mode: fuel results open a callout over the map,
 * while place results fill a bottom sheet whose button adds the stop. When the map comes to rest,
 * its region is stored and tested for width, which drives the search button and the dash patterns.
 * Refs hold the map and sheet handles and the latest values for handlers that should keep their
 * identity.
 */
import { FixedFooterButton, IconName, SizeClass, Text, Weight } from '@trovik/kit';
import React, { useCallback, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import type { AddStopMapItem, FuelStop } from '../../addStop/mapping';
import type { Region } from '../../platform/map';
import { selectMapType } from '../../state/mapTypeSlice';
import type { StopPolyline } from '../../state/selectors';
import { strings } from '../../strings';
import type { Coordinates } from '../../types';
import type { MapMarker } from '../../utils/mapUtils';
import { isValidCoordinate, validateRegionWithFallback, type MapRegion } from '../../utils/region';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { FuelMarkers } from '../FuelMarkers/FuelMarkers';
import { BaseMap, type BaseMapHandle } from '../map/BaseMap';
import { CircularActionButton } from '../map/CircularActionButton';
import { NumberedMarkers } from '../map/NumberedMarkers';
import { AddStopMarkers } from './AddStopMarkers';
import type { AddStopId } from './AddStopsList';
import { AddStopPolylines } from './AddStopPolylines';
import { LoadSearchCallout } from './LoadSearchCallout';
import { RedoSearchButton } from './RedoSearchButton';
import { animateToMarkers } from './regions';

type MapResult = AddStopMapItem | FuelStop;

export type AddStopsMapProps = {
  userLocation?: Coordinates | null;
  data?: MapResult[];
  onMapButtonPress?: () => void;
  onPress?: (id: AddStopId) => void;
  routePolylines?: StopPolyline[];
  numberedMarkers?: MapMarker[];
  redoSearch?: (region: MapRegion) => void;
  /**
   * While this is empty or missing, the area search button stays hidden however far the map is
   * dragged.
   */
  query?: string;
  /** The widest longitude span, in degrees, at which an area search is offered. */
  maxSearchableDelta?: number;
  onMapPanned?: (region: MapRegion) => void;
  onMarkerSelected?: (marker: MapResult) => void;
  onStopAddedOnMap?: () => void;
};

/**
 * Shared constants instead of inline defaults, so an omitted prop is the same array on each render
 * and work memoised on it is not repeated.
 */
const NO_RESULTS: MapResult[] = [];
const NO_LINES: StopPolyline[] = [];
const NO_MARKERS: MapMarker[] = [];
const DEFAULT_MAX_SEARCHABLE_DELTA = 0.5;
/**
 * The marker span is in degrees on both axes; the two MS values are animation times in
 * milliseconds.
 */
const MARKER_SPAN = 0.1;
const MARKER_MS = 500;
const ZOOM_MS = 300;
const SHEET_HEIGHT = 140;

/**
 * 0 passes as an id, the empty string does not.
 */
const hasId = (value: unknown): value is AddStopId =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Fuel data when every result is a fuel site; an empty list counts as fuel data. */
export const isFuelData = (data: readonly MapResult[]) =>
  data.every(item => item?.siteID !== undefined && item?.siteID !== null);

/** The add-stop results on a map, with the route so far and the chosen result's details. */
export function AddStopsMap({
  userLocation,
  data = NO_RESULTS,
  onMapButtonPress,
  onPress,
  routePolylines = NO_LINES,
  numberedMarkers = NO_MARKERS,
  redoSearch,
  query,
  maxSearchableDelta = DEFAULT_MAX_SEARCHABLE_DELTA,
  onMapPanned,
  onMarkerSelected,
  onStopAddedOnMap,
}: AddStopsMapProps) {
  const mapType = useSelector(selectMapType);
  const map = useRef<BaseMapHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Fixed when the component mounts; a later change of userLocation does not alter it.
  const [initialRegion] = useState(() => validateRegionWithFallback(userLocation));
  const [region, setRegion] = useState<MapRegion>(initialRegion);
  const [isSearchable, setSearchable] = useState(true);
  const [isPanned, setPanned] = useState(false);
  // The pressed result object itself: new data neither updates nor clears it.
  const [activeMarker, setActiveMarker] = useState<MapResult | null>(null);
  const results = Array.isArray(data) ? data : NO_RESULTS;
  const fuelData = isFuelData(results);
  // Refreshed on each render, so the callbacks below read current values without naming them as
  // dependencies and changing identity with them.
  const latest = useRef({ results, userLocation, region });
  latest.current = { results, userLocation, region };

  // Runs when the map is ready and on closing a result with a valid driver location. New results
  // do not trigger it.
  const frameResults = useCallback(() => {
    animateToMarkers(latest.current.results, latest.current.userLocation, map.current);
  }, []);

  const applyRegion = useCallback(
    (next: Region) => {
      const valid = validateRegionWithFallback(next);
      // Strictly below the limit: with 0.5, a span of exactly 0.5 is too wide and the button
      // offers to zoom in instead.
      setSearchable(valid.longitudeDelta < maxSearchableDelta);
      setRegion(valid);
    },
    [maxSearchableDelta],
  );

  const onPanDrag = useCallback(() => {
    // Hands over the last stored region, not the one under the finger, since dragging alone does
    // not update the state.
    onMapPanned?.(latest.current.region);
    Keyboard.dismiss();
    setPanned(true);
  }, [onMapPanned]);

  // Shared by fuel and place markers. It records the pressed result, which the callout or the
  // sheet then reads.
  const onMarkerPress = useCallback(
    (marker: MapResult) => {
      onMarkerSelected?.(marker);
      Keyboard.dismiss();
      setActiveMarker(marker);
      // A result without usable coordinates is still selected; just the camera move is skipped.
      if (isValidCoordinate(marker)) {
        map.current?.mapView?.animateToRegion(
          {
            latitude: marker.latitude,
            longitude: marker.longitude,
            latitudeDelta: MARKER_SPAN,
            longitudeDelta: MARKER_SPAN,
          },
          MARKER_MS,
        );
      }
      // The sheet is mounted for place data only. A fuel card needs no opening call, as it appears
      // once the active marker is set.
      if (!isFuelData(latest.current.results)) {
        sheet.current?.expand();
      }
    },
    [onMarkerSelected],
  );

  // Close handler of both the sheet and the callout. With a valid driver location the camera
  // returns to the framed results, otherwise it stays where it is; the selection is cleared either
  // way.
  const onClose = useCallback(() => {
    if (isValidCoordinate(latest.current.userLocation)) {
      frameResults();
    }
    setActiveMarker(null);
  }, [frameResults]);

  const onAddFromMap = () => {
    // The id field follows the data mode. Without a usable id nothing is reported, which is also
    // what a second press meets after an add has cleared the selection.
    const id = fuelData ? activeMarker?.siteID : (activeMarker as AddStopMapItem | null)?.placeID;
    if (!hasId(id)) {
      return;
    }
    // Comes before onPress, so the host is told of the add before it receives the id.
    onStopAddedOnMap?.();
    onPress?.(id);
    setActiveMarker(null);
    // The sheet would otherwise stay open on an empty result.
    sheet.current?.shrink();
  };

  const onRedoSearchPress = () => {
    redoSearch?.(region);
    // Hides the search button until the next drag.
    setPanned(false);
  };

  const onZoomToSearchPress = () => {
    if (!isValidCoordinate(region)) {
      return;
    }
    // Kept inside the limit so that the strict comparison in applyRegion passes: a limit of 0.5
    // gives a span of 0.4.
    const span = maxSearchableDelta - 0.1;
    const zoomed = validateRegionWithFallback({
      ...region,
      latitudeDelta: span,
      longitudeDelta: span,
    });
    map.current?.mapView?.animateToRegion(zoomed, ZOOM_MS);
    // At once, so the button reads "Search This Area" before the map comes to rest.
    applyRegion(zoomed);
  };

  // The same selection feeds either the sheet or the callout, depending on the data mode, and
  // never both.
  const place = fuelData ? undefined : (activeMarker as AddStopMapItem | null);
  // The id check also keeps a place selected earlier from showing up as a fuel card when the data
  // changes to fuel results.
  const fuelMarker =
    fuelData && activeMarker && hasId(activeMarker.siteID) ? (activeMarker as FuelStop) : null;
  return (
    <View style={styles.container}>
      <BaseMap
        ref={map}
        testID="add-stops-map"
        initialRegion={initialRegion}
        userLocation={isValidCoordinate(userLocation) ? userLocation : undefined}
        showsUserLocation
        zoomEnabled
        scrollEnabled
        mapType={mapType}
        onPress={Keyboard.dismiss}
        onMapReady={frameResults}
        onRegionChangeComplete={applyRegion}
        onPanDrag={onPanDrag}>
        {fuelData ? (
          <FuelMarkers markers={results as FuelStop[]} onMarkerPress={onMarkerPress} />
        ) : (
          <AddStopMarkers data={results as AddStopMapItem[]} onMarkerPress={onMarkerPress} />
        )}
        <AddStopPolylines routePolylines={routePolylines} region={region} />
        <NumberedMarkers markers={numberedMarkers} />
      </BaseMap>
      <View style={styles.redo} pointerEvents="box-none">
        <RedoSearchButton
          testID="redo-search-button"
          isSearchableRegion={isSearchable}
          isVisible={Boolean(query) && isPanned}
          isWaiting={false}
          onRedoSearchPress={onRedoSearchPress}
          onZoomToSearchPress={onZoomToSearchPress}
        />
      </View>
      <CircularActionButton
        iconName={IconName.Layers}
        testID="maptype-circular-action-button"
        onPress={onMapButtonPress}
        style={styles.mapType}
      />
      {fuelMarker ? (
        <View style={styles.dim} testID="fuel-callout-layer">
          <SafeAreaView style={styles.centre}>
            <LoadSearchCallout
              activeMarker={fuelMarker}
              isAddingStop
              onCloseCalloutPress={onClose}
            />
          </SafeAreaView>
        </View>
      ) : null}
      {fuelData ? null : (
        <BottomSheet
          ref={sheet}
          testID="add-stop-sheet"
          shouldHideCloseButton
          maxHeight={SHEET_HEIGHT}
          isSafeArea={false}
          onClose={onClose}>
          {place ? (
            <View style={styles.sheetText}>
              <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} numberOfLines={1}>
                {place.displayName ?? ''}
              </Text>
              <Text sizeClass={SizeClass.BODY1} numberOfLines={1}>
                {place.formattedAddress || place.shortFormattedAddress || ''}
              </Text>
            </View>
          ) : null}
          <FixedFooterButton
            hasShadow={false}
            secondary={{
              icon: IconName.Pin_Add,
              text: strings('FuelBreakout.addStop'),
              testPrefix: 'addStop',
              onPress: onAddFromMap,
            }}
          />
        </BottomSheet>
      )}
    </View>
  );
}

/**
 * The dim layer spreads over the whole container. The redo strip spans the full width too, but its
 * box-none setting lets touches beside the button reach the map.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  redo: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
  mapType: { position: 'absolute', top: 20, right: 12 },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheetText: { paddingHorizontal: 16, paddingBottom: 8 },
});
