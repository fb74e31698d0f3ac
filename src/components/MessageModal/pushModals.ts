// Devices and tests: the push modals sit in the one bundle, required with the first push
// that shows one.
export const pushModals = () => require('./modals') as typeof import('./modals');
