// The screens the host fetches as chunks of their own: each draws nothing until its
// chunk is there.
export { RoutePlanningComponent } from '../screens/RoutePlanning/deferred';
export { AddStopScreen } from '../screens/AddStop/deferred';
export type { RoutePlanningComponentProps } from '../screens/RoutePlanning/RoutePlanningComponent';
export type { AddStopScreenProps } from '../screens/AddStop/AddStopScreen';
