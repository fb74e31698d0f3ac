/*
 * Drives the option sheet and the country/state sheet in two ways: with a hand-made input that
 * records the calls, and bound to a real store through two forms. Choosing an option writes its
 * value under the field, and its display text to the form's separate text values. The country
 * sheet leads on to a state sheet, so one choice there can take two steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { setupStore } from '../../../store/setupStore';
import { focusField } from '../../../store/slices/form';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import {
  SelectSheet,
  SelectSheetComponent,
  SET_FIELD_TEXT,
  setFormFieldText,
} from '../SelectSheet';
import { countrySheet, StateSelectSheet, stateSheet } from '../StateSelectSheet';
import { Field, useStoreForm } from '../storeForm';

/**
 * More than one element can carry the id, so the last one in the tree is pressed. The async act
 * lets the sheet finish opening before a row is looked up.
 */
const openSheet = async (testId: string) => {
  const targets = screen.getAllByTestId(testId);
  await act(async () => fireEvent.press(targets[targets.length - 1]));
};
/**
 * A row's test id is its own text, the cancel row included.
 */
const choose = async (text: string) => act(async () => fireEvent.press(screen.getByTestId(text)));

/**
 * Everything goes into one array, so a test can check the order across focus, change and blur. The
 * name is the key under which the option's text is filed.
 */
function recordingInput(calls: unknown[]) {
  return {
    name: 'reason',
    value: '',
    onFocus: () => calls.push('onFocus'),
    onChange: (value: unknown) => calls.push(['onChange', value]),
    onBlur: () => calls.push('onBlur'),
  };
}

test('choosing a plain option: focus, a null text, the value, then the add-on', async () => {
  const calls: unknown[] = [];
  await renderWithTheme(
    <SelectSheetComponent
      input={recordingInput(calls)}
      options={['A', 'B']}
      label="Reason"
      testId="reason"
      setFieldText={(texts, form) => calls.push(setFormFieldText(texts, form))}
      onChangeAddOn={value => calls.push(['onChangeAddOn', value])}
    />,
  );
  await openSheet('reason');
  await choose('A');
  // A plain string option has no separate text, so null is filed under the field's name. The sheet
  // belongs to no form here, which leaves the action's meta without a form name.
  expect(calls).toEqual([
    'onFocus',
    { type: SET_FIELD_TEXT, payload: { reason: null }, meta: {} },
    ['onChange', 'A'],
    ['onChangeAddOn', 'A'],
  ]);
});

test('the cancel row only blurs; no options at all opens nothing', async () => {
  const calls: unknown[] = [];
  expectConsole('warn', /^No options provided to selectsheet$/);
  // Silences the warning and records it for the assertion further down.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const setFieldText = jest.fn();
  const view = await renderWithTheme(
    <SelectSheetComponent
      input={recordingInput(calls)}
      options={[]}
      testId="reason"
      setFieldText={setFieldText}
    />,
  );
  // An empty list still opens a sheet, with the cancel row in it; only leaving options out
  // altogether, as in the rerender below, opens nothing.
  await openSheet('reason');
  await choose('Cancel');
  expect(calls).toEqual(['onFocus', 'onBlur']);
  expect(setFieldText).not.toHaveBeenCalled();

  await view.rerenderWithTheme(
    <SelectSheetComponent
      input={recordingInput(calls)}
      testId="reason"
      setFieldText={setFieldText}
    />,
  );
  await openSheet('reason');
  expect(warn).toHaveBeenCalledWith('No options provided to selectsheet');
  // queryBy returns null for a missing row, where getBy would throw.
  expect(screen.queryByTestId('Cancel')).toBeNull();
  warn.mockRestore();
});

/**
 * Mounts two forms on one store, so a test can tell whether a text lands in the sheet's own form
 * or in the other one. The second reason has a text but no value, to cover the option that is
 * stored whole.
 */
function Forms({ statesOnly }: { statesOnly?: boolean }) {
  const location = useStoreForm({ form: 'repairLocation' });
  const other = useStoreForm({ form: 'referral' });
  return (
    <>
      <location.Form>
        <Field
          name="stop.reason"
          component={SelectSheet}
          options={[{ text: 'Closed dock', value: 'CLOSED' }, { text: 'No appointment' }]}
          testId="reason"
        />
        <Field name="state" component={StateSelectSheet} statesOnly={statesOnly} testId="state" />
      </location.Form>
      <other.Form>
        <Field name="phoneType" component={SelectSheet} options={['Cell']} testId="phone" />
      </other.Form>
    </>
  );
}

async function renderForms(statesOnly?: boolean) {
  const { store } = setupStore();
  await renderWithTheme(
    <Provider store={store}>
      <Forms statesOnly={statesOnly} />
    </Provider>,
  );
  return store;
}

test('a record option stores its value and, in its own form, its text; one without value is stored whole', async () => {
  const store = await renderForms();
  // Another form still holds an active field: the text goes where the sheet belongs.
  act(() => {
    store.dispatch(focusField('referral', 'phoneType'));
  });
  await openSheet('reason');
  await choose('Closed dock');
  let location = store.getState().form.repairLocation;
  // The two maps use the dotted name differently: values keeps 'stop.reason' as one flat key,
  // while textValues nests reason under stop.
  expect(location.values?.['stop.reason']).toBe('CLOSED');
  expect(location.textValues).toEqual({ stop: { reason: 'Closed dock' } });
  expect(store.getState().form.referral.textValues).toBeUndefined();

  await openSheet('reason');
  await choose('No appointment');
  // Read from the store again, because an update makes a new state object; the earlier reference
  // would still say CLOSED.
  location = store.getState().form.repairLocation;
  expect(location.values?.['stop.reason']).toEqual({ text: 'No appointment' });
  expect(location.textValues).toEqual({ stop: { reason: 'No appointment' } });
});

test('the state lists: codes stored, names and codes shown', () => {
  const us = stateSheet(0);
  expect(us.options).toHaveLength(52);
  // The 52 options take positions 0 to 51, so the cancel row comes right after them at 52.
  expect(us.cancelButtonIndex).toBe(52);
  expect(us.options).toContainEqual({ value: 'CA', text: 'California (CA)' });
  expect(stateSheet(2).options).toHaveLength(13);
  // The order matches the stateSheet index: 0 is the USA, 1 Mexico and 2 Canada.
  expect(countrySheet().options).toEqual(['USA', 'Mexico', 'Canada']);
  for (const index of [0, 1, 2]) {
    const codes = stateSheet(index).options.map(option => (option as { value: string }).value);
    // A set drops duplicates, so equal sizes mean that no code occurs twice within a country; two
    // rows with one code could not be told apart once stored.
    expect(new Set(codes).size).toBe(codes.length);
  }
});

test('the country selector: Mexico, then a state; the next opening starts at the countries', async () => {
  const store = await renderForms();
  expect(screen.getByText('Select Country/State')).toBeTruthy();
  await openSheet('state');
  expect(screen.getByText('Select Country')).toBeTruthy();
  await choose('Mexico');
  // The state sheet opens at once.
  const [, firstMexican] = stateSheet(1).options as Array<{ text: string; value: string }>;
  // The leading comma in the destructuring skips entry 0, so the row chosen is the second in the
  // list. Its code goes to the values and its text to the text values.
  await choose(firstMexican.text);
  const location = store.getState().form.repairLocation;
  expect(location.values?.state).toBe(firstMexican.value);
  expect(location.textValues?.state).toBe(firstMexican.text);

  await openSheet('state');
  expect(screen.getByTestId('Canada')).toBeTruthy();
  await choose('Canada');
  await choose('Cancel');
  const after = store.getState().form.repairLocation;
  // Choosing Canada and then cancelling does not keep the Mexican state stored before: both its
  // code and its text are gone.
  expect(after.values?.state).toBe('');
  expect(after.textValues?.state).toBeNull();
});

test('statesOnly lists the US states under "Select State"', async () => {
  await renderForms(true);
  // The text may appear more than once, so getAll is used; getBy throws on a second match.
  expect(screen.getAllByText('Select State').length).toBeGreaterThan(0);
  await openSheet('state');
  expect(screen.getByTestId('California (CA)')).toBeTruthy();
  expect(screen.getByTestId('Wyoming (WY)')).toBeTruthy();
  expect(screen.queryByTestId('Mexico')).toBeNull();
});

// The label depends on the form's name, which the probe below passes straight in through meta,
// with no form around the field.
test.each([
  ['loadedCheckCall', 'Select Destination Country/State'],
  ['repairLocation', 'Select Country/State'],
])('the state field of the form %s is labelled %s', async (form, label) => {
  await renderWithTheme(<SelectSheetLabelProbe form={form} />);
  expect(screen.getByText(label)).toBeTruthy();
});

function SelectSheetLabelProbe({ form }: { form: string }) {
  // Memoised with no dependencies, so a rerender of the probe keeps the same store instead of
  // starting an empty one.
  const { store } = React.useMemo(() => setupStore(), []);
  return (
    <Provider store={store}>
      <StateSelectSheet meta={{ form }} testId="state" />
    </Provider>
  );
}
