import { createSelector } from '@reduxjs/toolkit';
import { getCustomDateNoTimezone } from '../../utilities/formatters/dates';
import { getDayStart, getWeekStart } from '../../utilities/payWeek';

type Shift = { startTime?: string | number | null };
type PayReadState = {
  async?: { myPay?: { getMyPay?: { error?: unknown } } };
  myPay?: { shifts?: unknown };
  screens: { myPay: { summary: { selectedWeek: string | null } } };
};

const selectGetMyPayError = (state: PayReadState) => state.async?.myPay?.getMyPay?.error;
const selectAllShifts = (state: PayReadState) => state.myPay?.shifts;

export const selectPayWeek = (state: PayReadState) => state.screens.myPay.summary.selectedWeek;

/** The failure of the last pay data load, if any. */
export const myPayError = createSelector([selectGetMyPayError], error => error || undefined);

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
