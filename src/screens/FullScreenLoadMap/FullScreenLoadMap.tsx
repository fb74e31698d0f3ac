/*
 * Draws the stops passed in the route as numbered pins on a full-screen map with two floating
 * buttons. Stops without usable coordinates are filtered out first, and the same filtered list
 * feeds both the markers and the first camera position, so the two agree. The map type and the
 * device position come from the store, while the map handle and a ready flag are kept here for the
 * camera helpers. The type button writes back to the store, and the new type returns through the
 * selector.
 */
import { Icon, IconName, SizeClass, Text, useTheme } from '@trovik/kit';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import {
  createMarkerProps,
  CurrentLocationMarker,
  getOtherMapType,
  home,
  onMapReady,
  onPressUserLocation,
  parseCoordinate,
  StopMarker,
  type StopLocation,
} from '../../components/Maps';
import { MapView, type MapViewHandle } from '../../platform/maps';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectMapType, selectValidLocation, setMapType } from '../../store/slices/appState';
import strings from '../../strings';
import { FULL_SCREEN_EDGE_PADDING, INITIAL_CAMERA } from '../../utilities/mapConstants';
import { useFullScreenLoadMapStyles } from './useFullScreenLoadMapStyles';

export interface FullScreenLoadMapProps {
  /**
   * Both levels are optional: without a list nothing is drawn, while an empty list still shows the
   * map.
   */
  route: { params?: { stopLocations?: StopLocation[] } };
  navigation: { setOptions: (options: { title: string }) => void };
}

/** The load's stops on a map that fills the screen, with the map type and own-position buttons. */
export function FullScreenLoadMap({ route, navigation }: FullScreenLoadMapProps) {
  const styles = useFullScreenLoadMapStyles();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const mapType = useAppSelector(selectMapType);
  // Parsed at each use, so a press on the location button works with the position of the latest
  // render.
  const position = useAppSelector(selectValidLocation);
  // Null until the map is mounted; the camera helpers receive the current handle at the moment of
  // the call.
  const map = useRef<MapViewHandle>(null);
  // Handed to the location button's helper, so that it can tell whether the map has reported
  // ready.
  const [isMapReady, setIsMapReady] = useState(false);
  const stopLocations = route.params?.stopLocations;

  // Set in an effect because it updates the navigator, which must not happen while this component
  // is rendering.
  useEffect(() => {
    navigation.setOptions({ title: strings('BottomNav.myLoads') });
  }, [navigation]);

  // Only stops with both coordinates present and not 0; the z-order keeps the list position.
  const pinned = useMemo(
    () =>
      (stopLocations ?? []).flatMap((stop, index) =>
        stop.latitude && stop.longitude ? [{ stop, index }] : [],
      ),
    [stopLocations],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on each render,
  // whether or not there are stops.
  if (!stopLocations) {
    return null;
  }
  // The label names the type a press leads to, not the current one: "standard" offers satellite,
  // and anything else, such as "hybrid", offers the default. It must agree with what
  // getOtherMapType returns.
  const isStandard = mapType === 'standard';
  return (
    <View style={styles.screen} testID="FullScreenLoadMap">
      <MapView
        ref={map}
        testID="FullScreenLoadMap_MapView"
        style={styles.map}
        provider="google"
        mapType={mapType}
        customMapStyle={home}
        toolbarEnabled={false}
        showsMyLocationButton={false}
        scrollEnabled
        zoomEnabled
        initialCamera={INITIAL_CAMERA}
        onMapReady={() => {
          setIsMapReady(true);
          // This is the imported helper, not the prop of the same name. It gets the filtered
          // stops, so a stop at latitude 0 cannot pull the camera away, and the device position
          // for when no stop is left.
          onMapReady(
            map.current,
            pinned.map(({ stop }) => stop),
            parseCoordinate(position),
            FULL_SCREEN_EDGE_PADDING,
          );
        }}>
        {pinned.map(({ stop, index }) => (
          <StopMarker
            key={String(stop.stopNumber)}
            markerProps={createMarkerProps(stop)}
            labelText={String(stop.stopNumber)}
            defaultColor={theme.grey500}
            defaultZIndex={index}
          />
        ))}
        <CurrentLocationMarker />
      </MapView>
      <View style={styles.buttons}>
        <Pressable
          testID="FullScreenLoadMap_mapTypeButton"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => dispatch(setMapType(getOtherMapType(mapType)))}>
          <Icon
            name={IconName.online}
            size={SizeClass.H3}
            color={theme.icon.iconPressable}
            style={styles.icon}
          />
          <Text sizeClass={SizeClass.BODY2} disableFontScale style={styles.label}>
            {strings(isStandard ? 'FullScreenLoadMap.satellite' : 'FullScreenLoadMap.default')}
          </Text>
        </Pressable>
        <Pressable
          testID="FullScreenLoadMap_currentLocationButton"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => onPressUserLocation(isMapReady, map.current, parseCoordinate(position))}>
          <Icon
            name={IconName.Location}
            size={SizeClass.H3}
            color={theme.icon.iconPressable}
            style={styles.icon}
          />
          <Text sizeClass={SizeClass.BODY2} disableFontScale style={styles.label}>
            {strings('FullScreenLoadMap.current')}
          </Text>
          <Text sizeClass={SizeClass.BODY2} disableFontScale style={styles.label}>
            {strings('FullScreenLoadMap.location')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
