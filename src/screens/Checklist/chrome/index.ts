// The checklist's chrome: its header, the task rows with their status line, and the stop chooser.
export { ChecklistHeader, checklistBackLabel, checklistHeaderTitle } from './ChecklistHeader';
export type { ChecklistHeaderNavigation, ChecklistHeaderProps } from './ChecklistHeader';
export { ChecklistTaskCheckmark, getDescription, getIcon } from './ChecklistTaskCheckmark';
export type { ChecklistTaskFlags } from './ChecklistTaskCheckmark';
export { ChecklistTaskContainer, useChecklistTaskContainerStyles } from './ChecklistTaskContainer';
export type { ChecklistTaskRow } from './ChecklistTaskContainer';
export { useChecklistTaskCheckmarkStyles } from './useChecklistTaskCheckmarkStyles';
export {
  StopSelector,
  StopSelectorComponent,
  determineStopStatus,
  renderStop,
} from './StopSelector';
