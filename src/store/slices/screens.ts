import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice } from '../persist';
import { SAVE_MESSAGES } from '../persistKeys';

/** An unread message waiting to be read aloud. */
export interface ReadAloudMessage {
  body: string;
  messageId: string;
  [member: string]: unknown;
}

export const initialMessagesState = {
  received: { messages: [] as unknown[] },
  readAloudQueue: [] as ReadAloudMessage[],
};

export const initialPersistedMessagesState = { sent: [] as unknown[] };

const initialReferrals = { shouldReset: false, showSuccessModal: false };

const initialMyPayScreens = {
  summary: { selectedWeek: null as string | null },
  daily: { selectedDay: null as string | null, buttonIndex: 0, days: [] as string[] },
  exceptions: { buttonIndex: 0, week: null as string | null },
};

// Four screen records owned by other areas; each answers every action as its owner says.
export const screens = combineReducers({
  messages: createReducer(initialMessagesState, b =>
    b.addCase(clearUserSpecificState, () => initialMessagesState),
  ),
  persistedMessages: persistSlice<typeof initialPersistedMessagesState>(
    { key: SAVE_MESSAGES },
    createReducer(initialPersistedMessagesState, b =>
      b.addCase(clearUserSpecificState, () => initialPersistedMessagesState),
    ),
  ),
  referrals: createReducer(initialReferrals, () => {}),
  myPay: createReducer(initialMyPayScreens, () => {}),
});

type WithScreens = { screens: ReturnType<typeof screens> };
export const selectReadAloudQueue = (state: WithScreens) => state.screens.messages.readAloudQueue;
