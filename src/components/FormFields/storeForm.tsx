import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { isDeepEqual } from '../../store/isDeepEqual';
import {
  blurField,
  changeField,
  destroyForms,
  focusField,
  initializeForm,
  setSubmitFailed,
  setSubmitSucceeded,
  type FormState,
  type StoreFormState,
} from '../../store/slices/form';

// The binding of store-held forms: a field component gets `input` and `meta` for one named
// value, and the form hook's submit runs every bound field's checks.

/** Nothing (or false) when the value passes; a message, or true, when it fails. */
export type FieldCheck = (value: unknown, values: Record<string, unknown>) => unknown;

export interface FieldInput {
  /** The field's name in its form. */
  name: string;
  value: unknown;
  onChange: (value: unknown) => void;
  onFocus: (value?: unknown) => void;
  onBlur: (value?: unknown) => void;
}

export interface FieldMeta {
  active: boolean;
  visited: boolean;
  touched: boolean;
  dirty: boolean;
  valid: boolean;
  invalid: boolean;
  error: unknown;
  submitFailed: boolean;
  form: string;
}

export interface FieldBindingProps {
  input?: Partial<FieldInput>;
  meta?: Partial<FieldMeta>;
}

type Checks = FieldCheck | readonly FieldCheck[] | undefined;

const asList = (checks: Checks): readonly FieldCheck[] =>
  checks === undefined ? [] : typeof checks === 'function' ? [checks] : checks;

/** What the first failing check returned; undefined when all pass. */
export function firstError(checks: Checks, value: unknown, values: Record<string, unknown>) {
  for (const check of asList(checks)) {
    const result = check(value, values);
    if (result) {
      return result;
    }
  }
  return undefined;
}

// An empty text and nothing stored count as the same value.
const blank = (value: unknown) => (value === undefined || value === null ? '' : value);

interface FormHandle {
  form: string;
  register(name: string, checks: Checks): () => void;
}

const FormContext = createContext<FormHandle | null>(null);

type WithForm = { form: FormState };
const EMPTY: StoreFormState = {};
const selectForm = (name: string) => (state: WithForm) => state.form[name] ?? EMPTY;

export interface UseStoreFormOptions {
  form: string;
  initialValues?: Record<string, unknown>;
  /** Drop the form from the store when the screen goes (default true). */
  destroyOnUnmount?: boolean;
  /** A form already in the store keeps its values at mount instead of starting over. */
  keepValues?: boolean;
}

/**
 * A store-held form: started with `initialValues` at mount, and a submit that runs every
 * bound field's checks, marks all fields touched and sets `submitFailed` when one fails.
 */
export function useStoreForm({
  form,
  initialValues,
  destroyOnUnmount = true,
  keepValues = false,
}: UseStoreFormOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<WithForm>();
  const checks = useRef(new Map<string, Checks>());
  const initial = useRef(initialValues);

  useEffect(() => {
    if (!(keepValues && store.getState().form[form])) {
      dispatch(initializeForm(form, initial.current ?? {}));
    }
    return () => {
      if (destroyOnUnmount) {
        dispatch(destroyForms(form));
      }
    };
  }, [dispatch, form, destroyOnUnmount, keepValues, store]);

  const handle = useMemo<FormHandle>(
    () => ({
      form,
      register(name, fieldChecks) {
        checks.current.set(name, fieldChecks);
        return () => {
          if (checks.current.get(name) === fieldChecks) {
            checks.current.delete(name);
          }
        };
      },
    }),
    [form],
  );

  const handleSubmit = useCallback(
    (onSubmit: (values: Record<string, unknown>) => void) => () => {
      const values = selectForm(form)(store.getState()).values ?? {};
      const names = [...checks.current.keys()];
      const failed = names.some(name => firstError(checks.current.get(name), values[name], values));
      dispatch(setSubmitFailed(form, names));
      if (!failed) {
        dispatch(setSubmitSucceeded(form));
        onSubmit(values);
      }
    },
    [dispatch, form, store],
  );

  const Form = useMemo(
    () =>
      function StoreForm({ children }: { children: React.ReactNode }) {
        return <FormContext.Provider value={handle}>{children}</FormContext.Provider>;
      },
    [handle],
  );

  return { form, Form, handleSubmit };
}

export type FieldProps<P extends FieldBindingProps> = Omit<P, 'input' | 'meta'> & {
  name: string;
  component: React.ComponentType<P>;
  validate?: Checks;
  /** Stored value to shown value. */
  format?: (value: unknown, name: string) => unknown;
  /** Typed value to stored value. */
  parse?: (value: unknown, name: string) => unknown;
};

/** Draws `component` bound to one value of the surrounding store-held form. */
export function Field<P extends FieldBindingProps>({
  name,
  component: Component,
  validate,
  format,
  parse,
  ...rest
}: FieldProps<P>) {
  const handle = useContext(FormContext);
  if (!handle) {
    throw new Error(`Field "${name}" is drawn outside a store-held form`);
  }
  const { form, register } = handle;
  const dispatch = useAppDispatch();
  const entry = useAppSelector(selectForm(form));

  useEffect(() => register(name, validate), [register, name, validate]);

  const values = entry.values ?? EMPTY_VALUES;
  const stored = values[name];
  const shown = format ? format(stored, name) : stored;
  const value = shown ?? '';

  const parseRef = useRef(parse);
  parseRef.current = parse;
  const input = useMemo<FieldInput>(
    () => ({
      name,
      value,
      onChange: next =>
        dispatch(changeField(form, name, parseRef.current ? parseRef.current(next, name) : next)),
      onFocus: () => dispatch(focusField(form, name)),
      onBlur: () => dispatch(blurField(form, name)),
    }),
    [dispatch, form, name, value],
  );

  const error = firstError(validate, stored, values);
  const fieldState = entry.fields?.[name];
  const active = entry.active === name;
  const visited = fieldState?.visited === true;
  const touched = fieldState?.touched === true;
  const dirty = !isDeepEqual(blank(stored), blank(entry.initial?.[name]));
  const submitFailed = entry.submitFailed === true;
  const meta = useMemo<FieldMeta>(
    () => ({
      active,
      visited,
      touched,
      dirty,
      valid: !error,
      invalid: Boolean(error),
      error,
      submitFailed,
      form,
    }),
    [active, visited, touched, dirty, error, submitFailed, form],
  );

  const props = { ...rest, input, meta } as unknown as P;
  return <Component {...props} />;
}

const EMPTY_VALUES: Record<string, unknown> = {};
