// Short distance and duration labels of the route screens, and the rows of the stop editor.
import type { PlannedStop } from '../types';

const METERS_PER_MILE = 1609.34;
const FEET_PER_METER = 3.28;

/**
 * Anything below 1 counts as unusable, so 0.4 metres reads "0 ft" and half a second "0s". Infinity
 * passes here, which is why both label functions test for it themselves.
 */
const isUsable = (value: unknown): value is number =>
  typeof value === 'number' && !Number.isNaN(value) && value >= 1;

// Halves go up for the positive values these labels see.
const roundHalfUp = (value: number) => Math.floor(value + 0.5);

export function metersToMilesOrFeet(value: unknown): string {
  if (!isUsable(value) || !Number.isFinite(value)) {
    return '0 ft';
  }
  // The unit is chosen on the unrounded metres: 1609 gives 5277.52, shown as "5278 ft", while
  // 1609.34 gives "1 mi".
  if (value >= METERS_PER_MILE) {
    return `${roundHalfUp(value / METERS_PER_MILE)} mi`;
  }
  return `${roundHalfUp(value * FEET_PER_METER)} ft`;
}

export function secondsToHoursMinutes(value: unknown): string {
  // An endless duration would read "Infinityd": it is no usable number either.
  if (!isUsable(value) || !Number.isFinite(value)) {
    return '0s';
  }
  if (value < 60) {
    return `${value}s`;
  }
  let days = Math.floor(value / 86400);
  let hours = Math.floor((value % 86400) / 3600);
  // Minutes round up and can reach 60: 3599 seconds start as 0 hours and 60 minutes, and the carry
  // below makes that "1h".
  let minutes = Math.ceil((value % 3600) / 60);
  if (minutes === 60) {
    hours += 1;
    minutes = 0;
  }
  if (hours === 24) {
    days += 1;
    hours = 0;
  }
  // Once there are days, minutes are rounded into the hours, which can fill another day: 171000
  // seconds are 1 day, 23 hours and 30 minutes, which become 24 hours and then "2d".
  if (days > 0) {
    if (minutes >= 30) {
      hours += 1;
    }
    minutes = 0;
    if (hours === 24) {
      days += 1;
      hours = 0;
    }
  }
  return [
    days > 0 ? `${days}d` : '',
    hours > 0 ? `${hours}h` : '',
    minutes > 0 ? `${minutes}min` : '',
  ]
    .filter(part => part !== '')
    .join(' ');
}

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function getEditStopTitle(stop: PlannedStop): string {
  const type = filledText(stop?.stopType) ? stop.stopType : '';
  const site = stop?.location?.siteName;
  if (!filledText(site)) {
    return type;
  }
  return type ? `${type} • ${site}` : site;
}

export type EditStopItem = {
  id: string;
  title: string;
  type: string;
  index: number;
};

function editStopId(stop: PlannedStop, index: number): string {
  // A stop number of 0 is kept as an id, since just undefined and null are passed over.
  if (stop.stopNumber !== undefined && stop.stopNumber !== null) {
    return String(stop.stopNumber);
  }
  const candidates: unknown[] = [
    typeof stop.placeID === 'string' ? stop.placeID : undefined,
    typeof stop.placeId === 'string' ? stop.placeId : undefined,
    typeof stop.siteID === 'string' || typeof stop.siteID === 'number' ? stop.siteID : undefined,
    stop.location?.siteName,
  ];
  const found = candidates.find(value => value !== undefined && value !== null);
  return found === undefined ? String(index) : String(found);
}

export function mapStopsToEditStops(stops: readonly PlannedStop[]): EditStopItem[] {
  // Anything but an array gives an empty list, whatever the declared type says.
  return (Array.isArray(stops) ? stops : []).map((stop, index) => ({
    id: editStopId(stop, index),
    title: getEditStopTitle(stop),
    type: String(stop.type ?? ''),
    index,
  }));
}
