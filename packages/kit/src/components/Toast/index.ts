export { RootToast } from './RootToast';
export { ToastPriority, ToastType } from './constants';
export { showToast } from './showToast';
export { ToastClearanceScope, useToastClearance } from './clearance';
