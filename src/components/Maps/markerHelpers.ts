import type { RefObject } from 'react';
import type { MarkerHandle } from '../../platform/maps';

/** Asks the marker behind the handle to draw itself again; nothing once it is gone. */
export function redrawMarker(handle: RefObject<MarkerHandle | null> | null | undefined): void {
  handle?.current?.redraw();
}
