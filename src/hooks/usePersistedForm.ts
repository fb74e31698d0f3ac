import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type FieldValues, type Path, type UseFormProps } from 'react-hook-form';
import { useStore } from 'react-redux';
import { showToast, type AppToastOptions } from '../services/toast';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/setupStore';
import {
  getPersistedFormActionCreators,
  selectPersistedFormData,
  selectShouldCleanupFormOnUnmount,
} from '../store/slices/appSlices';
import { useOnUnmount } from './useOnUnmount';

export interface DraftOptions {
  formName: string;
  /** True once the form's submission has succeeded: leaving then drops the draft. */
  isFormSubmissionSuccessful: boolean;
  shouldShowToastOnSave?: boolean;
  toastProps?: AppToastOptions;
}

export type PersistedFormOptions<T extends FieldValues> = UseFormProps<T> & DraftOptions;

const NO_SELECTOR = () => undefined;

/** The form with draft handling switched on or off; the hooks run the same either way. */
export function useFormWithDraft<T extends FieldValues>(
  formOptions: UseFormProps<T>,
  draft: DraftOptions | null,
) {
  const form = useForm<T>(formOptions);
  const dispatch = useAppDispatch();
  const formName = draft?.formName;
  const selectors = useMemo(
    () =>
      formName === undefined
        ? { formData: NO_SELECTOR, cleanup: NO_SELECTOR }
        : {
            formData: selectPersistedFormData(formName),
            cleanup: selectShouldCleanupFormOnUnmount(formName),
          },
    [formName],
  );
  const store = useStore<RootState>();
  // A clean-up request found on arrival was meant for an earlier visit that left before it
  // came (its write settled after the screen had gone): that visit's values were sent, so
  // this one starts from the defaults.
  const [leftover] = useState(() => selectors.cleanup(store.getState()) === true);
  const skipDraft = useRef(leftover);
  useEffect(() => {
    if (leftover && formName !== undefined) {
      dispatch(getPersistedFormActionCreators(formName).deleteForm());
    }
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const formData = useAppSelector(selectors.formData);
  const shouldCleanup = useAppSelector(selectors.cleanup) === true;
  const { setValue, getValues, watch, getFieldState, trigger } = form;

  // A field showing an error is checked again as it changes, whatever the form's re-validation
  // mode: a picker or a photo grid never blurs, so its error would stay after the fix until the
  // next submit. A field with no error still waits for its blur or the submit.
  useEffect(() => {
    const subscription = watch((_values, { name, type }) => {
      if (type === 'change' && name && getFieldState(name).error) {
        trigger(name).catch(() => undefined);
      }
    });
    return () => subscription.unsubscribe();
  }, [watch, getFieldState, trigger]);

  // A draft's fields go over the defaults one by one; fields it lacks keep their values.
  useEffect(() => {
    if (skipDraft.current) {
      skipDraft.current = false;
      return;
    }
    if (!formData || Object.keys(formData).length === 0) {
      return;
    }
    for (const [field, value] of Object.entries(formData)) {
      setValue(field as Path<T>, value as never);
    }
  }, [formData, setValue]);

  useOnUnmount(
    (last: DraftOptions | null, lastFormData: unknown, lastShouldCleanup: boolean) => {
      if (!last) {
        return;
      }
      const actions = getPersistedFormActionCreators(last.formName);
      // Read now as well: a write's flow asks for the clean-up just before the navigation
      // that removes the screen, and both can land in one render, after the last drawing.
      const cleanupNow = selectShouldCleanupFormOnUnmount(last.formName)(store.getState()) === true;
      if (last.isFormSubmissionSuccessful || lastShouldCleanup || cleanupNow) {
        dispatch(actions.deleteForm());
        return;
      }
      const values = getValues();
      // Leaving an unchanged form writes nothing.
      if (JSON.stringify(values) !== JSON.stringify(lastFormData)) {
        dispatch(actions.saveForm(values));
      }
      if (last.shouldShowToastOnSave && last.toastProps) {
        showToast(last.toastProps);
      }
    },
    [draft, formData, shouldCleanup],
  );

  return form;
}

/** A form that keeps a draft of its values while the app runs, keyed by `formName`. */
export function usePersistedForm<T extends FieldValues = FieldValues>({
  formName,
  isFormSubmissionSuccessful,
  shouldShowToastOnSave = false,
  toastProps,
  ...formOptions
}: PersistedFormOptions<T>) {
  return useFormWithDraft<T>(formOptions, {
    formName,
    isFormSubmissionSuccessful,
    shouldShowToastOnSave,
    toastProps,
  });
}
