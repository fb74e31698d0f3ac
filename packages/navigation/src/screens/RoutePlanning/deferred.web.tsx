import { deferredComponent } from '../../utils/deferredComponent';
import type { RoutePlanningComponentProps } from './RoutePlanningComponent';

// In the browser the overview (map, sheets, stop editor and their libraries) is a
// chunk of its own, so that the host's start-up does not parse it. Its `preload`
// fetches the chunk ahead of its first use.
export const RoutePlanningComponent = deferredComponent<RoutePlanningComponentProps>(() =>
  import('./RoutePlanningComponent').then(module => module.RoutePlanningComponent),
);
