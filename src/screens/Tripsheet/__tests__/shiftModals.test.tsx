/*
 * Opens the two tripsheet modals by running the sagas that display them, then presses their
 * buttons by visible text. A recording store supplies both the resulting state and the list of
 * actions, so a test can check what was kept and that the modal was hidden. The navigation service
 * is replaced by spies because no navigator is rendered here, and the assertions read those spies
 * to learn where each button leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OverlayHostProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { CustomModal } from '../../../components/CustomModal';
import * as navigationService from '../../../services/navigation/navigationService';
import { displayEndShiftSuccessModal } from '../../../store/sagas/tripsheet/endShift';
import { displayMessageSentToZV9Modal } from '../../../store/sagas/tripsheet/startShift';
import { runFlow } from '../../../store/sagas/testSupport';
import { dontShowModalAgain as selectDontShowModalAgain } from '../../../store/slices/persistedStorage';
import { recordingStore } from '../../../store/testSupport';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

let back: jest.SpyInstance;
let navigate: jest.SpyInstance;
let popToTabs: jest.SpyInstance;

beforeEach(() => {
  back = jest.spyOn(navigationService, 'navigateBack').mockImplementation(() => {});
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  popToTabs = jest
    .spyOn(navigationService, 'navigationPopToTabNavigator')
    .mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * The modal host is mounted before the flow runs, and the flow runs inside `act`, so the dialog it
 * asks for is on screen by the time the caller queries it. `store` serves checks on state, `seen`
 * checks on actions.
 */
async function show(display: () => Generator) {
  const { store, seen } = recordingStore();
  await renderWithTheme(
    <Provider store={store}>
      <OverlayHostProvider>
        <CustomModal />
      </OverlayHostProvider>
    </Provider>,
  );
  await act(async () => {
    runFlow(store, display as never);
  });
  return { store, seen };
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

describe('the fleet-manager message modal', () => {
  test('OK with the tick set keeps the choice, closes and goes back to the tabs', async () => {
    const { store, seen } = await show(displayMessageSentToZV9Modal);
    expect(
      screen.getByText('Your Fleet Manager was notified when you started your shift.'),
    ).toBeTruthy();
    await press("Don't show this again.");
    await press('OK');
    expect(selectDontShowModalAgain(store.getState())).toBe(true);
    expect(seen.map(action => action.type)).toContain('MODAL/HIDE');
    expect(popToTabs).toHaveBeenCalledTimes(1);
  });

  // The tick toggles: two presses take it from false to true and back to false, so OK must store
  // nothing yet still return to the tabs.
  test('OK without the tick keeps nothing; a second press of the tick clears it', async () => {
    const { store } = await show(displayMessageSentToZV9Modal);
    await press("Don't show this again.");
    await press("Don't show this again.");
    await press('OK');
    expect(selectDontShowModalAgain(store.getState())).toBe(false);
    expect(popToTabs).toHaveBeenCalledTimes(1);
  });
});

// The second column is the complete list of expected `navigate` calls, each written as its
// arguments: none for Dismiss, a single call with 'Messages' for View.
test.each([
  ['Dismiss', []],
  ['View', [['Messages']]],
])(
  'the end-shift success modal: %p leaves the screen, and then opens %p',
  async (button, opened) => {
    const { seen } = await show(displayEndShiftSuccessModal);
    expect(
      screen.getByText(
        'Your shift has ended successfully. A confirmation has been sent to your notification inbox.',
      ),
    ).toBeTruthy();
    await press(button);
    expect(seen.map(action => action.type)).toContain('MODAL/HIDE');
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual(opened);
  },
);
