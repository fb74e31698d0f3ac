// Devices and tests take the overview straight from its module (a .tsx like its
// browser twin, which Metro would otherwise pass over for a plain .ts).
import { RoutePlanningComponent as Overview } from './RoutePlanningComponent';

/** The overview; `preload` has nothing to fetch where it is in the one bundle. */
export const RoutePlanningComponent = Object.assign(Overview, {
  preload: (): Promise<unknown> => Promise.resolve(),
});
