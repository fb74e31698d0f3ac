/*
 * Renders the header over a stub store and checks the sequence that a press on back sets off.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { ImpersonateHeader } from '../ImpersonateHeader';

test('back clears the impersonation before it signs out, then goes back', async () => {
  // Dispatches and `goBack` write to this one array, so their order relative to each other can be
  // compared.
  const order: string[] = [];
  const store = {
    getState: () => ({}),
    subscribe: () => () => {},
    dispatch: (action: { type: string; payload?: unknown }) => {
      // A missing payload is written as null, while false stays false, since `??` replaces just
      // null and undefined.
      order.push(`${action.type} ${JSON.stringify(action.payload ?? null)}`);
      return action;
    },
  };
  const navigation = { goBack: jest.fn(() => order.push('goBack')) };
  await renderWithTheme(
    <Provider store={store as never}>
      <ImpersonateHeader navigation={navigation} />
    </Provider>,
  );
  expect(screen.getByText('Impersonate Driver')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  expect(order[0]).toBe('SESSION/SET_IMPERSONATING false');
  expect(order[1]).toMatch(/^SAGA\/LOGOUT /);
  expect(order[2]).toBe('goBack');
});
