export { Safety } from './Safety';
export { SafetyPoints } from './SafetyPoints';
export { SafetyCategoryDetails } from './SafetyCategoryDetails';
