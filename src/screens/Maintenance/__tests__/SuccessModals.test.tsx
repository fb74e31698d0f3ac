/*
 * Tests the three success dialogs by their texts and by the choice they report. `mount` renders
 * one dialog on a started store that already holds a submitted incident, and records what is
 * dispatched. Tests press a button and read the reported choices back, so they check the action a
 * dialog sends and not what happens after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../store/setupStore';
import { startStore } from '../../../store/testSupport';
import {
  RepairRequestSuccessModalView,
  TurnInSuccessModal,
  WriteUpSuccessModal,
} from '../components/SuccessModals';

const KEYS =
  'Remember to turn in your keys at the service desk and log out of your Electronic Logs.';

async function mount(element: React.ReactElement) {
  const { store } = await startStore();
  const sent: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // The wrapper notes an action and then passes it on, so the store still behaves normally. It has
  // to be in place before rendering, because components take `dispatch` from the store when they
  // render.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    sent.push(action);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  // Puts the incident number in the store, where the repair request dialog finds it; no prop
  // carries it.
  store.dispatch({
    type: 'ASYNC/SUBMIT_REPAIR_REQUEST/SUCCEED',
    payload: { findAnAsset: false, incidentNumber: '12523731' },
  });
  render(
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  // Filters at call time, so the function returned sees presses made after mounting.
  const choices = () => sent.filter(a => a.type === 'MAINTENANCE/MODAL_CHOICE').map(a => a.payload);
  return { choices };
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {});
};

describe('the turn-in modal', () => {
  // The asset type arrives in either case, so "TRACTOR" and "tractor" must both bring up the keys
  // reminder, while a trailer has none.
  test.each([
    ['TRACTOR', true],
    ['tractor', true],
    ['trailer', false],
  ])('for a %s the keys reminder shows: %s', async (assetType, shown) => {
    await mount(<TurnInSuccessModal assetType={assetType} />);
    expect(screen.getByText('Equipment Turn In Successful')).toBeTruthy();
    expect(screen.queryByText(KEYS) !== null).toBe(shown);
  });

  test('"OK" reports the choice', async () => {
    const { choices } = await mount(<TurnInSuccessModal assetType="trailer" />);
    await press('OK');
    expect(choices()[0]).toEqual({ modalName: 'arrivalConfirmationWarningModal', choice: 'ok' });
  });
});

describe('the repair request modal', () => {
  test('shows the incident number; "Add Another" reports its choice', async () => {
    const { choices } = await mount(<RepairRequestSuccessModalView findAnAsset={false} />);
    expect(screen.getByText('12523731')).toBeTruthy();
    await press('Add Another');
    expect(choices()).toEqual([{ modalName: 'RepairRequestSuccessModal', choice: 'addAnother' }]);
  });

  test('from the find-trailer flow there is only "I\'m Done"', async () => {
    const { choices } = await mount(<RepairRequestSuccessModalView findAnAsset />);
    expect(screen.queryByText('Add Another')).toBeNull();
    // The question about further requests stays even though the "Add Another" button is gone in
    // this flow.
    expect(
      screen.getByText('Would you like to submit any additional requests at the same location?'),
    ).toBeTruthy();
    await press("I'm Done");
    expect(choices()).toEqual([{ modalName: 'RepairRequestSuccessModal', choice: 'done' }]);
  });
});

test('the write-up modal reports "I\'m Done"', async () => {
  const { choices } = await mount(<WriteUpSuccessModal />);
  expect(screen.getByText('You have successfully requested a Repair.')).toBeTruthy();
  await press("I'm Done");
  expect(choices()).toEqual([{ modalName: 'WriteUpSuccessModal', choice: 'done' }]);
});
