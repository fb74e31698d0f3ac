export { Safety } from './Safety';
export { SafetyPoints } from './SafetyPoints';
export { SafetyCategoryDetails } from './SafetyCategoryDetails';
export { IdlePercentage } from './IdlePercentage';
export { TasksScreen } from './Tasks';
