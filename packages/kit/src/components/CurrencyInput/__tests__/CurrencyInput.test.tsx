/*
 * Types into the amount field key by key and compares both the amounts reported and the text
 * shown. Entry cases run either uncontrolled or through an owner that hands each report back,
 * since the two keep the text in different places. Further groups check values set from outside,
 * and the helpers for symbols, cleaning and joining on their own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { keysFor } from '../../../testing/keys';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { CurrencyInput, cleanString, getComma, getCurrencyCode } from '../CurrencyInput';
import { CurrencyCode } from '../enums';

const FIELD = '_CurrencyInput_Input';
const { shown, press } = keysFor(FIELD);

// The owner passes every reported amount back, as a form would.
const Owner = ({ start, decimal }: { start?: string | number | null; decimal?: boolean }) => {
  // The state also takes numbers, null and undefined, the same range as the field's value prop.
  const [value, setValue] = useState<string | number | null | undefined>(start);
  return (
    <CurrencyInput
      label="Fuel advance"
      decimal={decimal}
      value={value}
      onChangeText={text => {
        // The variable is looked up when the report arrives, so this writes to the array that
        // beforeEach made for the running test.
        reported.push(text);
        setValue(text);
      }}
    />
  );
};

let reported: Array<string | null> = [];
beforeEach(() => {
  reported = [];
});

describe('CurrencyInput entry', () => {
  // [case, decimals, starting value (undefined: uncontrolled), keys, reports, shown at the end]
  const cases: Array<
    [string, boolean, string | number | null | undefined, string[], Array<string | null>, string]
  > = [
    [
      'digits enter from the right',
      true,
      undefined,
      ['1', '2', '3', '4', '5'],
      ['0.01', '0.12', '1.23', '12.34', '123.45'],
      '$123.45',
    ],
    [
      'the same when the owner passes them back',
      true,
      null,
      ['1', '2', '3', '4', '5'],
      ['0.01', '0.12', '1.23', '12.34', '123.45'],
      '$123.45',
    ],
    ['a first 0, then 5', true, undefined, ['0', '5'], ['0.00', '0.05'], '$0.05'],
    ['backspace shifts back one place', true, '123.45', ['back'], ['12.34'], '$12.34'],
    [
      'deleting the comma deletes the digit before it',
      true,
      '1234.50',
      ['del 2'],
      ['234.50'],
      '$234.50',
    ],
    [
      'deleting the point deletes the digit before it',
      true,
      '1234.50',
      ['del 6'],
      ['123.50'],
      '$123.50',
    ],
    ['deleting the symbol changes nothing', true, '1234.50', ['del 0'], ['1234.50'], '$1,234.50'],
    ['reaching zero by a deletion clears', true, '0.05', ['back'], [null], ''],
    [
      'uncontrolled, reaching zero clears the field',
      true,
      undefined,
      ['5', 'back'],
      ['0.05', null],
      '',
    ],
    ['whole amounts', false, undefined, ['1', '2'], ['1', '12'], '$12'],
    ['whole amounts: deleting the symbol of $5 clears', false, '5', ['del 0'], [null], ''],
    ['whole amounts: deleting the symbol of $52 keeps 52', false, '52', ['del 0'], ['52'], '$52'],
  ];

  // Only undefined leaves the field to keep its own text. A null start still counts as controlled
  // and therefore goes through Owner.
  it.each(cases)('%s', async (_name, decimal, start, keys, reports, finally_) => {
    await renderWithTheme(
      start === undefined ? (
        <CurrencyInput decimal={decimal} onChangeText={text => reported.push(text)} />
      ) : (
        <Owner start={start} decimal={decimal} />
      ),
    );
    // Each key works on the text left by the one before: "$0.01" plus 2 has the digits 0012, which
    // shift to 0.12. For whole amounts, deleting the symbol of "$5" leaves a single digit and
    // clears, while "$52" leaves two and is kept.
    keys.forEach(press);
    expect(reported).toEqual(reports);
    expect(shown()).toBe(finally_);
  });

  it('reports null when everything is selected and deleted', async () => {
    await renderWithTheme(<Owner start="12.34" />);
    // Empty text takes its own early path in onUpdate, so the report is null and not "0.00".
    fireEvent.changeText(screen.getByTestId(FIELD), '');
    expect(reported).toEqual([null]);
    expect(shown()).toBe('');
  });

  // An amount handed in keeps its value: 1234.5 is fifty cents, not five.
  it.each([
    [1234.5, true, '$1,234.50'],
    [1234.567, true, '$1,234.56'],
    [5, true, '$5.00'],
    ['.5', true, '$0.50'],
    ['', true, '$0.00'],
    [null, true, ''],
    [12.99, false, '$12'],
  ])('shows the outside value %p (decimals %p) as %p', async (value, decimal, text) => {
    // Null shows nothing, but an empty string is still an amount and shows zero. Extra decimals
    // are cut and not rounded: 1234.567 ends in .56, and 12.99 without decimals becomes 12.
    await renderWithTheme(<CurrencyInput value={value} decimal={decimal} />);
    expect(shown()).toBe(text);
  });

  // The last step keeps the value 7 and changes only the code and the decimals flag, so the field
  // must watch all three to redraw its text.
  it('follows the value, the code and the decimals flag the owner passes', async () => {
    const view = await renderWithTheme(<CurrencyInput value={5} currencyCode="gbp" />);
    expect(shown()).toBe('£5.00');
    await rerenderWithTheme(view, <CurrencyInput value={7} currencyCode="XYZ" />);
    expect(shown()).toBe('$7.00');
    await rerenderWithTheme(
      view,
      <CurrencyInput value={7} currencyCode={CurrencyCode.HKD} decimal={false} />,
    );
    expect(shown()).toBe('HK$7');
  });

  // The field sets keyboardType after spreading the caller's props, so the "default" passed here
  // loses.
  it('is a number-pad field of the kind CurrencyInput that callers cannot rename', async () => {
    await renderWithTheme(
      <CurrencyInput label="Fuel advance" keyboardType="default" testPrefix="fuel" />,
    );
    expect(screen.getByTestId('fuel_CurrencyInput_Input').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('fuel_CurrencyInput')).toBeTruthy();
    expect(screen.getByTestId('fuel_CurrencyInput_Label_Text')).toBeTruthy();
  });
});

describe('CurrencyInput steps', () => {
  it.each([
    ['usd', '$'],
    ['EUR', '€'],
    ['krw', '₩'],
    ['XYZ', '$'],
    [undefined, '$'],
  ])('the code %p shows %p', (code, symbol) => {
    expect(getCurrencyCode(code)).toBe(symbol);
  });

  // "1.2.3" splits into three parts at its points, so only the integer part survives and the
  // result is 1.00.
  it.each([
    ['$1,234.567', true, '1234.56'],
    ['00.5', true, '0.50'],
    ['1.2.3', true, '1.00'],
    ['abc', true, '0.00'],
    ['007', false, '7'],
    ['12.99', false, '12'],
  ])('cleans %p (decimals %p) to %p', (text, decimal, clean) => {
    expect(cleanString(text, decimal)).toBe(clean);
  });

  it('joins across a deleted comma or point and leaves other deletions alone', () => {
    // The first mismatch is the comma at index 2. The 1 before it is dropped too, leaving 234.50.
    expect(getComma('$1,234.50', '$1234.50')).toBe('234.50');
    // The point at index 6 takes the 4 with it and is then put back, giving 123.50.
    expect(getComma('$1,234.50', '$1,23450')).toBe('123.50');
    // The first mismatch is the digit 5, so the new text comes back untouched, symbol and comma
    // included.
    expect(getComma('$1,234.50', '$1,234.0')).toBe('$1,234.0');
  });
});
