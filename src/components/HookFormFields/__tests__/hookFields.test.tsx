/*
 * Drives the form-bound fields through a real form: a small host component mounts one field, and
 * the cases submit, type and read values through handles the host leaves in module variables.
 * Those handles exist only after a render and point at the form rendered last, so each case
 * renders before it uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { useForm } from 'react-hook-form';
import type { TextInput as PlatformTextInput } from 'react-native';
import { DesignSystemTextArea, TextArea, TextInput, type HookFieldRules } from '..';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

let submit: () => Promise<void>;
const submitted = jest.fn();
let values: () => Record<string, unknown>;

function HookForm({
  field: Field = TextInput,
  initial = '',
  ...props
}: {
  field?: typeof TextInput;
  initial?: string;
  rules?: HookFieldRules;
  required?: boolean;
  testPrefix?: string;
  inputRef?: React.RefObject<PlatformTextInput | null>;
}) {
  // The initial value enters as the form's default, so the checks see it on submit without any
  // typing.
  const methods = useForm({ defaultValues: { note: initial } });
  const { inputRef, ...fieldProps } = props;
  submit = () => methods.handleSubmit(submitted)();
  values = methods.getValues;
  return <Field methods={methods} name="note" label="Note" ref={inputRef} {...fieldProps} />;
}

/**
 * Submitting runs validation asynchronously; awaiting it inside act lets the error text reach the
 * screen before the assertions.
 */
const runChecks = () => act(() => submit());

// Each row gives a title, the host's props and the expected message, where null means that no
// message may show.
test.each<[string, Parameters<typeof HookForm>[0], string | null]>([
  ['no rules: an empty value passes', {}, null],
  ['required and empty', { required: true }, 'Field is required'],
  ['an emoji fails', { initial: 'late 🚛' }, 'Emojis are not allowed'],
  [
    "a screen's own pattern check never runs",
    { initial: 'late 🚛', rules: { pattern: () => true } },
    'Emojis are not allowed',
  ],
  [
    'a screen check message',
    { initial: 'x', rules: { long: v => String(v).length > 2 || 'Too short' } },
    'Too short',
  ],
  ['text area, required', { field: TextArea, required: true }, 'Field is required'],
])('%s', async (_name, props, expected) => {
  await renderWithTheme(<HookForm {...props} />);
  await runChecks();
  if (expected) {
    expect(screen.getByText(expected)).toBeTruthy();
  } else {
    expect(screen.queryByText(/required|allowed/)).toBeNull();
  }
});

// A false result blocks the submit but carries no message, so the field gets an empty error text
// and draws no bottom text.
test('a check returning false fails without a text', async () => {
  submitted.mockClear();
  await renderWithTheme(<HookForm initial="x" rules={{ never: () => false }} />);
  await runChecks();
  expect(submitted).not.toHaveBeenCalled();
  expect(screen.queryByTestId('note_TextInput_BottomText_Text')).toBeNull();

  // The counterpart with a passing check: exactly one submit in total shows that the first form
  // was stopped by its rule.
  await renderWithTheme(<HookForm initial="x" rules={{ always: () => true }} />);
  await runChecks();
  expect(submitted).toHaveBeenCalledTimes(1);
});

test("the screen's test prefix replaces the name; the reference reaches the input", async () => {
  const inputRef = React.createRef<PlatformTextInput>();
  await renderWithTheme(<HookForm testPrefix="seal" inputRef={inputRef} />);
  expect(screen.getByTestId('seal_TextInput_Input')).toBeTruthy();
  expect(screen.queryByTestId('note_TextInput_Input')).toBeNull();
  expect(typeof inputRef.current?.focus).toBe('function');
});

test('typing goes to the form, and the end of editing writes the replaced text back', async () => {
  await renderWithTheme(<HookForm />);
  const input = screen.getByTestId('note_TextInput_Input');
  // A curly apostrophe (U+2019) goes in; the end of editing turns it into the straight one
  // expected below.
  fireEvent.changeText(input, 'Door\u2019s ok');
  fireEvent(input, 'endEditing');
  expect(values().note).toBe("Door's ok");
});

test('DesignSystemTextArea alone writes the value back even when nothing changed', async () => {
  const onChangeText = jest.fn();
  await renderWithTheme(<DesignSystemTextArea name="c" value="same" onChangeText={onChangeText} />);
  // No text is typed here, so the single source of the call is the end-of-editing handler.
  fireEvent(screen.getByTestId('c_TextArea_Input'), 'endEditing');
  expect(onChangeText).toHaveBeenCalledWith('same');
});
