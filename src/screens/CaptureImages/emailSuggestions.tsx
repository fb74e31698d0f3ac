import React from 'react';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import type { Dispatch } from 'redux';
import { CheckBox } from '../../components/AnalyticsWrappers';
import {
  defaultEmailRecipient,
  toggleDefaultEmail,
  updateEmailsUsed,
} from '../../store/slices/formPreferences';
import strings from '../../strings';
import { FormFieldName } from '../../utilities/dynamicChecklist/constants';

export const SUGGESTION_COUNT = 5;

export interface EmailSuggestion {
  label: string;
  [field: string]: unknown;
}

/** One suggestion per address; nothing for an empty list. */
export function formatAutoSuggestData(emails: readonly string[]): EmailSuggestion[] | undefined {
  return emails.length === 0 ? undefined : emails.map(label => ({ label }));
}

/** Empty text offers the latest used addresses; other text every address holding it, any case. */
export function updateAutoSuggestData(
  text: string,
  setSuggestions: (emails: string[]) => void,
  emailsUsed: readonly string[],
): void {
  if (!text) {
    setSuggestions(emailsUsed.slice(0, SUGGESTION_COUNT));
    return;
  }
  const typed = text.toLowerCase();
  setSuggestions(emailsUsed.filter(email => email.toLowerCase().includes(typed)));
}

function DefaultEmailCheckbox({ control }: { control: Control<FieldValues> }) {
  const { field } = useController({ control, name: FormFieldName.DefaultEmail });
  return (
    <CheckBox
      label={strings('CaptureImages.defaultEmail')}
      value={field.value === true}
      onValueChange={field.onChange}
      isOptional
      analyticPrefix="setAsDefaultEmail"
      testPrefix="defaultEmail"
    />
  );
}

/** The tick that makes the recipient the default address, bound to the form's `defaultEmail`. */
export function defaultEmailCheckbox(control: unknown) {
  return <DefaultEmailCheckbox control={control as Control<FieldValues>} />;
}

/**
 * Keeps the recipient as the driver chose on submit: ticked makes it the default, unticked
 * with the stored default clears it; any address moves to the front of the used ones.
 */
export function rememberRecipientEmail(
  dispatch: Dispatch,
  recipient: string,
  makeDefault: boolean,
  storedDefault: string | null | undefined,
): void {
  if (makeDefault) {
    dispatch(defaultEmailRecipient(recipient));
    dispatch(toggleDefaultEmail(true));
  } else if (recipient === storedDefault) {
    dispatch(toggleDefaultEmail(false));
  }
  if (recipient) {
    dispatch(updateEmailsUsed(recipient));
  }
}
