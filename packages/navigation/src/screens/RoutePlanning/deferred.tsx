// Devices and tests take the overview straight from its module (a .tsx like its
// browser twin, which Metro would otherwise pass over for a plain .ts).
export { RoutePlanningComponent } from './RoutePlanningComponent';

/** Nothing to fetch where the overview is in the one bundle. */
export const preloadRoutePlanning = (): Promise<unknown> => Promise.resolve();
