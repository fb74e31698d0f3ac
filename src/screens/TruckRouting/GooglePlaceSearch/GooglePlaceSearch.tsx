/*
 * Finds places by typed text or by category and shows them as a list, or as markers on a map with
 * an optional route line. Typed text, autocomplete options, category buttons and the retry all go
 * through one search function, whose results feed both views. Choosing a place switches to the map
 * and changes who moves the camera: until then it frames all results, afterwards it zooms to the
 * chosen place. Clearing the field drops the results and the choice and returns to the list.
 */
import {
  IconName,
  OrqSpacing,
  Panel,
  Callout,
  CalloutType,
  SizeClass,
  Text,
  Weight,
  Icon,
  orqPalette,
} from '@trovik/kit';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Spinner } from '../../../components/AnalyticsWrappers';
import { MapView, Marker, Polyline, type MapViewHandle } from '../../../platform/maps';
import {
  extractCoordinates,
  performTextSearch,
  performTextSearchAlongRoute,
  performTextSearchRadius,
} from '../../../services/googlePlaces/googlePlaces.search';
import type {
  PlaceAutocompleteOption,
  PlaceRecord,
  TextSearchResponse,
} from '../../../services/googlePlaces/types';
import { decodePolyline } from '../../../services/truckRouting/routeLines';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentUserLatLong, selectMapType } from '../../../store/slices/appState';
import strings from '../../../strings';
import { INITIAL_CAMERA } from '../../../utilities/mapConstants';
import {
  CategoryButton,
  MapViewButton,
  PlaceOverviewBottomSheet,
  PlacesAutocomplete,
  RecenterButton,
} from './components';

/**
 * A category without searchText runs no search; its button opens the full category list. The label
 * is translated but searchText is sent as written, so the query is the same in every language.
 */
type Category = { id: string; labelKey: string; searchText?: string; icon: string };

export const PLACE_CATEGORIES: readonly Category[] = [
  {
    id: 'fuel_stop',
    labelKey: 'TruckRouting.Places.fuelStops',
    searchText: 'Fuel Stops',
    icon: IconName.Fuel,
  },
  {
    id: 'hotels',
    labelKey: 'TruckRouting.Places.hotels',
    searchText: 'Hotels',
    icon: IconName.Bed,
  },
  {
    id: 'parking',
    labelKey: 'TruckRouting.Places.parking',
    searchText: 'Parking',
    icon: IconName.Parking,
  },
  {
    id: 'restaurants',
    labelKey: 'TruckRouting.Places.restaurants',
    searchText: 'Restaurants',
    icon: IconName.Restaurant,
  },
  {
    id: 'rest_stop',
    labelKey: 'TruckRouting.Places.restStops',
    searchText: 'Rest Stops',
    icon: IconName.Restroom,
  },
  {
    id: 'truck_stop',
    labelKey: 'TruckRouting.Places.truckStops',
    searchText: 'Truck Stops',
    icon: IconName.Truck,
  },
  {
    id: 'weigh_stations',
    labelKey: 'TruckRouting.Places.weighStations',
    searchText: 'Weigh Stations',
    icon: IconName.Scale,
  },
  { id: 'more', labelKey: 'App.titles.More', icon: IconName.List },
];

/**
 * The assertion holds because all four ids in COMPACT_GRID exist in PLACE_CATEGORIES. Renaming an
 * id in only one of them would yield undefined here and make categoryButton throw on render.
 */
const byId = (id: string) => PLACE_CATEGORIES.find(category => category.id === id)!;
const COMPACT_GRID = [
  ['fuel_stop', 'rest_stop'],
  ['truck_stop', 'more'],
];
const FIT_PADDING = { top: 80, right: 20, bottom: 20, left: 20 };
/**
 * Degrees of latitude and longitude shown around a chosen place; 0.01 degrees of latitude is about
 * 1.1 km.
 */
const PLACE_SPAN = 0.01;
const ZOOM_MS = 500;

type Point = { latitude?: number; longitude?: number };
/**
 * Tests the type and not truthiness, so a coordinate of 0, on the equator or the prime meridian,
 * still counts.
 */
const hasCoordinates = (
  point: Point | undefined,
): point is { latitude: number; longitude: number } =>
  typeof point?.latitude === 'number' && typeof point?.longitude === 'number';

export interface GooglePlaceSearchProps {
  /**
   * Without it, or with an empty string, no line is drawn and searches are not tied to a route.
   */
  encodedPolyline?: string;
}

/** A place search over the places service, as a list or as markers beside a route. */
export function GooglePlaceSearch({ encodedPolyline }: GooglePlaceSearchProps) {
  const mapType = useAppSelector(selectMapType);
  const position = useAppSelector(selectCurrentUserLatLong as never) as
    { latitude: number; longitude: number } | null | undefined;
  // Undefined means there is nothing to list: no search yet, a failed one, or one that found no
  // places.
  const [results, setResults] = useState<TextSearchResponse | undefined>();
  const [loading, setLoading] = useState(false);
  const [mapView, setMapView] = useState(false);
  const [searchText, setSearchText] = useState<string | undefined>();
  const [searchFailed, setSearchFailed] = useState(false);
  const [selectedPlace, setSelectedPlace] = useState<PlaceRecord | undefined>();
  // Set and cleared together with selectedPlace. It also switches off the automatic framing of all
  // results.
  const [placeSelected, setPlaceSelected] = useState(false);
  const [allCategories, setAllCategories] = useState(false);
  const map = useRef<MapViewHandle>(null);

  // Decoded once per polyline, because the points are read on every render and by the framing
  // below.
  const routePoints = useMemo(
    () => (encodedPolyline ? decodePolyline(encodedPolyline) : []),
    [encodedPolyline],
  );
  const resultPoints = extractCoordinates(results) ?? [];

  // The position decides first, then the route. With both, "Fuel Stops" is searched along the
  // route; with a position only, around the driver; without a position it is a plain text search,
  // even if a route was given. The text is stored before the request so that a retry can repeat it
  // and onBlur can tell whether the input changed.
  const search = async (text: string) => {
    setSearchText(text);
    setLoading(true);
    setSearchFailed(false);
    try {
      // Along the screen's own route, when it has one and the driver's position is known.
      const response = position
        ? encodedPolyline
          ? await performTextSearchAlongRoute(text, position, encodedPolyline)
          : await performTextSearchRadius(text, position)
        : await performTextSearch(text);
      setResults(
        Array.isArray(response?.places) && response.places.length > 0 ? response : undefined,
      );
    } catch {
      // The error callout is drawn only in the list layout, so the map has to close for the driver
      // to see it and retry.
      setMapView(false);
      setResults(undefined);
      setSearchText(text);
      setSearchFailed(true);
    } finally {
      // Runs on success and failure alike. Until then a search started from the full category list
      // leaves that list in place, and closing it brings back the header and the area below.
      setAllCategories(false);
      setLoading(false);
    }
  };

  // Frames the results, or the route when there are no results, plus the driver's position if
  // known. With no results, a three-point route and a known position, four points are framed. If
  // no point has both coordinates the camera stays where it is.
  const fitToResults = () => {
    const points: Point[] = resultPoints.length > 0 ? resultPoints : routePoints;
    const all = position ? [...points, position] : points;
    // Places of plain and radius searches carry no location; they cannot be framed.
    const framed = all.filter(hasCoordinates);
    if (framed.length > 0) {
      map.current?.fitToCoordinates(
        framed.map(({ latitude, longitude }) => ({ latitude, longitude })),
        { edgePadding: FIT_PADDING, animated: true },
      );
    }
  };

  // Does nothing while the map is not mounted or when the place lacks a full location.
  const zoomToPlace = (place: PlaceRecord | undefined) => {
    const location = place?.location;
    if (map.current && hasCoordinates(location)) {
      map.current.animateToRegion(
        {
          latitude: location.latitude,
          longitude: location.longitude,
          latitudeDelta: PLACE_SPAN,
          longitudeDelta: PLACE_SPAN,
        },
        ZOOM_MS,
      );
    }
  };

  // When called from the list, the map does not exist yet, so this only records the choice;
  // onMapReady does the zoom once the map has mounted.
  const selectPlace = (place: PlaceRecord) => {
    setSelectedPlace(place);
    setPlaceSelected(true);
    setMapView(true);
  };

  // After every update while the map shows and no place is chosen.
  useEffect(() => {
    // There is no dependency list, so new results, a new position and a switch to the map are all
    // covered. Framing sets no state of this component, so the effect cannot retrigger itself.
    if (mapView && !placeSelected) {
      fitToResults();
    }
  });

  // The map is mounted only in map view, so each switch to it starts a new map whose camera has to
  // be placed again.
  const onMapReady = () => {
    if (placeSelected) {
      zoomToPlace(selectedPlace);
    } else {
      fitToResults();
    }
  };

  // Leaves loading and allCategories alone; search resets those when it ends.
  const clear = () => {
    setResults(undefined);
    setMapView(false);
    setSearchFailed(false);
    setPlaceSelected(false);
    setSelectedPlace(undefined);
    setSearchText(undefined);
  };

  // Leaving the field unedited must not repeat the search. After a search for "Hotels", a blur
  // with "Hotels" or with an empty field does nothing, while "Motels" starts a new one.
  const onBlur = (input: string) => {
    if (input !== '' && input !== searchText) {
      search(input);
    }
  };
  // Suggested places and suggested queries are treated alike: the label is searched as text, and
  // an option without one is ignored.
  const onOption = (option: PlaceAutocompleteOption) => {
    if (option.label) {
      search(option.label);
    }
  };

  const pressCategory = (category: Category) => {
    if (category.searchText === undefined) {
      setAllCategories(true);
    } else {
      search(category.searchText);
    }
  };

  // Shared by both layouts, and left out while the full category list is open, so the text field
  // and the map toggle are absent then.
  const header = allCategories ? null : (
    <View style={styles.header}>
      <View style={styles.field}>
        <PlacesAutocomplete
          text={searchText}
          onBlur={onBlur}
          onClearInput={clear}
          onPlaceClick={onOption}
          onQueryClick={onOption}
        />
      </View>
      <MapViewButton mapViewEnabled={mapView} onPress={() => setMapView(shown => !shown)} />
    </View>
  );

  const categoryButton = (category: Category, leftAlign = false) => (
    <CategoryButton
      key={category.id}
      testID={category.id}
      icon={category.icon}
      text={strings(category.labelKey)}
      buttonType={leftAlign ? 'leftAlign' : undefined}
      onPress={() => pressCategory(category)}
    />
  );

  const places = results?.places ?? [];
  // The order of the checks matters. A failure wins over everything, and existing places win over
  // loading, so a repeated search keeps the old rows until its response arrives. The loading text
  // therefore appears only when there is nothing to list.
  let below: React.ReactNode = null;
  if (!allCategories) {
    if (searchFailed) {
      below = (
        <View style={styles.padded}>
          <Callout
            type={CalloutType.ERROR}
            testPrefix="place_retry_error"
            titleText={strings('App.genericError')}
            messageText={strings('TruckRouting.Places.placesError')}
            actionText={strings('FindAnAsset.retry')}
            onActionPress={() => {
              // searchText still holds the text of the failed search, including one a category
              // button supplied.
              setSearchFailed(false);
              if (searchText !== undefined) {
                search(searchText);
              }
            }}
          />
        </View>
      );
    } else if (places.length > 0) {
      below = (
        <FlatList
          testID="places_list"
          data={places}
          keyExtractor={(place, index) => place.id ?? `index-${index}`}
          contentContainerStyle={styles.listEnd}
          renderItem={({ item }) => (
            <Pressable
              testID={`place_row_${item.id ?? ''}`}
              accessibilityRole="button"
              onPress={() => selectPlace(item)}
              style={styles.row}>
              <Icon name={IconName.Pin} size={18} color={orqPalette.grey800} />
              <View style={styles.rowText}>
                <Text weight={Weight.BOLD}>{item.displayName?.text ?? ''}</Text>
                <Text sizeClass={SizeClass.BODY2} color={orqPalette.grey600}>
                  {item.formattedAddress ?? ''}
                </Text>
              </View>
            </Pressable>
          )}
        />
      );
    } else if (loading) {
      below = (
        <Text weight={Weight.BOLD} testPrefix="loading_text" style={styles.notice}>
          {strings('general.loading')}
        </Text>
      );
    } else {
      // Also what the screen shows before the first search.
      below = (
        <Text weight={Weight.BOLD} style={styles.notice}>
          {strings('FindALoad.noResults')}
        </Text>
      );
    }
  }

  // During a search the map turns transparent but stays mounted, so its ref and camera survive.
  // Unmounting it would start over from INITIAL_CAMERA.
  return (
    <View testID="google_place_search" style={styles.screen}>
      {mapView ? (
        <>
          <Panel hasPadding hasSpaceAfter={false}>
            {header}
          </Panel>
          <View style={styles.mapArea}>
            <MapView
              ref={map}
              testID="map_view"
              provider="google"
              initialCamera={INITIAL_CAMERA}
              style={[styles.map, loading ? styles.hidden : null]}
              mapType={mapType}
              scrollEnabled
              pitchEnabled
              zoomEnabled
              rotateEnabled
              toolbarEnabled
              zoomControlEnabled
              moveOnMarkerPress
              showsUserLocation
              onMapReady={onMapReady}>
              {routePoints.length > 0 ? (
                <Polyline
                  coordinates={routePoints}
                  strokeWidth={5}
                  strokeColor={orqPalette.blue500}
                  lineCap="round"
                />
              ) : null}
              {places.map((place, index) => (
                <Marker
                  key={place.id ?? `index-${index}`}
                  coordinate={{
                    latitude: place.location?.latitude ?? 0,
                    longitude: place.location?.longitude ?? 0,
                  }}
                  title={place.displayName?.text ?? ''}
                  testID={`marker_${place.displayName?.text ?? ''}`}
                  onPress={() => {
                    // The map is already mounted here and will not report ready again for this
                    // choice, so the zoom has to be made directly.
                    zoomToPlace(place);
                    selectPlace(place);
                  }}
                />
              ))}
            </MapView>
            <RecenterButton onPress={fitToResults} />
            {placeSelected && selectedPlace ? (
              <PlaceOverviewBottomSheet selectedPlace={selectedPlace} />
            ) : null}
          </View>
        </>
      ) : (
        <>
          <Panel hasPadding hasSpaceAfter={false}>
            {header}
            {allCategories ? (
              <ScrollView testID="all_categories" contentContainerStyle={styles.column}>
                {PLACE_CATEGORIES.filter(category => category.searchText !== undefined).map(
                  category => (
                    <View key={category.id} style={styles.gridRow}>
                      {categoryButton(category, true)}
                    </View>
                  ),
                )}
              </ScrollView>
            ) : (
              <View style={styles.column}>
                {COMPACT_GRID.map(row => (
                  <View key={row.join('-')} style={styles.gridRow}>
                    {row.map(id => categoryButton(byId(id)))}
                  </View>
                ))}
              </View>
            )}
          </Panel>
          {below}
        </>
      )}
      <Spinner isVisible={loading} testPrefix="spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: OrqSpacing.SMALL },
  field: { flex: 1 },
  column: { gap: OrqSpacing.SMALL, paddingTop: OrqSpacing.SMALL },
  gridRow: { flexDirection: 'row', gap: OrqSpacing.SMALL },
  padded: { padding: OrqSpacing.DEFAULT },
  notice: { padding: OrqSpacing.DEFAULT, textAlign: 'center' },
  listEnd: { paddingBottom: 60 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: OrqSpacing.SMALL,
    paddingHorizontal: OrqSpacing.DEFAULT,
    paddingVertical: OrqSpacing.SMALL,
  },
  rowText: { flex: 1 },
  mapArea: { flex: 1 },
  map: { flex: 1 },
  hidden: { opacity: 0 },
});
