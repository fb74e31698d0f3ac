import { getCalendars } from 'expo-localization';
import strings, { getI18nLocale } from '../../strings';

/** A date, an ISO 8601 text or epoch milliseconds. */
export type DateValue = Date | string | number;
type MaybeDate = DateValue | null | undefined;

const SECONDS_PER_DAY = 86400;
const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** Reads a date value; absent or unreadable values give an invalid date. */
export function toDate(value: MaybeDate): Date {
  if (value === null || value === undefined || value === '') {
    return new Date(NaN);
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (typeof value === 'number') {
    return new Date(value);
  }
  if (typeof value !== 'string') {
    return new Date(NaN);
  }
  const text = value.trim();
  // A bare calendar date means local midnight, not midnight UTC.
  if (DATE_ONLY.test(text)) {
    const [year, month, day] = text.split('-').map(Number);
    return new Date(year, month - 1, day);
  }
  return new Date(text);
}

export function isValidDate(value: MaybeDate): boolean {
  return !Number.isNaN(toDate(value).getTime());
}

/** Whole epoch seconds; NaN for an absent or unreadable value. */
export function getUnix(value: MaybeDate): number {
  return Math.floor(toDate(value).getTime() / 1000);
}

/** ISO 8601 text (UTC); empty for an unreadable value. */
export function makeISODate(value: MaybeDate = Date.now()): string {
  const date = toDate(value);
  return isValidDate(date) ? date.toISOString() : '';
}

/** The calendar date of `date` with the time of day of `time`, both in the device's zone. */
export function mergeDates(date: MaybeDate, time: MaybeDate): Date {
  const day = toDate(date);
  const clock = toDate(time);
  return new Date(
    day.getFullYear(),
    day.getMonth(),
    day.getDate(),
    clock.getHours(),
    clock.getMinutes(),
    clock.getSeconds(),
    clock.getMilliseconds(),
  );
}

/**
 * Joins a "yyyy-MM-dd" date piece (anything after a "T" is ignored) with a time text.
 * A time without an offset is local time; a missing time means local midnight.
 */
export function mergeDateTimePieces(
  dateText: string | null | undefined,
  timeText?: string | null,
): Date {
  const datePiece = (dateText ?? '').split('T')[0].trim();
  if (!datePiece) {
    return new Date(NaN);
  }
  const timePiece = (timeText ?? '').trim() || '00:00:00.000';
  return new Date(`${datePiece}T${timePiece}`);
}

export function getStartOfMinute(value: MaybeDate): Date {
  const date = toDate(value);
  date.setSeconds(0, 0);
  return date;
}

export function addMinutesToDate(value: MaybeDate, minutes: number): Date {
  return new Date(toDate(value).getTime() + minutes * 60000);
}

/**
 * Where an empty time field of a form that wants a time after now opens: a few minutes on, so
 * that today's date takes the time as it stands.
 */
export function timeToOfferToday(now: Date = new Date()): Date {
  return addMinutesToDate(getStartOfMinute(now), 5);
}

export function addDaysToDate(value: MaybeDate, days: number): Date {
  const date = toDate(value);
  date.setDate(date.getDate() + days);
  return date;
}

/** Moves by calendar months; the 31st of a month lands on the last day of a shorter one. */
export function addMonthsToDate(value: MaybeDate, months: number): Date {
  const date = toDate(value);
  if (!isValidDate(date)) {
    return date;
  }
  const day = date.getDate();
  date.setDate(1);
  date.setMonth(date.getMonth() + months);
  const lastDay = new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate();
  date.setDate(Math.min(day, lastDay));
  return date;
}

/** Day number of the local calendar day, so two values compare by the device's days. */
export function localDayNumber(value: MaybeDate): number {
  const date = toDate(value);
  return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 1000 / SECONDS_PER_DAY;
}

export function isSameOrBeforeDay(first: MaybeDate, second: MaybeDate): boolean {
  return localDayNumber(first) <= localDayNumber(second);
}

export function currentTimezone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function is24HourClock(): boolean {
  const fromDevice = getCalendars()[0]?.uses24hourClock;
  if (typeof fromDevice === 'boolean') {
    return fromDevice;
  }
  const cycle = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}

// Intl formatters are costly to build; list screens format many dates.
const formatterCache = new Map<string, Intl.DateTimeFormat>();

function getFormatter(locale: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${locale}|${JSON.stringify(options)}`;
  let formatter = formatterCache.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(locale, options);
    formatterCache.set(key, formatter);
  }
  return formatter;
}

function displayLocale(): string {
  return getI18nLocale() === 'es' ? 'es-US' : 'en-US';
}

interface WallClock {
  year: number;
  month: number; // 1 to 12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  weekday: number; // 0 Sunday to 6 Saturday
  offsetMinutes: number; // east of UTC
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// The carrier's services name a stop's zone by its North American abbreviation
// ("CDT"), and not always the one in force on the day shown: a January stop
// may come as "CDT". Each abbreviation stands for its region's zone, so the
// offset and the label follow the date (CST in January, CDT in July). A
// standard-time name names the zone that keeps it all year where there is one
// (Arizona, Hawaii, Puerto Rico), as a daylight-time name never does. Every
// other zone is a name the engine must know; an unknown one falls back to the
// device's rather than throwing in the middle of a render.
interface ZoneLabels {
  name: string;
  standard: string;
  daylight?: string;
}

const ABBREVIATION_ZONES: Readonly<Record<string, ZoneLabels>> = {
  NST: { name: 'America/St_Johns', standard: 'NST', daylight: 'NDT' },
  NDT: { name: 'America/St_Johns', standard: 'NST', daylight: 'NDT' },
  AST: { name: 'America/Puerto_Rico', standard: 'AST' },
  ADT: { name: 'America/Halifax', standard: 'AST', daylight: 'ADT' },
  EST: { name: 'America/New_York', standard: 'EST', daylight: 'EDT' },
  EDT: { name: 'America/New_York', standard: 'EST', daylight: 'EDT' },
  CST: { name: 'America/Chicago', standard: 'CST', daylight: 'CDT' },
  CDT: { name: 'America/Chicago', standard: 'CST', daylight: 'CDT' },
  MST: { name: 'America/Phoenix', standard: 'MST' },
  MDT: { name: 'America/Denver', standard: 'MST', daylight: 'MDT' },
  PST: { name: 'America/Los_Angeles', standard: 'PST', daylight: 'PDT' },
  PDT: { name: 'America/Los_Angeles', standard: 'PST', daylight: 'PDT' },
  AKST: { name: 'America/Anchorage', standard: 'AKST', daylight: 'AKDT' },
  AKDT: { name: 'America/Anchorage', standard: 'AKST', daylight: 'AKDT' },
  HST: { name: 'Pacific/Honolulu', standard: 'HST' },
};

type Zone = { name: string; labels?: ZoneLabels };

const zoneCache = new Map<string, Zone | null>();

function resolveZone(timeZone: string | undefined): Zone | undefined {
  if (!timeZone) {
    return undefined;
  }
  let zone = zoneCache.get(timeZone);
  if (zone === undefined) {
    const labels = ABBREVIATION_ZONES[timeZone.trim().toUpperCase()];
    if (labels) {
      zone = { name: labels.name, labels };
    } else {
      try {
        getFormatter('en-US', { timeZone, hour: 'numeric' });
        zone = { name: timeZone };
      } catch {
        zone = null;
      }
    }
    zoneCache.set(timeZone, zone);
  }
  return zone ?? undefined;
}

/** The zone to hand to Intl, or none for the device's. */
function intlZone(timeZone: string | undefined): string | undefined {
  return resolveZone(timeZone)?.name;
}

/** The wall-clock fields of an instant in the given zone, or the device's zone. */
function wallClock(date: Date, timeZone?: string): WallClock {
  const zone = resolveZone(timeZone);
  if (!zone) {
    return {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
      millisecond: date.getMilliseconds(),
      weekday: date.getDay(),
      offsetMinutes: -date.getTimezoneOffset(),
    };
  }
  const parts = getFormatter('en-US', {
    timeZone: zone.name,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  }).formatToParts(date);
  const field = (type: Intl.DateTimeFormatPartTypes) =>
    Number(parts.find(part => part.type === type)?.value ?? 0);
  const clock = {
    year: field('year'),
    month: field('month'),
    day: field('day'),
    hour: field('hour') % 24,
    minute: field('minute'),
    second: field('second'),
    millisecond: date.getUTCMilliseconds(),
  };
  const asUtc = Date.UTC(
    clock.year,
    clock.month - 1,
    clock.day,
    clock.hour,
    clock.minute,
    clock.second,
    clock.millisecond,
  );
  return {
    ...clock,
    weekday: new Date(asUtc).getUTCDay(),
    offsetMinutes: Math.round((asUtc - date.getTime()) / 60000),
  };
}

/** The zone's name as the engines know it ("America/Chicago" for "CDT"); none when unknown. */
export function zoneName(timeZone: string | null | undefined): string | undefined {
  return resolveZone(timeZone ?? undefined)?.name;
}

/**
 * The zone a screen's times read in and are named by: the place's own (a stop's, a shop's)
 * where it is known, else the device's.
 */
export function shownZone(timeZone?: string | null): string {
  return zoneName(timeZone) ?? currentTimezone();
}

/** The instant at which the zone's clock reads the given wall-clock fields. */
function instantOf(
  fields: {
    year: number;
    month: number;
    day: number;
    hour: number;
    minute: number;
    second: number;
  },
  timeZone?: string,
): Date {
  const asUtc = Date.UTC(
    fields.year,
    fields.month - 1,
    fields.day,
    fields.hour,
    fields.minute,
    fields.second,
  );
  // Twice: the offset at the first guess may differ from the offset at the answer near a change.
  let at = asUtc - wallClock(new Date(asUtc), timeZone).offsetMinutes * 60000;
  at = asUtc - wallClock(new Date(at), timeZone).offsetMinutes * 60000;
  return new Date(at);
}

/**
 * `mergeDates` in a given zone: the calendar date of the first value and the time of day of
 * the second, both as the zone's clock reads them; the device's zone without one.
 */
export function mergeDatesInZone(date: MaybeDate, time: MaybeDate, timeZone?: string): Date {
  if (!zoneName(timeZone)) {
    return mergeDates(date, time);
  }
  const day = wallClock(toDate(date), timeZone);
  const clock = wallClock(toDate(time), timeZone);
  return instantOf(
    { ...day, hour: clock.hour, minute: clock.minute, second: clock.second },
    timeZone,
  );
}

/** A device-local date whose fields read as the zone's clock at the instant (for a day picker). */
export function toZoneWallClock(value: MaybeDate, timeZone?: string): Date {
  const date = toDate(value);
  if (!zoneName(timeZone) || !isValidDate(date)) {
    return date;
  }
  const c = wallClock(date, timeZone);
  return new Date(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
}

/** The inverse of `toZoneWallClock`: the instant at which the zone's clock reads the local fields. */
export function fromZoneWallClock(value: MaybeDate, timeZone?: string): Date {
  const date = toDate(value);
  if (!zoneName(timeZone) || !isValidDate(date)) {
    return date;
  }
  return instantOf(
    {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    },
    timeZone,
  );
}

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

function formatOffset(offsetMinutes: number, withColon: boolean, shortZero: boolean): string {
  if (offsetMinutes === 0 && shortZero) {
    return 'Z';
  }
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = pad(Math.floor(Math.abs(offsetMinutes) / 60));
  const minutes = pad(Math.abs(offsetMinutes) % 60);
  return withColon ? `${sign}${hours}:${minutes}` : `${sign}${hours}${minutes}`;
}

const TOKEN =
  /'([^']*)'|y{2,4}|M{1,4}|d{1,2}|E{3,4}|H{1,2}|h{1,2}|k{1,2}|m{1,2}|s{1,2}|S{3}|a|X{1,3}/g;

/** Formats with a date pattern of the usual letters (yyyy, MM, dd, HH, hh, k, mm, ss, SSS, a, XXX, EEE, MMM). */
function formatPattern(value: MaybeDate, pattern: string, timeZone?: string): string {
  const date = toDate(value);
  if (!isValidDate(date)) {
    return '';
  }
  const c = wallClock(date, timeZone);
  const hour12 = c.hour % 12 || 12;
  return pattern.replace(TOKEN, (token: string, literal?: string) => {
    if (literal !== undefined) {
      return literal === '' ? "'" : literal;
    }
    switch (token) {
      case 'yyyy':
      case 'yyy':
        return String(c.year);
      case 'yy':
        return pad(c.year % 100);
      case 'MMMM':
        return MONTHS[c.month - 1];
      case 'MMM':
        return MONTHS[c.month - 1].slice(0, 3);
      case 'MM':
        return pad(c.month);
      case 'M':
        return String(c.month);
      case 'dd':
        return pad(c.day);
      case 'd':
        return String(c.day);
      case 'EEEE':
        return WEEKDAYS[c.weekday];
      case 'EEE':
        return WEEKDAYS[c.weekday].slice(0, 3);
      case 'HH':
        return pad(c.hour);
      case 'H':
        return String(c.hour);
      case 'hh':
        return pad(hour12);
      case 'h':
        return String(hour12);
      case 'kk':
        return pad(c.hour || 24);
      case 'k':
        return String(c.hour || 24);
      case 'mm':
        return pad(c.minute);
      case 'm':
        return String(c.minute);
      case 'ss':
        return pad(c.second);
      case 's':
        return String(c.second);
      case 'SSS':
        return pad(c.millisecond, 3);
      case 'a':
        return c.hour < 12 ? 'AM' : 'PM';
      case 'XXX':
        return formatOffset(c.offsetMinutes, true, true);
      case 'XX':
        return formatOffset(c.offsetMinutes, false, true);
      default:
        return formatOffset(c.offsetMinutes, false, true).slice(0, 3);
    }
  });
}

/** The date in the pattern, in the device's time zone. */
export function getCustomDateWithTimezone(value: MaybeDate, pattern: string): string {
  return formatPattern(value, pattern, currentTimezone());
}

/** The date in the pattern as local time; a text without offset already counts as local time. */
export function getCustomDateNoTimezone(value: MaybeDate, pattern: string): string {
  return formatPattern(value, pattern);
}

/** Whether daylight time is in force: the offset then lies ahead of the year's smaller one. */
function isDaylightTime(date: Date, timeZone: string): boolean {
  const year = date.getUTCFullYear();
  const standardOffset = Math.min(
    wallClock(new Date(Date.UTC(year, 0, 1)), timeZone).offsetMinutes,
    wallClock(new Date(Date.UTC(year, 6, 1)), timeZone).offsetMinutes,
  );
  return wallClock(date, timeZone).offsetMinutes > standardOffset;
}

/** A zone's short label on the given date (CST in winter, CDT in summer); empty for an unknown zone. */
export function getAbbreviatedTimezone(
  timeZone: string = currentTimezone(),
  at: MaybeDate = Date.now(),
): string {
  const date = toDate(at);
  const zone = resolveZone(timeZone);
  if (!zone) {
    return '';
  }
  if (!isValidDate(date)) {
    return '';
  }
  if (zone.labels) {
    const { standard, daylight } = zone.labels;
    return daylight && isDaylightTime(date, zone.name) ? daylight : standard;
  }
  try {
    const parts = getFormatter('en-US', {
      timeZone: zone.name,
      timeZoneName: 'short',
    }).formatToParts(date);
    return parts.find(part => part.type === 'timeZoneName')?.value ?? '';
  } catch {
    return '';
  }
}

function zoneSuffix(
  date: Date,
  timeZone: string | undefined,
  showZone: boolean | undefined,
): string {
  if (!timeZone || showZone === false) {
    return '';
  }
  const label = getAbbreviatedTimezone(timeZone, date);
  return label ? ` ${label}` : '';
}

/** `formatDate`'s order for the kit's date fields, which would write Spanish day first. */
export const DATE_FIELD_PATTERN = 'm/d/y';

/** "MM/dd/yyyy"; equal texts mean the same day in that zone. */
export function formatDate(value: MaybeDate, timeZone?: string): string {
  return formatPattern(value, 'MM/dd/yyyy', timeZone);
}

/** "h:mm AM"; a given zone is shown by its abbreviation unless `showZone` is false. */
export function formatTime(value: MaybeDate, timeZone?: string, showZone?: boolean): string {
  const date = toDate(value);
  const text = formatPattern(date, 'h:mm a', timeZone);
  return text && text + zoneSuffix(date, timeZone, showZone);
}

/** The time of day without the meridian: "h:mm" on a 12-hour device, else "HH:mm". */
export function formatTimeNoAMPM(value: MaybeDate, timeZone?: string): string {
  return formatPattern(value, is24HourClock() ? 'HH:mm' : 'h:mm', timeZone);
}

/** The meridian alone: "AM" or "PM". */
export function formatAMPM(value: MaybeDate, timeZone?: string): string {
  return formatPattern(value, 'a', timeZone);
}

export function formatDateTime(value: MaybeDate, timeZone?: string, showZone?: boolean): string {
  const date = toDate(value);
  const text = formatPattern(date, 'MM/dd/yyyy h:mm a', timeZone);
  return text && text + zoneSuffix(date, timeZone, showZone);
}

/**
 * The ready time as the tile and the update screen show it: its instant (epoch milliseconds,
 * also as text, or ISO text) in the device's zone, named, as the update screen enters it;
 * without a readable instant the service's display text unchanged; nothing when none is known.
 */
export function formatDriverReadyTime(
  formatted: string | null | undefined,
  at?: DateValue | null,
): string {
  const instant = typeof at === 'string' && /^\d+$/.test(at.trim()) ? Number(at) : at;
  if (isValidDate(instant)) {
    return formatDateTime(instant, shownZone());
  }
  return typeof formatted === 'string' ? formatted.trim() : '';
}

export function formatLongDateTime(value: MaybeDate): string {
  const date = toDate(value);
  if (!isValidDate(date)) {
    return '';
  }
  return getFormatter(displayLocale(), {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
    year: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
  }).format(date);
}

/** Month and day as two words ("May 1"); "general.noDateSet" for a missing date. */
export function formatMonthAndDay(value: MaybeDate, timeZone?: string): string {
  const date = toDate(value);
  if (!isValidDate(date)) {
    return strings('general.noDateSet');
  }
  return getFormatter(displayLocale(), {
    month: 'short',
    day: 'numeric',
    timeZone: intlZone(timeZone),
  }).format(date);
}

export function formatWeekNameAndDate(value: MaybeDate): string {
  const date = toDate(value);
  if (!isValidDate(date)) {
    return '';
  }
  const weekday = getFormatter(displayLocale(), { weekday: 'long' }).format(date);
  return `${weekday}, ${formatDate(date)}`;
}

export function formatYearMonthDayWithDashes(value: MaybeDate): string {
  return formatPattern(value, 'yyyy-MM-dd');
}

/** A short appointment window; contains "general.noTimeSet" when neither end is set. */
export function formatTimeRangeShort(begin: MaybeDate, end: MaybeDate, timeZone?: string): string {
  const hasBegin = isValidDate(begin);
  const hasEnd = isValidDate(end);
  if (!hasBegin && !hasEnd) {
    return strings('general.noTimeSet', { type: '' });
  }
  if (!hasEnd || (hasBegin && getUnix(begin) === getUnix(end))) {
    return formatTime(hasBegin ? begin : end, timeZone);
  }
  if (!hasBegin) {
    return formatTime(end, timeZone);
  }
  const sameDay = formatDate(begin, timeZone) === formatDate(end, timeZone);
  const start = sameDay
    ? formatTime(begin, timeZone, false)
    : formatDateTime(begin, timeZone, false);
  const finish = sameDay ? formatTime(end, timeZone) : formatDateTime(end, timeZone);
  return `${start} - ${finish}`;
}

function shortDuration(totalMinutes: number): string {
  const days = Math.floor(totalMinutes / 1440);
  const hours = Math.floor((totalMinutes % 1440) / 60);
  const minutes = totalMinutes % 60;
  if (days > 0) {
    return hours > 0 ? `${days}d ${hours}h` : `${days}d`;
  }
  if (hours > 0) {
    return minutes > 0 ? `${hours}h ${minutes}m` : `${hours}h`;
  }
  return `${minutes}m`;
}

/** Time passed since the timestamp ("5m", "2h", "3d"); empty for an unreadable or future one. */
export function formatTimeAgo(timestamp: MaybeDate): string {
  const date = toDate(timestamp);
  const elapsed = Date.now() - date.getTime();
  if (!isValidDate(date) || elapsed < 0) {
    return '';
  }
  return shortDuration(Math.floor(elapsed / 60000));
}

/** Time left until the timestamp ("2d 3h", "45m"); empty once it has passed. */
export function getTimeUntilAppt(timestamp: MaybeDate): string {
  const date = toDate(timestamp);
  const left = date.getTime() - Date.now();
  if (!isValidDate(date) || left <= 0) {
    return '';
  }
  return shortDuration(Math.ceil(left / 60000));
}

/** Time of day with the device's offset, as "HH:mm:ss-05:00". */
export function timeWithTimezoneOffset(value: MaybeDate): string {
  return formatPattern(value, 'HH:mm:ssXXX');
}

/** English week-day name ("Monday"), usable as a day key; `abbreviated` gives "Mon". */
export function getDayOfWeek(value: MaybeDate, timeZone?: string, abbreviated?: boolean): string {
  return formatPattern(value, abbreviated ? 'EEE' : 'EEEE', timeZone);
}

/** 0 for Sunday to 6 for Saturday, in the device's zone. */
export function getNumericalDayOfWeek(value: MaybeDate): number {
  return toDate(value).getDay();
}

const DAY_MS = 86_400_000;

/**
 * Hours from `earlier` to `later`, fractional (negative when `later` is
 * earlier); "No Date Set" when either date is missing.
 */
export function getDifferenceInHours(later: MaybeDate, earlier: MaybeDate): number | string {
  const laterTime = toDate(later).getTime();
  const earlierTime = toDate(earlier).getTime();
  if (Number.isNaN(laterTime) || Number.isNaN(earlierTime)) {
    return strings('general.noDateSet');
  }
  return (laterTime - earlierTime) / 3_600_000;
}

const UTC_MARKER = /(?:Z|[+-]00:?00)$/i;

/** The date-time text without its UTC marker, so it reads as a wall-clock time. */
export function removeUTC(value: string | null | undefined): string {
  return typeof value === 'string' ? value.trim().replace(UTC_MARKER, '') : '';
}

/** Whole days from `earlier` to `later` (negative when `later` is earlier). */
export function getDifferenceInDays(later: MaybeDate, earlier: MaybeDate): number {
  const days = (toDate(later).getTime() - toDate(earlier).getTime()) / DAY_MS;
  return days < 0 ? Math.ceil(days) : Math.floor(days);
}

/** ISO 8601 date-time text in the device's own zone, with its offset ("2027-01-05T14:30:00-06:00"). */
export function formatISODateTime(value: MaybeDate): string {
  const date = toDate(value);
  if (!isValidDate(date)) {
    return '';
  }
  const two = (n: number) => String(Math.abs(n)).padStart(2, '0');
  const offset = -date.getTimezoneOffset();
  const sign = offset >= 0 ? '+' : '-';
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}` +
    `T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}` +
    `${sign}${two(Math.trunc(offset / 60))}:${two(offset % 60)}`
  );
}

/** Local midnight of the Sunday on or before the time: the start of its pay week. */
export function getStartOfWeek(value: MaybeDate): Date {
  const date = toDate(value);
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - date.getDay());
  return date;
}

/** Moved back by calendar weeks (the same wall-clock time across a clock change). */
export function subtractWeeks(value: MaybeDate, weeks: number): Date {
  return addDaysToDate(value, -7 * weeks);
}

export function getStartOfDay(value: MaybeDate): Date {
  const date = toDate(value);
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The last millisecond of the local day. */
export function getEndOfDay(value: MaybeDate): Date {
  const date = toDate(value);
  date.setHours(23, 59, 59, 999);
  return date;
}

/** The last millisecond of the Saturday of the pay week. */
export function getEndOfWeek(value: MaybeDate): Date {
  return getEndOfDay(addDaysToDate(getStartOfWeek(value), 6));
}

/** 0 for Sunday to 6 for Saturday, in the device's zone. */
export function getDay(value: MaybeDate): number {
  return toDate(value).getDay();
}

/** The English week-day name ("Monday"), in the device's zone. */
export function getDayName(value: MaybeDate): string {
  return formatPattern(value, 'EEEE');
}

/** The local midnights of every calendar day from the start's day through the end's. */
export function getDaysFromRange(start: MaybeDate, end: MaybeDate): Date[] {
  const first = getStartOfDay(start);
  const last = getStartOfDay(end);
  const days: Date[] = [];
  if (!isValidDate(first) || !isValidDate(last)) {
    return days;
  }
  for (let day = first; day.getTime() <= last.getTime(); day = addDaysToDate(day, 1)) {
    days.push(day);
  }
  return days;
}

/** Minutes since local midnight, whole. */
export function getTotalMinutesOccuredFromDate(value: MaybeDate): number {
  const date = toDate(value);
  return date.getHours() * 60 + date.getMinutes();
}

export interface DateDetails {
  hours?: number;
  minutes?: number;
  seconds?: number;
  milliseconds?: number;
}

/** The same local day with the given clock parts set; parts not given stay. */
export function setDateDetails(value: MaybeDate, details: DateDetails): Date {
  const date = toDate(value);
  date.setHours(
    details.hours ?? date.getHours(),
    details.minutes ?? date.getMinutes(),
    details.seconds ?? date.getSeconds(),
    details.milliseconds ?? date.getMilliseconds(),
  );
  return date;
}

/** A "yyyy-MM-dd" day as the timestamp of its local midnight, with the offset. */
export function timeStampMakerNoBrackets(day: string | null | undefined): string {
  return formatISODateTime(toDate(day));
}

/** True when the time lies before now. */
export function isDateBefore(value: MaybeDate): boolean {
  const date = toDate(value);
  return isValidDate(date) && date.getTime() < Date.now();
}

/**
 * True when the time lies from the start's local midnight through the end of
 * the end's day: a week given by its Sunday and Saturday holds all of Saturday.
 */
export function isDateInRange(start: MaybeDate, end: MaybeDate, time: MaybeDate): boolean {
  const at = toDate(time).getTime();
  return at >= getStartOfDay(start).getTime() && at <= getEndOfDay(end).getTime();
}

/** Decimal hours as "h:mm" (1.5 gives "1:30"); empty for a value that is not a number. */
export function convertToHHMM(hours: number | string | null | undefined): string {
  const value = typeof hours === 'string' ? Number(hours.trim() || NaN) : hours;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return '';
  }
  const totalMinutes = Math.round(Math.abs(value) * 60);
  const sign = value < 0 && totalMinutes > 0 ? '-' : '';
  return `${sign}${Math.floor(totalMinutes / 60)}:${pad(totalMinutes % 60)}`;
}
