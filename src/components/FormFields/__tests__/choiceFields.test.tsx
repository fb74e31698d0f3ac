/*
 * Exercises the check boxes and radio buttons by rendering them under the theme, pressing them by
 * test id or by text, and reading back the callbacks, colours and accessibility state. The two
 * icon helpers are plain functions of the props, so they are called without rendering. What a
 * control shows comes from the props it is given: the handlers are mocks that store nothing, so
 * the yes/no test rerenders with the new value to see the mark on the chosen option.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { CheckBox } from '../CheckBox';
import { CheckBoxInputField, disabledColor } from '../CheckBoxInputField';
import MLVCheckBox, { getIconColor, getIconName } from '../MLVCheckBox';
import { RadioButton, RadioButtonList, type RadioOption } from '../RadioButton';

// The third row sets checked and disabled together: the icon name still follows checked, while the
// colour follows disabled. In the last row the caller's icon and colour replace the defaults. "as
// const" keeps 'Check' a literal type rather than a plain string.
test.each([
  [{ checked: true }, 'Circle_Check', orqPalette.green500],
  [{ checked: false }, 'Circle', orqPalette.grey500],
  [{ checked: true, disabled: true }, 'Circle_Check', orqPalette.grey250],
  [{ checked: true, iconChecked: 'Check' as const, iconColorChecked: 'red' }, 'Check', 'red'],
])('the check-box icon for %j', (props, name, colour) => {
  expect(getIconName(props)).toBe(name);
  expect(getIconColor(props)).toBe(colour);
});

test('a disabled box ignores presses; without rows it shows the two default rows', async () => {
  const onPress = jest.fn();
  await renderWithTheme(<MLVCheckBox checked disabled onPress={onPress} testId="all" />);
  // The id is the testId behind the prefix checkBox_, so "all" is found as checkBox_all.
  fireEvent.press(screen.getByTestId('checkBox_all'));
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByText('Checkbox Default Primary Text')).toBeTruthy();
  expect(screen.getByText('Checkbox Default Secondary Text')).toBeTruthy();
});

test('a check-box field at "x": a press stores false, then toggles with the same value', async () => {
  // Both callbacks push into one array, so the comparison below proves their order as well as
  // their arguments: onChange runs before stateToggle.
  const calls: unknown[] = [];
  await renderWithTheme(
    <CheckBoxInputField
      input={{ value: 'x', onChange: value => calls.push(['onChange', value]) }}
      stateToggle={value => calls.push(['stateToggle', value])}
      label="Remember My Info"
      testId="remember"
    />,
  );
  // 'x' is no boolean, yet the box counts as checked; the press then sends false, the negation,
  // and not another string.
  expect(screen.getByTestId('checkBox_remember').props.accessibilityState.checked).toBe(true);
  fireEvent.press(screen.getByTestId('checkBox_remember'));
  expect(calls).toEqual([
    ['onChange', false],
    ['stateToggle', false],
  ]);
});

test('a disabled check-box field greys its label and never toggles', async () => {
  const onChange = jest.fn();
  const stateToggle = jest.fn();
  await renderWithTheme(
    <CheckBoxInputField input={{ value: false, onChange }} stateToggle={stateToggle} disabled />,
  );
  // No testId is given here, so the id is the bare prefix.
  fireEvent.press(screen.getByTestId('checkBox_'));
  expect(onChange).not.toHaveBeenCalled();
  expect(stateToggle).not.toHaveBeenCalled();
  // A style prop may be a nested array; flatten merges it with later entries winning, so the
  // colour read is the one in effect.
  expect(StyleSheet.flatten(screen.getByText('').props.style).color).toBe(disabledColor);
});

test('the plain check box on an invalid field: red label, a press stores the negation', async () => {
  const onChange = jest.fn();
  await renderWithTheme(
    <CheckBox input={{ value: '', onChange }} meta={{ invalid: true }} label="Agree" />,
  );
  expect(StyleSheet.flatten(screen.getByText('Agree').props.style).color).toBe(orqPalette.red700);
  // The press is fired on the label: fireEvent climbs from the text to the nearest enabled press
  // handler, so this also shows that the label is part of the target.
  fireEvent.press(screen.getByText('Agree'));
  expect(onChange).toHaveBeenCalledWith(true);
});

test('radio identifiers: index and header, or none and header', async () => {
  const view = await renderWithTheme(<RadioButton headerText="Header" />);
  // Without an index its place in the id stays empty, which leaves two underscores in a row.
  expect(screen.getByTestId('radioButton__Header')).toBeTruthy();
  expect(screen.getByTestId('radioButton__Header_selectionIndicator')).toBeTruthy();
  await view.rerenderWithTheme(<RadioButton radioButtonIndex={2} descriptionText="Only text" />);
  // With no header the description takes its place in the id, here behind index 2.
  expect(screen.getByTestId('radioButton_2_Only text')).toBeTruthy();
});

/**
 * One option's value is false on purpose: a list that tested for truthiness would take that choice
 * for no choice.
 */
const yesNo: RadioOption[] = [
  { value: true, headerText: 'Yes' },
  { value: false, headerText: 'No' },
];

/**
 * Finds an option's ring by position and header: index 1 with 'No' gives
 * radioButton_1_No_selectionIndicator. A wrong pair throws instead of returning undefined.
 */
function ringColour(index: number, header: string) {
  const ring = screen.getByTestId(`radioButton_${index}_${header}_selectionIndicator`);
  return StyleSheet.flatten(ring.props.style).borderColor;
}

test('a yes/no list stores false and marks only that option', async () => {
  const onChange = jest.fn();
  const onValueChange = jest.fn();
  const view = await renderWithTheme(
    <RadioButtonList
      input={{ value: null, onChange }}
      options={yesNo}
      onValueChange={onValueChange}
    />,
  );
  fireEvent.press(screen.getByTestId('radioButton_1_No'));
  expect(onChange).toHaveBeenCalledWith(false);
  expect(onValueChange).toHaveBeenCalledTimes(1);
  await view.rerenderWithTheme(
    <RadioButtonList
      input={{ value: false, onChange }}
      meta={{ submitFailed: true }}
      options={yesNo}
    />,
  );
  expect(screen.getByTestId('radioButton_1_No').props.accessibilityState.checked).toBe(true);
  expect(screen.getByTestId('radioButton_0_Yes').props.accessibilityState.checked).toBe(false);
  // A chosen option, even false, ends the error look.
  expect(ringColour(0, 'Yes')).toBe(orqPalette.grey650);
  // The failed submission is still set here, so the blue ring shows that the chosen state wins
  // over the error colour.
  expect(ringColour(1, 'No')).toBe(orqPalette.blue500);
});

test('after a failed submission with nothing chosen every option is drawn in error', async () => {
  await renderWithTheme(
    <RadioButtonList input={{ value: null }} meta={{ submitFailed: true }} options={yesNo} />,
  );
  expect([ringColour(0, 'Yes'), ringColour(1, 'No')]).toEqual([
    orqPalette.red700,
    orqPalette.red700,
  ]);
  expect(StyleSheet.flatten(screen.getByText('Yes').props.style).color).toBe(orqPalette.red700);
});

test('an option with an error message is greyed, shows it and takes no press', async () => {
  const onChange = jest.fn();
  await renderWithTheme(
    <RadioButtonList
      input={{ value: null, onChange }}
      options={[
        { value: 'a', headerText: 'Terminal A' },
        { value: 'b', headerText: 'Terminal B' },
      ]}
      shouldShowError={option => (option.value === 'b' ? 'Closed today' : false)}
      showSeparators
    />,
  );
  expect(screen.getByText('Closed today')).toBeTruthy();
  fireEvent.press(screen.getByTestId('radioButton_1_Terminal B'));
  // The text returned by shouldShowError both appears on the option and blocks it; the false
  // returned for 'a' leaves that one open to the press below.
  expect(onChange).not.toHaveBeenCalled();
  expect(ringColour(1, 'Terminal B')).toBe(orqPalette.grey250);
  fireEvent.press(screen.getByTestId('radioButton_0_Terminal A'));
  expect(onChange).toHaveBeenCalledWith('a');
});
