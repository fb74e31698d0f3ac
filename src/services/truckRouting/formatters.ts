// The ETA header's and the steps list's texts of a route duration and a distance.
import strings from '../../strings';

const METERS_PER_MILE = 1609.34;
// The app has always used 3.28, not 3.2808; the figures drivers know come from it.
const FEET_PER_METER = 3.28;

/** "158999s" to "44h 9min"; under a minute the seconds stay ("45s"). */
export function convertSecondsToHoursMinutes(duration: string): string {
  const match = /(\d+)s/.exec(String(duration));
  if (!match) {
    throw new Error('Invalid input format. Expected format: "158999s"');
  }
  const seconds = Number.parseInt(match[1], 10);
  if (seconds < 60) {
    return `${seconds}s`;
  }
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${hours > 0 ? `${hours}h ` : ''}${minutes > 0 ? `${minutes}min` : ''}`.trim();
}

// Halves up, as Math.round does for the non-negative distances a route has.
const roundHalfUp = (value: number) => Math.round(value);

/** Whole miles from one mile on, whole feet below. */
export function metersToMiles(meters: number): string {
  if (meters >= METERS_PER_MILE) {
    return `${roundHalfUp(meters / METERS_PER_MILE)} ${strings('TruckRouting.BottomSheet.miles')}`;
  }
  return `${roundHalfUp(meters * FEET_PER_METER)} ${strings('TruckRouting.BottomSheet.feet')}`;
}
