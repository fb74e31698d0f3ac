import { combineReducers, createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { clearUserSpecificState } from '../clearUserSpecificState';
import { persistSlice } from '../persist';
import { FORM_PREFERENCES } from '../persistKeys';

// What the driver typed is always kept in the temp member; the remembered member follows it only
// while the box is ticked, and ticking the box copies the temp member into it.

export const TOGGLE_REMEMBER_MY_INFO = 'FORM_PREFERENCES/TOGGLE_REMEMBER_MY_INFO';
export const CHANGE_MY_PHONE_NUMBER = 'FORM_PREFERENCES/CHANGE_MY_PHONE_NUMBER';
export const TOGGLE_DEFAULT_EMAIL = 'FORM_PREFERENCES/TOGGLE_DEFAULT_EMAIL';
export const DEFAULT_EMAIL_RECIPIENT = 'FORM_PREFERENCES/DEFAULT_EMAIL';
export const SET_DEFAULT_EMAIL_RECIPIENT = DEFAULT_EMAIL_RECIPIENT;
export const UPDATE_EMAILS_USED = 'FORM_PREFERENCES/UPDATE_EMAILS_USED';

export interface RepairRequestSummaryNumberState {
  checked: boolean;
  phoneNumber: string;
  tempPhoneNumber: string;
}

export const initialRepairRequestSummaryNumber: RepairRequestSummaryNumberState = {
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

// Sent by the maintenance, photo and document forms.
export const toggleRememberMyInfo = createAction<boolean>(TOGGLE_REMEMBER_MY_INFO);
export const changeMyPhoneNumber = createAction<string>(CHANGE_MY_PHONE_NUMBER);
export const toggleDefaultEmail = createAction<boolean>(TOGGLE_DEFAULT_EMAIL);
const setDefaultEmailRecipient = createAction<string>(SET_DEFAULT_EMAIL_RECIPIENT);
export const updateEmailsUsed = createAction<string>(UPDATE_EMAILS_USED);
/** Remembers the address; it becomes the default while the tick is set. */
export const defaultEmailRecipient = setDefaultEmailRecipient;

/**
 * What a form that sent to `recipient` remembers: the address joins the used ones, becomes the
 * default with the tick set, and stops being the default when sent to with the tick cleared.
 */
export function rememberEmailRecipient(
  dispatch: (action: UnknownAction) => unknown,
  recipient: string,
  { makeDefault, storedDefault }: { makeDefault: boolean; storedDefault: string },
): void {
  if (makeDefault) {
    dispatch(setDefaultEmailRecipient(recipient));
    dispatch(toggleDefaultEmail(true));
  } else if (recipient === storedDefault) {
    dispatch(toggleDefaultEmail(false));
  }
  if (recipient) {
    dispatch(updateEmailsUsed(recipient));
  }
}

const repairRequestSummaryNumber = createReducer(initialRepairRequestSummaryNumber, b =>
  b
    .addCase(toggleRememberMyInfo, (s, a) => ({
      ...s,
      checked: a.payload,
      phoneNumber: a.payload ? s.tempPhoneNumber : '',
    }))
    .addCase(changeMyPhoneNumber, (s, a) => ({
      ...s,
      tempPhoneNumber: a.payload,
      phoneNumber: s.checked ? a.payload : '',
    }))
    .addCase(clearUserSpecificState, () => initialRepairRequestSummaryNumber),
);

const defaultEmailReducer = createReducer(initialDefaultEmail, b =>
  b
    .addCase(toggleDefaultEmail, (s, a) => ({
      ...s,
      checked: a.payload,
      defaultEmailRecipient: a.payload ? s.tempEmailRecipient : '',
    }))
    .addCase(setDefaultEmailRecipient, (s, a) => ({
      ...s,
      tempEmailRecipient: a.payload,
      defaultEmailRecipient: s.checked ? a.payload : '',
    }))
    .addCase(updateEmailsUsed, (s, a) => {
      const email = a.payload;
      const previous = Array.isArray(s.emailsUsed) ? s.emailsUsed : [];
      const lower = String(email).toLowerCase();
      return {
        ...s,
        emailsUsed: [email, ...previous.filter(entry => String(entry).toLowerCase() !== lower)],
      };
    })
    .addCase(clearUserSpecificState, () => initialDefaultEmail),
);

const formPreferencesReducer = combineReducers({
  repairRequestSummaryNumber,
  // Also stored by itself under the default-e-mail action type.
  defaultEmail: persistSlice<DefaultEmailState>(
    { key: SET_DEFAULT_EMAIL_RECIPIENT },
    defaultEmailReducer,
  ),
});

export type FormPreferencesState = ReturnType<typeof formPreferencesReducer>;

export const formPreferences = persistSlice<FormPreferencesState>(
  { key: FORM_PREFERENCES },
  formPreferencesReducer,
);

interface WithFormPreferences {
  formPreferences: FormPreferencesState;
}

const defaultEmailOf = (state: WithFormPreferences): DefaultEmailState =>
  state.formPreferences?.defaultEmail ?? initialDefaultEmail;
/** The used addresses, most recent first. */
export const selectEmailsUsed = (state: WithFormPreferences): string[] =>
  Array.isArray(defaultEmailOf(state).emailsUsed) ? defaultEmailOf(state).emailsUsed : [];
export const selectDefaultEmail = (state: WithFormPreferences) =>
  defaultEmailOf(state).defaultEmailRecipient;
export const selectDefaultEmailChecked = (state: WithFormPreferences) =>
  defaultEmailOf(state).checked;

const summaryNumberOf = (state: WithFormPreferences): RepairRequestSummaryNumberState =>
  state.formPreferences?.repairRequestSummaryNumber ?? initialRepairRequestSummaryNumber;
export const selectRememberInfoChecked = (state: WithFormPreferences) =>
  summaryNumberOf(state).checked;
export const selectRememberInfoPhoneNumber = (state: WithFormPreferences) =>
  summaryNumberOf(state).phoneNumber;
