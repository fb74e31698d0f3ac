export { compensationHeaders, currentShift, toCurrentShift } from './currentShift';
export { endShift, startShift } from './shiftChanges';
export { captureAdditionalShiftRequest } from './additionalShift';
