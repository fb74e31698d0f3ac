// The navigation map of the browser and of Jest: the stand-in map with the
// driver, the stop and the lines the screen hands over, fitted the way the
// screen's camera asks, and around the guidance until it asks.
import React, {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker, Polyline } from '../map/standIn';
import type { MapViewHandle } from '../map/types';
import { getNavigationModule } from '../navigationModule/facility';
import type { GuidanceSnapshot } from '../navigationModule/guidance';
import type { NativeNavMapViewProps, NavMapViewManager, NavPoint, NavPolyline } from './types';

/**
 * One logged manager call; for create, args holds the props as its single element.
 */
export type ManagerCall = { name: string; handle: number; args: unknown[] };

type Listener = (name: string, args: unknown[]) => void;

/**
 * Handles start at 1, which leaves 0 free to mean that there is no view.
 */
let nextHandle = 1;
/**
 * Connects managers to mounted views by handle: a view adds its entry when it mounts and deletes
 * it when it unmounts.
 */
const listeners = new Map<number, Listener>();
const managerCalls: ManagerCall[] = [];

/** Every call of a stand-in view manager since the last reset, oldest first. */
export const getNavMapManagerCalls = (): readonly ManagerCall[] => managerCalls;
/**
 * Empties the array in place, so a list obtained earlier from getNavMapManagerCalls becomes empty
 * too.
 */
export const resetNavMapManagerCalls = () => {
  managerCalls.length = 0;
};

export function createStandInViewManager(): NavMapViewManager {
  // Logs first and delivers second, so a call to a handle with no mounted view is still recorded
  // and otherwise does nothing.
  const record = (name: string, handle: number, args: unknown[]) => {
    managerCalls.push({ name, handle, args });
    listeners.get(handle)?.(name, args);
  };
  return {
    create: (handle, props) => record('create', handle, [props]),
    destroy: handle => record('destroy', handle, []),
    command: (handle, name, args) => record(name, handle, args),
  };
}

export const standInHandleOf = (view: unknown): number =>
  (view as { handle?: number } | null)?.handle ?? 0;

type Point = { latitude: number; longitude: number };

const toPoint = (point: { lat: number; lng: number }): Point => ({
  latitude: point.lat,
  longitude: point.lng,
});
/**
 * Compares coordinates exactly, without tolerance. Two undefined points count as the same, which
 * lets the poll see "still unknown" as no change and lets placeEnds end with no driver when
 * neither end is known.
 */
const samePoint = (a: Point | undefined, b: Point | undefined) =>
  a?.latitude === b?.latitude && a?.longitude === b?.longitude;
const isPoint = (point: unknown): point is Point =>
  !!point &&
  typeof (point as Point).latitude === 'number' &&
  typeof (point as Point).longitude === 'number';

type GuidanceEnds = { position?: Point; destination?: Point };

// What the engine knows on a device: where the driver is and where guidance goes.
function readGuidanceEnds(): GuidanceEnds {
  // The guidance field is not part of the module's declared type, so it is read as optional; a
  // module without it yields two undefined ends.
  const guidance = (getNavigationModule() as { guidance?: Partial<GuidanceSnapshot> }).guidance;
  const position = guidance?.position;
  const destination = guidance?.destination;
  return {
    position: isPoint(position)
      ? { latitude: position.latitude, longitude: position.longitude }
      : undefined,
    destination: destination ? toPoint(destination) : undefined,
  };
}

const ENDS_POLL_MS = 500;

/**
 * Reads the ends during the first render, so known guidance is drawn at once, then polls every 500
 * ms for changes.
 */
function useGuidanceEnds(): GuidanceEnds {
  const [ends, setEnds] = useState(readGuidanceEnds);
  useEffect(() => {
    const timer = setInterval(() => {
      const next = readGuidanceEnds();
      // Each read builds new objects, so the old state object is handed back when the coordinates
      // match; otherwise every tick would re-render the map.
      setEnds(current =>
        samePoint(current.position, next.position) &&
        samePoint(current.destination, next.destination)
          ? current
          : next,
      );
    }, ENDS_POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return ends;
}

/**
 * The driver and the stop: the engine's position and destination where it has them, else told
 * apart among the camera's points by the stop pins the screen hands over (a screen may list
 * the stop first).
 */
export function placeEnds(
  cameraPoints: readonly NavPoint[],
  stopPins: readonly Point[],
  ends: GuidanceEnds,
): { driver?: Point; stop?: Point } {
  const camera = cameraPoints.map(toPoint);
  const stops = [...stopPins, ...(ends.destination ? [ends.destination] : [])];
  const isStop = (point: Point) => stops.some(stop => samePoint(stop, point));
  // The engine's destination wins, then the first pin, then a camera point. With camera [A, B], no
  // pins and no engine ends, B is taken as the stop and A as the driver; with a pin at A, A is the
  // stop and B the driver.
  const stop = ends.destination ?? stopPins[0] ?? camera.find(isStop) ?? camera[1];
  const driver =
    ends.position ?? camera.find(point => !isStop(point) && !samePoint(point, stop)) ?? camera[0];
  // A driver at exactly the stop's coordinates is left out, so a lone camera point that is also a
  // pin gives a stop and no driver. A lone point that matches no pin gives a driver and no stop.
  return { driver: samePoint(driver, stop) ? undefined : driver, stop };
}

/**
 * Joins three inputs: camera points sent through the manager, pins and lines from props, and the
 * polled guidance ends. The ref exposes just the handle, which standInHandleOf reads and managers
 * use to address this view.
 */
export const StandInNavMapView = forwardRef<{ handle: number }, NativeNavMapViewProps>(
  function NavMapStandIn({ onNativeViewCreated, polylines, markers, mapType, displayMode }, ref) {
    // The counter advances on every render while the ref keeps its first value, so handles are
    // unique and stable but may skip numbers.
    const handle = useRef(nextHandle++).current;
    useImperativeHandle(ref, () => ({ handle }), [handle]);
    const map = useRef<MapViewHandle>(null);
    const [points, setPoints] = useState<NavPoint[]>([]);
    const ends = useGuidanceEnds();

    useEffect(() => {
      // The listener must be in place before onNativeViewCreated runs, since that callback may
      // send animateToCoords straight away and the points would otherwise be lost. Other commands
      // are logged but do not change the view.
      listeners.set(handle, (name, args) => {
        if (name === 'animateToCoords' && Array.isArray(args[0])) {
          setPoints(args[0] as NavPoint[]);
        }
      });
      (onNativeViewCreated as (() => void) | undefined)?.();
      return () => {
        listeners.delete(handle);
      };
      // Created once per view.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [handle]);

    const lines = Array.isArray(polylines) ? (polylines as NavPolyline[]) : [];
    const pins = useMemo(
      () => (Array.isArray(markers) ? (markers as NavPoint[]).map(toPoint) : []),
      [markers],
    );
    const { driver, stop } = placeEnds(points, pins, ends);

    // The camera's points once the screen moves it; until then the guidance itself, at once.
    const frame = JSON.stringify(
      points.length > 0
        ? points.map(toPoint)
        : [
            ...(driver ? [driver] : []),
            ...(stop ? [stop] : []),
            ...lines.flatMap(line => line.geometry.map(toPoint)),
          ],
    );
    // The frame is a JSON string so that the effect depends on coordinates by value. Fresh arrays
    // with the same numbers do not fit the map again, which leaves it where it is between real
    // changes.
    useEffect(() => {
      const framed = JSON.parse(frame) as Point[];
      // With no camera points, ends or lines there is nothing to fit, so the map keeps its own
      // region.
      if (framed.length > 0) {
        map.current?.fitToCoordinates(framed, {
          edgePadding: { top: 60, right: 60, bottom: 60, left: 60 },
          animated: false,
        });
      }
    }, [frame]);

    // The route is a straight segment and needs both ends, while each marker needs just its own.
    // Screen polylines are drawn at half their given width, and their strokeOpacity is not
    // applied.
    return (
      <View style={styles.fill} testID={`nav_map_stand_in_${String(displayMode)}`}>
        <MapView
          ref={map}
          style={styles.fill}
          mapType={typeof mapType === 'string' ? mapType : undefined}>
          {driver && stop ? (
            <Polyline
              testID="nav_map_route"
              coordinates={[driver, stop]}
              strokeColor="#1a73e8"
              strokeWidth={6}
            />
          ) : null}
          {lines.map((line, index) => (
            <Polyline
              key={index}
              testID={`nav_map_polyline_${index}`}
              coordinates={line.geometry.map(toPoint)}
              strokeColor={line.style.strokeColor}
              strokeWidth={line.style.strokeWidth / 2}
            />
          ))}
          {driver ? (
            <Marker coordinate={driver} testID="nav_map_driver">
              <View style={styles.driver} />
            </Marker>
          ) : null}
          {stop ? (
            <Marker coordinate={stop} testID="nav_map_stop">
              <View style={styles.stop} />
            </Marker>
          ) : null}
        </MapView>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  driver: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#1a73e8',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
  stop: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#d93025',
    borderWidth: 3,
    borderColor: '#ffffff',
  },
});
