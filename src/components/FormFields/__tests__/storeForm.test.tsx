/*
 * Tests how a field is bound to a form kept in the store: the props it receives, its checks,
 * submission, and what remains after unmounting. A probe component saves the props of its latest
 * render in a shared map, and the tests call the handlers from that map inside act, then look at
 * the map or the store again. Each test first waits once for the mount effects to settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { setupStore } from '../../../store/setupStore';
import { Field, useStoreForm, type FieldBindingProps } from '../storeForm';

let lastProps: Record<string, FieldBindingProps & { hint?: string }> = {};

/**
 * Saves its props under its id on each render. A reference taken before an act is stale
 * afterwards, so tests go through lastProps again each time.
 */
function Probe(props: FieldBindingProps & { hint?: string; id: string }) {
  lastProps[props.id] = props;
  return <Text testID={props.id}>{String(props.input?.value)}</Text>;
}

const required = (value: unknown) => (value ? undefined : 'Required');
/**
 * A check returns undefined to pass and a message to fail. 'abcdef' has 6 characters, over the
 * limit of 3, and fails; 'ok' passes.
 */
const short = (value: unknown) => (String(value).length > 3 ? 'Too long' : undefined);

/**
 * The count field shapes its value both ways: format shows the stored 2 as '#2', and parse turns a
 * typed '#7' into the number 7 before it is stored.
 */
function Screen({ onSubmit }: { onSubmit: (values: Record<string, unknown>) => void }) {
  const { Form, handleSubmit } = useStoreForm({
    form: 'note',
    initialValues: { code: 'ab', count: 2 },
  });
  return (
    <Form>
      <Field name="code" id="code" component={Probe} validate={[required, short]} hint="x" />
      <Field
        name="count"
        id="count"
        component={Probe}
        format={value => `#${value}`}
        parse={value => Number(String(value).replace('#', ''))}
      />
      <Pressable testID="submit" onPress={handleSubmit(onSubmit)} />
    </Form>
  );
}

function setUp() {
  // Cleared so that props left by an earlier test cannot satisfy an assertion in this one.
  lastProps = {};
  const { store } = setupStore();
  const onSubmit = jest.fn();
  const view = render(
    <Provider store={store}>
      <Screen onSubmit={onSubmit} />
    </Provider>,
  );
  return { store, onSubmit, view };
}

test('a field gets its shaped value, its meta and the other props', async () => {
  const { store } = setUp();
  await act(async () => {});
  // toMatchObject checks only the keys listed, so further props and meta entries do not break
  // this.
  expect(lastProps.code).toMatchObject({
    hint: 'x',
    input: { value: 'ab' },
    meta: {
      valid: true,
      dirty: false,
      touched: false,
      visited: false,
      active: false,
      form: 'note',
    },
  });
  expect(lastProps.count.input?.value).toBe('#2');

  act(() => lastProps.count.input?.onChange?.('#7'));
  expect(store.getState().form.note.values).toEqual({ code: 'ab', count: 7 });
  expect(lastProps.count.meta).toMatchObject({ dirty: true });

  act(() => lastProps.code.input?.onFocus?.());
  expect(lastProps.code.meta).toMatchObject({ active: true, visited: true, touched: false });
  // Focusing the other field is enough to end the first one's active state, with no blur in
  // between; visited stays set.
  act(() => lastProps.count.input?.onFocus?.());
  expect(lastProps.code.meta).toMatchObject({ active: false, visited: true });
  act(() => lastProps.count.input?.onBlur?.());
  expect(lastProps.count.meta).toMatchObject({ active: false, touched: true });
});

test('the first failing check is the error; submit marks all touched and stops', async () => {
  const { onSubmit } = setUp();
  await act(async () => {});
  act(() => lastProps.code.input?.onChange?.('abcdef'));
  expect(lastProps.code.meta).toMatchObject({ valid: false, invalid: true, error: 'Too long' });
  act(() => lastProps.code.input?.onChange?.(''));
  expect(lastProps.code.meta?.error).toBe('Required');

  fireEvent.press(screen.getByTestId('submit'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(lastProps.code.meta).toMatchObject({ touched: true, submitFailed: true });
  // The count field has no checks of its own but is marked as well: a failed submission applies to
  // the whole form.
  expect(lastProps.count.meta).toMatchObject({ touched: true, submitFailed: true });

  act(() => lastProps.code.input?.onChange?.('ok'));
  fireEvent.press(screen.getByTestId('submit'));
  // The handler receives the stored values, so count arrives as the number 2 and not as the shown
  // '#2'.
  expect(onSubmit).toHaveBeenCalledWith({ code: 'ok', count: 2 });
  expect(lastProps.code.meta?.submitFailed).toBe(false);
});

test('the form leaves the store with its screen', async () => {
  const { store, view } = setUp();
  await act(async () => {});
  expect(store.getState().form.note).toBeDefined();
  // Unmounting removes the form's whole entry, the default when destroyOnUnmount is not set.
  view.unmount();
  expect(store.getState().form.note).toBeUndefined();
});

test('keepValues: a kept form comes back with its values; a new one starts from its initial values', async () => {
  const { store } = setupStore();
  // destroyOnUnmount: false leaves the form in the store after its screen goes, and keepValues
  // stops the next mount from putting 'start' over what was typed.
  function Kept() {
    const { Form } = useStoreForm({
      form: 'kept',
      initialValues: { code: 'start' },
      destroyOnUnmount: false,
      keepValues: true,
    });
    return (
      <Form>
        <Field name="code" id="kept" component={Probe} />
      </Form>
    );
  }
  const first = render(
    <Provider store={store}>
      <Kept />
    </Provider>,
  );
  await act(async () => {});
  expect(store.getState().form.kept.values).toEqual({ code: 'start' });
  act(() => lastProps.kept.input?.onChange?.('typed'));
  first.unmount();
  // Mounts the screen again on the same store; with a new store there would be no kept form to
  // come back to.
  render(
    <Provider store={store}>
      <Kept />
    </Provider>,
  );
  await act(async () => {});
  expect(screen.getByTestId('kept').props.children).toBe('typed');
});
