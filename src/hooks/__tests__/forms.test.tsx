/*
 * Mounts a form screen over one store shared by the tests here and checks which draft is left in
 * that store once the screen is gone. `open` renders `Screen`, which publishes its form through
 * the module-level `form`, and `draftOf` reads the stored draft back. Since the store outlives a
 * single test, `beforeEach` deletes the draft and starts a new toast list. The closing block
 * mounts a form of its own and checks when a field already in error is validated again.
 */
import { act, render } from '@testing-library/react-native';
import React, { useState } from 'react';
import { useController, type UseControllerReturn, type UseFormReturn } from 'react-hook-form';
import { Provider } from 'react-redux';
import { setToastRenderer, ToastType, type ToastOptions } from '../../services/toast';
import { setupStore } from '../../store/setupStore';
import { getPersistedFormActionCreators } from '../../store/slices/appSlices';
import {
  PERSIST_OPTIONS_REQUIRED,
  useDynamicForm,
  useOnUnmount,
  type DynamicFormOptions,
} from '..';

const { store } = setupStore();
/**
 * Reads the store at the moment of the call, so a call after an unmount sees whatever the unmount
 * dispatched.
 */
const draftOf = () => store.getState().persistedForms.activityForm;
const creators = getPersistedFormActionCreators('activityForm');
const toastProps = { type: ToastType.SUCCESS, messageText: 'Activity saved' };

let toasts: ToastOptions[];
let form: UseFormReturn<Record<string, unknown>>;

function Screen(props: DynamicFormOptions<Record<string, unknown>>) {
  // Reassigned on every render; read `form` after rendering, never before `open` has been called.
  form = useDynamicForm(props);
  return null;
}

const defaults = { hours: '8', code: 'REG' };
/**
 * The overrides are spread last and win even when their value is undefined: `open({ formName:
 * undefined })` takes the name away instead of falling back to 'activityForm'.
 */
const open = (overrides: Partial<DynamicFormOptions<Record<string, unknown>>> = {}) =>
  render(
    <Provider store={store}>
      <Screen
        shouldUsePersist
        formName="activityForm"
        isFormSubmissionSuccessful={false}
        shouldShowToastOnSave
        toastProps={toastProps}
        defaultValues={defaults}
        {...overrides}
      />
    </Provider>,
  );

beforeEach(() => {
  // A draft left by one test would otherwise show up in the next form opened under the same name.
  store.dispatch(creators.deleteForm());
  toasts = [];
  setToastRenderer(toast => toasts.push(toast));
});

afterAll(() => setToastRenderer(undefined));

test('leaving for the first time saves the defaults and shows the toast; again, only the toast', () => {
  open().unmount();
  expect(draftOf()).toEqual({
    configuration: { shouldCleanupFormOnUnmount: false },
    formData: defaults,
  });
  // Kept by reference for the `toBe` below: a second save with equal values would still pass
  // `toEqual`, but it would put a new object in the store and fail here.
  const saved = draftOf();
  open().unmount();
  expect(draftOf()).toBe(saved);
  expect(toasts.map(toast => toast.messageText)).toEqual(['Activity saved', 'Activity saved']);
});

test('re-entering shows the draft field by field over the defaults', async () => {
  // The draft holds only `hours`, so the merged form must take '10' from the draft and 'REG' from
  // the defaults. A draft that replaced the defaults as a whole would lose `code`.
  store.dispatch(creators.saveForm({ hours: '10' }));
  const view = open();
  // An empty async act lets effects and promises started by the mount settle before the values are
  // read.
  await act(async () => {});
  expect(form.getValues()).toEqual({ hours: '10', code: 'REG' });
  act(() => form.setValue('code', 'OT'));
  view.unmount();
  expect(draftOf()?.formData).toEqual({ hours: '10', code: 'OT' });
});

test.each([
  ['after a successful submission', () => open({ isFormSubmissionSuccessful: true })],
  [
    'after a clean-up request, even without a draft',
    () => {
      const view = open();
      act(() => {
        // No draft exists yet, so the request creates an entry with the flag alone and no
        // `formData`; the unmount has to remove that entry as well.
        store.dispatch(creators.cleanupFormOnUnmount());
      });
      expect(draftOf()).toEqual({ configuration: { shouldCleanupFormOnUnmount: true } });
      return view;
    },
  ],
])('leaving %s deletes the draft and shows no toast', (_name, arrange) => {
  // Each row hands back a view that is still mounted, which makes this unmount the step under
  // test.
  arrange().unmount();
  expect(draftOf()).toBeUndefined();
  expect(toasts).toEqual([]);
});

test('a clean-up request in the same render as the removal of the screen still deletes the draft', () => {
  let hide: () => void = () => undefined;
  function Host() {
    const [shown, setShown] = useState(true);
    // Renewed on each render of `Host`, so the test can remove the screen from outside; the
    // initial no-op only fills the variable until the first render.
    hide = () => setShown(false);
    return shown ? (
      <Screen
        shouldUsePersist
        formName="activityForm"
        isFormSubmissionSuccessful={false}
        shouldShowToastOnSave
        toastProps={toastProps}
        defaultValues={defaults}
      />
    ) : null;
  }
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // Both updates share one act and are batched, so the screen can go without ever rendering with
  // the flag set. The flag has to be found at unmount time, not in what the last render saw.
  act(() => {
    store.dispatch(creators.cleanupFormOnUnmount());
    hide();
  });
  expect(draftOf()).toBeUndefined();
  expect(toasts).toEqual([]);
});

test('a clean-up request left by an earlier visit: the next starts from the defaults and keeps its own draft', async () => {
  // Both actions precede the mount, so the flag and the old '10' are already in the store at the
  // first render.
  store.dispatch(creators.saveForm({ hours: '10' }));
  store.dispatch(creators.cleanupFormOnUnmount());
  const view = open();
  await act(async () => {});
  expect(form.getValues()).toEqual(defaults);
  // Checked while the screen is still mounted: the old entry goes on entry, not on exit. That is
  // why the unmount below can save a new draft, with the flag back at false.
  expect(draftOf()).toBeUndefined();
  act(() => form.setValue('code', 'OT'));
  view.unmount();
  expect(draftOf()).toEqual({
    configuration: { shouldCleanupFormOnUnmount: false },
    formData: { hours: '8', code: 'OT' },
  });
});

test('a plain form keeps no draft; persistence without its options fails at once', () => {
  // The form name and the other persistence props are still passed, so `shouldUsePersist` alone
  // decides that nothing is stored.
  open({ shouldUsePersist: false }).unmount();
  expect(store.getState().persistedForms).toEqual({});
  // React reports the hook of the render that threw as called outside a component.
  expectConsole('error', /^Invalid hook call/);
  expect(() => open({ formName: undefined })).toThrow(PERSIST_OPTIONS_REQUIRED);
  // 'yes' is truthy, so this passes only if the type of the option is checked and not merely its
  // presence; the cast gets it past the compiler.
  expect(() => open({ isFormSubmissionSuccessful: 'yes' as unknown as boolean })).toThrow(
    PERSIST_OPTIONS_REQUIRED,
  );
});

test('useOnUnmount runs once, with the last arguments', () => {
  const calls: number[] = [];
  function Probe({ n }: { n: number }) {
    useOnUnmount((value: number) => calls.push(value), [n]);
    return null;
  }
  // The rerender changes the argument from 1 to 2 and must run nothing; the unmount then records
  // [2], neither [1] nor [1, 2].
  const view = render(<Probe n={1} />);
  view.rerender(<Probe n={2} />);
  expect(calls).toEqual([]);
  view.unmount();
  expect(calls).toEqual([2]);
});

describe('a field in error is checked again as it changes, even in a form that re-validates on blur', () => {
  // A validator returns true for a valid value and the error text otherwise; a value that is no
  // array counts as having no photos.
  const photoRequired = (photos: unknown) =>
    Array.isArray(photos) && photos.length > 0 ? true : 'Must provide at least one photo';
  // Refilled at each render of `FieldForm`, so `change` looks its field up at call time and gets
  // the current `onChange`.
  const fields: Record<string, UseControllerReturn<Record<string, unknown>>> = {};
  const hoursRequired = (hours: unknown) => (hours ? true : 'Field is required');

  function FieldForm({
    onForm,
  }: {
    onForm: (form: UseFormReturn<Record<string, unknown>>) => void;
  }) {
    // With both modes on blur, react-hook-form by itself would not validate on a change, so an
    // error that clears on change shows the work of `useDynamicForm`.
    const methods = useDynamicForm<Record<string, unknown>>({
      mode: 'onBlur',
      reValidateMode: 'onBlur',
      defaultValues: { files: [], hours: null, note: '' },
    });
    const { control } = methods;
    fields.files = useController({ control, name: 'files', rules: { validate: photoRequired } });
    fields.hours = useController({ control, name: 'hours', rules: { validate: hoursRequired } });
    fields.note = useController({
      control,
      name: 'note',
      rules: { required: 'A note is required.' },
    });
    onForm(methods);
    return null;
  }

  // Submits the untouched form, whose empty values break all three rules, so each test starts with
  // an error on every field.
  const submitted = async () => {
    let methods!: UseFormReturn<Record<string, unknown>>;
    render(
      <Provider store={store}>
        <FieldForm onForm={current => (methods = current)} />
      </Provider>,
    );
    await act(async () => {
      await methods.handleSubmit(() => undefined)();
    });
    return methods;
  };
  // What a field's own onChange reports: a photo grid or a picker sends no blur after it.
  const change = async (_methods: unknown, name: string, value: unknown) => {
    await act(async () => {
      fields[name].field.onChange(value);
    });
  };

  test.each([
    [
      'a photo added to the photos',
      'files',
      [{ uri: 'file:///claim-1.jpg' }],
      'Must provide at least one photo',
    ],
    ['an hour picked', 'hours', { text: '4', value: '4' }, 'Field is required'],
  ])('%s clears its error; the other errors stay', async (_case, name, value, message) => {
    const methods = await submitted();
    expect(methods.getFieldState(name).error?.message).toBe(message);
    await change(methods, name, value);
    expect(methods.getFieldState(name).error).toBeUndefined();
    expect(methods.getFieldState('note').error?.message).toBe('A note is required.');
  });

  test('a change that leaves the cause keeps the error; a field with no error waits for its blur', async () => {
    const methods = await submitted();
    // A new empty array still has length 0, so the error must come from a fresh check and not
    // simply be dropped because the field changed.
    await change(methods, 'files', []);
    expect(methods.getFieldState('files').error?.message).toBe('Must provide at least one photo');
    await change(methods, 'note', 'Dock 4');
    expect(methods.getFieldState('note').error).toBeUndefined();
    // The empty note breaks its rule again, but the previous change had cleared the error, so the
    // field is back to waiting for a blur.
    await change(methods, 'note', '');
    expect(methods.getFieldState('note').error).toBeUndefined();
  });
});
