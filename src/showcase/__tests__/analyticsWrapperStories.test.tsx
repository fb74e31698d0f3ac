/*
 * Drives the analytics-wrapper stories by their visible texts and compares the events they send,
 * as getLoggedEvents returns them, with expected names and payloads. Many cases run in pairs: with
 * setCustomAnalytic off the default event is expected, with it on the story's custom name and
 * payload. A test draws a story, presses through press or fireEvent, lets settle apply the
 * resulting updates, and then reads the log through events or lastEvent. The log outlives a single
 * test, so it is emptied before each one.
 */
import { composeStories } from '@storybook/react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Picker as KitPicker } from '@trovik/kit/Picker';
import React from 'react';
import * as actionSheet from '../../../.rnstorybook/stories/components/AnalyticsWrappers/ActionSheet.story';
import * as buttons from '../../../.rnstorybook/stories/components/AnalyticsWrappers/Buttons.story';
import * as picker from '../../../.rnstorybook/stories/components/AnalyticsWrappers/Picker.story';
import * as toast from '../../../.rnstorybook/stories/components/AnalyticsWrappers/Toast.story';
import * as checkBox from '../../../.rnstorybook/stories/components/AnalyticsWrappers/CheckBox.story';
import * as radio from '../../../.rnstorybook/stories/components/AnalyticsWrappers/RadioButtonGroup.story';
import * as skeletons from '../../../.rnstorybook/stories/components/AnalyticsWrappers/Skeletons.story';
import * as modal from '../../../.rnstorybook/stories/components/AnalyticsWrappers/Modal.story';
import * as notification from '../../../.rnstorybook/stories/components/AnalyticsWrappers/Notification.story';
import * as spinner from '../../../.rnstorybook/stories/components/AnalyticsWrappers/Spinner.story';
import { getLoggedEvents, resetAnalyticsLogger } from '../../platform/analyticsLogger';
import { recordAlerts } from '../storyTestSupport';

/**
 * composeStories gives components that already carry their story's args and decorators, so a prop
 * passed in a test overrides just that arg.
 */
const { ActionSheet } = composeStories(actionSheet);
const { PrimaryButton, ButtonSet } = composeStories(buttons);
const { Picker } = composeStories(picker);
const { Toast } = composeStories(toast);
const { CheckBox } = composeStories(checkBox);
const { RadioButtonGroup } = composeStories(radio);
const { Skeletons } = composeStories(skeletons);
const { Spinner } = composeStories(spinner);
const { Modal } = composeStories(modal);
const { Notification } = composeStories(notification);

/**
 * Waits in real time inside act, so that updates from timers and promises due within ms are
 * applied before the test goes on. Under fake timers this promise would not resolve by itself,
 * which is why the spinner test moves the clock instead of calling settle.
 */
const settle = (ms = 50) =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, ms));
  });

async function press(text: string, ms = 50) {
  // A text can be on screen more than once, and the last match in tree order gets the press.
  // getAllByText throws when nothing matches, so at(-1) is never undefined here. It does not retry
  // either: the text must already be drawn.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await settle(ms);
}

// The screen-name field stays empty in story mode: no navigator runs there.
const events = () =>
  getLoggedEvents().map(({ name, params }) => {
    // Takes screenName out and turns an empty rest into null. Params of { screenName: '' } and
    // missing params both read as [name, null], while { screenName: '', stuff: 'someStuff' } reads
    // as [name, { stuff: 'someStuff' }].
    const { screenName: _screen, ...payload } = (params ?? {}) as Record<string, unknown>;
    return [name, Object.keys(payload).length ? payload : null];
  });
const lastEvent = () => events().at(-1);

// Without the reset, the tests that compare the whole log would also see the events of the tests
// before them.
beforeEach(() => resetAnalyticsLogger());

describe('analytics-wrapper stories', () => {
  it.each([
    [false, ['Option_1_selected', null]],
    [true, ['customOpt1Prefix_selected', { customOpt1Payload: 'stuff' }]],
  ])('an action-sheet item picked with the switch %s', async (on, expected) => {
    render(<ActionSheet setCustomAnalytic={on} />);
    await screen.findByText('Open Action Sheet');
    // The wait has to cover the opening of the sheet, because the next press looks up its item at
    // once and fails if it is not drawn yet.
    await press('Open Action Sheet', 400);
    await press('Option 1', 600);
    // Asks for the event anywhere in the log, so other events of the same run may stand around it.
    expect(events()).toContainEqual(expected);
    expect(screen.getByText('Action sheet value selected: Option 1')).toBeOnTheScreen();
  });

  it.each([
    [false, 'actionSheetBackdrop_pressed'],
    [true, 'customActionSheet_backdrop_pressed'],
  ])('the action-sheet backdrop with the switch %s sends %s', async (on, name) => {
    render(<ActionSheet setCustomAnalytic={on} />);
    await screen.findByText('Open Action Sheet');
    await press('Open Action Sheet', 400);
    // Queries skip elements hidden from accessibility unless includeHiddenElements is set. The
    // pattern fixes only the end of the test id, so a prefix before it does not matter.
    fireEvent.press(
      screen.getByTestId(/ActionSheet_Overlay_Backdrop$/, { includeHiddenElements: true }),
    );
    await settle(400);
    expect(events().map(([eventName]) => eventName)).toContain(name);
  });

  it.each([
    [false, ['successToast_displayed', null]],
    [true, ['customToast_successToast_displayed', { customToastPayload: 'stuff' }]],
  ])('a success toast with the switch %s', async (on, expected) => {
    render(<Toast setCustomAnalytic={on} />);
    await screen.findByText('Show Success Toast');
    expect(screen.getByText('Show Info Toast')).toBeOnTheScreen();
    await press('Show Success Toast', 300);
    // Compares the whole log: the button's press comes first, then the toast's display. The switch
    // changes the toast's event alone; the press keeps its default name and null payload in both
    // rows.
    expect(events()).toEqual([['showSuccessToast_pressed', null], expected]);
  });

  it('picking the picker placeholder sends a press, not a selection', async () => {
    render(<Picker />);
    await screen.findByText('Picker');
    // The placeholder row, as the kit's list hands it back.
    act(() => screen.UNSAFE_getByType(KitPicker).props.onValueSelect(undefined, undefined));
    await settle();
    expect(events().map(([name]) => name)).toContain('pickerPlaceholder_pressed');
    // Rejects every name that ends in _selected, whatever stands before it, so a placeholder
    // counted as a selection under another prefix fails too.
    expect(events().map(([name]) => name)).not.toContainEqual(expect.stringMatching(/_selected$/));
  });

  it.each([
    [false, ['buttonText_pressed', null]],
    [true, ['customButton_pressed', { stuff: 'someStuff' }]],
  ])('the primary button with the switch %s', async (on, expected) => {
    const alerts = recordAlerts();
    render(<PrimaryButton setCustomAnalytic={on} />);
    // findByText waits for the first draw; the children of the element it finds are the label
    // string, which press looks up again. This holds only while the label is a single string.
    await press((await screen.findByText('Button Text')).props.children);
    expect(lastEvent()).toEqual(expected);
    expect(alerts).toEqual(['Button Pressed']);
  });

  it('two secondaries replace the primary in the button set', async () => {
    render(<ButtonSet buttonVariation="Two Secondaries" />);
    expect(await screen.findByText('Secondary Button 2')).toBeOnTheScreen();
    // Checked after the second secondary button has been found, since on a screen not yet drawn
    // the absence would prove nothing.
    expect(screen.queryByText('Primary Button')).toBeNull();
  });

  it.each([
    [false, ['aCheckableOption_checked', null], ['opt1_selected', null]],
    [
      true,
      ['customCheckBoxPrefix_checked', { checkBoxPayload: 'stuff' }],
      ['customOpt1Prefix_selected', { opt1Payload: 'opt1Payload' }],
    ],
  ])('the check box and radio group with the switch %s', async (on, checked, selected) => {
    render(<CheckBox setCustomAnalytic={on} />);
    await press((await screen.findByText('A checkable option')).props.children);
    expect(lastEvent()).toEqual(checked);
    // A second render makes screen point to the new tree. The check box's event is still in the
    // log, which is why both checks read just the last event.
    render(<RadioButtonGroup setCustomAnalytic={on} />);
    await press((await screen.findByText('Option 1')).props.children);
    expect(lastEvent()).toEqual(selected);
  });

  it('the skeleton reports when loading turns on and off', async () => {
    render(<Skeletons />);
    await press((await screen.findByText('Enable Loading')).props.children);
    await press('Disable Loading');
    // The order is part of the check: each press is logged before the skeleton event it leads to.
    expect(events().map(([name]) => name)).toEqual([
      'enableLoading_pressed',
      'skeleton_displayed',
      'disableLoading_pressed',
      'skeleton_hidden',
    ]);
  });

  it('a second press within two seconds keeps the spinner to two seconds after the first', async () => {
    render(<Spinner />);
    await screen.findByText('Show Spinner');
    // Switched on once the story is drawn, so that the fake clock covers the two presses and the
    // spinner's own timing.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByText('Show Spinner'));
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      // The first press is at 0 ms, this one at 1000 ms, and the clock stops at 2100 ms. That is
      // past two seconds after the first press but short of the 3000 ms a restarted timer would
      // need, so spinner_hidden in the log shows that the second press did not extend the time.
      // Nor did it send a second spinner_displayed.
      fireEvent.press(screen.getByText('Show Spinner'));
      await act(async () => {
        jest.advanceTimersByTime(1100);
      });
      expect(events().map(([name]) => name)).toEqual([
        'showSpinner_pressed',
        'spinner_displayed',
        'showSpinner_pressed',
        'spinner_hidden',
      ]);
    } finally {
      // Stands in finally so that a failed expectation cannot leave fake timers on for the later
      // tests, whose settle would then hang.
      jest.useRealTimers();
    }
  });

  it('the modal reports its display and, on a button, the press and one hide', async () => {
    render(<Modal setCustomAnalytic />);
    await press((await screen.findByText('Show Modal')).props.children, 400);
    expect(screen.getByText('Modal body content is here')).toBeOnTheScreen();
    await press('Primary Button', 600);
    const custom = events().filter(([name]) => String(name).startsWith('custom'));
    // The count is needed beside arrayContaining, which would accept an extra customModal_hidden.
    // The order of the three events is left open.
    expect(custom).toHaveLength(3);
    expect(custom).toEqual(
      expect.arrayContaining([
        ['customModal_displayed', { customModal: 'stuff' }],
        ['customPrimaryButton_pressed', { customPrimaryButton: 'stuff' }],
        ['customModal_hidden', { customModal: 'stuff' }],
      ]),
    );
  });

  it('the notification without its action switch has only the dismiss button', async () => {
    render(<Notification />);
    await press((await screen.findByText('Show Notification')).props.children, 300);
    expect(screen.getByText('Notification Title')).toBeOnTheScreen();
    expect(screen.queryByText('Action Button')).toBeNull();
    // The exact list also fails on a second display event, or on a hide before the dismiss button
    // is used.
    expect(events().map(([name]) => name)).toEqual([
      'showNotification_pressed',
      'notification_displayed',
    ]);
  });
});
