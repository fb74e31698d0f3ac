/*
 * Presses the kit's controls ten times, 200 ms apart, with the settle rule switched on, and checks
 * that controls meant for quick runs lose no tap while a sending button loses every second one.
 * The clock is a module variable behind a mocked `Date.now`, so time passes only where a test adds
 * to it. Each table row renders its own control, drives it mostly through `run`, and compares the
 * outcome with what ten accepted taps must give. Expected values are chosen so that dropped taps
 * show up as a different count, order or end state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { PrimaryButton } from '../../components/Button/PrimaryButton';
import { ChatFeedbackButtons } from '../../components/ChatFeedbackButtons/ChatFeedbackButtons';
import { AnimatedMicrophoneIcon } from '../../components/ChatInput/AnimatedMicrophoneIcon';
import { SpeakingIndicator } from '../../components/ChatMessage/SpeakingIndicator';
import { CheckBox } from '../../components/CheckBox/CheckBox';
import { ChipContainer } from '../../components/Chips/ChipContainer';
import { ChipType } from '../../components/Chips/enums';
import { ToggleChip } from '../../components/Chips/ToggleChip';
import {
  CardHeaderExpandable,
  PanelHeaderExpandable,
} from '../../components/ContainerHeader/headers';
import { DatePicker } from '../../components/DatePicker/DatePicker';
import { BaseNotification } from '../../components/Notification/BaseNotification';
import { BasePicker } from '../../components/Picker/BasePicker';
import { RadioButtonGroup } from '../../components/RadioButtonGroup/RadioButtonGroup';
import { StarRating } from '../../components/StarRating/StarRating';
import { Switch } from '../../components/Switch/Switch';
import { TabMenu } from '../../components/TabMenu/TabMenu';
import { TimePicker } from '../../components/TimePicker/TimePicker';
import { OrqLocator } from '../../locators/OrqLocator';
import { accessibleState } from '../../testing/accessibility';
import { hostParentOf } from '../../testing/queries';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { SETTLE_MS, setSettleTime, startSettle } from '../settle';

// The settle rule reads Date.now: each press moves it by hand, as a thumb's run of taps does.
let now = 5_000_000;
// The clock only moves forward, also between tests: the jump of ten settle times puts any settle
// started by the previous test well in the past.
beforeEach(() => {
  now += 10 * SETTLE_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  setSettleTime(SETTLE_MS);
});
afterEach(() => jest.restoreAllMocks());

type Node = ReturnType<typeof screen.getByTestId>;
const byName = (name: string) => screen.getByRole('button', { name });
// A finger's tap as Pressable reports it: the press-in, the press-out, then the press.
const press = async (node: Node) => {
  // All three events happen at one clock reading. The async act lets the state they change render
  // before the caller looks at the screen or taps again.
  await act(async () => {
    fireEvent(node, 'pressIn');
    fireEvent(node, 'pressOut');
    fireEvent.press(node);
  });
};
const RUN = 10;
const GAP_MS = 200;
/** `RUN` taps `GAP_MS` apart on `target(i)`, the first once the screen has settled. */
const run = async (target: (i: number) => Node) => {
  // The jump ends any settle left by opening the control or by an earlier run, so the first tap is
  // judged on its own.
  now += 2 * SETTLE_MS;
  for (let i = 0; i < RUN; i += 1) {
    // The target is looked up anew for each tap, because the tap before may have replaced or
    // redrawn it.
    await press(target(i));
    now += GAP_MS;
  }
};
/**
 * Gives `a` for even turns and `b` for odd ones, so a run starts with `a`, ends with `b` and has
 * five of each. If every other tap were dropped, only the `a` entries would be left.
 */
const alternate = <T,>(a: T, b: T) => Array.from({ length: RUN }, (_, i) => (i % 2 ? b : a));

function Checked() {
  const [value, setValue] = useState(false);
  return <CheckBox label="Seal intact" value={value} onValueChange={setValue} />;
}

const time = OrqLocator.TimePicker('T');
const date = OrqLocator.DatePicker('D');
const minute = () => screen.getByTestId(time.MinuteInput).props.value as string;
const hour = () => screen.getByTestId(time.HourInput).props.value as string;
const month = () => screen.getByTestId('D_DatePicker.header.title_Text').props.children as string;
const openTimePicker = async () => {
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
  // The picker's inputs and arrows are looked up only after this press on its container has opened
  // it.
  await press(screen.getByTestId(time.Container));
};

// Every control of the kit that is pressed in runs on purpose: a run of ten taps 200 ms apart
// takes every tap with taps settling. Declared an action, a control takes every other tap of
// the run, and its row fails.
describe('a control pressed in runs takes every tap of a run 200 ms apart, with taps settling', () => {
  // A row is a name and a walk; the walk renders, taps and asserts by itself, so the shared test
  // body only awaits it.
  it.each<[string, () => Promise<void>]>([
    [
      "the time picker's Minute up and Hour up",
      async () => {
        await openTimePicker();
        await run(() => byName('Minute up'));
        await run(() => byName('Hour up'));
        // Ten taps from 9:05 take the minute from 5 to 15 and the hour through 12 to 7. Five
        // accepted taps would give 02 and 10.
        expect([hour(), minute()]).toEqual(['07', '15']);
      },
    ],
    [
      "the time picker's Minute down and Hour down",
      async () => {
        await openTimePicker();
        await run(() => byName('Minute down'));
        await run(() => byName('Hour down'));
        // The minute passes 0 after five taps and ends at 55. The hour goes from 9 down to 1, then
        // 12, then 11; it would read 10 if the minute's wrap also took an hour off.
        expect([hour(), minute()]).toEqual(['11', '55']);
      },
    ],
    [
      "the time picker's AM and PM, in turn",
      async () => {
        await openTimePicker();
        const half = (name: string) => screen.getByRole('radio', { name });
        const checked: string[] = [];
        now += 2 * SETTLE_MS;
        // The time starts in the morning, so beginning with PM makes each tap a real change. The
        // loop is written out because the checked half has to be read after every tap, which `run`
        // does not do.
        for (const name of alternate('PM', 'AM')) {
          await press(half(name));
          // If neither half is checked the entry is an empty string, which fails the comparison
          // below.
          checked.push(['AM', 'PM'].find(n => accessibleState(half(n)).checked) ?? '');
          now += GAP_MS;
        }
        expect(checked).toEqual(alternate('PM', 'AM'));
      },
    ],
    [
      "a calendar's next month",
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
        await run(() => screen.getByTestId(date.RightMonthArrow));
        // Ten months on from January 2027; with every other tap dropped it would stop at June.
        expect(month()).toBe('November 2027');
      },
    ],
    [
      'a check box: it ends as it began',
      async () => {
        await renderWithTheme(<Checked />);
        await run(() => screen.getByRole('checkbox'));
        // Ten flips bring it back to unchecked, while five would leave it checked. A box that took
        // no tap at all would also read false here, so the single press that follows proves it
        // does respond.
        expect(accessibleState(screen.getByRole('checkbox')).checked).toBe(false);
        await press(screen.getByRole('checkbox'));
        expect(accessibleState(screen.getByRole('checkbox')).checked).toBe(true);
      },
    ],
    [
      "a radio group's rows, in turn",
      async () => {
        const chosen = jest.fn();
        await renderWithTheme(
          <RadioButtonGroup
            data={[{ label: 'Loaded' }, { label: 'Empty' }]}
            onValueChange={chosen}
            testPrefix="R"
          />,
        );
        // The rows are different targets, yet the settle time is shared by the whole screen: a tap
        // on one row could hold the next tap on the other.
        await run(i => screen.getAllByRole('radio')[i % 2]);
        expect(chosen.mock.calls.map(([entry]) => entry.label)).toEqual(
          alternate('Loaded', 'Empty'),
        );
      },
    ],
    [
      "a picker's options, in turn",
      async () => {
        const picked = jest.fn();
        await renderWithTheme(
          <BasePicker
            isPickerVisible
            data={[{ text: 'Dry van' }, { text: 'Reefer' }]}
            placeholder="Select"
            onValueSelect={picked}
            cancelText="Cancel"
          />,
        );
        // `isPickerVisible` stays set throughout, so the options remain on screen after a choice
        // and the run can go on.
        await run(i => screen.getAllByRole('radio')[i % 2]);
        expect(picked.mock.calls.map(([row]) => row?.text)).toEqual(alternate('Dry van', 'Reefer'));
      },
    ],
    [
      'the stars of a rating, in turn',
      async () => {
        const rated = jest.fn();
        await renderWithTheme(<StarRating value={0} onPress={rated} />);
        await run(i => screen.getAllByRole('radio')[i % 5]);
        // The ten taps go over the five stars twice, and the callback gets the star's number
        // counted from 1, not its index.
        expect(rated.mock.calls.map(([rating]) => rating)).toEqual([1, 2, 3, 4, 5, 1, 2, 3, 4, 5]);
      },
    ],
    [
      "a tab menu's tabs, in turn",
      async () => {
        const shown = jest.fn();
        await renderWithTheme(
          <TabMenu
            tabs={[
              { label: 'Open', onPress: shown },
              { label: 'Done', onPress: shown },
            ]}
            activeIndex={0}
            testPrefix="M"
          />,
        );
        await run(i => screen.getAllByRole('tab')[i % 2]);
        // `activeIndex` stays 0 for the whole run, so this also shows that a press on the tab
        // already active is reported.
        expect(shown.mock.calls.map(([index]) => index)).toEqual(alternate(0, 1));
      },
    ],
    [
      'a toggle chip',
      async () => {
        const toggled = jest.fn();
        await renderWithTheme(<ToggleChip label="Hazmat" onPress={toggled} testPrefix="H" />);
        await run(() => screen.getByTestId('H_ToggleChip'));
        expect(toggled).toHaveBeenCalledTimes(RUN);
      },
    ],
    [
      'a chip row\'s "more", then the chip that takes its place',
      async () => {
        const toggled = jest.fn();
        const chips = ['Dry', 'Reefer', 'Flatbed', 'Tanker', 'Hazmat', 'Oversize'].map(
          (label, i) => ({
            type: ChipType.TOGGLE,
            label,
            testPrefix: `chip${i}`,
            onPress: toggled,
          }),
        );
        await renderWithTheme(<ChipContainer chips={chips} testPrefix="K" />);
        // Five of the six chips are drawn at first. The first tap goes to "more", which reveals
        // `chip5`, and the other nine land on that chip 200 ms apart; hence `RUN - 1` toggles.
        await run(i =>
          i === 0 ? byName('Show 1 more...') : screen.getByTestId('chip5_ToggleChip'),
        );
        expect(toggled).toHaveBeenCalledTimes(RUN - 1);
      },
    ],
    [
      "a card's and a panel's expanding headers",
      async () => {
        const card = jest.fn();
        const panel = jest.fn();
        await renderWithTheme(
          <>
            <CardHeaderExpandable header="Stops" onPress={card} testPrefix="C" />
            <PanelHeaderExpandable header="Notes" onPress={panel} testPrefix="P" />
          </>,
        );
        await run(() => byName('Stops'));
        // `run` moves the clock on before its first tap, so the panel's count does not depend on
        // the card's last tap.
        await run(() => byName('Notes'));
        expect([card.mock.calls.length, panel.mock.calls.length]).toEqual([RUN, RUN]);
      },
    ],
    [
      "a notification's expander: it ends as it began",
      async () => {
        await renderWithTheme(
          <BaseNotification
            titleText="Load changed"
            messageText="Stop 2 moved"
            testPrefix="N"
            index={0}
            indexStart={0}
            data={[{ indexStart: 0 }]}
            height={3}
          />,
        );
        const lines = ['one', 'two', 'three', 'four'].map(text => ({ text }));
        // The test renderer lays out no text, so the four lines are reported by hand, before the
        // first press on the expander.
        act(() =>
          screen.getByTestId('N_Notification_Message_Text').props.onTextLayout({
            nativeEvent: { lines },
          }),
        );
        const expanded: boolean[] = [];
        now += 2 * SETTLE_MS;
        // The state is read after each tap, not just at the end: ten flips end collapsed, which a
        // header that never moved would do as well.
        for (let i = 0; i < RUN; i += 1) {
          await press(byName('Load changed'));
          expanded.push(!!accessibleState(byName('Load changed')).expanded);
          now += GAP_MS;
        }
        expect(expanded).toEqual(alternate(true, false));
      },
    ],
    [
      "the chat's feedback thumbs, in turn",
      async () => {
        const rated: string[] = [];
        await renderWithTheme(
          <ChatFeedbackButtons
            onPositivePress={() => rated.push('up')}
            onNegativePress={() => rated.push('down')}
            testPrefix="F"
          />,
        );
        // The thumbs are found by their order on screen, the positive one first.
        await run(i => screen.getAllByRole('button')[i % 2]);
        expect(rated).toEqual(alternate('up', 'down'));
      },
    ],
    [
      "the chat's read-aloud and microphone toggles",
      async () => {
        const played = jest.fn();
        const listened = jest.fn();
        await renderWithTheme(
          <>
            <SpeakingIndicator
              playbackStartText="Read aloud"
              playbackStopText="Stop"
              onPlaybackPress={played}
              testPrefix="S"
            />
            <AnimatedMicrophoneIcon onMicPress={listened} testPrefix="V" />
          </>,
        );
        await run(() => screen.getByTestId(OrqLocator.ChatMessageOvrin('S').SpeakingIndicator));
        await run(() => screen.getByTestId(OrqLocator.ChatInput('V').MicrophoneButtonPressable));
        expect([played.mock.calls.length, listened.mock.calls.length]).toEqual([RUN, RUN]);
      },
    ],
    [
      'the kit Switch, from its area and from the switch itself',
      async () => {
        const flipped = jest.fn();
        await renderWithTheme(<Switch label="Read aloud" value={false} onValueChange={flipped} />);
        // The area is the host element around the switch. Pressing it and flipping the switch
        // itself are separate ways in, and both must reach `onValueChange`.
        const area = () => hostParentOf(screen.getByTestId('_Switch')) as Node;
        await run(area);
        now += 2 * SETTLE_MS;
        for (let i = 0; i < RUN; i += 1) {
          await act(async () => {
            // The switch's own flip arrives as a `valueChange` event rather than a press, so `run`
            // cannot send it. `value` stays false, and each flip asks for true again.
            fireEvent(screen.getByTestId('_Switch'), 'valueChange', true);
          });
          now += GAP_MS;
        }
        expect(flipped).toHaveBeenCalledTimes(2 * RUN);
      },
    ],
  ])('%s', async (_, walk) => {
    await walk();
  });

  it('while a button that sends takes one press of each double tap in the same run', async () => {
    const send = jest.fn();
    await renderWithTheme(<PrimaryButton text="Send" onPress={send} testPrefix="send" />);
    await run(() => screen.getByTestId('send_PrimaryButton'));
    // The first tap starts a settle that drops the one at 200 ms; the tap at 400 ms is taken
    // again, and so on: 0, 400, 800, 1200 and 1600 ms make five. This holds while `SETTLE_MS` is
    // above 200 and at most 400, and a dropped tap does not start the time anew.
    expect(send).toHaveBeenCalledTimes(RUN / 2);
  });

  it("the switch's own flip is dropped while taps settle", async () => {
    const flipped = jest.fn();
    await renderWithTheme(<Switch value={false} onValueChange={flipped} />);
    // The settle comes from elsewhere on the screen. A switch does not hold its own runs, but it
    // does obey a settle that something else started.
    startSettle('press');
    now += 150;
    fireEvent(screen.getByTestId('_Switch'), 'valueChange', true);
    // The clock is now 150 ms past the end of the settle, so the one call counted below is this
    // second flip.
    now += SETTLE_MS;
    fireEvent(screen.getByTestId('_Switch'), 'valueChange', true);
    expect(flipped).toHaveBeenCalledTimes(1);
  });
});
