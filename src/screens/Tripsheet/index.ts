export { StartShiftTripsheetComponent } from './StartShiftTripsheet';
export { EndShiftTripsheet } from './EndShiftTripsheet';
