import { combineReducers, createReducer } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice } from '../persist';

export const SET_DEFAULT_EMAIL_RECIPIENT = 'FORM_PREFERENCES/DEFAULT_EMAIL';

export const initialRepairRequestSummaryNumber = {
  checked: false,
  phoneNumber: '',
  tempPhoneNumber: '',
};

export interface DefaultEmailState {
  checked: boolean;
  tempEmailRecipient: string;
  defaultEmailRecipient: string;
  emailsUsed: string[];
}

export const initialDefaultEmail: DefaultEmailState = {
  checked: false,
  tempEmailRecipient: '',
  defaultEmailRecipient: '',
  emailsUsed: [],
};

const formPreferencesReducer = combineReducers({
  repairRequestSummaryNumber: createReducer(initialRepairRequestSummaryNumber, b =>
    b.addCase(clearUserSpecificState, () => initialRepairRequestSummaryNumber),
  ),
  // Also stored by itself under the default-e-mail action type.
  defaultEmail: persistSlice<DefaultEmailState>(
    { key: SET_DEFAULT_EMAIL_RECIPIENT },
    createReducer(initialDefaultEmail, b =>
      b.addCase(clearUserSpecificState, () => initialDefaultEmail),
    ),
  ),
});

export const formPreferences = persistSlice<ReturnType<typeof formPreferencesReducer>>(
  { key: 'formPreferences' },
  formPreferencesReducer,
);
