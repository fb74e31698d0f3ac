/*
 * Shows message modals through the store and the mounted CustomModal host, then closes them by
 * pressing their buttons. Each test gets a fresh store and an empty event log, and runs on a fake
 * clock that pressAndClose moves forward. The checks cover the drawn text, the store after closing
 * and the analytics events of each showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { BaseModal, StatusType } from '..';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { NoCurrentShiftModal } from '../../../screens/MyPay/components/NoCurrentShiftModal';
import { PreviousPayWeekClosedModal } from '../../../screens/MyPay/components/PreviousPayWeekClosedModal';
import { setupStore, type AppStore } from '../../../store/setupStore';
import { selectOverlayChildren, showModal } from '../../../store/slices/appSlices';
import { CustomModal } from '../../CustomModal';

jest.setTimeout(30000);

let store: AppStore;
beforeEach(async () => {
  jest.useFakeTimers();
  ({ store } = setupStore());
  resetAnalyticsLogger();
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <CustomModal />
      </ThemeContextProvider>
    </Provider>,
  );
  // Lets pending promises settle, so the theme provider has drawn its children before a test shows
  // a modal.
  await act(async () => {});
});
afterEach(() => jest.useRealTimers());

/**
 * Keeps log order and drops events with other prefixes, so the exact list below depends on the
 * modal's own events only.
 */
const baseModalEvents = () =>
  getLoggedEvents()
    .map(event => event.name)
    .filter(name => name.startsWith('baseModal_'));

const show = (children: React.ReactElement, modalName: string) =>
  act(() => {
    store.dispatch(showModal({ children, modalName, showCloseButton: false }));
  });
const pressAndClose = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await act(async () => {
    // The fake clock moves only when told to, so any timed part of closing needs this step before
    // the modal can be expected gone.
    jest.advanceTimersByTime(400);
  });
};

test('the closed-week modal shows its bold words without asterisks; twice shown, twice reported', async () => {
  for (let round = 0; round < 2; round += 1) {
    show(<PreviousPayWeekClosedModal />, 'PreviousPayWeekClosedModal');
    expect(screen.getByText('Previous Pay Week Closed')).toBeTruthy();
    // Nested styles are turned into one string and the last fontWeight is taken, since later
    // styles override earlier ones. Bold text gives "fontWeight":"700".
    const weightOf = (text: string | RegExp) =>
      JSON.stringify(screen.getByText(text).props.style)
        .match(/"fontWeight":"(\d+)"/g)
        ?.pop();
    expect(weightOf('Monday at midnight.')).toBe('"fontWeight":"700"');
    expect(weightOf(/^The previous pay week closes on/)).toBe('"fontWeight":"400"');
    expect(screen.queryByText(/\*\*/)).toBeNull();
    await pressAndClose('Back');
    expect(screen.queryByText('Previous Pay Week Closed')).toBeNull();
  }
  // The exact list catches a display or hide event that is missing or doubled on the second
  // showing.
  expect(baseModalEvents()).toEqual([
    'baseModal_displayed',
    'baseModal_pressed',
    'baseModal_hidden',
    'baseModal_displayed',
    'baseModal_pressed',
    'baseModal_hidden',
  ]);
});

test('the no-shift modal closes with its Back button', async () => {
  show(<NoCurrentShiftModal />, 'NoCurrentShiftModal');
  expect(screen.getByText('No Current Shifts')).toBeTruthy();
  expect(screen.getByText(/Start a shift for your chosen workweek/)).toBeTruthy();
  await pressAndClose('Back');
  // An empty object means the store holds no modal any more, not just that none is drawn.
  expect(selectOverlayChildren(store.getState())).toEqual({});
});

test('given buttons replace Back; a button text keeps the closing default', async () => {
  show(
    <BaseModal
      titleText="Gone"
      calloutText="Load taken"
      calloutType={StatusType.Info}
      buttons={<Text>Own button</Text>}
      customBodyComponent={<Text>**not markdown**</Text>}
    />,
    'custom',
  );
  expect(screen.getByText('Own button')).toBeTruthy();
  expect(screen.queryByText('Back')).toBeNull();
  // The asterisks survive because the custom body bypasses the markdown reading that calloutText
  // gets.
  expect(screen.getByText('**not markdown**')).toBeTruthy();

  show(
    <BaseModal titleText="Gone" calloutText="x" calloutType={StatusType.Error} buttonText="Okay" />,
    'custom',
  );
  // "Okay" has no handler of its own here, so the modal disappearing shows that buttonText changes
  // only the label.
  await pressAndClose('Okay');
  expect(screen.queryByText('Gone')).toBeNull();
  expect(baseModalEvents()).toContain('baseModal_pressed');
});
