// The map of the browser and of Jest: no tiles and no network, only a plain ground on which
// markers and lines are placed by projecting them into the last fitted bounds.
import React, {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type {
  CalloutProps,
  EdgePadding,
  FitOptions,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

export type FitCall = { coordinates: LatLng[]; options?: FitOptions };

const fitCalls: FitCall[] = [];

/** Every fit asked of a stand-in map since the last reset, oldest first. */
export const getFitCalls = (): readonly FitCall[] => fitCalls;
/**
 * Empties the array in place, so a list obtained earlier from getFitCalls is emptied too.
 */
export const resetFitCalls = () => {
  fitCalls.length = 0;
};

type Bounds = { north: number; south: number; east: number; west: number };

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * In degrees. It keeps the bounds of a fit from having zero width or height, by which the
 * projection divides.
 */
const MIN_SPAN = 0.005;

const GROUNDS: Record<string, string> = {
  standard: '#eef0e6',
  satellite: '#3f4a3a',
  terrain: '#e4dcc8',
};

/**
 * The deltas are full spans, so half goes to each side: latitude 40 with a delta of 2 runs from 39
 * to 41.
 */
function boundsOfRegion(region: Region): Bounds {
  return {
    north: region.latitude + region.latitudeDelta / 2,
    south: region.latitude - region.latitudeDelta / 2,
    east: region.longitude + region.longitudeDelta / 2,
    west: region.longitude - region.longitudeDelta / 2,
  };
}

/**
 * Needs at least one point, since Math.min of nothing is Infinity; fitToCoordinates returns before
 * calling it with an empty list.
 */
function boundsOfPoints(points: LatLng[]): Bounds {
  const latitudes = points.map(point => point.latitude);
  const longitudes = points.map(point => point.longitude);
  let [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  let [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  // A single point still gets a little ground around it.
  if (north - south < MIN_SPAN) {
    // Half the minimum is added on each side of the existing span: a single point at latitude 40
    // gets 39.9975 to 40.0025, and a span of 0.004 grows to 0.009.
    [south, north] = [south - MIN_SPAN / 2, north + MIN_SPAN / 2];
  }
  if (east - west < MIN_SPAN) {
    [west, east] = [west - MIN_SPAN / 2, east + MIN_SPAN / 2];
  }
  return { north, south, east, west };
}

/**
 * Turns coordinates into pixels of the map's view. An undefined result means that the point cannot
 * be placed yet.
 */
type Projection = {
  project(point: LatLng): { x: number; y: number } | undefined;
  width: number;
  height: number;
};

/**
 * The default serves markers and lines rendered outside a MapView: nothing can be placed, so
 * markers go off screen and lines draw nothing.
 */
const ProjectionContext = createContext<Projection>({
  project: () => undefined,
  width: 0,
  height: 0,
});

function makeProjection(
  bounds: Bounds,
  padding: EdgePadding,
  width: number,
  height: number,
): Projection {
  // Padding wider than the view would make the scale negative and mirror the points, so at least
  // one pixel is kept.
  const innerWidth = Math.max(width - padding.left - padding.right, 1);
  const innerHeight = Math.max(height - padding.top - padding.bottom, 1);
  return {
    width,
    height,
    project: ({ latitude, longitude }) => {
      // Until the first layout the size is 0 by 0, and positions worked out from it would be
      // meaningless.
      if (width === 0 || height === 0) {
        return undefined;
      }
      // Linear in degrees. With a width of 200 and 20 of padding on both sides, a longitude
      // halfway across lands at 20 + 0.5 * 160 = 100. Latitude is measured down from the north
      // edge because y grows downwards.
      return {
        x: padding.left + ((longitude - bounds.west) / (bounds.east - bounds.west)) * innerWidth,
        y: padding.top + ((bounds.north - latitude) / (bounds.north - bounds.south)) * innerHeight,
      };
    },
  };
}

/**
 * Fits and region changes set the bounds, layout sets the size, and the two together give the
 * projection that markers and lines read from the context.
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function StandInMapView(
  {
    style,
    testID,
    children,
    initialRegion,
    mapType = 'standard',
    userLocation,
    onMapReady,
    onRegionChangeComplete,
  },
  ref,
) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Without an initial region there are no bounds, so nothing is placed until the first fit or
  // region change.
  const [view, setView] = useState<{ bounds: Bounds; padding: EdgePadding } | undefined>(
    initialRegion ? { bounds: boundsOfRegion(initialRegion), padding: NO_PADDING } : undefined,
  );
  // Refreshed on each render, so the mount effect and a handle kept from an earlier render still
  // call the newest callbacks.
  const latest = useRef({ onMapReady, onRegionChangeComplete });
  latest.current = { onMapReady, onRegionChangeComplete };

  // The inverse of boundsOfRegion. Padding is left out, so the region describes the fitted bounds
  // and not the whole visible ground.
  const report = (bounds: Bounds) =>
    latest.current.onRegionChangeComplete?.({
      latitude: (bounds.north + bounds.south) / 2,
      longitude: (bounds.east + bounds.west) / 2,
      latitudeDelta: bounds.north - bounds.south,
      longitudeDelta: bounds.east - bounds.west,
    });

  useImperativeHandle(ref, () => ({
    fitToCoordinates(coordinates, options) {
      // Recorded before the empty check, so a fit with no points is still listed although the view
      // stays put. The points are copied so that later changes by the caller do not alter the
      // record.
      fitCalls.push({ coordinates: coordinates.map(point => ({ ...point })), options });
      if (coordinates.length === 0) {
        return;
      }
      const bounds = boundsOfPoints(coordinates);
      setView({ bounds, padding: options?.edgePadding ?? NO_PADDING });
      report(bounds);
    },
    // The duration is not used: the view jumps, and the new region is reported within the same
    // call.
    animateToRegion(region) {
      const bounds = boundsOfRegion(region);
      setView({ bounds, padding: NO_PADDING });
      report(bounds);
    },
  }));

  // Readiness is announced once on mount and does not wait for a measured size.
  useEffect(() => {
    latest.current.onMapReady?.();
  }, []);

  // This is the context value, so a new object would re-render each marker and line. It is rebuilt
  // only when the bounds or the size change.
  const projection = useMemo(
    () =>
      view
        ? makeProjection(view.bounds, view.padding, size.width, size.height)
        : { project: () => undefined, width: size.width, height: size.height },
    [view, size],
  );
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the current object lets React skip the update, so a layout event with the same
    // size does not produce a new projection.
    setSize(current =>
      current.width === width && current.height === height ? current : { width, height },
    );
  };
  // Undefined also while the map has no size or bounds, and then no dot is drawn. The offset of 8
  // below is half the 16-pixel dot, which centres it on the position.
  const driver = userLocation ? projection.project(userLocation) : undefined;

  return (
    <View
      testID={testID}
      style={[styles.ground, { backgroundColor: GROUNDS[mapType] ?? GROUNDS.standard }, style]}
      onLayout={onLayout}>
      <ProjectionContext.Provider value={projection}>
        {children}
        {driver ? (
          <View
            testID="map_user_location"
            pointerEvents="none"
            style={[styles.driver, { left: driver.x - 8, top: driver.y - 8 }]}>
            <Svg width={16} height={16}>
              <Circle cx={8} cy={8} r={7} fill="#ffffff" />
              <Circle cx={8} cy={8} r={5} fill="#2f80ed" />
            </Svg>
          </View>
        ) : null}
      </ProjectionContext.Provider>
    </View>
  );
});

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function StandInMarker(
  { coordinate, testID, centerOffset, zIndex, onPress, children },
  ref,
) {
  const { project } = useContext(ProjectionContext);
  // The marker's own size is known only after its layout. Until then it counts as 0 and the top
  // left corner sits on the point; a box 20 wide at x = 100 then moves to left = 90.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // The children are ordinary views that React updates by itself, so there is nothing to redraw.
  useImperativeHandle(ref, () => ({ redraw: () => {} }));
  const point = project(coordinate);
  // A marker without a position stays mounted far outside the ground, so its box is still measured
  // and it can move into place later.
  return (
    <View
      testID={testID}
      pointerEvents="box-none"
      onLayout={event => {
        const { width, height } = event.nativeEvent.layout;
        setBox(current =>
          current.width === width && current.height === height ? current : { width, height },
        );
      }}
      style={[
        styles.marker,
        point
          ? {
              left: point.x - box.width / 2 + (centerOffset?.x ?? 0),
              top: point.y - box.height / 2 + (centerOffset?.y ?? 0),
            }
          : styles.unplaced,
        zIndex === undefined ? null : { zIndex },
      ]}>
      {onPress ? (
        <Pressable accessibilityRole="button" onPress={event => onPress(event)}>
          {children ?? <DefaultPin />}
        </Pressable>
      ) : (
        (children ?? <DefaultPin />)
      )}
    </View>
  );
});

/** A marker that brings no view of its own is drawn as a plain pin, as on a device. */
function DefaultPin() {
  return (
    <Svg width={20} height={28}>
      <Path d="M10 27 C10 27 1 16 1 9.5 A9 9 0 0 1 19 9.5 C19 16 10 27 10 27 Z" fill="#d9463b" />
      <Circle cx={10} cy={9.5} r={3.2} fill="#ffffff" />
    </Svg>
  );
}

export function Polyline({
  coordinates,
  strokeColor,
  strokeWidth,
  lineCap = 'butt',
  lineDashPattern,
  testID,
}: PolylineProps) {
  const { project, width, height } = useContext(ProjectionContext);
  // Whether a point can be placed depends on the map's size and bounds, not on the point, so
  // either the whole line survives the filter or none of it.
  const points = coordinates.map(project).filter(point => point !== undefined);
  // Two points at 0,0 and 10,5 give "M0,0 L10,5".
  const d = points
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${point.x},${point.y}`)
    .join(' ');
  // The drawing covers the whole map, so projected positions serve as path coordinates without a
  // shift. Touches pass through to what lies beneath.
  return (
    <View testID={testID} pointerEvents="none" style={StyleSheet.absoluteFill}>
      {points.length > 1 && width > 0 ? (
        <Svg width={width} height={height}>
          <Path
            d={d}
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeLinecap={lineCap}
            strokeLinejoin="round"
            strokeDasharray={lineDashPattern}
            fill="none"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * Renders nothing, so children given to a callout do not appear on this map.
 */
export function Callout(_props: CalloutProps) {
  return null;
}

/**
 * Clipping the ground hides markers that project beyond its edges as well as those parked at
 * -1000.
 */
const styles = StyleSheet.create({
  ground: { overflow: 'hidden' },
  marker: { position: 'absolute' },
  unplaced: { left: -1000, top: -1000 },
  driver: { position: 'absolute', width: 16, height: 16, zIndex: 2000 },
});
