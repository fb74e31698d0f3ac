// What the rail screens share: their parameters, the stop fields they keep and
// the hand-over from one task to the next.
export type { BnsfRouteParams, RailStopLocalState } from './types';
export {
  goHomeAndOpenChecklist,
  noChecklistOrTaskErrorHandler,
  taskNameToScreenNameMap,
} from './checklistNavigation';
