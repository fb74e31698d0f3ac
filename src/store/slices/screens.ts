/*
 * Joins the records of several screens under one reducer: messages, the referral form and the pay
 * screens. Saved messages are persisted under their own key, apart from the live message record
 * beside them. The referral form works with two independent flags: a reset request raises one
 * until completion is reported, and the success modal shows and hides through the other.
 */
import { combineReducers, createAction, createReducer } from '@reduxjs/toolkit';
import { persistSlice } from '../persist';
import { SAVE_MESSAGES } from '../persistKeys';
import { myPayScreensReducer } from './myPay';

import { messagesReducer, saveMessagesReducer } from './messages';

export type { ReadAloudMessage } from './messages';

const initialReferrals = { shouldReset: false, showSuccessModal: false };

// The referral form's reset handshake and success flag; each creator sends an empty record.
export const resetForm = createAction('SCREENS/REFERRALS/RESET_FORM', () => ({ payload: {} }));
/**
 * Ends a pending reset. Until it is sent shouldReset stays true, so a second request in between
 * changes no value.
 */
export const resetComplete = createAction('SCREENS/REFERRALS/RESET_COMPLETE', () => ({
  payload: {},
}));
export const showSuccessModal = createAction('SCREENS/REFERRALS/SHOW_SUCCESS_MODAL', () => ({
  payload: {},
}));
export const hideSuccessModal = createAction('SCREENS/REFERRALS/HIDE_SUCCESS_MODAL', () => ({
  payload: {},
}));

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
  myPay: myPayScreensReducer,
});

type WithScreens = { screens: ReturnType<typeof screens> };
export const referrals = (state: WithScreens) => state.screens.referrals;
export const selectReadAloudQueue = (state: WithScreens) => state.screens.messages.readAloudQueue;
