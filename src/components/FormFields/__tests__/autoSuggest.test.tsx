/*
 * Checks the suggestion field's timing, lookup arguments, list height and closing behaviour
 * against a lookup that the tests answer by hand. Host keeps the field's value, so typed text and
 * picked rows come back to the field as props. Fake timers let a test step to the exact edge of
 * the 400 ms delay, and the list of pending searches lets it settle them in an order of its
 * choosing.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from '@trovik/kit';
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import {
  AutoSuggestInputField,
  type AutoSuggestInputFieldProps,
  type Suggestion,
} from '../AutoSuggestInputField';

/**
 * Taken from the field's own props, so the fake lookup is type-checked against the signature the
 * field uses.
 */
type Lookup = AutoSuggestInputFieldProps['getSuggestions'];

/**
 * The props are spread last, so a test can replace any default, input included. A pressed row
 * writes its assetNumber through the input that renderItem receives.
 */
function Host(props: Partial<AutoSuggestInputFieldProps> & { getSuggestions: Lookup }) {
  const [value, setValue] = useState<unknown>('');
  return (
    <AutoSuggestInputField
      input={{ name: 'unit', value, onChange: setValue, onFocus: () => {}, onBlur: () => {} }}
      label="Unit"
      testID="unit"
      renderItem={(suggestion: Suggestion, input) => (
        <Pressable onPress={() => input.onChange?.(suggestion.assetNumber)}>
          <Text>{String(suggestion.assetNumber)}</Text>
        </Pressable>
      )}
      {...props}
    />
  );
}

// A lookup whose answers the test hands out, in any order.
function controlledLookup() {
  // Filled in call order: pending[0] belongs to the first search. A promise's executor runs at
  // once, so the entry exists as soon as lookup has been called, and the test can settle it much
  // later.
  const pending: Array<{
    text: string;
    resolve: (data: Suggestion[]) => void;
    reject: () => void;
  }> = [];
  const lookup = jest.fn<ReturnType<Lookup>, Parameters<Lookup>>(
    query =>
      new Promise((resolve, reject) =>
        pending.push({
          text: query.text,
          resolve: data => resolve({ data }),
          reject: () => reject(new Error('offline')),
        }),
      ),
  );
  return { lookup, pending };
}

const units = (...numbers: string[]) => numbers.map(assetNumber => ({ assetNumber }));

// Faked before a test renders anything, so that the field's delay is set on the clock that wait
// moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async act lets effects and waiting promise callbacks run before the test goes on; wait
 * relies on the same.
 */
async function type(testID: string, text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId(testID), text));
}
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

test('with a minimum of 2, only the third key searches: once, 400 ms after the last key', async () => {
  const { lookup, pending } = controlledLookup();
  await renderWithTheme(<Host getSuggestions={lookup} minimumAutoSearchTextLength={2} />);
  fireEvent(screen.getByTestId('autoComplete_unit'), 'focus');
  await type('autoComplete_unit', '1');
  await type('autoComplete_unit', '12');
  // A full second is well past the delay, so the missing call is down to the length rule: 1 and 2
  // characters do not exceed the minimum of 2.
  await wait(1000);
  expect(lookup).not.toHaveBeenCalled();
  expect(screen.queryByTestId('spinner_view')).toBeNull();

  await type('autoComplete_unit', '123');
  // The spinner is expected with the key itself, before the delay has passed and before any
  // lookup.
  expect(screen.getByTestId('spinner_view')).toBeTruthy();
  await wait(300);
  await type('autoComplete_unit', '1234');
  // The key pressed after 300 ms must restart the delay: 699 ms after '123' nothing has been asked
  // yet, and one more millisecond completes 400 ms after '1234'.
  await wait(399);
  expect(lookup).not.toHaveBeenCalled();
  await wait(1);
  expect(lookup).toHaveBeenCalledTimes(1);
  expect(lookup).toHaveBeenCalledWith({ text: '1234' });

  await act(async () => pending[0].resolve(units('1234A', '1234B')));
  expect(screen.queryByTestId('spinner_view')).toBeNull();
  expect(screen.getByText('1234B')).toBeTruthy();
});

test.each([
  ['trailer', { assetNumber: 'T55', assetTypes: '&assetType=TRAILER&assetType=CHASSIS' }],
  ['tractor', { assetNumber: 'T55', assetTypes: '&assetType=TRACTOR' }],
  ['container', { assetNumber: 'T55', assetTypes: '&assetType=CONTAINER' }],
  [undefined, {}],
])('a %s search asks with its asset parts', async (assetType, parts) => {
  const { lookup } = controlledLookup();
  await renderWithTheme(<Host getSuggestions={lookup} assetType={assetType} />);
  // A given asset type takes the place of testID in the input's id: autoComplete_trailer, or
  // autoComplete_unit without one.
  const id = `autoComplete_${assetType ?? 'unit'}`;
  await type(id, 'T55');
  await wait(400);
  // toHaveBeenCalledWith treats an undefined property as absent, so the last case passes whether
  // assetTypes is left out or undefined.
  expect(lookup).toHaveBeenCalledWith({ text: 'T55', ...parts });
});

test('eight suggestions under the fixed row make a scrolling area of five rows, 185 high', async () => {
  const { lookup, pending } = controlledLookup();
  const none = { id: 'NONE', assetNumber: 'None of These' };
  await renderWithTheme(
    <Host getSuggestions={lookup} assetType="trailer" defaultSuggestion={none} />,
  );
  fireEvent(screen.getByTestId('autoComplete_trailer'), 'focus');
  // The fixed row shows at once on focus.
  expect(screen.getByText('None of These')).toBeTruthy();
  await type('autoComplete_trailer', 'T5');
  await wait(400);
  await act(async () => pending[0].resolve(units('1', '2', '3', '4', '5', '6', '7', '8')));
  // 185 for five rows makes 37 a row, while all eight would need 296, so the height is a cap. Row
  // 8 is still in the tree, to be reached by scrolling. flatten merges the style first, as it may
  // be a nested array.
  expect(StyleSheet.flatten(screen.getByTestId('autoSuggest_list').props.style).height).toBe(185);
  expect(screen.getByText('8')).toBeTruthy();
});

test('the rows lie over the form, outside its flow; Escape or a picked row closes them', async () => {
  const { lookup, pending } = controlledLookup();
  const none = { id: 'NONE', assetNumber: 'None of These' };
  await renderWithTheme(
    <View testID="form">
      <Host getSuggestions={lookup} assetType="tractor" defaultSuggestion={none} />
      <Text>Next</Text>
    </View>,
  );
  // Searches just the form's subtree. Text that screen finds and form doesn't must be drawn
  // elsewhere in the tree, which is how the test tells an overlay from rows in the flow.
  const form = within(screen.getByTestId('form'));
  fireEvent(screen.getByTestId('autoComplete_tractor'), 'focus');
  // An empty act, there to flush what the focus has set off.
  await act(async () => {});
  expect(screen.getByText('None of These')).toBeTruthy();
  expect(form.queryByText('None of These')).toBeNull();
  // Escape puts the list away; typing brings it back.
  fireEvent(screen.getByTestId('autoComplete_tractor'), 'keyPress', {
    nativeEvent: { key: 'Escape' },
  });
  await act(async () => {});
  expect(screen.queryByText('None of These')).toBeNull();
  await type('autoComplete_tractor', '012');
  expect(screen.getByTestId('spinner_view')).toBeTruthy();
  await wait(400);
  await act(async () => pending[0].resolve(units('012345')));
  // Proves little by itself; the press that follows throws if the row is missing, so together they
  // show a row that exists outside the form.
  expect(form.queryByTestId('autoSuggest_list')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('012345')));
  expect(screen.queryByTestId('autoSuggest_list')).toBeNull();
  expect(screen.queryByText('None of These')).toBeNull();
  // The picked number has gone through Host's state and come back to the input as its value.
  expect(screen.getByTestId('autoComplete_tractor').props.value).toBe('012345');
});

test('a failed lookup stops the spinner and keeps the rows', async () => {
  const { lookup, pending } = controlledLookup();
  await renderWithTheme(<Host getSuggestions={lookup} />);
  fireEvent(screen.getByTestId('autoComplete_unit'), 'focus');
  await type('autoComplete_unit', 'A1');
  await wait(400);
  await act(async () => pending[0].resolve(units('A10', 'A11')));
  await type('autoComplete_unit', 'A12');
  await wait(400);
  // A11 can come just from the first answer, so finding it afterwards shows that the failure
  // didn't empty the list.
  await act(async () => pending[1].reject());
  expect(screen.queryByTestId('spinner_view')).toBeNull();
  expect(screen.getByText('A11')).toBeTruthy();
});

test('only the latest search is listed: a superseded or late answer is dropped', async () => {
  const { lookup, pending } = controlledLookup();
  await renderWithTheme(<Host getSuggestions={lookup} minimumAutoSearchTextLength={2} />);
  fireEvent(screen.getByTestId('autoComplete_unit'), 'focus');
  await type('autoComplete_unit', '123');
  await wait(400);
  await type('autoComplete_unit', '1234');
  await wait(400);
  // The newer search is answered first and the older one after it. If the field took whichever
  // answer came last, 123OLD would replace 1234X.
  await act(async () => pending[1].resolve(units('1234X')));
  await act(async () => pending[0].resolve(units('123OLD')));
  expect(screen.getByText('1234X')).toBeTruthy();
  expect(screen.queryByText('123OLD')).toBeNull();

  // Shortened below the minimum while a search runs: its answer stays out.
  await type('autoComplete_unit', '12345');
  await wait(400);
  // Two characters don't exceed the minimum, so no fourth search starts to supersede the third.
  // Shortening the text must by itself shut out the answer still on its way.
  await type('autoComplete_unit', '12');
  await act(async () => pending[2].resolve(units('12345X')));
  expect(screen.queryByText('12345X')).toBeNull();
});
