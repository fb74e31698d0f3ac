// Devices and tests: the decision modals sit in the one bundle, required with the
// first decision.
export const decisionModals = () =>
  require('./DecisionModals') as Pick<
    typeof import('./DecisionModals'),
    'RefusalSuccessModalScreen' | 'RescheduleSuccessModalScreen'
  >;
