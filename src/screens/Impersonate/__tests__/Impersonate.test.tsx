/*
 * Checks the impersonation form from the outside: it is rendered over a stub store, submitted
 * empty, filled in, submitted again, and judged by the actions it dispatches. The stub only
 * records them, with no reducer or saga behind it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker as KitPicker } from '@trovik/kit';
import React from 'react';
import { TextInput as PlatformTextInput } from 'react-native';
import { Provider } from 'react-redux';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { Impersonate } from '..';

let dispatch: jest.Mock;

async function renderScreen() {
  dispatch = jest.fn();
  const store = { getState: () => ({}), subscribe: () => () => {}, dispatch };
  await renderWithTheme(
    <Provider store={store as never}>
      <Impersonate />
    </Provider>,
  );
}

/**
 * Form validation settles asynchronously, so the empty `act` lets its promises finish before the
 * test looks at errors or dispatches.
 */
const submit = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Impersonate' }));
  await act(async () => {});
};

test('both fields are required; a valid choice dispatches the typed code as typed and the whole reason', async () => {
  await renderScreen();
  expect(screen.getByTestId('screen_impersonate')).toBeTruthy();
  await submit();
  expect(screen.getAllByText('Field is required')).toHaveLength(2);
  expect(dispatch).not.toHaveBeenCalled();

  fireEvent.changeText(screen.UNSAFE_getAllByType(PlatformTextInput)[0], 'abc123');
  // The kit reports the first reason at position 1: the placeholder row is 0.
  await act(async () => screen.UNSAFE_getByType(KitPicker).props.onValueSelect({}, 1));
  // Waits out the picker's zero-delay blur, so the validation it sets off falls inside `act`.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  expect(
    screen.queryByText('Help desk support') ?? screen.getByDisplayValue('Help desk support'),
  ).toBeTruthy();
  await submit();
  // Comparing the whole call list proves there was exactly one dispatch over both submits.
  expect(dispatch.mock.calls).toEqual([
    [
      {
        type: 'SESSION/INITIATE_IMPERSONATION',
        payload: { alpha: 'abc123', reason: { value: 'HELPDESK', text: 'Help desk support' } },
      },
    ],
  ]);
});
