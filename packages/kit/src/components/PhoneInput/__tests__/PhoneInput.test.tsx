/*
 * Exercises the phone field in three ways: typed text through a mounted field, handleValue and
 * maskedText called directly, and the country list with its reports. Owned acts as the form and
 * hands each reported text back as the value, so a change is also read again by handleValue before
 * the shown text is checked. The two mocks write to shared arrays that are emptied before each
 * test: reports keeps the arguments, calls keeps the order between change and blur.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { accessibleState } from '../../../testing/accessibility';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import {
  handleValue,
  maskedText,
  PhoneInput,
  type CountryOption,
  type PhoneInputProps,
  type PhoneValue,
} from '../PhoneInput';

const country = (text: string, number: string, shortText: string): CountryOption => ({
  text,
  value: { number, shortText },
});
/**
 * The United States and Canada share code 1, with the United States first, so a text alone
 * resolves to it; the tests for Canada depend on this order.
 */
const US = country('United States (+1)', '1', 'USA (+1)');
const CA = country('Canada (+1)', '1', 'CAN (+1)');
const MX = country('Mexico (+52)', '52', 'MEX (+52)');
const COUNTRIES = [US, CA, MX];
const PLACEHOLDER = { text: 'No country', value: { shortText: '---' } };

const reports: Array<[string, PhoneValue]> = [];
const calls: string[] = [];
const onChangeText = jest.fn((text: string, record: PhoneValue) => {
  reports.push([text, record]);
  calls.push(`change ${text}`);
});
const onBlur = jest.fn(() => calls.push('blur'));

beforeEach(() => {
  // Emptied in place, because the mocks and the tests hold these same arrays.
  reports.length = 0;
  calls.length = 0;
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

// The owner keeps the reported text and hands it back, as a form field does.
const Owned = (props: Partial<PhoneInputProps> & { initial?: PhoneInputProps['value'] }) => {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState<PhoneInputProps['value']>(initial);
  return (
    <PhoneInput
      label="Phone"
      value={value}
      onChangeText={(text, record) => {
        // Only the text goes back, not the record, so the country has to be found again from its
        // code.
        setValue(text);
        onChangeText(text, record);
      }}
      onBlur={onBlur}
      testPrefix="P"
      {...rest}
    />
  );
};

const field = () => screen.getByTestId('P_PhoneInput_Input');
/**
 * The empty act lets the effects and updates started by the event finish before the test reads the
 * field.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await act(async () => {});
};
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};

describe('typing into the phone field', () => {
  // What the field holds after a change, what it shows, and what the owner is told.
  it.each<[string, boolean, string, string, string, Partial<PhoneValue>]>([
    [
      'ten digits',
      false,
      '5551234567',
      '(555) 123-4567',
      '5551234567',
      { phone: '5551234567', extension: null },
    ],
    ['four digits', false, '1234', '(123) 4', '1234', { phone: '1234' }],
    ['a backspace after (555) 1', false, '(555) ', '(555', '555', { phone: '555' }],
    [
      'an eleventh digit, no extension',
      false,
      '55512345678',
      '(555) 123-4567',
      '5551234567',
      { extension: null },
    ],
    ['non-digits', false, 'a5b5-5', '(555', '555', { phone: '555' }],
    ['every digit deleted', false, '', '', '', { phone: null, extension: null }],
    [
      'twelve digits with the extension',
      true,
      '555123456789',
      '(555) 123-4567 x89',
      '555123456789',
      { extension: '89' },
    ],
    [
      'ten digits with the extension',
      true,
      '5551234567',
      '(555) 123-4567',
      '5551234567',
      { extension: null },
    ],
    [
      'a pasted run of 18 digits',
      true,
      '555123456712345678',
      '(555) 123-4567 x123456',
      '5551234567123456',
      { extension: '123456' },
    ],
  ])('%s', async (_case, hasExtension, typed, shown, reported, record) => {
    // Each case starts from a held '12', so even the empty text is a change. The last report is
    // the one checked.
    await renderWithTheme(<Owned hasExtension={hasExtension} initial="12" />);
    await type(typed);
    // The shown text ends at the last digit: '(555) ' comes back as '(555', so the next backspace
    // removes a digit and not a literal.
    expect(field().props.value).toBe(shown);
    expect(reports.at(-1)?.[0]).toBe(reported);
    expect(reports.at(-1)?.[1]).toMatchObject({ country: null, ...record });
  });

  it('limits the field to a full mask: 14 characters, 22 with the extension', async () => {
    const view = await renderWithTheme(<Owned />);
    expect(field().props.maxLength).toBe(14);
    expect(field().props.keyboardType).toBe('number-pad');
    // Unmounted first, so that the test id finds one field in the second half.
    view.unmount();
    await renderWithTheme(<Owned hasExtension />);
    expect(field().props.maxLength).toBe(22);
  });

  it('without a value warns and starts empty', async () => {
    // Set before the draw, as the warning comes while rendering. An absent value warns where null
    // would not.
    expectConsole('warn', 'PhoneInput - The Value property');
    await renderWithTheme(<PhoneInput testPrefix="P" />);
    expect(field().props.value).toBe('');
  });
});

describe('resolving a value', () => {
  it.each<[string, PhoneInputProps['value'], boolean, PhoneValue]>([
    [
      'a text with the first matching code',
      '15551234567',
      false,
      { country: US, phone: '5551234567', extension: null },
    ],
    [
      'a text with a longer code',
      '525551234567',
      false,
      { country: MX, phone: '5551234567', extension: null },
    ],
    [
      'ten characters: no country',
      '5551234567',
      false,
      { country: null, phone: '5551234567', extension: null },
    ],
    [
      'a number with the extension',
      5551234567123,
      true,
      { country: null, phone: '5551234567', extension: '123' },
    ],
    [
      'ten characters with the extension',
      '5551234567',
      true,
      { country: null, phone: '5551234567', extension: '' },
    ],
    [
      'a record',
      { country: MX, phone: '555123456789', extension: '12345678' },
      true,
      { country: MX, phone: '5551234567', extension: '123456' },
    ],
    ['null', null, false, { country: null, phone: null, extension: null }],
  ])('%s', (_case, value, hasExtension, expected) => {
    // No held country is passed, so these cases show the list search alone. The ten-character
    // texts are the border: one more character is needed before a code is looked for.
    // 5551234567123 is long enough but begins with neither 1 nor 52, so its last three digits
    // become the extension.
    expect(handleValue({ value, hasCountry: true, hasExtension, countryData: COUNTRIES })).toEqual(
      expected,
    );
  });

  it('keeps a held country while its code begins the text', () => {
    const args = { value: '15551234567', hasCountry: true, countryData: COUNTRIES };
    // toBe asks for the same object. Without the held Canada the first call would give the United
    // States; in the second the code 1 no longer begins the text, so the search finds Mexico.
    expect(handleValue({ ...args, heldCountry: CA }).country).toBe(CA);
    expect(handleValue({ ...args, value: '525551234567', heldCountry: CA }).country).toBe(MX);
  });

  it('masks with no literal after the last digit', () => {
    expect(maskedText({ country: null, phone: '555', extension: null })).toBe('(555');
    expect(maskedText({ country: null, phone: '5551234567', extension: '12' }, true)).toBe(
      '(555) 123-4567 x12',
    );
  });
});

describe('the country part', () => {
  // The props the two-part layout needs are all given, so the country part is drawn beside the
  // number.
  const withCountry = (initial: PhoneInputProps['value'] = '5551234567') => (
    <Owned
      initial={initial}
      hasCountry
      countryData={COUNTRIES}
      countryPlaceholder={PLACEHOLDER}
      cancelText="Cancel"
      title="Country"
    />
  );
  const choose = async (text: string) => {
    // The first press opens the list; the second lands on the row's text and climbs to the row's
    // own handler.
    await press('P_Country_PhoneInput');
    await press(`P_PhoneInput_Modal_${text}_Item_Text`);
  };
  const countryShown = () => screen.getByTestId('P_Country_PhoneInput_Input').props.value;

  it('reports a chosen country once the list has hidden, then calls onBlur', async () => {
    await renderWithTheme(withCountry());
    expect(countryShown()).toBe('---');
    const part = screen.getByRole('combobox', { name: 'Phone country' });
    expect(accessibleState(part)).toMatchObject({ expanded: false });
    await choose('Mexico (+52)');
    expect(screen.queryByTestId('P_PhoneInput_Modal_Card')).toBeNull();
    // The exact list proves one change followed by one blur, with code 52 in front of the ten
    // digits.
    expect(calls).toEqual(['change 525551234567', 'blur']);
    expect(countryShown()).toBe('MEX (+52)');
    expect(field().props.value).toBe('(555) 123-4567');
  });

  it('keeps Canada through the round trip and while typing', async () => {
    await renderWithTheme(withCountry());
    await choose('Canada (+1)');
    expect(reports.at(-1)).toEqual([
      '15551234567',
      { country: CA, phone: '5551234567', extension: null },
    ]);
    // The text handed back begins with 1, which also fits the United States; Canada stays because
    // it was held.
    expect(countryShown()).toBe('CAN (+1)');
    await type('(555) 123-4568');
    expect(reports.at(-1)?.[0]).toBe('15551234568');
    expect(countryShown()).toBe('CAN (+1)');
  });

  it('choosing the placeholder row removes the country', async () => {
    await renderWithTheme(withCountry('525551234567'));
    expect(countryShown()).toBe('MEX (+52)');
    await choose('No country');
    expect(reports.at(-1)).toEqual([
      '5551234567',
      { country: null, phone: '5551234567', extension: null },
    ]);
    expect(countryShown()).toBe('---');
  });

  it('cancel calls onBlur and reports nothing', async () => {
    await renderWithTheme(withCountry());
    await press('P_Country_PhoneInput');
    await press('P_PhoneInput_Modal_Cancel_TertiaryButton');
    // A single entry shows that the blur came once and no change with it.
    expect(calls).toEqual(['blur']);
  });

  it('read-only shows one field with the short text in front of the number', async () => {
    expectKitAdvice('readOnly', 'PhoneInput');
    // The cancel text and the placeholder are both given, so it is read-only alone that leads to
    // one field here.
    const ui = (initial: string) => (
      <PhoneInput
        value={initial}
        readOnly
        hasCountry
        countryData={COUNTRIES}
        countryPlaceholder={PLACEHOLDER}
        cancelText="Cancel"
        testPrefix="P"
      />
    );
    const view = await renderWithTheme(ui('525551234567'));
    expect(screen.queryByTestId('P_Country_PhoneInput')).toBeNull();
    expect(field().props.value).toBe('MEX (+52) (555) 123-4567');
    view.unmount();
    await renderWithTheme(ui('5551234567'));
    expect(field().props.value).toBe('--- (555) 123-4567');
  });
});
