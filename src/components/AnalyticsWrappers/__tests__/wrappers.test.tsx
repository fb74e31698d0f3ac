/*
 * Renders the analytics-reporting controls, works them as a driver would and compares the names of
 * the logged events with an expected list. The event log is shared state, emptied before each
 * test, so a list holds just the events of its own case, in the order they were sent. One table
 * pairs an element with an action and the names it should log. The tests after it check what the
 * caller's handlers receive and the timed course of a notification.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker as KitPicker } from '@trovik/kit';
import React from 'react';
import {
  ButtonSet,
  CheckBox,
  FixedFooterButton,
  Picker,
  PrimaryButton,
  RadioButtonGroup,
  showToast,
  ToastType,
} from '..';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { showNotification } from '../../../services/toast/notification';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';

/**
 * Keeps only the names, so these tests don't compare parameters: the `{ stop: 2 }` given to the
 * footer's tertiary button has no bearing on its result.
 */
const events = () => getLoggedEvents().map(event => event.name);
const noop = () => {};

beforeEach(() => resetAnalyticsLogger());

const pickerItems = [{ text: 'Dry Van' }, { text: 'Flatbed' }];
/**
 * Calls the handler held in the kit picker's props instead of pressing a row, so a test can choose
 * the exact row and position, or leave both out. The lookup throws unless exactly one kit picker
 * is on screen.
 */
const pressPickerRow = (row?: { text: string }, index?: number) =>
  act(() => screen.UNSAFE_getByType(KitPicker).props.onValueSelect(row, index));

// The columns are the title, the element to render, the action and the expected names. The action
// is a function because its queries can only find the element once it has been rendered.
test.each<[string, React.ReactElement | null, () => void | Promise<void>, string[]]>([
  [
    'a button without prefix, by its text',
    <PrimaryButton text="Start Over" onPress={noop} />,
    () => fireEvent.press(screen.getByText('Start Over')),
    ['startOver_pressed'],
  ],
  [
    'a button with a prefix',
    <PrimaryButton text="Retry" analyticPrefix="loadingError" onPress={noop} />,
    () => fireEvent.press(screen.getByText('Retry')),
    ['loadingError_pressed'],
  ],
  [
    "a button set's tertiary sends nothing",
    <ButtonSet
      primary={{ text: 'Save', onPress: noop }}
      secondary={[{ text: 'Not Now', onPress: noop }]}
      tertiary={{ text: 'Help', onPress: noop }}
    />,
    () => ['Help', 'Not Now', 'Save'].forEach(text => fireEvent.press(screen.getByText(text))),
    ['notNow_pressed', 'save_pressed'],
  ],
  [
    "a fixed footer's tertiary reports",
    <FixedFooterButton
      primary={{ text: 'Submit', onPress: noop }}
      tertiary={{ text: 'Skip Step', analyticPayload: { stop: 2 }, onPress: noop }}
    />,
    () => fireEvent.press(screen.getByText('Skip Step')),
    ['skipStep_pressed'],
  ],
  [
    'a check box by its label',
    <CheckBox label="Drop Trailer" value={false} onValueChange={noop} />,
    () => fireEvent.press(screen.getByText('Drop Trailer')),
    ['dropTrailer_checked'],
  ],
  [
    'a radio entry by its id',
    <RadioButtonGroup
      data={[
        { id: 'yes', label: 'Yes' },
        { id: 'no', label: 'No', analyticPrefix: 'declined' },
      ]}
      onValueChange={noop}
    />,
    () => ['Yes', 'No'].forEach(text => fireEvent.press(screen.getByText(text))),
    ['yes_selected', 'declined_selected'],
  ],
  [
    'a picker item is the caller item before the reported position',
    <Picker
      analyticPrefix="equipmentType"
      placeholderText="Choose"
      data={pickerItems}
      onValueSelect={noop}
    />,
    () => {
      // Position 2 counts the placeholder, so the wrapper reads data[1], "Flatbed", and appends
      // "flatbed" to the prefix.
      pressPickerRow(pickerItems[1], 2);
      // Without a position there is no item, so a press is reported under the prefix alone.
      pressPickerRow(undefined, undefined);
    },
    ['equipmentType_flatbed_selected', 'equipmentType_pressed'],
  ],
  [
    'a picker without prefix',
    <Picker placeholderText="Choose" data={pickerItems} onValueSelect={noop} />,
    () => {
      // Position 1 leads to data[0]; "Dry Van" becomes "dryVan" behind the default prefix.
      pressPickerRow(pickerItems[0], 1);
      pressPickerRow(undefined, undefined);
    },
    ['pickerPlaceholder_dryVan_selected', 'pickerPlaceholder_pressed'],
  ],
  [
    'an error toast with a prefix, and its action',
    null,
    () => {
      // Collects the toasts instead of drawing them, so the action can be run directly from the
      // options. The renderer has to be set before showToast, and shown[0] exists only if the
      // toast arrives synchronously.
      const shown: ToastOptions[] = [];
      setToastRenderer(toast => shown.push(toast));
      showToast({ type: ToastType.ERROR, messageText: 'No', analyticPrefix: 'checkIn' });
      shown[0].onActionPress?.();
    },
    ['checkIn_errorToast_displayed', 'checkIn_errorToastAction_pressed'],
  ],
])('%s', async (_name, ui, run, expected) => {
  // The toast case has no element of its own and renders an empty fragment.
  await renderWithTheme(ui ?? <></>);
  await run();
  // Comparing the whole list also fails on an extra event or a changed order, which is how the
  // button set case proves that "Help" logs nothing.
  expect(events()).toEqual(expected);
});

test('the check box reports unchecking and passes the new value on', async () => {
  const onValueChange = jest.fn();
  // The box starts checked, so the press must ask for false and send the unchecked event.
  await renderWithTheme(<CheckBox label="Drop Trailer" value onValueChange={onValueChange} />);
  fireEvent.press(screen.getByText('Drop Trailer'));
  expect(onValueChange).toHaveBeenCalledWith(false);
  expect(events()).toEqual(['dropTrailer_unchecked']);
});

test('the picker hands the caller what the kit reported', async () => {
  const onValueSelect = jest.fn();
  await renderWithTheme(
    <Picker placeholderText="Choose" data={pickerItems} onValueSelect={onValueSelect} />,
  );
  pressPickerRow(pickerItems[1], 2);
  // The position stays 2 as reported; it is not turned into the item's index 1.
  expect(onValueSelect).toHaveBeenCalledWith(pickerItems[1], 2);
});

describe('notifications', () => {
  // The clock is faked before anything renders, so timers started by the notification wait for the
  // test to advance them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('"View": displayed, the action press, then hidden', async () => {
    await renderWithTheme(<></>);
    const onActionPress = jest.fn();
    act(() =>
      showNotification({
        titleText: 'New load',
        actionText: 'View',
        dismissText: 'Dismiss',
        onActionPress,
        testPrefix: 'load',
      }),
    );
    expect(events()).toEqual(['notification_displayed']);
    // The async act also lets promises and state updates settle before the action button is looked
    // up.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    fireEvent.press(screen.getByTestId('load_Notification_Action_TertiaryButton'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(onActionPress).toHaveBeenCalledTimes(1);
    // The full list shows that the notification is hidden once, and only after its action press
    // was logged.
    expect(events()).toEqual([
      'notification_displayed',
      'notification_view_pressed',
      'notification_hidden',
    ]);
  });
});
