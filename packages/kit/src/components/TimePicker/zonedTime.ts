import { DateTime } from 'luxon';

/** A point in time seen in one time zone. */
export type ZonedTime = DateTime;
export type TimePeriod = 'AM' | 'PM';

type Abbreviations = { name: string; standard?: string; daylight?: string };

// Short zone labels by upper-case zone name. Zones a driver of a North American carrier meets,
// and a few common ones beyond.
const entries: Abbreviations[] = [
  { name: 'America/New_York', standard: 'EST', daylight: 'EDT' },
  { name: 'America/Detroit', standard: 'EST', daylight: 'EDT' },
  { name: 'America/Indiana/Indianapolis', standard: 'EST', daylight: 'EDT' },
  { name: 'America/Kentucky/Louisville', standard: 'EST', daylight: 'EDT' },
  { name: 'America/Toronto', standard: 'EST', daylight: 'EDT' },
  { name: 'America/Chicago', standard: 'CST', daylight: 'CDT' },
  { name: 'America/Indiana/Knox', standard: 'CST', daylight: 'CDT' },
  { name: 'America/Menominee', standard: 'CST', daylight: 'CDT' },
  { name: 'America/North_Dakota/Center', standard: 'CST', daylight: 'CDT' },
  { name: 'America/Winnipeg', standard: 'CST', daylight: 'CDT' },
  { name: 'America/Regina', standard: 'CST' },
  { name: 'America/Mexico_City', standard: 'CST' },
  { name: 'America/Monterrey', standard: 'CST' },
  { name: 'America/Denver', standard: 'MST', daylight: 'MDT' },
  { name: 'America/Boise', standard: 'MST', daylight: 'MDT' },
  { name: 'America/Edmonton', standard: 'MST', daylight: 'MDT' },
  { name: 'America/Phoenix', standard: 'MST' },
  { name: 'America/Los_Angeles', standard: 'PST', daylight: 'PDT' },
  { name: 'America/Vancouver', standard: 'PST', daylight: 'PDT' },
  { name: 'America/Tijuana', standard: 'PST', daylight: 'PDT' },
  { name: 'America/Anchorage', standard: 'AKST', daylight: 'AKDT' },
  { name: 'Pacific/Honolulu', standard: 'HST' },
  { name: 'America/Halifax', standard: 'AST', daylight: 'ADT' },
  { name: 'America/Puerto_Rico', standard: 'AST' },
  { name: 'America/St_Johns', standard: 'NST', daylight: 'NDT' },
  { name: 'UTC', standard: 'UTC' },
  { name: 'Etc/UTC', standard: 'UTC' },
  { name: 'Europe/London', standard: 'GMT', daylight: 'BST' },
  { name: 'Europe/Paris', standard: 'CET', daylight: 'CEST' },
  { name: 'Europe/Berlin', standard: 'CET', daylight: 'CEST' },
  { name: 'Europe/Madrid', standard: 'CET', daylight: 'CEST' },
  { name: 'Asia/Kolkata', standard: 'IST' },
  { name: 'Asia/Tokyo', standard: 'JST' },
  { name: 'Australia/Sydney', standard: 'AEST', daylight: 'AEDT' },
];

export const TimeZoneAbbreviations: Readonly<Record<string, Abbreviations>> = Object.freeze(
  Object.fromEntries(entries.map(entry => [entry.name.toUpperCase(), entry])),
);

const entryOf = (zoneName: string | null | undefined) =>
  zoneName ? TimeZoneAbbreviations[zoneName.toUpperCase()] : undefined;

/** A zone counts as known when the table has it, whatever the case of its name. */
export const isKnownZone = (zoneName?: string) => !!entryOf(zoneName);

/** A zoned time in the device's zone from anything a Date can be made from; none is now. */
export const makeZonedTime = (value?: Date | number | string): ZonedTime =>
  DateTime.fromJSDate(value === undefined ? new Date() : new Date(value));

/** The same instant seen in the named zone; an unknown zone keeps the device's. */
export const inZone = (time: ZonedTime, zoneName?: string): ZonedTime => {
  const entry = entryOf(zoneName);
  return entry ? time.setZone(entry.name) : time.toLocal();
};

/** The zone's short label at this time: daylight while the time lies within it, else standard. */
export const getShortTimezone = (time: ZonedTime): string | undefined => {
  const entry = entryOf(time.zoneName);
  if (!entry) {
    return undefined;
  }
  return time.isInDST ? entry.daylight : entry.standard;
};

export const periodOf = (time: ZonedTime): TimePeriod => (time.hour < 12 ? 'AM' : 'PM');

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 07:05 PM, or 19:05 on the 24-hour clock. */
export const formatClock = (time: ZonedTime, is24Hour?: boolean): string => {
  if (is24Hour) {
    return `${pad2(time.hour)}:${pad2(time.minute)}`;
  }
  const hour12 = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${pad2(hour12)}:${pad2(time.minute)} ${periodOf(time)}`;
};

/**
 * The wall-clock time written with its zone's offset from UTC, 2025-03-09T19:05:42-05:00.
 * The offset is the one in force at that time, so a time across a daylight-saving change
 * is not an hour off.
 */
export const toOffsetText = (time: ZonedTime): string => {
  const offset = time.offset;
  const sign = offset < 0 ? '-' : '+';
  const whole = Math.abs(offset);
  const clock = `${pad2(time.hour)}:${pad2(time.minute)}:${pad2(time.second)}`;
  const day = `${time.year}-${pad2(time.month)}-${pad2(time.day)}`;
  return `${day}T${clock}${sign}${pad2(Math.floor(whole / 60))}:${pad2(whole % 60)}`;
};
