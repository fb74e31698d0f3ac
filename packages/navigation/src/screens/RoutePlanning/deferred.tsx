// Devices and tests take the overview straight from its module (a .tsx like its
// browser twin, which Metro would otherwise pass over for a plain .ts).
export { RoutePlanningComponent } from './RoutePlanningComponent';
