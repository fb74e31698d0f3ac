/*
 * Draws a map of trailers or maintenance trucks and keeps its camera framed on the markers and the
 * driver. Markers and callouts come from the trailer bottom sheet or from the truck hook,
 * depending on the flow, and land in this screen's state. A change of position, markers or
 * selection re-runs an effect that calls focus, provided the map is ready and following is on. In
 * the truck flow a pan by hand turns following off until the driver presses the location button or
 * a pressable marker.
 */
import { abstract, Icon, IconName, OrqSpacing, Text, useTheme } from '@trovik/kit';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Callout } from '../../components/Callout';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { CurrentLocationMarker } from '../../components/Maps/CurrentLocationMarker';
import { StopMarker } from '../../components/Maps/StopMarker';
import { useKeepAwake } from '../../platform/keepAwake';
import { MapView, type MapViewHandle, type Region } from '../../platform/maps';
import type { BottomSheetStates } from '../../services/findTrailer';
import { useAppSelector } from '../../store/hooks';
import { selectValidLocation } from '../../store/slices/appState';
import strings from '../../strings';
import { INITIAL_CAMERA } from '../../utilities/mapConstants';
import { BackNavObserver, type RemovalNotifier } from './BackNavObserver';
import { FindTrailerBottomSheet } from './findTrailer/FindTrailerBottomSheet';
import { focusMap } from './focusMap';
import { useMaintenanceTrucks } from './maintenanceTrucks/useMaintenanceTrucks';
import { FindEquipmentFlow, type FindEquipmentCallout, type MapMarkerRecord } from './types';

/**
 * Without a flow the screen shows the trailer flow. The other two fields go unchanged to the
 * trailer bottom sheet and are not read in the truck flow.
 */
export interface FindEquipmentParams {
  flow?: FindEquipmentFlow;
  bottomSheetState?: BottomSheetStates;
  fromTerminateModal?: boolean;
}

export interface FindEquipmentScreenProps {
  route: { params?: FindEquipmentParams };
  /**
   * Only the removal subscription is required of the navigation object, so a plain object with
   * addListener is enough.
   */
  navigation: RemovalNotifier;
}

/** What the map shows before its first framing. */
export const INITIAL_REGION: Region = {
  latitude: 37.78825,
  longitude: -122.4324,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** A full-screen map of equipment near the driver: the trailer to pick up, or maintenance trucks. */
export function FindEquipmentScreen({ route, navigation }: FindEquipmentScreenProps) {
  useKeepAwake();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const flow = route.params?.flow ?? FindEquipmentFlow.TRAILER;
  const isTrailerFlow = flow === FindEquipmentFlow.TRAILER;
  const position = useAppSelector(selectValidLocation);
  const [trailerMarkers, setTrailerMarkers] = useState<MapMarkerRecord[]>([]);
  const [callouts, setCallouts] = useState<FindEquipmentCallout[]>([]);
  const [selectedMarkerId, setSelectedMarkerId] = useState<string | undefined>();
  // The bottom sheet receives the setter and so decides whether the map may be scrolled.
  const [scrollEnabled, setScrollEnabled] = useState(true);
  // Hooks must run in the same order on every render, so this one is called in both flows and told
  // by its first argument whether trucks are wanted.
  const truckMarkers = useMaintenanceTrucks(!isTrailerFlow, setCallouts);
  const markers = isTrailerFlow ? trailerMarkers : truckMarkers;
  const map = useRef<MapViewHandle>(null);
  // A ref is enough because readiness alone draws nothing; onMapReady does the first framing
  // itself.
  const isReady = useRef(false);
  // Changes nothing on screen: only whether the camera keeps up with the driver.
  const following = useRef(true);

  // Rewritten on every render so that focus can read current values while its identity depends on
  // the flow alone. The assignment happens during render, before the effect below runs, so that
  // effect frames the new values.
  const latest = useRef({ markers, selectedMarkerId, position });
  latest.current = { markers, selectedMarkerId, position };
  const focus = useCallback(
    (animated: boolean) =>
      focusMap({
        map: map.current,
        flow,
        ...latest.current,
        // Passed as a function so that the flag is read at the time of asking; a copied boolean
        // would miss a pan that begins after focus was called.
        isFollowing: () => following.current,
        animated,
      }),
    [flow],
  );

  // Changing the ref causes no render and so no effect, which is why the map is framed here
  // directly.
  const resumeFollowingDriver = () => {
    following.current = true;
    focus(true);
  };
  const pauseFollowingDriver = () => {
    // The trailer flow keeps re-framing: its panel needs the trailer in view.
    if (!isTrailerFlow) {
      following.current = false;
    }
  };

  // The two coordinates are compared as numbers, so a new position object with the same values
  // does not move the camera: 41 to 41.001 re-frames, 41 to 41 does not. Before the map is ready
  // the effect does nothing, and a pause by the driver holds until following is true again.
  useEffect(() => {
    if (isReady.current && following.current) {
      focus(true);
    }
  }, [position?.latitude, position?.longitude, markers, selectedMarkerId, focus]);

  const onMarkerPress = (marker: MapMarkerRecord) => {
    if (!marker.isPressable) {
      return;
    }
    // Setting the same id again would change no state, so the effect would not run; the camera is
    // called back directly.
    if (marker.identifier === selectedMarkerId) {
      resumeFollowingDriver();
      return;
    }
    // The flag must be on before the effect runs for the new selection. Calling focus here would
    // still frame the old one, because latest is refreshed only by the next render.
    following.current = true;
    setSelectedMarkerId(marker.identifier);
  };

  return (
    <KeyboardAwareView>
      <View style={styles.screen} testID="findEquipment_screen">
        <BackNavObserver navigation={navigation} flow={flow} />
        <MapView
          ref={map}
          style={StyleSheet.absoluteFill}
          testID="findEquipment_map"
          provider="google"
          mapType="hybrid"
          initialRegion={INITIAL_REGION}
          initialCamera={INITIAL_CAMERA}
          pitchEnabled={false}
          rotateEnabled={false}
          toolbarEnabled={false}
          showsMyLocationButton={false}
          scrollEnabled={scrollEnabled}
          onMapReady={() => {
            // The first framing jumps without animation. Setting the flag also lets the effect
            // take over for later changes.
            isReady.current = true;
            focus(false);
          }}
          onRegionChange={(_region, { isGesture }) => {
            // Camera moves made by focus change the region too. Without the gesture check the
            // screen's own framing would pause following.
            if (isGesture) {
              pauseFollowingDriver();
            }
          }}>
          {markers.map(marker => (
            <StopMarker
              key={marker.identifier}
              markerProps={{
                identifier: marker.identifier,
                coordinate: { latitude: marker.latitude, longitude: marker.longitude },
                stopPropagation: true,
                // Selection is handled per marker here, while StopMarker only compares the
                // selected id with its own to choose colour and stacking.
                onPress: () => onMarkerPress(marker),
              }}
              defaultColor={isTrailerFlow ? abstract.primary500 : abstract.neutral400}
              selectedColor={abstract.primary500}
              selectedMarkerId={selectedMarkerId}
              defaultZIndex={0}
              selectedZIndex={1}
              hideLabel={!isTrailerFlow}
              labelText="1"
            />
          ))}
          <CurrentLocationMarker shouldTrackHeading />
        </MapView>
        <View style={styles.callouts} pointerEvents="box-none">
          {callouts.map(callout => (
            <Callout key={callout.testPrefix} {...callout} />
          ))}
        </View>
        {isTrailerFlow ? (
          <FindTrailerBottomSheet
            initialBottomSheetState={route.params?.bottomSheetState}
            fromTerminateModal={route.params?.fromTerminateModal}
            setCallouts={setCallouts}
            setScrollEnabled={setScrollEnabled}
            setMarkers={setTrailerMarkers}
          />
        ) : (
          <Pressable
            testID="findEquipment_currentLocationButton"
            role="button"
            accessibilityLabel={strings('FindEquipment.currentLocation').replace('\n', ' ')}
            onPress={resumeFollowingDriver}
            style={[
              styles.locationButton,
              {
                bottom: insets.bottom + OrqSpacing.DEFAULT,
                backgroundColor: theme.card.background,
              },
            ]}>
            <Icon name={IconName.Location} size={24} color={abstract.primary500} />
            <Text allowFontScaling={false} style={styles.locationText}>
              {strings('FindEquipment.currentLocation')}
            </Text>
          </Pressable>
        )}
      </View>
    </KeyboardAwareView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  callouts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: OrqSpacing.DEFAULT,
    gap: OrqSpacing.SMALL,
  },
  locationButton: {
    position: 'absolute',
    left: OrqSpacing.DEFAULT,
    alignItems: 'center',
    padding: OrqSpacing.SMALL,
    borderRadius: 8,
  },
  locationText: { textAlign: 'center', fontSize: 12 },
});
