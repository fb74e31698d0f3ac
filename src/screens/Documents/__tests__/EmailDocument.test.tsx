/*
 * Tests the step that asks for a manager's e-mail address before a document is captured. `mount`
 * prepares the store with a profile and, if given, a stored default, then returns the actions
 * dispatched from that point on. The tests check the prefilled address, the refusal of a foreign
 * domain and when a new default is stored. Reaching the capture choices is the sign that the
 * address was accepted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { setupStore } from '../../../store/setupStore';
import { defaultEmailRecipient, toggleDefaultEmail } from '../../../store/slices/formPreferences';
import { saveProfile } from '../../../store/slices/user';
import type { UserProfile } from '../../../types/userProfile';
import strings from '../../../strings';
import { EmailDocument } from '../EmailDocument';

const MANAGER = 'boss@malvorn.com';

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
});

async function mount(documentType: string, storedDefault?: string) {
  const { store } = setupStore();
  store.dispatch(saveProfile({ managerEmail: MANAGER } as UserProfile));
  // Without this argument no default is set, so the field has to fall back on the manager of the
  // profile.
  if (storedDefault) {
    store.dispatch(toggleDefaultEmail(true));
    store.dispatch(defaultEmailRecipient(storedDefault));
  }
  // Recording starts after the store has been prepared. Otherwise the setup's own
  // `toggleDefaultEmail` would be recorded as if the screen had sent it.
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    dispatched.push(action as never);
    return dispatch(action);
  });
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <EmailDocument
          route={{
            params: {
              documentType,
              shipId: 'S1',
              scanbotProps: { document: { documentType, orderNumber: '7' }, orderNumber: '7' },
            },
          }}
        />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return dispatched;
}

const field = () => screen.getByTestId('managerEmail_TextInput');
const proceed = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Continue'));
  });
};

// In the first case the profile has a manager too, so it also shows that a stored default comes
// before the profile.
it.each([
  ['the stored default', 'kept@malvorn.com', 'kept@malvorn.com'],
  ["the profile's manager", undefined, MANAGER],
])('opens with %s', async (_n, stored, expected) => {
  await mount('CSHRCPT', stored);
  expect(screen.getByDisplayValue(expected)).toBeTruthy();
  // The DOT note belongs to inspection documents such as 'STINSP' in the next test; a cash receipt
  // must not show it.
  expect(screen.queryByText(/DOT documents are sent/)).toBeNull();
});

// One mounted screen takes both attempts, so this also shows that a refused address can be
// corrected and sent.
it('refuses another domain, and remembers another ticked address', async () => {
  const dispatched = await mount('STINSP');
  expect(screen.getByText(/DOT documents are sent/)).toBeTruthy();
  fireEvent.changeText(field(), 'someone@example.com');
  await proceed();
  expect(screen.getByText("Enter the manager's Malvorn email")).toBeTruthy();
  fireEvent.changeText(field(), 'other.boss@malvorn.com');
  await proceed();
  // Other actions may be dispatched as well; the matcher needs these two to be present, in either
  // order.
  expect(dispatched).toEqual(
    expect.arrayContaining([
      toggleDefaultEmail(true),
      defaultEmailRecipient('other.boss@malvorn.com'),
    ]),
  );
  expect(screen.getByText(strings('ImagePicker.takePhotoLabel'))).toBeTruthy();
});

it("the profile's own address stores nothing", async () => {
  const dispatched = await mount('CSHRCPT');
  await proceed();
  // Compares types instead of whole actions, so a toggle with either value would fail the test.
  expect(dispatched.map(a => a.type)).not.toContain(toggleDefaultEmail.type);
  expect(screen.getByText(strings('ImagePicker.takePhotoLabel'))).toBeTruthy();
});
