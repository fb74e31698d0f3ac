/*
 * Mounts the close guard on a small form screen with a real navigator, store and modal host, goes
 * back through the navigation ref, and checks the current route and the modal name in the store.
 * The guard's two inputs live in a module variable that open sets before rendering, and each open
 * creates a new store. Landing lies below the form, so a back step that is let through has
 * somewhere to arrive.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { CustomModal } from '../../../../components/CustomModal';
import { navigationRef } from '../../../../services/navigation/navigationService';
import { updateExceptionPay } from '../../../../store/async/operations';
import { setupStore, type AppStore } from '../../../../store/setupStore';
import { selectOverlayModalName } from '../../../../store/slices/appSlices';
import { useCloseWarning } from '../useCloseWarning';

jest.setTimeout(30000);

const Stack = createNativeStackNavigator();
/**
 * EditForm reads this while rendering, so it must be set before render is called.
 */
let form = { dirty: false, editing: true };

function EditForm() {
  useCloseWarning(form.dirty, form.editing);
  return <View testID="form" />;
}
const Landing = () => <View testID="landing" />;

let store: AppStore;
async function open(next: typeof form) {
  form = next;
  ({ store } = setupStore());
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Landing">
            <Stack.Screen name="Landing" component={Landing} />
            <Stack.Screen name="ActivityForm" component={EditForm} />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomModal />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets the work of the first render finish, so the navigator is ready before the next step uses
  // its ref.
  await act(async () => {});
  await act(async () => navigationRef.navigate('ActivityForm' as never));
  expect(screen.getByTestId('form')).toBeTruthy();
}
const back = () => act(async () => navigationRef.goBack());
const route = () => navigationRef.getCurrentRoute()?.name;
const modalName = () => selectOverlayModalName(store.getState());

test('back on a changed edit form asks first; "Close" leaves', async () => {
  await open({ dirty: true, editing: true });
  await back();
  expect(route()).toBe('ActivityForm');
  expect(modalName()).toBe('Exception Warning Modal');
  expect(screen.getByText('Close without submitting?')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  expect(route()).toBe('Landing');
  // The warning fades out and then leaves the store: the test waits for it to go.
  await waitFor(() => expect(modalName()).toBeUndefined());
});

test('no guard while the edit is under way; back after it failed, changed or not', async () => {
  await open({ dirty: true, editing: true });
  await act(async () => {
    // Only the start action is dispatched and no outcome follows, so the edit stays under way
    // while back is tried.
    store.dispatch(updateExceptionPay.start());
  });
  await back();
  expect(route()).toBe('Landing');
  expect(modalName()).toBeUndefined();

  // The form is unchanged this time, so the warning below can come only from the failed edit.
  await open({ dirty: false, editing: true });
  await act(async () => {
    store.dispatch(updateExceptionPay.start());
  });
  await act(async () => {
    store.dispatch(updateExceptionPay.fail('Network Error: offline'));
  });
  await back();
  expect(route()).toBe('ActivityForm');
  expect(modalName()).toBe('Exception Warning Modal');
});

test('a new activity form is never held back', async () => {
  // The form is dirty, which shows that the editing input alone keeps the guard off.
  await open({ dirty: true, editing: false });
  await back();
  expect(route()).toBe('Landing');
});
