// The checklist's model and pure logic. The swipe hint draws, so it lives
// apart (`SwipeAnimation.tsx`) and stays off the roads that only read data.
export * from './constants';
export type { Checklist, ChecklistStop, ChecklistTask } from './types';
export { taskPriorities, transformChecklistData } from './transformChecklistData';
export {
  ChecklistMergeError,
  getIsTaskStatusComplete,
  mergeOfflineData,
  shouldOverwriteLocalTaskStatus,
} from './mergeOfflineData';
export { calculateDropdownHeight, determineRailStopType } from './stops';
