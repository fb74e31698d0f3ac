/*
 * Checks the claim number rules on their own, then the screen against a store that records the
 * actions it receives. The helpers wrap each interaction in an async `act`, because the form
 * validates asynchronously and its messages appear only after promises settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../store/testSupport';
import { Claims } from '../Claims';
import { claimNumberRules } from '../claimRules';

async function renderClaims(params = {}) {
  const { store, seen } = recordingStore();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <Claims route={{ params }} />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  // Emptied in place, not replaced, so the recorder goes on filling the same array and tests see
  // only actions sent after mounting.
  seen.length = 0;
  return { seen };
}

/**
 * The blur is what triggers validation, as the form runs in `onBlur` mode; changing the text alone
 * would show no message.
 */
const type = async (prefix: string, text: string) => {
  const input = screen.getByTestId(`${prefix}_TextInput_Input`);
  await act(async () => {
    fireEvent.changeText(input, text);
    fireEvent(input, 'blur');
  });
};
const upload = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Upload'));
  });
};

test.each([
  ['1234567', 'The claim is 8 numbers'],
  ['1234567a', 'Must be a numeric value'],
  ['12345678', true],
])('the claim number %s', (value, outcome) => {
  // Takes the first complaint in the order the rules are declared. '1234567' passes the numeric
  // rule and fails on length; '1234567a' has eight characters, so only the numeric rule can stop
  // it.
  const first = Object.values(claimNumberRules)
    .map(rule => rule(value))
    .find(result => result !== true);
  expect(first ?? true).toBe(outcome);
});

test('Upload with nothing entered shows the required messages and sends nothing', async () => {
  const { seen } = await renderClaims();
  await upload();
  // `getByText` fails on two matches, so this also shows that the safety view does not ask for the
  // load number.
  expect(screen.getByText('Field is required')).toBeTruthy();
  expect(screen.getByText('Must provide at least one photo')).toBeTruthy();
  expect(seen.filter(action => action.type === 'SAGA/SUBMIT_CLAIMS')).toEqual([]);
});

test('the cargo view asks for the load number, filled from the route; the safety view drops it', async () => {
  await renderClaims({ cargoView: true, loadNumber: 'L123' });
  expect(screen.getByTestId('loadNumber_TextInput_Input').props.value).toBe('L123');
  await act(async () => {
    fireEvent.press(screen.getByText('Safety Claims'));
  });
  expect(screen.queryByTestId('loadNumber_TextInput_Input')).toBeNull();
  await type('claimNumber', '1234567');
  expect(screen.getByText('The claim is 8 numbers')).toBeTruthy();
});
