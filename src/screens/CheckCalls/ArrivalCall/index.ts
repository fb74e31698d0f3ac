export { ArrivalCall } from './ArrivalCall';
