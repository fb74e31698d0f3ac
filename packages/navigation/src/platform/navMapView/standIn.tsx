// The navigation map of the browser and of Jest: the stand-in map with the
// driver, the stop and the lines the screen hands over, fitted the way the
// screen's camera asks.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, Marker, Polyline } from '../map/standIn';
import type { MapViewHandle } from '../map/types';
import type { NativeNavMapViewProps, NavMapViewManager, NavPoint, NavPolyline } from './types';

export type ManagerCall = { name: string; handle: number; args: unknown[] };

type Listener = (name: string, args: unknown[]) => void;

let nextHandle = 1;
const listeners = new Map<number, Listener>();
const managerCalls: ManagerCall[] = [];

/** Every call of a stand-in view manager since the last reset, oldest first. */
export const getNavMapManagerCalls = (): readonly ManagerCall[] => managerCalls;
export const resetNavMapManagerCalls = () => {
  managerCalls.length = 0;
};

export function createStandInViewManager(): NavMapViewManager {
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

export const StandInNavMapView = forwardRef<{ handle: number }, NativeNavMapViewProps>(
  function NavMapStandIn({ onNativeViewCreated, polylines, mapType, displayMode }, ref) {
    const handle = useRef(nextHandle++).current;
    useImperativeHandle(ref, () => ({ handle }), [handle]);
    const map = useRef<MapViewHandle>(null);
    const [points, setPoints] = useState<NavPoint[]>([]);

    useEffect(() => {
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

    useEffect(() => {
      if (points.length > 0) {
        map.current?.fitToCoordinates(
          points.map(point => ({ latitude: point.lat, longitude: point.lng })),
          { edgePadding: { top: 60, right: 60, bottom: 60, left: 60 }, animated: false },
        );
      }
    }, [points]);

    const lines = Array.isArray(polylines) ? (polylines as NavPolyline[]) : [];
    const [from, to] = points;
    return (
      <View style={styles.fill} testID={`nav_map_stand_in_${String(displayMode)}`}>
        <MapView
          ref={map}
          style={styles.fill}
          mapType={typeof mapType === 'string' ? mapType : undefined}>
          {from && to ? (
            <Polyline
              testID="nav_map_route"
              coordinates={[from, to].map(point => ({ latitude: point.lat, longitude: point.lng }))}
              strokeColor="#1a73e8"
              strokeWidth={6}
            />
          ) : null}
          {lines.map((line, index) => (
            <Polyline
              key={index}
              testID={`nav_map_polyline_${index}`}
              coordinates={line.geometry.map(point => ({
                latitude: point.lat,
                longitude: point.lng,
              }))}
              strokeColor={line.style.strokeColor}
              strokeWidth={line.style.strokeWidth / 2}
            />
          ))}
          {from ? (
            <Marker
              coordinate={{ latitude: from.lat, longitude: from.lng }}
              testID="nav_map_driver">
              <View style={styles.driver} />
            </Marker>
          ) : null}
          {to ? (
            <Marker coordinate={{ latitude: to.lat, longitude: to.lng }} testID="nav_map_stop">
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
