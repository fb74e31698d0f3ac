/*
 * Turns a driver's choices into picker options, error messages, a rounded duration and finally one
 * dispatched action. For a time activity the start and end are also written into the comment as a
 * marked range, and the readers take them out again when a stored item is opened. Writers and
 * readers must therefore agree on the opening texts, the separator and the closing. The
 * across-midnight flag switches the duration and the marker to forms that use dates, while reading
 * recognises both markers whatever the flag says.
 */
import { Keyboard } from 'react-native';
import { flags } from '../../../services/featureFlags';
import { createException, updateException } from '../../../store/actions';
import strings from '../../../strings';
import type {
  PayActivityBody,
  PayActivityEditFlags,
  PayActivitySubmission,
  PayItem,
  PayShift,
  PayWeekSummary,
} from '../../../types/myPay';
import {
  convertToHHMM,
  formatDateTime,
  formatTime,
  formatWeekNameAndDate,
  formatYearMonthDayWithDashes,
  getDay,
  getDaysFromRange,
  getEndOfDay,
  getEndOfWeek,
  getStartOfDay,
  getTotalMinutesOccuredFromDate,
  isValidDate,
  mergeDates,
  setDateDetails,
  shownZone,
  timeStampMakerNoBrackets,
  toDate,
  type DateValue,
} from '../../../utilities/formatters/dates';
import { deviceType } from '../../../utilities/platform';
import {
  getPayWeekStartDate,
  getPayWeekStartDateFormatted,
  payWeekString,
} from '../../../utilities/payWeek';

// The pay activity form's rules, apart from the screen: field names, choices,
// duration, validation, the submitted-times marker and the submission.

/** The activity form's own field names (not the shared form's). */
export const FormFieldName = {
  ActivityDate: 'activityDate',
  ActivityType: 'activityType',
  Amount: 'amount',
  Category: 'category',
  Comments: 'comments',
  Duration: 'duration',
  EndDate: 'endDate',
  EndTime: 'endTime',
  LoadNumber: 'loadNumber',
  PayWeek: 'payWeek',
  Shift: 'shift',
  StartDate: 'startDate',
  StartTime: 'startTime',
} as const;

/**
 * Shares its name with the constant, so one import serves both as the values and as the union of
 * the field names.
 */
export type FormFieldName = (typeof FormFieldName)[keyof typeof FormFieldName];

/**
 * The text is what the picker shows, and the value is what the rules and the submission work with.
 */
export interface Option<V = unknown> {
  text: string;
  value: V;
}

type MaybeDate = DateValue | null | undefined;

/** The form's values, by field name. */
export interface ActivityFormValues {
  /**
   * The value may be a number from the active dates, a Date from the regional days or an ISO text
   * from a stored item, so it is converted before its day is used.
   */
  activityDate?: Option<DateValue> | null;
  activityType?: Option<string> | null;
  amount?: Option<number> | null;
  category?: Option<string> | null;
  comments?: string | null;
  /**
   * Minutes as text, in the form calculateDuration returns; the submission turns them into hours.
   */
  duration?: string | null;
  endDate?: MaybeDate;
  endTime?: MaybeDate;
  /**
   * An option whose value is null is a real choice, the activity without a load, and differs from
   * a field left empty.
   */
  loadNumber?: Option<string | null> | null;
  payWeek?: Option<string> | null;
  shift?: Option<string> | null;
  /**
   * Where dates are used, the day comes from here and the clock reading from startTime; the day
   * inside startTime is ignored.
   */
  startDate?: MaybeDate;
  startTime?: MaybeDate;
}

/**
 * The words a submission sends. Stored items are read with other words, FlatAmount for time, so
 * the two maps cannot stand in for each other.
 */
export const CategoryFieldToServiceValueMap: Readonly<Record<string, string>> = Object.freeze({
  quantity: 'EACH',
  time: 'HOURLY',
});

// Getters: the texts follow the language chosen when they are read.
export const CategoryServiceToFieldMap = Object.freeze({
  get FlatAmount(): Option<string> {
    return { text: strings('general.time'), value: 'time' };
  },
  get Units(): Option<string> {
    return { text: strings('general.quantity'), value: 'quantity' };
  },
});

/** The category read from a stored measurement type; anything unknown is a quantity. */
function categoryOfMeasurementType(measurementType: unknown): Option<string> {
  return measurementType === 'FlatAmount'
    ? CategoryServiceToFieldMap.FlatAmount
    : CategoryServiceToFieldMap.Units;
}

/** The category picker's two options. */
export function categoryOptions(): Option<string>[] {
  return [
    { value: 'quantity', text: strings('general.quantity') },
    { value: 'time', text: strings('general.time') },
  ];
}

/**
 * Zero and false count as set, so a timestamp of 0 is still a date.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
/**
 * Empty values are ruled out first, so isValidDate sees only values that are present.
 */
const isReadable = (value: MaybeDate) => isSet(value) && isValidDate(value);
/**
 * The clock time given to a chosen day. From noon, a zone shift of less than twelve hours either
 * way stays on the same calendar day.
 */
const NOON = { hours: 12, minutes: 0, seconds: 0, milliseconds: 0 };

// Options of the pickers

export function getActivityTypeOptions(
  payCodes: Readonly<Record<string, string>>,
): Option<string>[] {
  return Object.entries(payCodes ?? {}).map(([value, text]) => ({ value, text }));
}

export function getLoadNumberOptions(loadNumbers: unknown = []): Option<string | null>[] {
  // The default covers only undefined; null or any other value that is not an array becomes an
  // empty list here, and the choice without a load is still offered.
  const list = Array.isArray(loadNumbers) ? (loadNumbers as string[]) : [];
  return [
    ...list.map(loadNumber => ({ value: loadNumber, text: loadNumber })),
    { value: null, text: strings('MyPay.notAssociatedActivity') },
  ];
}

export function getPayWeekOptions(
  weeks: Readonly<Record<string, PayWeekSummary>>,
): Option<string>[] {
  return Object.values(weeks ?? {}).map(week => ({
    value: week.date,
    text: payWeekString(week.date),
  }));
}

/** The days a driver without shifts may choose: never a day after today. */
export function getRegionalDriverActivityTimes(selectedWeek: string): Option<Date>[] {
  // Any week other than the previous one is treated as the current week.
  const previous = selectedWeek === getPayWeekStartDateFormatted(1);
  const start = getPayWeekStartDate(previous ? 1 : 0);
  // The previous week is offered whole, while the current one stops today: on Wednesday 2024-06-05
  // the choices are June 2 to June 5.
  const end = previous ? getEndOfWeek(start) : getEndOfDay(Date.now());
  return getDaysFromRange(start, end).map(day => ({
    value: setDateDetails(day, NOON),
    text: formatWeekNameAndDate(day),
  }));
}

export function getActivityDateOptions(
  activeDates: readonly number[],
  isDriverShiftEnabled: boolean,
  selectedWeek: string,
): Option<DateValue>[] {
  if (!isDriverShiftEnabled) {
    return getRegionalDriverActivityTimes(selectedWeek);
  }
  // These values stay as they were given; they are moved to noon only when the submission is
  // built.
  return (activeDates ?? []).map(day => ({ value: day, text: formatWeekNameAndDate(day) }));
}

/** Each shift by its start and end in the device's zone, named once after the end. */
export function getShiftOptions(shifts: readonly PayShift[]): Option<string>[] {
  // Read once, so every shift in the list is shown in the same zone.
  const zone = shownZone();
  return (shifts ?? []).map(shift => ({
    value: shift.startTime,
    text: shift.endTime
      ? `${formatDateTime(shift.startTime, zone, false)} - ${formatDateTime(shift.endTime, zone)}`
      : strings('MyPay.activityForm.fields.shift.currentShift'),
  }));
}

export function setUpQuantityOptions(): Option<number>[] {
  return Array.from({ length: 10 }, (_, i) => ({ value: i + 1, text: String(i + 1) }));
}

// Field helpers

export function getFieldLabel(name: FormFieldName): string {
  // The key is built from the field name, so a new field name needs a matching entry in the
  // strings.
  return strings(`MyPay.activityForm.fields.${name}.label`);
}

export function getErrorText(
  error: { type?: string; message?: string } | null | undefined,
): string | undefined {
  if (!error) {
    return undefined;
  }
  // The required rule gets one shared text; other errors show the message their validator
  // returned.
  return error.type === 'required' ? strings('FieldValidation.requiredField') : error.message;
}

/** A changed choice empties the fields that depend on it. */
export function handleDependentFieldsOnSelect(
  dependentFields: readonly FormFieldName[],
  newValue: unknown,
  previousValue: unknown,
  setValue: (name: FormFieldName, value: null) => void,
): void {
  // The comparison is by identity, so a new option object with equal content counts as a change
  // and empties the dependent fields.
  if (newValue !== previousValue) {
    dependentFields.forEach(name => setValue(name, null));
  }
}

/** Sunday and Monday still take activities of the previous pay week. */
export function getIsBeforeTuesdayOfCurrentWeek(): boolean {
  return getDay(Date.now()) <= 1;
}

/**
 * Takes the local day from the first value and the clock from the second: June 3 with a time of
 * 22:00 built on June 4 gives June 3 22:00. Seconds are set to zero so that differences come out
 * in whole minutes.
 */
export function combineDateAndTime(date: MaybeDate, time: MaybeDate): Date | undefined {
  if (!isSet(date) || !isSet(time)) {
    return undefined;
  }
  const day = toDate(date);
  const clock = toDate(time);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    0,
    0,
  );
}

/** Whole minutes rounded to a quarter hour (8 minutes and more round up), at least 15. */
export function calculateDuration(
  startTime: MaybeDate,
  endTime: MaybeDate,
  startDate: MaybeDate,
  endDate: MaybeDate,
): string {
  let minutes: number;
  // With the flag on but a date still missing, the single-day count below is used.
  const allFour = [startTime, endTime, startDate, endDate].every(isSet);
  if (flags.payActivitiesAcrossMidnight.isEnabled() && allFour) {
    const start = combineDateAndTime(startDate, startTime)!;
    const end = combineDateAndTime(endDate, endTime)!;
    // Subtracting the instants counts elapsed time, so over a night with a clock change the result
    // differs from the clock readings by that change.
    minutes = Math.floor((end.getTime() - start.getTime()) / 60000);
  } else {
    if (!isReadable(startTime) || !isReadable(endTime)) {
      return '0';
    }
    // Both are minutes since local midnight, so the days inside the two values have no influence.
    const start = getTotalMinutesOccuredFromDate(startTime);
    const end = getTotalMinutesOccuredFromDate(endTime);
    if (start > end) {
      return '0';
    }
    minutes = end - start;
  }
  // This must come before the minimum below, which would lift a negative range to 15 minutes.
  if (!Number.isFinite(minutes) || minutes < 0) {
    return '0';
  }
  // 67 minutes are 4 quarters with 7 left over and give 60; 68 leave 8 over and give 75.
  const quarters = Math.floor(minutes / 15);
  const rounded = (minutes % 15 > 7 ? quarters + 1 : quarters) * 15;
  // Equal start and end times reach this point with 0 and leave with 15.
  return String(Math.max(rounded, 15));
}

// Validators

const minutesOf = (value: MaybeDate) => getTotalMinutesOccuredFromDate(value);
const nowMinutes = () => getTotalMinutesOccuredFromDate(Date.now());
/**
 * Compares the formatted labels, week day and full date, so the clock part does not matter.
 */
const isToday = (value: MaybeDate) =>
  formatWeekNameAndDate(value) === formatWeekNameAndDate(Date.now());
const sameDay = (first: MaybeDate, second: MaybeDate) =>
  getStartOfDay(first).getTime() === getStartOfDay(second).getTime();
// The time fields keep the zone out; the refusal names it.
const notAfterNow = () =>
  strings('FieldValidation.timeNotBefore', { date: formatTime(Date.now(), shownZone()) });

/** Minutes since local midnight of each; nothing for an absent start or end. */
export function validStartAndEndTimeHelper(
  value: MaybeDate,
  startTime: MaybeDate,
  endTime: MaybeDate,
): { time: number; start?: number; end?: number } {
  // An absent value becomes NaN, which makes every later comparison false, so an empty field gets
  // no message from these checks.
  return {
    time: isSet(value) ? minutesOf(value) : NaN,
    start: isSet(startTime) ? minutesOf(startTime) : undefined,
    end: isSet(endTime) ? minutesOf(endTime) : undefined,
  };
}

/** The single-day form: nothing when valid, else the message. */
export function validStartAndEndTime(
  field: typeof FormFieldName.StartTime | typeof FormFieldName.EndTime,
  value: MaybeDate,
  startTime: MaybeDate,
  endTime: MaybeDate,
  activityDateText: string | undefined,
): string | undefined {
  // From here on everything is minutes of one day, so an end at midnight is minute 0 and lies
  // before any later start.
  const { time, start, end } = validStartAndEndTimeHelper(value, startTime, endTime);
  // The day arrives as the label text of the chosen option, so it must come from the same
  // formatter to be recognised as today.
  if (activityDateText === formatWeekNameAndDate(Date.now()) && time > nowMinutes()) {
    return notAfterNow();
  }
  // The key names the fault and the text names the demand: endTimeBeforeStartTime reads "Start
  // Time must be before End Time". The comparison is strict, so equal times pass.
  if (field === FormFieldName.StartTime && end !== undefined && time > end) {
    return strings('FieldValidation.endTimeBeforeStartTime');
  }
  if (field === FormFieldName.EndTime && start !== undefined && time < start) {
    return strings('FieldValidation.startTimeAfterEndTime');
  }
  return undefined;
}

type ClearErrors = (name: FormFieldName) => void;

// The across-midnight four: only one of a pair shows the order message, so the
// other field's error is cleared before it is given.

export async function validateStartTime(
  value: MaybeDate,
  endTime: MaybeDate,
  startDate: MaybeDate,
  endDate: MaybeDate,
  clearErrors: ClearErrors,
): Promise<true | string> {
  // With one of the four still empty there is no order to judge, so the field passes here.
  if (![value, endTime, startDate, endDate].every(isSet)) {
    return true;
  }
  // Only minutes of the day are compared, which makes sense only when the start date is today.
  if (isToday(startDate) && minutesOf(value) > nowMinutes()) {
    return notAfterNow();
  }
  // 22:00 to 01:30 is minute 1320 against minute 90: refused on one day, accepted over two. The
  // order of the days themselves is checked by the two date validators.
  if (sameDay(startDate, endDate) && minutesOf(value) > minutesOf(endTime)) {
    clearErrors(FormFieldName.EndTime);
    return strings('FieldValidation.endTimeBeforeStartTime');
  }
  return true;
}

export async function validateEndTime(
  value: MaybeDate,
  startTime: MaybeDate,
  startDate: MaybeDate,
  endDate: MaybeDate,
  clearErrors: ClearErrors,
): Promise<true | string> {
  if (![value, startTime, startDate, endDate].every(isSet)) {
    return true;
  }
  // The end is measured against its own date, so an activity begun yesterday is still held to the
  // current time when it ends today.
  if (isToday(endDate) && minutesOf(value) > nowMinutes()) {
    return notAfterNow();
  }
  if (sameDay(startDate, endDate) && minutesOf(value) < minutesOf(startTime)) {
    clearErrors(FormFieldName.StartTime);
    return strings('FieldValidation.startTimeAfterEndTime');
  }
  return true;
}

export async function validateStartDate(
  value: MaybeDate,
  endDate: MaybeDate,
  clearErrors: ClearErrors,
): Promise<true | string> {
  if (!isSet(value) || !isSet(endDate)) {
    return true;
  }
  // Both are reduced to the start of their day, so the clock parts cannot decide and the same day
  // is allowed.
  if (getStartOfDay(value).getTime() > getStartOfDay(endDate).getTime()) {
    clearErrors(FormFieldName.EndDate);
    return strings('FieldValidation.startDateEarlierOrEqualEndDate');
  }
  return true;
}

export async function validateEndDate(
  value: MaybeDate,
  startDate: MaybeDate,
  clearErrors: ClearErrors,
): Promise<true | string> {
  if (!isSet(value) || !isSet(startDate)) {
    return true;
  }
  // The mirror of the start date check, strict as well, so a one-day activity passes both.
  if (getStartOfDay(value).getTime() < getStartOfDay(startDate).getTime()) {
    clearErrors(FormFieldName.StartDate);
    return strings('FieldValidation.endDateLaterOrEqualStartDate');
  }
  return true;
}

// The submitted-times marker

const SINGLE_DAY_OPENING = '** The submitted start and end time for this activity was ';
const WITH_DATES_OPENING = '** The submitted start and end times/dates for this activity were ';
const CLOSING = ' **';

/**
 * Adds the one blank that separates the driver's text from the marker; an empty comment adds
 * nothing, so the marker then comes first.
 */
const driverPart = (comment: unknown) =>
  typeof comment === 'string' && comment !== '' ? `${comment} ` : '';

/**
 * The comment with the single-day marker. Each time is written on its own, so
 * equal times and any pair reads back as two times.
 */
export function submitDriverCommentsEnabledForStartAndEndTime(
  startTime: MaybeDate,
  endTime: MaybeDate,
  comment: string | null | undefined,
): string | null | undefined {
  // Without two readable times no marker is written, and the comment goes back unchanged, null
  // included.
  if (!isReadable(startTime) || !isReadable(endTime)) {
    return comment;
  }
  // The reader splits on this separator, blanks included, so it must match the one in
  // getStartAndEndTimeFromComment.
  const range = `${formatTime(startTime)} - ${formatTime(endTime)}`;
  return `${driverPart(comment)}${SINGLE_DAY_OPENING}${range}${CLOSING}`;
}

/** The comment with the marker with dates: each date's local day at its time's clock time. */
export function submitDriverCommentsWithDates(
  startTime: MaybeDate,
  endTime: MaybeDate,
  startDate: MaybeDate,
  endDate: MaybeDate,
  comment: string | null | undefined,
): string | null | undefined {
  if (![startTime, endTime, startDate, endDate].every(isReadable)) {
    return comment;
  }
  // A date of June 3 21:00 with a time of 22:00 is written as 06/03/2024 10:00 PM. The zone is
  // left out because the reader expects only date, clock and meridiem.
  const written = (date: MaybeDate, time: MaybeDate) =>
    formatDateTime(mergeDates(date, time), undefined, false).trim();
  const range = `${written(startDate, startTime)} - ${written(endDate, endTime)}`;
  return `${driverPart(comment)}${WITH_DATES_OPENING}${range}${CLOSING}`;
}

/** The comment to send: a time activity carries its start and end in the marker. */
export function determineComment(
  values: ActivityFormValues,
  isTime: boolean,
): string | null | undefined {
  if (!isTime) {
    return values.comments;
  }
  // The flag decides only what is written. Comments with the other marker can still be read after
  // it changes.
  if (flags.payActivitiesAcrossMidnight.isEnabled()) {
    return submitDriverCommentsWithDates(
      values.startTime,
      values.endTime,
      values.startDate,
      values.endDate,
      values.comments,
    );
  }
  return submitDriverCommentsEnabledForStartAndEndTime(
    values.startTime,
    values.endTime,
    values.comments,
  );
}

function openingOf(comment: string): string | undefined {
  if (comment.includes(WITH_DATES_OPENING)) {
    return WITH_DATES_OPENING;
  }
  return comment.includes(SINGLE_DAY_OPENING) ? SINGLE_DAY_OPENING : undefined;
}

export function getStartAndEndTimeFromComment(
  comment: string | null | undefined,
): { startTimeString: string; endTimeString: string } | undefined {
  if (typeof comment !== 'string' || comment === '') {
    return undefined;
  }
  // The marker is found by its opening alone; a comment that lacks both openings has no times.
  const opening = openingOf(comment);
  if (!opening) {
    return undefined;
  }
  const from = comment.indexOf(opening) + opening.length;
  // If the same opening occurs twice, the text ends before the second one, so the times come from
  // the first marker.
  const next = comment.indexOf(opening, from);
  // From the single-day marker "8:05 AM - 12:30 PM **" this gives "8:05 AM" and "12:30 PM **".
  const pieces = comment.slice(from, next < 0 ? undefined : next).split(' - ');
  if (pieces.length < 2) {
    return undefined;
  }
  // The second piece still carries the closing. The pattern removes either the blank and two
  // asterisks or a final full stop, so "12:30 PM **" becomes "12:30 PM".
  return {
    startTimeString: pieces[0],
    endTimeString: pieces[1].replace(/(?:\s\*\*|\.)\s*$/, '').trim(),
  };
}

/** The driver's own text: everything before the marker, the joining blank included. */
export function getDriverCommentFromSubmittedActivity(comment: string | null | undefined): string {
  if (typeof comment !== 'string' || comment === '') {
    return '';
  }
  const opening = openingOf(comment);
  return opening ? comment.slice(0, comment.indexOf(opening)) : comment;
}

/**
 * Month, day and year come first, then the clock with an optional meridiem in any case. The
 * pattern is not tied to the ends of the text, so characters around it do no harm.
 */
const DATE_TIME = /(\d{2})\/(\d{2})\/(\d{4})\s+(\d{1,2}):(\d{2})(?:\s*(am|pm))?/i;

/**
 * 10 PM gives 22, 12 PM stays 12 and 12 AM gives 0; without a meridiem the hour is kept as a
 * 24-hour reading.
 */
function twelveHour(hours: number, meridiem: string | undefined): number {
  const half = meridiem?.toLowerCase();
  if (half === 'pm') {
    return hours === 12 ? 12 : hours + 12;
  }
  if (half === 'am' && hours === 12) {
    return 0;
  }
  return hours;
}

function readDateTime(text: string): { date: Date; time: Date } {
  const match = DATE_TIME.exec(text);
  if (!match) {
    // Text without a date and time falls back to the current moment. The two results are separate
    // Date objects, so changing one leaves the other alone.
    const now = new Date(Date.now());
    return { date: now, time: new Date(now.getTime()) };
  }
  const [, month, day, year, hours, minutes, meridiem] = match;
  const y = Number(year);
  // Date counts months from zero, so 09 becomes 8.
  const m = Number(month) - 1;
  const d = Number(day);
  return {
    date: new Date(y, m, d),
    time: new Date(y, m, d, twelveHour(Number(hours), meridiem), Number(minutes), 0, 0),
  };
}

export function parseDateTimesFromComment(comment: string | null | undefined): {
  startDate: Date;
  startTime: Date;
  endDate: Date;
  endTime: Date;
} {
  // Only the marker with dates matches the pattern used below; a comment without it yields the
  // current moment for all four results.
  const texts = getStartAndEndTimeFromComment(comment);
  const start = readDateTime(texts?.startTimeString ?? '');
  const end = readDateTime(texts?.endTimeString ?? '');
  return { startDate: start.date, startTime: start.time, endDate: end.date, endTime: end.time };
}

// Upper-case meridiem only; a time without one reads as a 24-hour time.
function readPickerTime(text: string | undefined): Date {
  // The current day is the base, since a single-day marker names no day. It is also the result
  // when the text cannot be read.
  const now = new Date(Date.now());
  if (text === undefined) {
    return now;
  }
  const isPM = text.includes('PM');
  const [hourPiece, minutePiece] = text.replace(/AM|PM/, '').split(':');
  // 1:05 PM becomes 13, and 12:30 PM becomes 24 for the moment, which the next step corrects.
  let hours = parseInt(hourPiece, 10) + (isPM ? 12 : 0);
  const minutes = parseInt(minutePiece, 10);
  if (Number.isNaN(hours) || Number.isNaN(minutes)) {
    return now;
  }
  // The two noon and midnight cases: 24 can come from 12 PM and goes back to 12, while 12 AM
  // becomes 0.
  if (hours === 24) {
    hours = 12;
  } else if (hours === 12 && text.includes('AM')) {
    hours = 0;
  }
  // Only hours and minutes are replaced; the seconds stay those of the current moment.
  now.setHours(hours, minutes);
  return now;
}

export function generateDateObjsFromDriverComment(comment: string | null | undefined): {
  startTimeDateForTimePicker: Date;
  endTimeDateForTimePicker: Date;
} {
  const texts = getStartAndEndTimeFromComment(comment);
  return {
    startTimeDateForTimePicker: readPickerTime(texts?.startTimeString),
    endTimeDateForTimePicker: readPickerTime(texts?.endTimeString),
  };
}

// The edit form and the submission

export function getFormValuesForActivity(item: PayItem): ActivityFormValues {
  // The added time makes the text mean local midnight. Date reads a bare date as UTC, which in
  // Chicago falls on the evening before. The day is checked before toISOString below, because that
  // call throws on an invalid date.
  const day = toDate(`${item.date}T00:00`);
  // Hours for a time item, so 1.5 is shown as 1:30; for other items it is a plain count.
  const quantity = item.quantity as number;
  // Start, end and duration are not among these values; the times are read from the comment
  // separately and must be added before a time activity is submitted.
  return {
    activityType: {
      text: String(item.activityDescription ?? ''),
      value: String(item.activitySubType),
    },
    loadNumber: {
      text: item.loadNumber || strings('MyPay.notAssociatedActivity'),
      value: item.loadNumber ?? null,
    },
    activityDate: {
      text: formatWeekNameAndDate(day),
      value: isValidDate(day) ? day.toISOString() : '',
    },
    category: categoryOfMeasurementType(item.measurementType),
    amount: {
      text: item.measurementType === 'FlatAmount' ? convertToHHMM(quantity) : String(quantity),
      value: quantity,
    },
    comments: getDriverCommentFromSubmittedActivity(item.comment),
  };
}

/**
 * "75" gives 1.25. A missing or unreadable duration gives NaN, not 0.
 */
const durationHours = (duration: string | null | undefined) =>
  parseInt(String(duration ?? ''), 10) / 60;
/**
 * The comparison is strict, so both sides must have the same type and unit before they come here.
 */
const changed = (before: unknown, after: unknown): 'yes' | 'no' =>
  before === after ? 'no' : 'yes';
const lengthOf = (text: unknown) => (typeof text === 'string' ? text.length : 0);
// The date option's value comes in three forms; its local day is what counts.
const dayOf = (value: MaybeDate) => formatYearMonthDayWithDashes(toDate(value));

export function getEditActivityAnalyticsPayload(
  item: PayItem,
  values: ActivityFormValues,
  isTime: boolean,
): PayActivityEditFlags {
  // The item stores a time activity in hours, so 90 minutes in the form are compared as 1.5.
  const amount = isTime ? durationHours(values.duration) : values.amount?.value;
  // The form's category is put into the words of stored items, not into those of a submission,
  // because it is compared with one.
  const category = values.category?.value === 'time' ? 'FlatAmount' : 'Units';
  // An absent load number counts as null on both sides, and dates are compared by their local day,
  // so a different form of the same value is no change.
  return {
    type_changed: changed(item.activitySubType, values.activityType?.value),
    load_number_changed: changed(item.loadNumber ?? null, values.loadNumber?.value ?? null),
    activity_date_changed: changed(
      dayOf(timeStampMakerNoBrackets(item.date)),
      dayOf(values.activityDate?.value),
    ),
    category_changed: changed(item.measurementType, category),
    amount_changed: changed(item.quantity, amount),
    character_count_changed: changed(lengthOf(item.comment), lengthOf(values.comments)),
  };
}

/**
 * The stored item is needed only for an edit. Its driver and shuttle take precedence, and the
 * current user's fill in where it has none.
 */
export interface CreateOrSaveArgs {
  formData: ActivityFormValues;
  activityData?: PayItem | null;
  dispatch: (action: { type: string; payload?: unknown }) => unknown;
  currentUserAlphaCode?: string | null;
  currentUserShuttleId?: unknown;
  area?: string | null;
  isEditing: boolean;
}

/** Builds the submission of the form and puts the create or the edit trigger. */
export function onCreateOrSave({
  formData,
  activityData,
  dispatch,
  currentUserAlphaCode,
  currentUserShuttleId,
  area,
  isEditing,
}: CreateOrSaveArgs): void {
  // An empty alpha code on the item also falls through to the current user. The last fallback
  // keeps a missing value from being written out as the text "undefined".
  const alphaCode = String(activityData?.driverAlpha || currentUserAlphaCode || '').toUpperCase();
  const category = formData.category?.value ?? '';
  const isTime = category === 'time';
  // The day is moved to noon, and a time activity's quantity is sent in hours, 75 minutes as 1.25.
  // The same alpha code is sent as driver and as creator.
  const body: PayActivityBody = {
    activitySubtype: String(formData.activityType?.value ?? ''),
    activityTime: setDateDetails(formData.activityDate?.value, NOON),
    activityType: 'EXCEPTION',
    area: area ?? '',
    driverAlphaCode: alphaCode,
    comment: determineComment(formData, isTime) ?? undefined,
    createUserId: alphaCode,
    deviceType: deviceType(),
    measurementType: CategoryFieldToServiceValueMap[category],
    orderNumber: formData.loadNumber?.value ?? null,
    shuttleId: activityData?.shuttleId ?? currentUserShuttleId,
    quantity: isTime ? durationHours(formData.duration) : (formData.amount?.value as number),
    startTime: formatTime(formData.startTime).toUpperCase(),
    endTime: formatTime(formData.endTime).toUpperCase(),
  };
  // Both are required: editing without a stored item ends in a create, since there is no activity
  // to compare with or update.
  if (isEditing && activityData) {
    const submission: PayActivitySubmission = {
      activityId: activityData.activityId ?? null,
      editedFields: getEditActivityAnalyticsPayload(activityData, formData, isTime),
      body,
    };
    dispatch(updateException(submission));
  } else {
    dispatch(createException(body));
  }
  // Runs after the dispatch on both paths, so the keyboard closes for an edit as well as for a new
  // activity.
  Keyboard.dismiss();
}
