export { ArrivalConfirmation } from './ArrivalConfirmation';
export { AddressPanel } from './AddressPanel';
export {
  buildArrivalBody,
  buildPickupCompletionMessage,
  buildSingleAnnotation,
  reportedStopNumber,
} from './arrivalBodies';
