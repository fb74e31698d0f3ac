import { createAction, type UnknownAction } from '@reduxjs/toolkit';

// The store-held forms, one entry per form name: the field values, the field that has the
// focus, and the display texts of chosen options. No maintained store-held form library fits
// React 19 and Redux 5, so this small reducer is the app's own.

export const FOCUS_FIELD = 'FORM/FOCUS';
export const BLUR_FIELD = 'FORM/BLUR';
export const CHANGE_FIELD = 'FORM/CHANGE';
export const DESTROY_FORMS = 'FORM/DESTROY';
export const SET_FIELD_TEXT = 'FORM/SET_FIELD_TEXT';
export const INITIALIZE_FORM = 'FORM/INITIALIZE';
export const TOUCH_FIELDS = 'FORM/TOUCH';
export const SET_SUBMIT_FAILED = 'FORM/SET_SUBMIT_FAILED';
export const SET_SUBMIT_SUCCEEDED = 'FORM/SET_SUBMIT_SUCCEEDED';
export const RESET_FORM = 'FORM/RESET';
export const ARRAY_PUSH = 'FORM/ARRAY_PUSH';
export const ARRAY_SPLICE = 'FORM/ARRAY_SPLICE';

export interface FieldState {
  /** The field has had the focus at least once. */
  visited?: boolean;
  /** The field lost the focus, or a submission was attempted. */
  touched?: boolean;
}

export interface StoreFormState {
  values?: Record<string, unknown>;
  /** The values the form started with; a field whose value differs is dirty. */
  initial?: Record<string, unknown>;
  fields?: Record<string, FieldState>;
  /** The last submission attempt was stopped by failing checks. */
  submitFailed?: boolean;
  /** The field that has the focus. */
  active?: string;
  /** Field name to the display text of the option chosen for it (nested for dotted names). */
  textValues?: Record<string, unknown>;
  [member: string]: unknown;
}

export type FormState = Record<string, StoreFormState>;

export const focusField = createAction(FOCUS_FIELD, (formName: string, field: string) => ({
  payload: { form: formName, field },
}));
export const blurField = createAction(BLUR_FIELD, (formName: string, field: string) => ({
  payload: { form: formName, field },
}));
export const changeField = createAction(
  CHANGE_FIELD,
  (formName: string, field: string, value: unknown) => ({
    payload: { form: formName, field, value },
  }),
);
/** Removes the named forms; the sign-out flow passes every name under `form`. */
export const destroyForms = createAction(DESTROY_FORMS, (...forms: string[]) => ({
  payload: { forms },
}));
/**
 * The display texts of chosen options, by field name. With a form name the texts land in that
 * form; without one, in the form that has a focused field.
 */
export const setFieldText = createAction(
  SET_FIELD_TEXT,
  (texts: Record<string, unknown>, formName?: string) => ({
    payload: texts,
    meta: formName === undefined ? {} : { form: formName },
  }),
);
/**
 * Starts the form over with these values: no field visited, touched or dirty, but for one
 * focused before the form first started.
 */
export const initializeForm = createAction(
  INITIALIZE_FORM,
  (formName: string, values: Record<string, unknown> = {}) => ({
    payload: { form: formName, values },
  }),
);
export const touchFields = createAction(TOUCH_FIELDS, (formName: string, fields: string[]) => ({
  payload: { form: formName, fields },
}));
/** A submission stopped by failing checks: every named field counts as touched. */
export const setSubmitFailed = createAction(
  SET_SUBMIT_FAILED,
  (formName: string, fields: string[]) => ({ payload: { form: formName, fields } }),
);
export const setSubmitSucceeded = createAction(SET_SUBMIT_SUCCEEDED, (formName: string) => ({
  payload: { form: formName },
}));

/** Back to the values the form was initialized with: nothing visited, touched or failed. */
export const resetForm = createAction(RESET_FORM, (formName: string) => ({
  payload: { form: formName },
}));
/** Appends a value to a list field (a missing field starts as an empty list). */
export const arrayPush = createAction(
  ARRAY_PUSH,
  (formName: string, field: string, value: unknown) => ({
    payload: { form: formName, field, value },
  }),
);
/** Removes `removeCount` entries of a list field at `index` and inserts `values` there. */
export const arraySplice = createAction(
  ARRAY_SPLICE,
  (formName: string, field: string, index: number, removeCount: number, ...values: unknown[]) => ({
    payload: { form: formName, field, index, removeCount, values },
  }),
);

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? [...value] : []);

function withFieldFlags(
  entry: StoreFormState | undefined,
  fields: readonly string[],
  flags: FieldState,
): StoreFormState {
  const next = { ...entry?.fields };
  for (const field of fields) {
    next[field] = { ...next[field], ...flags };
  }
  return { ...entry, fields: next };
}

function library(state: FormState, action: UnknownAction): FormState {
  if (focusField.match(action)) {
    const { form: name, field } = action.payload;
    return {
      ...state,
      [name]: { ...withFieldFlags(state[name], [field], { visited: true }), active: field },
    };
  }
  if (blurField.match(action)) {
    const { form: name, field } = action.payload;
    const { active, ...rest } = withFieldFlags(state[name], [field], { touched: true });
    return { ...state, [name]: active === field ? rest : { ...rest, active } };
  }
  if (initializeForm.match(action)) {
    const { form: name, values } = action.payload;
    // A field that takes the focus as it mounts (autoFocus) does so before its form starts:
    // it keeps the focus it has.
    const entry = state[name];
    const focused = entry && !entry.initial ? entry.active : undefined;
    return {
      ...state,
      [name]: focused
        ? { values, initial: values, fields: { [focused]: { visited: true } }, active: focused }
        : { values, initial: values },
    };
  }
  if (touchFields.match(action)) {
    const { form: name, fields } = action.payload;
    return { ...state, [name]: withFieldFlags(state[name], fields, { touched: true }) };
  }
  if (setSubmitFailed.match(action)) {
    const { form: name, fields } = action.payload;
    return {
      ...state,
      [name]: { ...withFieldFlags(state[name], fields, { touched: true }), submitFailed: true },
    };
  }
  if (setSubmitSucceeded.match(action)) {
    const { form: name } = action.payload;
    return { ...state, [name]: { ...state[name], submitFailed: false } };
  }
  if (changeField.match(action)) {
    const { form: name, field, value } = action.payload;
    const entry = state[name];
    return { ...state, [name]: { ...entry, values: { ...entry?.values, [field]: value } } };
  }
  if (resetForm.match(action)) {
    const { form: name } = action.payload;
    const initial = state[name]?.initial ?? {};
    return { ...state, [name]: { values: initial, initial } };
  }
  if (arrayPush.match(action)) {
    const { form: name, field, value } = action.payload;
    const entry = state[name];
    const list = [...listOf(entry?.values?.[field]), value];
    return { ...state, [name]: { ...entry, values: { ...entry?.values, [field]: list } } };
  }
  if (arraySplice.match(action)) {
    const { form: name, field, index, removeCount, values } = action.payload;
    const entry = state[name];
    const list = listOf(entry?.values?.[field]);
    list.splice(index, removeCount, ...values);
    return { ...state, [name]: { ...entry, values: { ...entry?.values, [field]: list } } };
  }
  if (destroyForms.match(action)) {
    const forms = new Set(action.payload.forms);
    return Object.fromEntries(Object.entries(state).filter(([name]) => !forms.has(name)));
  }
  return state;
}

/**
 * Merges option texts into the form that has a focused field; among several, the first in
 * member order. Earlier texts of other fields stay; a text for the same field is replaced.
 */
export function getModifiedFormData(
  state: FormState,
  texts: Record<string, unknown> | null | undefined,
  formName?: string,
): FormState {
  const target =
    formName !== undefined
      ? formName
      : Object.keys(state).find(name => Boolean(state[name]?.active));
  if (target === undefined || !texts || typeof texts !== 'object') {
    return state;
  }
  const entry = state[target];
  const textValues = { ...entry?.textValues, ...texts } as StoreFormState['textValues'];
  return { ...state, [target]: { ...entry, textValues } };
}

export function form(state: FormState = {}, action: UnknownAction): FormState {
  const next = library(state, action);
  return setFieldText.match(action)
    ? getModifiedFormData(next, action.payload, action.meta.form)
    : next;
}

type WithForm = { form: FormState };
export const selectFormValues = (formName: string) => (state: WithForm) =>
  state.form[formName]?.values;
export const selectFormTextValues = (formName: string) => (state: WithForm) =>
  state.form[formName]?.textValues;
