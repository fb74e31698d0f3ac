/*
 * Gives a screen one entry point for forms with and without a saved draft. It checks the draft
 * options, separates them from the form's own options and passes both to the shared form hook.
 */
import type { FieldValues, UseFormProps } from 'react-hook-form';
import type { AppToastOptions } from '../services/toast';
import { useFormWithDraft } from './usePersistedForm';

export const PERSIST_OPTIONS_REQUIRED =
  'formName and isFormSubmissionSuccessful are required when shouldUsePersist is true';

export interface DynamicFormOptions<T extends FieldValues> extends UseFormProps<T> {
  /** Off or missing: a plain form, and the draft options are ignored. */
  shouldUsePersist?: boolean;
  formName?: string;
  isFormSubmissionSuccessful?: boolean;
  shouldShowToastOnSave?: boolean;
  toastProps?: AppToastOptions;
}

/** A form screen's form, with a draft when `shouldUsePersist` is on. */
export function useDynamicForm<T extends FieldValues = FieldValues>({
  shouldUsePersist = false,
  formName,
  isFormSubmissionSuccessful,
  shouldShowToastOnSave = false,
  toastProps,
  ...formOptions
}: DynamicFormOptions<T> = {}) {
  // The flag is checked by type, so false is accepted and only a missing value throws; an empty
  // form name throws as well.
  if (shouldUsePersist && (!formName || typeof isFormSubmissionSuccessful !== 'boolean')) {
    throw new Error(PERSIST_OPTIONS_REQUIRED);
  }
  // The same hook is called in both modes, and null stands for no draft.
  return useFormWithDraft<T>(
    formOptions,
    shouldUsePersist
      ? {
          formName: formName as string,
          isFormSubmissionSuccessful: isFormSubmissionSuccessful as boolean,
          shouldShowToastOnSave,
          toastProps,
        }
      : null,
  );
}
