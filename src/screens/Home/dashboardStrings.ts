/*
 * Turns store state into the text lines of the dashboard cards, one array of strings per card.
 * Each selector takes its data and, where there is one, an error, then picks the fitting
 * translation keys and fills in the values. `strings` is not given the language, so the selectors
 * list it as an input even though their result functions ignore it; without that, a language
 * switch would leave cached lines in the old language. The modern ready-time lines come from a
 * plain function instead, called with the query's data.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../../store/setupStore';
import { failedCount, missingCount } from '../../store/selectors/documents';
import { getTotalIdlePercentage, idleFuelError } from '../../store/selectors/idleFuel';
import {
  scheduledAppointmentDate,
  scheduledAppointmentError,
} from '../../store/selectors/maintenance';
import { getSummaryData, myPayError, payTileString } from '../../store/selectors/myPay';
import { selectSafetyPointsTile, selectSafetyPointsTileError } from '../../store/selectors/safety';
import { selectLanguage } from '../../store/slices/appState';
import type { DriverDRTState } from '../../store/slices/driverDRT';
import strings from '../../strings';
import { formatDate, formatDriverReadyTime } from '../../utilities/formatters/dates';
import { formatNumberWithoutDecimal } from '../../utilities/formatters/numbers';
import { TURN_IN_APPOINTMENT_ZONE } from '../Maintenance/appointmentZone';

// The lines of the dashboard cards. Each is memoised on its own inputs, the
// language among them, so a card re-renders only when its text changes.

export const documentsDashboardString = createSelector(
  [failedCount, missingCount, selectLanguage],
  (failed, missing) => [
    strings('Dashboard.failed', { count: failed }),
    strings('Dashboard.missing', { count: missing }),
  ],
);

export const maintenanceDashboardString = createSelector(
  [scheduledAppointmentDate, scheduledAppointmentError, selectLanguage],
  (serviceDate, error) => {
    // A known date wins even when an error is set. The error only chooses between the two fallback
    // lines below.
    if (serviceDate) {
      // The day as the Maintenance tab and the turn-in read the same moment, in the shop's zone.
      const day = formatDate(serviceDate as string, TURN_IN_APPOINTMENT_ZONE);
      return [
        strings('Dashboard.nextScheduled'),
        strings('Dashboard.service', { serviceDate: day }),
      ];
    }
    return [strings(error ? 'App.genericDataError' : 'Dashboard.noNextScheduled')];
  },
);

export const safetyDashboardString = createSelector(
  [selectSafetyPointsTile, selectSafetyPointsTileError, selectLanguage],
  (points, error) => {
    if (error) {
      return [strings('App.genericDataError')];
    }
    // Zero is a real score, so only undefined and null are treated as absent here. Absent points
    // and an empty formatted text both end as 0.
    const shown = points === undefined || points === null ? '' : formatNumberWithoutDecimal(points);
    return [strings('Dashboard.points', { points: shown === '' ? 0 : shown })];
  },
);

export const myPayDashboardString = createSelector(
  [getSummaryData, myPayError, selectLanguage],
  (summary, error) => {
    // An empty summary and an error end alike: no amount, hence the generic error line. Otherwise
    // the pieces of the amount follow the 'estimated' line.
    const amount =
      Object.keys(summary).length > 0 && !error ? payTileString(summary, true) : undefined;
    return amount ? [strings('Dashboard.estimated'), ...amount] : [strings('App.genericDataError')];
  },
);

export const idleFuelDashboardString = createSelector(
  [getTotalIdlePercentage, idleFuelError, selectLanguage],
  (percentage, error) => [error ? strings('App.genericDataError') : percentage],
);

/** "10 Hours Remaining" gives "10 hours remaining"; without leading digits the number is empty. */
export function getHoursRemainingString(hoursRemaining: unknown): string {
  if (typeof hoursRemaining !== 'string') {
    return '';
  }
  // `\d*` also matches nothing, so the match itself succeeds for any text: 'None left' gives an
  // empty hours value, and '7.5 hours' gives 7.
  return strings('Dashboard.hoursRemaining', { hours: /^\d*/.exec(hoursRemaining)?.[0] ?? '' });
}

/** The legacy ready-time card's two lines. */
export function makeDRTProps(
  drt: Pick<DriverDRTState, 'noDrt' | 'formattedDateTimeString' | 'hoursRemaining'> &
    Partial<Pick<DriverDRTState, 'dateTime'>>,
) {
  // Two blanks, not an empty array, keep the second line in its place for the card's analytics.
  if (drt.noDrt) {
    return { bodyStrings: ['', ''] };
  }
  return {
    bodyStrings: [
      formatDriverReadyTime(drt.formattedDateTimeString, drt.dateTime),
      getHoursRemainingString(drt.hoursRemaining),
    ],
  };
}

export const updateDrtTileProps = createSelector(
  [(state: RootState) => state.driverDRT, selectLanguage],
  drt => makeDRTProps(drt),
);

/** The modernised ready-time card's two lines, from the ready-time answer. */
export function modernDRTLines(
  data:
    | {
        formattedDateTimeString?: string | null;
        driverReadyTime?: string | null;
        minutesLeftAtReadyTime?: unknown;
      }
    | undefined,
): string[] {
  if (!data) {
    return ['', ''];
  }
  // Whole hours, rounded down: 150 minutes gives 2 and 59 gives 0. The field's type is unknown, so
  // a string, null or NaN leaves the line blank.
  const minutes = data.minutesLeftAtReadyTime;
  return [
    formatDriverReadyTime(data.formattedDateTimeString ?? '', data.driverReadyTime),
    typeof minutes === 'number' && Number.isFinite(minutes)
      ? strings('Dashboard.hoursRemaining', { hours: Math.floor(minutes / 60) })
      : '',
  ];
}
