import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';
import { SAVE_MESSAGES } from '../persistKeys';
import { getPayWeekStartDateFormatted } from '../../utilities/payWeek';

import { messagesReducer, saveMessagesReducer } from './messages';

export type { ReadAloudMessage } from './messages';

const initialReferrals = { shouldReset: false, showSuccessModal: false };

// The referral form's reset handshake and success flag; each creator sends an empty record.
export const resetForm = createAction('SCREENS/REFERRALS/RESET_FORM', () => ({ payload: {} }));
export const resetComplete = createAction('SCREENS/REFERRALS/RESET_COMPLETE', () => ({
  payload: {},
}));
export const showSuccessModal = createAction('SCREENS/REFERRALS/SHOW_SUCCESS_MODAL', () => ({
  payload: {},
}));
export const hideSuccessModal = createAction('SCREENS/REFERRALS/HIDE_SUCCESS_MODAL', () => ({
  payload: {},
}));

export const SELECT_WEEK = 'SELECT_WEEK';
/** Chooses the pay week My Pay shows, by its start as "yyyy-MM-dd". */
export const selectWeek = createAction<string>(SELECT_WEEK);

// The current pay week is chosen when the store is made.
const initialMyPayScreens = () => ({
  summary: { selectedWeek: getPayWeekStartDateFormatted() as string | null },
  daily: { selectedDay: null as string | null, buttonIndex: 0, days: [] as string[] },
  exceptions: { buttonIndex: 0, week: null as string | null },
});

// Screen records; each answers every action as its owner says.
export const screens = combineReducers({
  messages: messagesReducer,
  persistedMessages: persistSlice({ key: SAVE_MESSAGES }, saveMessagesReducer),
  referrals: createReducer(initialReferrals, b =>
    b
      .addCase(resetForm, s => ({ ...s, shouldReset: true }))
      .addCase(resetComplete, s => ({ ...s, shouldReset: false }))
      .addCase(showSuccessModal, s => ({ ...s, showSuccessModal: true }))
      .addCase(hideSuccessModal, s => ({ ...s, showSuccessModal: false })),
  ),
  myPay: createReducer(initialMyPayScreens, b =>
    b.addCase(selectWeek, (s, a) => {
      s.summary.selectedWeek = a.payload;
    }),
  ),
});

type WithScreens = { screens: ReturnType<typeof screens> };
export const referrals = (state: WithScreens) => state.screens.referrals;
export const selectReadAloudQueue = (state: WithScreens) => state.screens.messages.readAloudQueue;
