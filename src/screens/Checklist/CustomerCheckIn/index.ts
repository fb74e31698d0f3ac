export { CostcoEmployee } from './CostcoEmployee';
export { CostcoErrorModal } from './CostcoErrorModal';
export { CostcoInstallAppModal } from './CostcoInstallAppModal';
export { CostcoRequirementsModal, processDeeplink } from './CostcoRequirementsModal';
