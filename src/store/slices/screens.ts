import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice } from '../persist';

export const initialMessagesState = {
  received: { messages: [] as unknown[] },
  readAloudQueue: [] as unknown[],
};

export const initialPersistedMessagesState = { sent: [] as unknown[] };

const initialReferrals = { shouldReset: false, showSuccessModal: false };

const initialMyPayScreens = {
  summary: { selectedWeek: null as string | null },
  daily: { selectedDay: null as string | null, buttonIndex: 0, days: [] as string[] },
  exceptions: { buttonIndex: 0, week: null as string | null },
};

export const screens = combineReducers({
  messages: createReducer(initialMessagesState, b =>
    b.addCase(clearUserSpecificState, () => initialMessagesState),
  ),
  persistedMessages: persistSlice<typeof initialPersistedMessagesState>(
    { key: 'saveMessage' },
    createReducer(initialPersistedMessagesState, b =>
      b.addCase(clearUserSpecificState, () => initialPersistedMessagesState),
    ),
  ),
  referrals: createReducer(initialReferrals, () => {}),
  myPay: createReducer(initialMyPayScreens, () => {}),
});
