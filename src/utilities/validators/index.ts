import strings from '../../strings';
import {
  formatDate,
  formatTime,
  getStartOfMinute,
  getUnix,
  localDayNumber,
  makeISODate,
  mergeDates,
  mergeDatesInZone,
  toZoneWallClock,
  zoneName,
  type DateValue,
} from '../formatters/dates';
import {
  endMileageGreater,
  endMileageLessThanCap,
  isEmailAddressValid,
  isPhoneNumberValid,
  isValidCompanyEmail,
  isZipCodeValid,
  validatePositiveWholeNumberIncludingZero,
  type ZipCodeFormProperties,
} from './predicates';

export * from './predicates';

/** Absent when the value is valid, else the translated message to show under the field. */
export type ValidationResult = string | undefined;
export type Validator = (value: unknown) => ValidationResult;

const SECONDS_PER_DAY = 86400;

// Translated on every run so a message follows the current language.
const message = (key: string, options?: Record<string, unknown>) =>
  strings(key.includes('.') ? key : `FieldValidation.${key}`, options);

const isBlank = (value: unknown): value is null | undefined | '' =>
  value === null || value === undefined || value === '';

// Fields may hold numbers where a text is expected (a phone typed on a numeric pad).
const asText = (value: unknown): string | undefined => (isBlank(value) ? undefined : String(value));

/** Absent, empty and false are missing; the number 0 is a value, since numeric fields hold it. */
const isMissing = (value: unknown) => isBlank(value) || value === false;

const failsWhenMissing =
  (key: string): Validator =>
  value =>
    isMissing(value) ? message(key) : undefined;

export const required = failsWhenMissing('requiredField');
export const noteRequired = failsWhenMissing('noteRequired');
export const messageRequired = failsWhenMissing('messageRequired');
export const templateRequired = failsWhenMissing('templateRequired');

export const photoGridRequired: Validator = photos =>
  Array.isArray(photos) && photos.length > 0 ? undefined : message('photoRequired');

export const positiveNumber: Validator = value =>
  Number(value) > 0 ? undefined : message('requiredField');

export const requireFiniteNumber: Validator = value =>
  typeof value === 'number' && Number.isFinite(value) ? undefined : message('requiredField');

/** An empty text converts to 0 and passes; absent and "12a" fail. */
export const requireNumeric: Validator = value =>
  value === null || value === undefined || Number.isNaN(Number(value))
    ? message('requiredNumeric')
    : undefined;

// The number a text starts with, as typed ("12 pallets" reads 12).
const leadingNumber = (value: unknown) => parseFloat(String(value ?? ''));

export const numberRequired: Validator = value => {
  const number = leadingNumber(value);
  return Number.isNaN(number) || number <= 0 ? message('numberRequired') : undefined;
};

export const wholeNumberRequired: Validator = value =>
  numberRequired(value) ??
  (/^\d+$/.test(String(value)) ? undefined : message('wholeNumberRequired'));

// Optional address fields may stay empty; a field that must be filled adds `required`.
export const validEmail: Validator = value =>
  isBlank(value) || isEmailAddressValid(asText(value)) ? undefined : message('invalidEmail');

export const validCompanyEmail: Validator = value =>
  isBlank(value) || isValidCompanyEmail(asText(value)) ? undefined : message('invalidCompanyEmail');

export const validPhoneNumber: Validator = value =>
  isPhoneNumberValid(asText(value)) ? undefined : message('invalidPhoneNumber');

export const validFaxNumber: Validator = value =>
  isPhoneNumberValid(asText(value)) ? undefined : message('invalidFaxNumber');

export function validFaxNumberWithCharLimitCheck(value: unknown, length: number): ValidationResult {
  return isPhoneNumberValid(asText(value), length) ? undefined : message('invalidFaxNumber');
}

export function validZipCode(
  value: unknown,
  _formValues?: unknown,
  formProperties?: ZipCodeFormProperties | null,
): ValidationResult {
  return isBlank(value) || isZipCodeValid(asText(value), formProperties)
    ? undefined
    : message('invalidZipCode');
}

export const validMileage: Validator = value =>
  validatePositiveWholeNumberIncludingZero(String(value ?? '').replace(/,/g, ''))
    ? undefined
    : message('mileageMustBeNumeric');

/** Shift end: not below the beginning and at most 650 miles past it; commas are ignored. */
export function validEndMileage(beginning: unknown, end: unknown): ValidationResult {
  const read = (value: unknown) => Number(String(value ?? '').replace(/,/g, ''));
  if (Number.isNaN(read(beginning)) || Number.isNaN(read(end))) {
    return message('mileageMustBeNumeric');
  }
  if (endMileageGreater(beginning, end)) {
    return message('endMileageGreater');
  }
  if (endMileageLessThanCap(beginning, end)) {
    return message('endMileageLessThanCap');
  }
  return undefined;
}

const textLength = (value: unknown) => (isBlank(value) ? 0 : String(value).length);

export const makeLengthAtLeast =
  (minLength: number, key = 'FieldValidation.stringTooShort'): Validator =>
  value =>
    textLength(value) === 0 || textLength(value) < minLength
      ? message(key, { minLength })
      : undefined;

export const makeLengthAtMost =
  (maxLength: number, key = 'FieldValidation.stringTooLong'): Validator =>
  value =>
    textLength(value) > maxLength ? message(key, { maxLength }) : undefined;

export const makeLengthExactly =
  (limit: number, key = 'FieldValidation.lengthExactly'): Validator =>
  value =>
    value === null || value === undefined || String(value).length !== limit
      ? message(key, { limit })
      : undefined;

export const makeLengthGreaterThan =
  (length: number, key = 'FieldValidation.lengthGreaterThan'): Validator =>
  value =>
    textLength(value) === 0 || textLength(value) <= length ? message(key, { length }) : undefined;

export const makeNumberLessThan =
  (limit: number, key = 'FieldValidation.numberLessThan'): Validator =>
  value => {
    const number = leadingNumber(value);
    return Number.isNaN(number) || number >= limit ? message(key, { limit }) : undefined;
  };

export interface DateLimitOptions {
  /** The reference, whole epoch seconds. */
  date: number;
  displayDate?: string | number;
  displayTime?: string | number;
  dateMessageKey?: string;
  timeMessageKey?: string;
}

function gapMessage(gap: number, options: DateLimitOptions, dateKey: string, timeKey: string) {
  const { date, displayDate = date, displayTime = date } = options;
  if (gap >= SECONDS_PER_DAY) {
    return message(options.dateMessageKey ?? dateKey, { date: displayDate });
  }
  if (gap > 0) {
    return message(options.timeMessageKey ?? timeKey, { date: displayTime });
  }
  return undefined;
}

/** The value must not lie before the reference; a day or more early gets the date message. */
export const makeDateAfter =
  (options: DateLimitOptions): Validator =>
  value =>
    isBlank(value)
      ? undefined
      : gapMessage(
          options.date - getUnix(value as DateValue),
          options,
          'FieldValidation.dateNotAfter',
          'FieldValidation.timeNotAfter',
        );

/** The value must not lie after the reference; a day or more late gets the date message. */
export const makeDateBefore =
  (options: DateLimitOptions): Validator =>
  value =>
    isBlank(value)
      ? undefined
      : gapMessage(
          getUnix(value as DateValue) - options.date,
          options,
          'FieldValidation.dateNotBefore',
          'FieldValidation.timeNotBefore',
        );

/** The value, to the minute, must not lie after the reference. */
export const makeTimeBefore =
  ({
    date,
    displayTime = date,
    timeMessageKey = 'FieldValidation.timeNotBefore',
  }: Pick<DateLimitOptions, 'date' | 'displayTime' | 'timeMessageKey'>): Validator =>
  value =>
    getUnix(getStartOfMinute(value as DateValue)) > date
      ? message(timeMessageKey, { date: displayTime })
      : undefined;

/** Fails with `message` itself, untranslated, for an absent, empty, 0 or false value. */
export const customValidator =
  (text: string): Validator =>
  value =>
    isMissing(value) || value === 0 ? text : undefined;

/** A given zone (a stop's) also names the time in the message. */
function notBeforeMoment(
  combined: Date,
  reference: DateValue,
  timeZone?: string,
): ValidationResult {
  const referenceIso = makeISODate(reference);
  return makeDateAfter({
    date: getUnix(referenceIso),
    displayDate: formatDate(referenceIso, timeZone),
    displayTime: formatTime(referenceIso, timeZone),
  })(combined);
}

/** The date's day with the time's time of day must not lie before now. */
export function timeAfterNow(timeValue: DateValue, dateValue: DateValue): ValidationResult {
  return notBeforeMoment(mergeDates(dateValue, timeValue), Date.now());
}

export interface DateAfterNowFormValues {
  availabilityDate?: DateValue | null;
  driverAvailabilityDate?: DateValue | null;
  expectedDate?: DateValue | null;
  driverReadyDate?: DateValue | null;
}

/**
 * As `timeAfterNow` with the form's date; `options.timestamp` replaces now as the reference,
 * and `options.timeZone` (a stop's) is the zone the date and time were picked in.
 */
export function dateAfterNow(
  timeValue: DateValue,
  formValues: DateAfterNowFormValues | null | undefined,
  options?: { timestamp?: DateValue | null; timeZone?: string },
): ValidationResult {
  const values = formValues ?? {};
  const date = [
    values.availabilityDate,
    values.driverAvailabilityDate,
    values.expectedDate,
    values.driverReadyDate,
  ].find(candidate => !isBlank(candidate));
  if (date === null || date === undefined) {
    return undefined;
  }
  const zone = zoneName(options?.timeZone);
  return notBeforeMoment(
    mergeDatesInZone(date, timeValue, zone),
    options?.timestamp ?? Date.now(),
    zone,
  );
}

/**
 * The loaded or unloaded day must not be an earlier calendar day than the arrival, both as
 * the given zone (the stop's) reads them; the device's without one.
 */
export function loadedUnloadedDateAfterArrival(
  dateValue: DateValue | null | undefined,
  arrival: DateValue | null | undefined,
  timeZone?: string,
): ValidationResult {
  if (isBlank(dateValue) || isBlank(arrival)) {
    return undefined;
  }
  const day = (value: DateValue) => localDayNumber(toZoneWallClock(value, timeZone));
  return day(arrival) > day(dateValue)
    ? message('dateBeforeArrival', { date: formatDate(arrival, timeZone) })
    : undefined;
}

/** On the arrival's day, the loaded or unloaded time must not lie before the arrival. */
export function loadedUnloadedTimeAfterArrival(
  fields: { date?: DateValue | null; time?: DateValue | null } | null | undefined,
  arrival: DateValue | null | undefined,
  timeZone?: string,
): ValidationResult {
  const { date, time } = fields ?? {};
  if (isBlank(date) || isBlank(time) || isBlank(arrival)) {
    return undefined;
  }
  if (loadedUnloadedDateAfterArrival(date, arrival, timeZone)) {
    return undefined;
  }
  const gap = getUnix(arrival) - getUnix(mergeDatesInZone(date, time, timeZone));
  return gap > 0 && gap < SECONDS_PER_DAY
    ? message('timeBeforeArrival', { date: formatTime(arrival, timeZone, false) })
    : undefined;
}
