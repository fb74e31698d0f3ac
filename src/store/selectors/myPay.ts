import { createSelector } from '@reduxjs/toolkit';
import { getCustomDateNoTimezone } from '../../utilities/formatters/dates';
import { formatCurrency } from '../../utilities/formatters/text';
import { getDayStart, getPayWeekStartDateFormatted, getWeekStart } from '../../utilities/payWeek';

type Shift = { startTime?: string | number | null };
type PayReadState = {
  async?: { myPay?: { getMyPay?: { error?: unknown; isWaiting?: boolean } } };
  myPay?: { shifts?: unknown; week?: unknown };
  screens: { myPay: { summary: { selectedWeek: string | null } } };
};

const selectGetMyPayError = (state: PayReadState) => state.async?.myPay?.getMyPay?.error;
const selectAllShifts = (state: PayReadState) => state.myPay?.shifts;

export const selectPayWeek = (state: PayReadState) => state.screens.myPay.summary.selectedWeek;

/** The failure of the last pay data load, if any. */
export const myPayError = createSelector([selectGetMyPayError], error => error || undefined);

export const myPayIsWaiting = createSelector(
  [(state: PayReadState) => state.async?.myPay?.getMyPay?.isWaiting],
  waiting => waiting === true,
);

type WeekSummary = Record<string, unknown> & { totalAmount?: unknown };
const NO_WEEKS: Record<string, WeekSummary> = Object.freeze({});

/** The weekly summaries keyed by week start ("yyyy-MM-dd"). */
export const getSummaryData = (state: PayReadState): Record<string, WeekSummary> => {
  const week = state.myPay?.week;
  return week && typeof week === 'object' ? (week as Record<string, WeekSummary>) : NO_WEEKS;
};

/** The current pay week's total as currency, in a one-element list; nothing without a number. */
export function payTileString(
  summary: Record<string, WeekSummary>,
  show: boolean,
): string[] | undefined {
  const current = summary[getPayWeekStartDateFormatted()];
  if (!show || !current || typeof current.totalAmount !== 'number') {
    return undefined;
  }
  return [formatCurrency(current.totalAmount)];
}

/** The shifts that start in the pay week My Pay has selected. */
export const selectShifts = createSelector([selectPayWeek, selectAllShifts], (week, shifts) =>
  (Array.isArray(shifts) ? (shifts as Shift[]) : []).filter(
    shift =>
      shift?.startTime !== undefined &&
      shift.startTime !== null &&
      !Number.isNaN(new Date(shift.startTime).getTime()) &&
      getCustomDateNoTimezone(getWeekStart(new Date(shift.startTime)), 'yyyy-MM-dd') === week,
  ),
);

/** The distinct local day starts of the selected week's shifts, in shift order. */
export const getActiveDates = createSelector([selectShifts], shifts => [
  ...new Set(shifts.map(shift => getDayStart(shift.startTime as string | number))),
]);
