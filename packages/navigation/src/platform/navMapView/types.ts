// The navigation engine's map view: what the package needs of it, whatever draws it.
import type React from 'react';

export type NavPoint = { lat: number; lng: number; title?: string };

export type NavPolyline = {
  geometry: { lat: number; lng: number }[];
  style: { strokeColor: string; strokeOpacity: number; strokeWidth: number };
};

/** Talks to the native map views by handle. */
export interface NavMapViewManager {
  create(handle: number, props: Record<string, unknown>): void;
  destroy(handle: number): void;
  command(handle: number, name: string, args: unknown[]): void;
}

/** What a screen holds a created map by. */
export interface NavMapViewController {
  animateToCoords?(points: NavPoint[], insetPixels: number): void;
}

export class NavMapViewControllerImplementation implements NavMapViewController {
  constructor(
    private readonly manager: NavMapViewManager,
    private readonly handle: number,
  ) {}

  animateToCoords(points: NavPoint[], insetPixels: number): void {
    this.manager.command(this.handle, 'animateToCoords', [points, insetPixels]);
  }
}

export type NativeNavMapViewProps = {
  onNativeViewCreated?: () => void;
  polylines?: NavPolyline[];
  mapType?: string;
  displayMode?: string;
  style?: unknown;
} & Record<string, unknown>;

/** The facility: the view, its manager, and how to read a view's handle. */
export type NavMapViewFacility = {
  NativeNavMapView: React.ComponentType<NativeNavMapViewProps & { ref?: React.Ref<unknown> }>;
  createViewManager(): NavMapViewManager;
  handleOf(view: unknown): number;
};
