// The map of the browser and of Jest: no tiles and no network. It keeps a camera, places
// markers by projecting them through it, and records what callers asked of it.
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
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type {
  AnimatedMarkerHandle,
  Camera,
  FitOptions,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerHandle,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

export * from './types';

export type MapCall =
  | { type: 'setCamera'; camera: Partial<Camera> }
  | { type: 'fitToCoordinates'; coordinates: LatLng[]; options?: FitOptions }
  | { type: 'animateToRegion'; region: Region; durationMs?: number }
  | { type: 'redraw'; identifier?: string }
  | { type: 'pan'; dx: number; dy: number };

/**
 * Shared by every in-memory map and marker, so tests that count calls need a reset between them.
 */
const calls: MapCall[] = [];

/** Every camera change and marker redraw asked of an in-memory map since the last reset. */
export const getMapCalls = (): readonly MapCall[] => calls;
export const resetMapCalls = () => {
  // Emptied in place, so an array obtained earlier from `getMapCalls` is emptied as well.
  calls.length = 0;
};

// The maps on screen, by test id, for a test to drag.
const panners = new Map<string | undefined, (dx: number, dy: number) => void>();

/** Drags the in-memory maps (of a test id, or all) by screen points, as a driver's gesture. */
export function panMap(dx: number, dy: number, testID?: string): void {
  for (const [id, pan] of panners) {
    if (testID === undefined || id === testID) {
      pan(dx, dy);
    }
  }
}

const TILE = 256;
const MAX_ZOOM = 20;
// Before the first layout (and always under Jest) the map counts as this big.
const NOMINAL_SIZE = { width: 360, height: 250 };

const DEFAULT_CAMERA: Camera = {
  center: { latitude: 0, longitude: 0 },
  heading: 0,
  pitch: 0,
  zoom: 3,
};

/**
 * Web Mercator: the world is a square of 256 * 2^zoom points, with y growing southwards. Latitude
 * 0, longitude 0 at zoom 0 gives (128, 128). Clamping the sine keeps the logarithm finite at the
 * poles.
 */
function worldPoint({ latitude, longitude }: LatLng, zoom: number) {
  const scale = TILE * 2 ** zoom;
  const sin = Math.min(Math.max(Math.sin((latitude * Math.PI) / 180), -0.9999), 0.9999);
  return {
    x: ((longitude + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

/** The camera that shows every coordinate inside the map less its edge margin. */
function cameraFitting(
  coordinates: LatLng[],
  size: { width: number; height: number },
  options: FitOptions | undefined,
  current: Camera,
): Camera {
  const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
  const latitudes = coordinates.map(point => point.latitude);
  const longitudes = coordinates.map(point => point.longitude);
  const north = Math.max(...latitudes);
  const south = Math.min(...latitudes);
  const east = Math.max(...longitudes);
  const west = Math.min(...longitudes);
  // Margins wider than the map would leave a zero or negative frame and break the logarithm below,
  // so at least one point remains.
  const innerWidth = Math.max(size.width - padding.left - padding.right, 1);
  const innerHeight = Math.max(size.height - padding.top - padding.bottom, 1);
  const a = worldPoint({ latitude: north, longitude: west }, 0);
  const b = worldPoint({ latitude: south, longitude: east }, 0);
  // A single coordinate has no span. The tiny floor avoids dividing by zero, and the zoom then
  // ends at `MAX_ZOOM`.
  const spanX = Math.max(b.x - a.x, 1e-9);
  const spanY = Math.max(b.y - a.y, 1e-9);
  // The corners were projected at zoom 0, so the ratio is the enlargement that still fits, and the
  // tighter side decides. A span of 45 by 10 in a 360 by 250 frame allows 8 and 25; 8 wins, giving
  // zoom 3.
  const zoom = Math.min(MAX_ZOOM, Math.log2(Math.min(innerWidth / spanX, innerHeight / spanY)));
  // The centre of the padded frame, moved back to the centre of the whole map.
  const scale = 2 ** zoom;
  const middle = { x: ((a.x + b.x) / 2) * scale, y: ((a.y + b.y) / 2) * scale };
  // With a bottom margin of 100 and no top margin, y shifts by 50: the camera centre moves south
  // and the points appear 50 higher, in the middle of the free area.
  const shift = {
    x: (padding.right - padding.left) / 2,
    y: (padding.bottom - padding.top) / 2,
  };
  return { ...current, center: pointToLatLng(middle.x + shift.x, middle.y + shift.y, zoom), zoom };
}

/**
 * At zoom 3 a map 360 wide spans 360 * 360 / 2048, about 63.3 degrees of longitude. The latitude
 * span follows from the map's aspect ratio alone, so a height of 250 gives about 43.9.
 */
function regionOf(camera: Camera, size: { width: number; height: number }): Region {
  const zoom = camera.zoom ?? DEFAULT_CAMERA.zoom ?? 3;
  const longitudeDelta = (360 * size.width) / (TILE * 2 ** zoom);
  return {
    ...camera.center,
    longitudeDelta,
    latitudeDelta: (longitudeDelta * size.height) / size.width,
  };
}

/**
 * The inverse of `worldPoint` at the same zoom; mixing zooms between the two gives a wrong place.
 */
function pointToLatLng(x: number, y: number, zoom: number): LatLng {
  const scale = TILE * 2 ** zoom;
  const longitude = (x / scale) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / scale;
  const latitude = (180 / Math.PI) * Math.atan(0.5 * (Math.exp(n) - Math.exp(-n)));
  return { latitude, longitude };
}

type Projection = (point: LatLng) => { x: number; y: number };

/**
 * Markers and lines read their positions from the map around them; outside one, everything lands
 * at (0, 0).
 */
const ProjectionContext = createContext<Projection>(() => ({ x: 0, y: 0 }));

const GROUNDS: Record<string, string> = { standard: '#e9ecdf', hybrid: '#4b5a45' };

export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MemoryMapView(
  {
    style,
    testID,
    children,
    mapType = 'standard',
    initialCamera,
    scrollEnabled = true,
    onMapReady,
    onRegionChange,
  },
  ref,
) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | undefined>();
  const size = measured ?? NOMINAL_SIZE;
  const [camera, setCameraState] = useState<Camera>(initialCamera ?? DEFAULT_CAMERA);
  // Refreshed on each render so that the handle and effects, built once, see current props and
  // size. `moveTo` also writes the camera here, so a second move before the next render builds on
  // the first.
  const latest = useRef({ camera, size, onMapReady, onRegionChange, scrollEnabled });
  latest.current = { camera, size, onMapReady, onRegionChange, scrollEnabled };

  const measuredRef = useRef(measured);
  measuredRef.current = measured;
  // A fit worked out with the nominal size, waiting for the first real layout. A gesture,
  // `setCamera` or `animateToRegion` drops it, or the late refit would undo the newer move.
  const pendingFit = useRef<{ coordinates: LatLng[]; options?: FitOptions } | undefined>(undefined);

  // All camera changes pass through here. The ref is updated before the callback runs, so a
  // handler that asks for the camera already gets the new one.
  const moveTo = (next: Camera, isGesture = false) => {
    if (isGesture) {
      pendingFit.current = undefined;
    }
    latest.current.camera = next;
    setCameraState(next);
    latest.current.onRegionChange?.(regionOf(next, latest.current.size), { isGesture });
  };

  // The ground follows the finger, so the centre moves the opposite way. At zoom 3 the world is
  // 2048 wide, and a drag of 64 to the right takes the centre 11.25 degrees west.
  const pan = (dx: number, dy: number) => {
    if (!latest.current.scrollEnabled) {
      return;
    }
    calls.push({ type: 'pan', dx, dy });
    const current = latest.current.camera;
    const zoom = current.zoom ?? DEFAULT_CAMERA.zoom ?? 3;
    const centre = worldPoint(current.center, zoom);
    moveTo({ ...current, center: pointToLatLng(centre.x - dx, centre.y - dy, zoom) }, true);
  };
  // Lets the function registered in `panners` stay the same across renders while still running the
  // latest `pan`.
  const panRef = useRef(pan);
  panRef.current = pan;

  useEffect(() => {
    const panThis = (dx: number, dy: number) => panRef.current(dx, dy);
    panners.set(testID, panThis);
    return () => {
      // Maps with the same test id, or with none, share one entry, held by the last to register.
      // The check keeps an earlier map from removing a later one's entry as it goes.
      if (panners.get(testID) === panThis) {
        panners.delete(testID);
      }
    };
  }, [testID]);

  // A drag on the ground moves the map; a tap stays with the marker under it.
  const dragFrom = useRef<{ x: number; y: number } | undefined>(undefined);

  useImperativeHandle(
    ref,
    () => ({
      getCamera: () => Promise.resolve({ ...latest.current.camera }),
      setCamera(next) {
        calls.push({ type: 'setCamera', camera: { ...next } });
        pendingFit.current = undefined;
        // Fields left out of `next` keep their current values.
        moveTo({ ...latest.current.camera, ...next });
      },
      fitToCoordinates(coordinates, options) {
        // Points are copied, so a caller changing them later does not alter the record. An empty
        // list is recorded too, but leaves the camera alone.
        calls.push({
          type: 'fitToCoordinates',
          coordinates: coordinates.map(point => ({ ...point })),
          options,
        });
        if (coordinates.length === 0) {
          return;
        }
        const fitted = cameraFitting(
          coordinates,
          latest.current.size,
          options,
          latest.current.camera,
        );
        // Fitted before the map had its size: done again once it has it.
        pendingFit.current = measuredRef.current ? undefined : { coordinates, options };
        moveTo(fitted);
      },
      animateToRegion(region, durationMs) {
        calls.push({ type: 'animateToRegion', region: { ...region }, durationMs });
        pendingFit.current = undefined;
        // The zoom at which the region's longitude span fills the map's width.
        const span = Math.max(region.longitudeDelta, 1e-6);
        // A span of 45 degrees on a map 256 wide gives log2(8), zoom 3. The duration is only
        // recorded; the camera jumps at once.
        const zoom = Math.min(
          MAX_ZOOM,
          Math.log2((360 * latest.current.size.width) / (TILE * span)),
        );
        moveTo({
          ...latest.current.camera,
          center: { latitude: region.latitude, longitude: region.longitude },
          zoom,
        });
      },
    }),
    [],
  );

  // There are no tiles to wait for, so the map is ready once mounted. The handle is attached
  // before this effect runs, so `onMapReady` may already use it.
  useEffect(() => {
    latest.current.onMapReady?.();
  }, []);

  // Puts the camera's centre in the middle of the map: on a width of 360, a point 100 east of it
  // lands at x 280. A new function after a camera or size change makes markers and lines move.
  const project = useMemo<Projection>(() => {
    const zoom = camera.zoom ?? DEFAULT_CAMERA.zoom ?? 3;
    const centre = worldPoint(camera.center, zoom);
    return point => {
      const at = worldPoint(point, zoom);
      return { x: at.x - centre.x + size.width / 2, y: at.y - centre.y + size.height / 2 };
    };
  }, [camera, size.width, size.height]);

  // The waiting fit is cleared before the move, so later size changes leave the camera where it
  // is.
  useEffect(() => {
    const fit = pendingFit.current;
    if (measured && fit) {
      pendingFit.current = undefined;
      moveTo(cameraFitting(fit.coordinates, measured, fit.options, latest.current.camera));
    }
    // Only the first measured size matters here.
  }, [measured]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0) {
      // Returning the same object for an unchanged size spares a render. Empty layouts are ignored
      // above, since a zero width or height would spoil the zoom and region arithmetic.
      setMeasured(current =>
        current?.width === width && current.height === height ? current : { width, height },
      );
    }
  };

  return (
    <View
      testID={testID}
      // A named group: its pins and buttons stay reachable inside it.
      role="group"
      accessibilityLabel={`map ${mapType}`}
      style={[styles.ground, { backgroundColor: GROUNDS[mapType] ?? GROUNDS.standard }, style]}
      onLayout={onLayout}
      onMoveShouldSetResponder={() => latest.current.scrollEnabled}
      onResponderGrant={event => {
        dragFrom.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
      }}
      onResponderMove={event => {
        // Measured from the previous event, not from the start of the drag: positions 100, 110,
        // 125 pan by 10 and then 15.
        const from = dragFrom.current;
        const { pageX, pageY } = event.nativeEvent;
        if (from) {
          dragFrom.current = { x: pageX, y: pageY };
          pan(pageX - from.x, pageY - from.y);
        }
      }}
      onResponderRelease={() => {
        dragFrom.current = undefined;
      }}>
      <ProjectionContext.Provider value={project}>{children}</ProjectionContext.Provider>
    </View>
  );
});

type PlacedMarkerProps = MarkerProps & { extraRotation?: number };

function PlacedMarker({
  coordinate,
  testID,
  anchor = { x: 0.5, y: 1 },
  zIndex,
  rotation,
  extraRotation,
  children,
}: PlacedMarkerProps) {
  const project = useContext(ProjectionContext);
  // Until the first layout the box is empty and the marker's top left corner sits on the point.
  // Once measured, a 40 by 50 marker at (180, 125) with the default anchor goes to left 160, top
  // 75, its bottom middle on the point.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const point = project(coordinate);
  // An angle set through the handle outranks the prop, even when it is 0.
  const turn = extraRotation ?? rotation;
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
        { left: point.x - anchor.x * box.width, top: point.y - anchor.y * box.height },
        zIndex === undefined ? null : { zIndex },
        turn ? { transform: [{ rotate: `${turn}deg` }] } : null,
      ]}>
      {children}
    </View>
  );
}

export const Marker = forwardRef<MarkerHandle, MarkerProps>(function MemoryMarker(props, ref) {
  // Nothing needs redrawing here, so the request is only recorded. The handle is rebuilt when the
  // identifier changes, so records carry the current one.
  useImperativeHandle(
    ref,
    () => ({ redraw: () => calls.push({ type: 'redraw', identifier: props.identifier }) }),
    [props.identifier],
  );
  return <PlacedMarker {...props} />;
});

export const AnimatedMarker = forwardRef<AnimatedMarkerHandle, MarkerProps>(
  function MemoryAnimatedMarker(props, ref) {
    // Undefined until `setRotation` is first called, which leaves the `rotation` prop in charge
    // until then.
    const [rotation, setRotation] = useState<number | undefined>();
    useImperativeHandle(
      ref,
      () => ({
        redraw: () => calls.push({ type: 'redraw', identifier: props.identifier }),
        setRotation,
      }),
      [props.identifier],
    );
    return <PlacedMarker {...props} extraRotation={rotation} />;
  },
);

/** A line drawn as one svg path through the projected points. */
export function Polyline({
  coordinates,
  strokeColor = '#000',
  strokeWidth = 1,
  lineDashPattern,
  lineCap = 'butt',
  zIndex,
  testID,
}: PolylineProps) {
  const project = useContext(ProjectionContext);
  // Points at (10, 20) and (30, 40) become "M10.0 20.0L30.0 40.0"; no coordinates give an empty
  // path. The path is rebuilt whenever the projection changes.
  const d = useMemo(() => {
    let path = '';
    for (let i = 0; i < coordinates.length; i += 1) {
      const { x, y } = project(coordinates[i]);
      path += `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${y.toFixed(1)}`;
    }
    return path;
  }, [coordinates, project]);
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, zIndex === undefined ? null : { zIndex }]}>
      <Svg width="100%" height="100%">
        <Path
          d={d}
          fill="none"
          stroke={strokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap={lineCap}
          strokeLinejoin="round"
          strokeDasharray={lineDashPattern?.length ? lineDashPattern.join(' ') : undefined}
        />
      </Svg>
    </View>
  );
}

/**
 * Markers are placed even when their point lies outside the map; the ground's hidden overflow cuts
 * them off.
 */
const styles = StyleSheet.create({
  ground: { overflow: 'hidden' },
  marker: { position: 'absolute' },
});
