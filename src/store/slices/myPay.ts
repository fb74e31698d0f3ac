import { createAction, createReducer } from '@reduxjs/toolkit';
import type { PayShift, PaySummaryMaps } from '../../types/myPay';
import { getDayName } from '../../utilities/formatters/dates';
import { exceptionSubTypes } from '../../utilities/payCodes';
import {
  formatPayWeekDatesWithDays,
  getPayWeekStartDateFormatted,
  type PayWeekDay,
} from '../../utilities/payWeek';
import { clearUserSpecificState } from '../clearUserSpecificState';

export const SAVE_MY_PAY = 'MY_PAY/SAVE';
export const SAVE_PAYCODES = 'MY_PAY/SAVE_PAYCODES';
export const SAVE_SHIFTS = 'MY_PAY/SAVE_SHIFTS';
export const SELECT_WEEK = 'SELECT_WEEK';
export const SELECT_DAY = 'SELECT_DAY';
export const SELECT_STATUS = 'SELECT_STATUS';

export const saveMyPay = createAction<PaySummaryMaps>(SAVE_MY_PAY);
export const savePayCodes = createAction<Record<string, string>>(SAVE_PAYCODES);
export const saveShifts = createAction<PayShift[]>(SAVE_SHIFTS);
/** Chooses the pay week every My Pay tab shows, by its start "yyyy-MM-dd". */
export const selectWeek = createAction<string>(SELECT_WEEK);
/** Chooses the Daily tab's day by its position in the week (0 Sunday ... 6 Saturday). */
export const selectDay = createAction<{ days: PayWeekDay[]; index: number }>(SELECT_DAY);
/** The Activities tab's filter: 0 all, 1 pending, 2 approved, 3 declined. */
export const selectStatus = createAction<number>(SELECT_STATUS);

export interface MyPayState extends PaySummaryMaps {
  payCodes: Record<string, string>;
  shifts: PayShift[];
}

export const paySummary: MyPayState = {
  week: {},
  day: {},
  exceptions: {},
  payCodes: { ...exceptionSubTypes },
  shifts: [],
};

// Spreading keeps the old keys in their places and adds new ones after them,
// so the previous week, loaded first, stays the first key.
export const myPayReducer = createReducer(paySummary, b =>
  b
    .addCase(saveMyPay, (state, { payload }) => ({
      ...state,
      week: { ...state.week, ...payload.week },
      day: { ...state.day, ...payload.day },
      exceptions: { ...state.exceptions, ...payload.exceptions },
    }))
    .addCase(savePayCodes, (state, { payload }) => ({ ...state, payCodes: { ...payload } }))
    .addCase(saveShifts, (state, { payload }) => ({ ...state, shifts: [...payload] }))
    .addCase(clearUserSpecificState, () => paySummary),
);

// Today's place in the current week, when the store is made.
function todayIndex(): number {
  const today = getDayName(Date.now());
  return Math.max(
    0,
    formatPayWeekDatesWithDays().findIndex(entry => entry.day === today),
  );
}

export interface MyPayScreensState {
  summary: { selectedWeek: string };
  daily: { buttonIndex: number };
  exceptions: { buttonIndex: number };
}

// The choices survive a change of user: no clear-user case here.
export const myPayScreensReducer = createReducer<MyPayScreensState>(
  () => ({
    summary: { selectedWeek: getPayWeekStartDateFormatted() },
    daily: { buttonIndex: todayIndex() },
    exceptions: { buttonIndex: 0 },
  }),
  b =>
    b
      .addCase(selectWeek, (state, { payload }) => {
        state.summary.selectedWeek = payload;
      })
      .addCase(selectDay, (state, { payload }) => {
        state.daily.buttonIndex = payload.index;
      })
      .addCase(selectStatus, (state, { payload }) => {
        state.exceptions.buttonIndex = payload;
      }),
);
