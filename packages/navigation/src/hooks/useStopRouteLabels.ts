import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectCurrentStopDistance, selectCurrentStopETA } from '../state/selectors';
import { metersToMilesOrFeet, secondsToHoursMinutes } from '../utils/labels';

const NO_VALUE = '—';
const ROUNDING_SECONDS = 300;

const positive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** Distance and duration labels of the current stop's first route. */
export function useStopRouteLabels(exact = false) {
  const distance = useSelector(selectCurrentStopDistance);
  const duration = useSelector(selectCurrentStopETA);
  const distanceLabel = useMemo(
    () => (positive(distance) ? metersToMilesOrFeet(distance) : NO_VALUE),
    [distance],
  );
  const durationLabel = useMemo(() => {
    if (!positive(duration)) {
      return NO_VALUE;
    }
    // Estimates read in whole five-minute steps unless asked for the exact figure.
    const shown = exact
      ? duration
      : Math.floor(duration / ROUNDING_SECONDS + 0.5) * ROUNDING_SECONDS;
    return secondsToHoursMinutes(shown);
  }, [duration, exact]);
  return { distanceLabel, durationLabel };
}
