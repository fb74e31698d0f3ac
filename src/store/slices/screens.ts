import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';
import { SAVE_MESSAGES } from '../persistKeys';
import { myPayScreensReducer } from './myPay';

import { messagesReducer, saveMessagesReducer } from './messages';

export type { ReadAloudMessage } from './messages';

const initialReferrals = { shouldReset: false, showSuccessModal: false };

// Screen records; each answers every action as its owner says.
export const screens = combineReducers({
  messages: messagesReducer,
  persistedMessages: persistSlice({ key: SAVE_MESSAGES }, saveMessagesReducer),
  referrals: createReducer(initialReferrals, () => {}),
  myPay: myPayScreensReducer,
});

type WithScreens = { screens: ReturnType<typeof screens> };
export const selectReadAloudQueue = (state: WithScreens) => state.screens.messages.readAloudQueue;
