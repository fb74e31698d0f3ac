import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput, View } from 'react-native';
// eslint-disable-next-line @react-native/no-deep-imports -- no top-level export offers it
import TextInputState from 'react-native/Libraries/Components/TextInput/TextInputState';

import { PrimaryButton } from '../../components/Button/PrimaryButton';
import { CheckBox } from '../../components/CheckBox/CheckBox';
import { DatePicker } from '../../components/DatePicker/DatePicker';
import { StarRating } from '../../components/StarRating/StarRating';
import { TimePicker } from '../../components/TimePicker/TimePicker';
import { OrqLocator } from '../../locators/OrqLocator';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SETTLE_MS, setSettleTime, startSettle } from '../settle';

// The settle rule reads Date.now: each press moves it by hand, as a thumb's run of taps does.
let now = 5_000_000;
beforeEach(() => {
  now += 10 * SETTLE_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  setSettleTime(SETTLE_MS);
});
afterEach(() => jest.restoreAllMocks());

const byName = (name: string) => screen.getByRole('button', { name });
const press = async (node: ReturnType<typeof screen.getByTestId>) => {
  fireEvent.press(node);
  await act(async () => {});
};
/** `count` presses `gap` ms apart, the first once the screen has settled. */
const run = async (target: () => ReturnType<typeof screen.getByTestId>, count: number) => {
  now += 2 * SETTLE_MS;
  for (let i = 0; i < count; i += 1) {
    await press(target());
    now += 200;
  }
};

function Checked() {
  const [value, setValue] = useState(false);
  return <CheckBox label="Seal intact" value={value} onValueChange={setValue} />;
}
function Stars({ onPress }: { onPress: (rating: number) => void }) {
  const [value, setValue] = useState(0);
  return (
    <StarRating
      value={value}
      onPress={rating => {
        onPress(rating);
        setValue(rating);
      }}
    />
  );
}

const time = OrqLocator.TimePicker('T');
const date = OrqLocator.DatePicker('D');
const minute = () => screen.getByTestId(time.MinuteInput).props.value as string;
const hour = () => screen.getByTestId(time.HourInput).props.value as string;
const month = () => screen.getByTestId('D_DatePicker.header.title_Text').props.children as string;

describe('a control pressed in runs takes every tap of a run 200 ms apart, with taps settling', () => {
  it.each<[string, () => Promise<void>]>([
    [
      "the time picker's Minute up and Hour up, ten taps each",
      async () => {
        // 9:05 AM in the picker's zone.
        await renderWithTheme(
          <TimePicker
            title="Start Time"
            confirmText="Confirm"
            cancelText="Cancel"
            value="2027-01-15T15:05:00Z"
            timeZoneName="America/Chicago"
            testPrefix="T"
          />,
        );
        await press(screen.getByTestId(time.Container));
        await run(() => byName('Minute up'), 10);
        await run(() => byName('Hour up'), 10);
        expect([hour(), minute()]).toEqual(['07', '15']);
      },
    ],
    [
      "a calendar's next month, three taps",
      async () => {
        await renderWithTheme(
          <DatePicker
            title="Pick a date"
            confirmText="Done"
            cancelText="Cancel"
            initialDate={new Date(2027, 0, 15)}
            testPrefix="D"
          />,
        );
        await press(screen.getByTestId(date.Container));
        await run(() => screen.getByTestId(date.RightMonthArrow), 3);
        expect(month()).toBe('April 2027');
      },
    ],
    [
      'a check box, ten taps: it ends as it began',
      async () => {
        await renderWithTheme(<Checked />);
        await run(() => screen.getByRole('checkbox'), 9);
        expect(screen.getByRole('checkbox').props.accessibilityState?.checked).toBe(true);
        await run(() => screen.getByRole('checkbox'), 1);
        expect(screen.getByRole('checkbox').props.accessibilityState?.checked).toBe(false);
      },
    ],
    [
      'the stars of a rating, ten taps',
      async () => {
        const rated = jest.fn();
        await renderWithTheme(<Stars onPress={rated} />);
        now += 2 * SETTLE_MS;
        for (let i = 0; i < 10; i += 1) {
          await press(screen.getAllByRole('radio')[i % 5]);
          now += 200;
        }
        expect(rated.mock.calls.map(([rating]) => rating)).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5]);
      },
    ],
  ])('%s', async (_, walk) => {
    await walk();
  });

  it('while a button that sends takes one press of each double tap in the same run', async () => {
    const send = jest.fn();
    await renderWithTheme(<PrimaryButton text="Send" onPress={send} testPrefix="send" />);
    await run(() => screen.getByTestId('send_PrimaryButton'), 10);
    expect(send).toHaveBeenCalledTimes(5);
  });
});

describe('a text field takes its tap while taps settle', () => {
  it("on devices the host's root lets a touch on a text field through, and holds any other", async () => {
    await renderWithTheme(
      <View>
        <TextInput testID="reply" />
      </View>,
    );
    const capturing = screen.UNSAFE_root.findAll(
      node => typeof node.props.onStartShouldSetResponderCapture === 'function',
    )[0];
    const capture = (target: object) =>
      capturing.props.onStartShouldSetResponderCapture({ target }) as boolean;
    // The field as the platform registers it on mount (the test renderer's stand-in does not).
    const field = { field: 'reply' };
    TextInputState.registerInput(field);
    try {
      startSettle();
      expect([capture(field), capture({ view: 'beneath' })]).toEqual([false, true]);
      now += SETTLE_MS;
      expect(capture({ view: 'beneath' })).toBe(false);
    } finally {
      TextInputState.unregisterInput(field);
    }
  });
});
