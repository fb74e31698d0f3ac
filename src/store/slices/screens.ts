import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';
import { SAVE_MESSAGES } from '../persistKeys';
import { getPayWeekStartDateFormatted } from '../../utilities/payWeek';

import { messagesReducer, saveMessagesReducer } from './messages';

export type { ReadAloudMessage } from './messages';

const initialReferrals = { shouldReset: false, showSuccessModal: false };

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
  referrals: createReducer(initialReferrals, () => {}),
  myPay: createReducer(initialMyPayScreens, b =>
    b.addCase(selectWeek, (s, a) => {
      s.summary.selectedWeek = a.payload;
    }),
  ),
});

type WithScreens = { screens: ReturnType<typeof screens> };
export const selectReadAloudQueue = (state: WithScreens) => state.screens.messages.readAloudQueue;
