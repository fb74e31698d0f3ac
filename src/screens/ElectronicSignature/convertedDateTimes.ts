// The entry screen's default date-times, kept outside it so that the defaults taken when
// it is first shown stay fixed while it lives. One such screen exists at a time.

export interface ConvertedDateTimes {
  arrival?: Date;
  departure?: Date;
}

export const convertedDateTimes: ConvertedDateTimes = {};

const toDate = (value: unknown) =>
  value === undefined || value === null || value === '' ? new Date() : new Date(value as string);

/** Takes the stop's times (or now) once; later calls change nothing until cleared. */
export function setConvertedDateTimes(arrivalTime: unknown, loadedUnloadedTime: unknown): void {
  if (convertedDateTimes.arrival) {
    return;
  }
  convertedDateTimes.arrival = toDate(arrivalTime);
  convertedDateTimes.departure = toDate(loadedUnloadedTime);
}

export function getClearConvertedDateTimes(): () => void {
  return () => {
    delete convertedDateTimes.arrival;
    delete convertedDateTimes.departure;
  };
}
