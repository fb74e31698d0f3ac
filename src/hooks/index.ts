export {
  useDynamicForm,
  PERSIST_OPTIONS_REQUIRED,
  type DynamicFormOptions,
} from './useDynamicForm';
export { usePersistedForm, type PersistedFormOptions } from './usePersistedForm';
export { useBusyUntilAnswer } from './useBusyUntilAnswer';
export { useOnUnmount } from './useOnUnmount';
export {
  useEquipmentInfo,
  getEquipmentSource,
  type EquipmentInfo,
  type EquipmentSource,
  type EquipmentType,
} from './useEquipmentInfo';
export {
  getStateForTasksWithIssues,
  useChecklistTaskState,
  type LocalTaskReducer,
  type TaskState,
} from './useChecklistTaskState';
export { useBusyWrite } from './useBusyWrite';
