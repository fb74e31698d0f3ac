// Devices and tests: the check-call modals sit in the one bundle, required with
// the first validation that needs one.
export const checkCallModals = () =>
  require('./components/modals') as typeof import('./components/modals');
