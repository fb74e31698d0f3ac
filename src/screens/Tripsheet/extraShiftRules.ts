import type { ExtraShiftRequest, ExtraShiftValues } from '../../types/tripsheet';
import {
  currentTimezone,
  formatDate,
  formatTime,
  formatYearMonthDayWithDashes,
  getDayOfWeek,
  getUnix,
  shownZone,
  timeWithTimezoneOffset,
} from '../../utilities/formatters/dates';
import { makeDateAfter, makeDateBefore } from '../../utilities/validators';
import strings from '../../strings';

const nextDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

const dayName = (date: Date) => getDayOfWeek(date, currentTimezone()).toUpperCase();

/** The request record without `driverId`; the next day and both day names only overnight. */
export function createExtraShiftPayload(values: ExtraShiftValues): ExtraShiftRequest {
  const date = values.additionalDate as Date;
  const overnight = values.overnightShift === 'yes';
  return {
    startDate: formatYearMonthDayWithDashes(date),
    ...(overnight ? { endDate: formatYearMonthDayWithDashes(nextDay(date)) } : {}),
    shift: {
      startTime: timeWithTimezoneOffset(values.startTime),
      endTime: timeWithTimezoneOffset(values.endTime),
      reason: 'Extra Day',
      ...(overnight ? { days: [dayName(date), dayName(nextDay(date))] } : {}),
    },
  };
}

/** The picked clock time on the given day, so times picked on different days compare by the clock. */
function onDay(time: Date, day: Date): Date {
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    time.getHours(),
    time.getMinutes(),
    time.getSeconds(),
  );
}

/** Required, and not earlier than now when the chosen date is today. */
export function pastTimeMessage(
  time: Date | null,
  date: Date | null,
  now: Date = new Date(),
): string | undefined {
  if (!time) {
    return strings('FieldValidation.requiredField');
  }
  if (date && formatDate(date) === formatDate(now) && onDay(time, now).getTime() < now.getTime()) {
    return strings('FieldValidation.timeNotAfter', { date: formatTime(now, shownZone()) });
  }
  return undefined;
}

const limit = (reference: Date) => ({
  date: getUnix(reference),
  displayTime: formatTime(reference, shownZone()),
  displayDate: formatDate(reference),
});

/** The value must not lie before the reference. */
const notBefore = (value: Date, reference: Date) => makeDateAfter(limit(reference))(value);
/** The value must not lie after the reference. */
const notAfter = (value: Date, reference: Date) => makeDateBefore(limit(reference))(value);

export interface TimeCheck {
  message?: string;
  /** Validate the other field again, so that its own check shows. */
  revalidateOther?: boolean;
  /** Clear the other field's error. */
  clearOther?: boolean;
}

type Inputs = Pick<ExtraShiftValues, 'startTime' | 'endTime' | 'overnightShift' | 'additionalDate'>;

/** The start time's check; an overnight shift's start lies later on the clock than its end. */
export function startTimeValidator(values: Inputs, now: Date = new Date()): TimeCheck {
  const { startTime, endTime, overnightShift, additionalDate } = values;
  const own = pastTimeMessage(startTime, additionalDate, now);
  if (own) {
    return { message: own };
  }
  if (pastTimeMessage(endTime, additionalDate, now)) {
    return { revalidateOther: true };
  }
  const start = startTime as Date;
  const end = onDay(endTime as Date, start);
  return {
    clearOther: true,
    message: overnightShift === 'yes' ? notBefore(start, end) : notAfter(start, end),
  };
}

/** The end time's check; an overnight end earlier on the clock than now is the next morning. */
export function endTimeValidator(values: Inputs, now: Date = new Date()): TimeCheck {
  const { startTime, endTime, overnightShift, additionalDate } = values;
  const startPast = pastTimeMessage(startTime, additionalDate, now);
  if (overnightShift === 'yes' && startPast) {
    if (!endTime) {
      return { message: strings('FieldValidation.requiredField') };
    }
    return { message: notAfter(onDay(endTime, now), now) };
  }
  const endPast = pastTimeMessage(endTime, additionalDate, now);
  if (startPast && endPast) {
    return { message: endPast };
  }
  if (startPast) {
    return { revalidateOther: true };
  }
  if (!endTime) {
    return { message: strings('FieldValidation.requiredField') };
  }
  const end = endTime;
  const start = onDay(startTime as Date, end);
  return {
    clearOther: true,
    message: overnightShift === 'yes' ? notAfter(end, start) : notBefore(end, start),
  };
}
