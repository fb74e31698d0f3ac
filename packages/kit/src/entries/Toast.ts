export { RootToast, ToastType, showToast } from '../components/Toast';
export type { DismissToast, ShowToastOptions } from '../components/Toast/showToast';
export { ToastClearanceScope, useToastClearance } from '../components/Toast/clearance';
