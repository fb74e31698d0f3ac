export { StartShiftTripsheetComponent } from './StartShiftTripsheet';
export { EndShiftTripsheet } from './EndShiftTripsheet';
export { CaptureAdditionalShift } from './CaptureAdditionalShift';
