/*
 * Drives the field through simulated keys and checks both what it reports and what it finally
 * shows. A case with a starting value runs inside an owner that feeds each report back as the
 * value; a case without one leaves the field to its own state. Further cases check outside values
 * and the props a caller may replace.
 */
import { screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { keysFor } from '../../../testing/keys';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { SuffixInput } from '../SuffixInput';

const FIELD = '_SuffixInput_Input';
const { shown, press } = keysFor(FIELD);

/**
 * Shared by the owner and the uncontrolled field, and emptied before each case so reports don't
 * carry over.
 */
let reported: string[] = [];
beforeEach(() => {
  reported = [];
});

/**
 * Reports must return as the value here, since a controlled field does not change its text by
 * itself.
 */
const Owner = ({ start }: { start: string | number }) => {
  const [value, setValue] = useState(start);
  return (
    <SuffixInput
      suffix="mi"
      value={value}
      onChangeText={text => {
        reported.push(text);
        setValue(text);
      }}
    />
  );
};

describe('SuffixInput', () => {
  // [case, starting value (undefined: uncontrolled), keys, reports, shown at the end]
  const cases: Array<[string, string | number | undefined, string[], string[], string]> = [
    [
      'digits are grouped with the unit after them',
      undefined,
      ['1', '2', '3', '4'],
      ['1', '12', '123', '1234'],
      '1,234 mi',
    ],
    ['backspace at the end takes the last digit', '1234', ['back'], ['123'], '123 mi'],
    ['backspace at the end of one digit clears', '5', ['back'], [''], ''],
    ['deleting the comma deletes the digit before it', '1234', ['del 1'], ['234'], '234 mi'],
    ['deleting the only digit clears', '5', ['del 0'], [''], ''],
    ['a first 0, then 5', undefined, ['0', '5'], ['0', '5'], '5 mi'],
    ['a digit after the unit joins the number', '12', ['3'], ['123'], '123 mi'],
    ['uncontrolled, the last digit going clears', undefined, ['7', 'back'], ['7', ''], ''],
  ];

  // 'del 1' on "1,234 mi" removes the comma at index 1, and the 1 before it goes too, leaving 234.
  it.each(cases)('%s', async (_name, start, keys, reports, finally_) => {
    await renderWithTheme(
      start === undefined ? (
        <SuffixInput suffix="mi" onChangeText={text => reported.push(text)} />
      ) : (
        <Owner start={start} />
      ),
    );
    keys.forEach(press);
    expect(reported).toEqual(reports);
    expect(shown()).toBe(finally_);
  });

  // The number 0 shows nothing, while the text '0' is something the user may have typed and keeps
  // its unit.
  it.each([
    [0, ''],
    ['', ''],
    ['0', '0 mi'],
    [1234, '1,234 mi'],
  ])('shows the outside value %p as %p', async (value, text) => {
    await renderWithTheme(<SuffixInput suffix="mi" value={value} />);
    expect(shown()).toBe(text);
  });

  // Passes only while the field spreads the caller's props after its own defaults.
  it('lets a caller replace its keyboard and kind', async () => {
    await renderWithTheme(
      <SuffixInput suffix="kg" keyboardType="decimal-pad" testType="TextInput" testPrefix="w" />,
    );
    expect(screen.getByTestId('w_TextInput_Input').props.keyboardType).toBe('decimal-pad');
  });
});
