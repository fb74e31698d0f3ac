/*
 * Renders the whole field with its dialog under the theme and drives it by test ids, as a user
 * would: open, type or step, then confirm, cancel, press the backdrop or hit Escape. Results are
 * read from the field's text, the dialog's boxes and a shared log of handler calls. Typing and
 * leaving a box are separate helpers, because text is only committed on leaving or on Confirm. The
 * tests that depend on today's date freeze the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OrqLocator } from '../../../locators/OrqLocator';
import { accessibleState } from '../../../testing/accessibility';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { TimePicker, type TimePickerProps } from '../TimePicker';

/**
 * One log for all three handlers, so a test can check their order relative to each other, which
 * separate mocks would not show directly.
 */
const calls: string[] = [];
const onConfirmPress = jest.fn((d: Date) => calls.push(`confirm ${d.toISOString()}`));
const onCancelPress = jest.fn(() => calls.push('cancel'));
const onBlur = jest.fn(() => calls.push('blur'));
const ids = OrqLocator.TimePicker('P');

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array. Clearing the mocks drops
  // their recorded calls but keeps these pushing implementations.
  calls.length = 0;
  jest.clearAllMocks();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Without this, a date frozen by one test would carry over into the next.
  jest.useRealTimers();
});

// 14:20 CDT (the default zone, five hours behind UTC in summer).
const SUMMER = '2025-07-09T19:20:42.123Z';
/**
 * The overrides are spread last, so a test can also take a default away, as title: undefined does.
 */
const field = (props: Partial<TimePickerProps> = {}) => (
  <TimePicker
    label="Arrival time"
    placeholderText="Choose"
    title="Arrival"
    confirmText="Done"
    cancelText="Cancel"
    onConfirmPress={onConfirmPress}
    onCancelPress={onCancelPress}
    onBlur={onBlur}
    testPrefix="P"
    {...props}
  />
);
/**
 * The empty async act lets pending updates settle before the next lookup.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};
/**
 * Sends the whole text as one change after the focus, without key presses, so it goes through the
 * pattern check but not the first-key replacement. The text stays uncommitted until leave or
 * Confirm.
 */
const type = async (testId: string, text: string) => {
  const input = screen.getByTestId(testId);
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
  await act(async () => {});
};
/**
 * Leaving commits text that passes validation, padded to two digits, and otherwise puts the
 * ticker's value back.
 */
const leave = async (testId: string) => {
  fireEvent(screen.getByTestId(testId), 'blur');
  await act(async () => {});
};
const shown = () => screen.getByTestId(ids.Input.TextInput).props.value;
const inputValue = (testId: string) => screen.getByTestId(testId).props.value;

describe('the time picker field', () => {
  it('shows the time in its zone with the daylight or standard label, or none when hidden', async () => {
    const view = await renderWithTheme(field({ value: SUMMER }));
    expect(shown()).toBe('02:20 PM CDT');
    // 01:05 UTC less six hours is 19:05 of the day before. The new instant also makes the field
    // rebuild its held time during the render.
    await rerenderWithTheme(view, field({ value: '2025-01-15T01:05:00Z' }));
    expect(shown()).toBe('07:05 PM CST');
    await rerenderWithTheme(
      view,
      field({ value: '2025-01-15T01:05:00Z', is24Hour: true, hideZone: true }),
    );
    expect(shown()).toBe('19:05');
    await rerenderWithTheme(view, field({ value: SUMMER, timeZoneName: 'america/new_york' }));
    expect(shown()).toBe('03:20 PM EDT');
    await rerenderWithTheme(view, field({ value: undefined }));
    expect(shown()).toBe('Choose');
  });

  it('warns about an unknown zone and works in the device zone', async () => {
    // Set before rendering, because the warning is raised while the field works out its text.
    expectConsole(
      'warn',
      /^The timeZone of: Mars\/Olympus cannot be matched to a valid TimeZone string$/,
    );
    await renderWithTheme(field({ value: SUMMER, timeZoneName: 'Mars/Olympus' }));
    // The device zone of the tests is Chicago.
    expect(shown()).toBe('02:20 PM CDT');
  });

  it('confirming 7:05 PM five hours behind UTC hands over 00:05 UTC of the next day, then onBlur', async () => {
    await renderWithTheme(field({ value: SUMMER }));
    await press(ids.Container);
    expect(screen.getByTestId(ids.Title).props.children).toBe('Arrival (CDT)');
    expect(accessibleState(screen.getByTestId(ids.ButtonPM))).toMatchObject({ checked: true });
    // The held 14:20 has PM selected, so 7 means 19 without touching the period buttons.
    await type(ids.HourInput, '7');
    await leave(ids.HourInput);
    expect(inputValue(ids.HourInput)).toBe('07');
    await type(ids.MinuteInput, '5');
    // Confirm applies the typed minute that was never committed.
    await press(ids.Confirm);
    // 19:05 plus five hours is 00:05 UTC on the 10th. The 42 seconds survive, but the .123 is gone
    // because the confirmed date is built without milliseconds.
    expect(calls).toEqual(['confirm 2025-07-10T00:05:42.000Z', 'blur']);
    // The value prop has not changed; the field shows the new time because confirming stores it as
    // the held one.
    expect(shown()).toBe('07:05 PM CDT');
  });

  it('an empty field opens on the time asked for at each opening; a set value keeps its own', async () => {
    let offered = new Date('2025-07-09T19:25:00Z');
    const initialTime = () => offered;
    const view = await renderWithTheme(field({ initialTime }));
    expect(shown()).toBe('Choose');
    // Asked when it opens, not when it was drawn.
    offered = new Date('2025-07-09T20:40:00Z');
    await press(ids.Container);
    expect([inputValue(ids.HourInput), inputValue(ids.MinuteInput)]).toEqual(['03', '40']);
    await press(ids.Confirm);
    expect(calls).toEqual(['confirm 2025-07-09T20:40:00.000Z', 'blur']);
    // Going from no value to an instant replaces the time just confirmed, and opening with a value
    // set does not ask initialTime.
    await rerenderWithTheme(view, field({ initialTime, value: SUMMER }));
    await press(ids.Container);
    expect([inputValue(ids.HourInput), inputValue(ids.MinuteInput)]).toEqual(['02', '20']);
  });

  it('a time across the daylight-saving change takes the offset of its own date, not today’s', async () => {
    // Today is put in January, at -06:00. The listed timers stay real, so work scheduled through
    // them runs without the test advancing the clock.
    jest.useFakeTimers({
      now: new Date('2025-01-20T12:00:00Z'),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'],
    });
    // 9 March 2025, 20:00 CDT: the clocks went forward that night; today is in standard time.
    await renderWithTheme(field({ value: '2025-03-10T01:00:00Z', is24Hour: true }));
    await press(ids.Container);
    await press(ids.HourUpArrow);
    await press(ids.Confirm);
    // 21:00 CDT, not 21:00 at January's offset.
    expect(onConfirmPress).toHaveBeenCalledWith(new Date('2025-03-10T02:00:00Z'));
    await press(ids.Container);
    // The dialog reopens on the confirmed 21:00 of 9 March, so the typed hour gives 01:00 of that
    // date, before the change: 07:00 UTC at -06:00, where -05:00 would give 06:00.
    await type(ids.HourInput, '1');
    await leave(ids.HourInput);
    await press(ids.Confirm);
    // 01:00 of 9 March was still standard time.
    expect(onConfirmPress).toHaveBeenLastCalledWith(new Date('2025-03-09T07:00:00Z'));
  });

  it('12-hour typing: 12 AM is 00, 13 is refused, 0 is taken then replaced on leaving', async () => {
    await renderWithTheme(field({ value: '2025-07-09T14:40:00Z' })); // 09:40 AM CDT
    await press(ids.Container);
    // Refused text leaves the box as it was, so the padded 09 stays.
    await type(ids.HourInput, '13');
    expect(inputValue(ids.HourInput)).toBe('09');
    await type(ids.HourInput, '0');
    expect(inputValue(ids.HourInput)).toBe('0');
    await leave(ids.HourInput);
    expect(inputValue(ids.HourInput)).toBe('09');
    // The period is still AM, so 12:40 means 00:40 CDT, which is 05:40 UTC of the same date.
    await type(ids.HourInput, '12');
    await leave(ids.HourInput);
    await press(ids.Confirm);
    expect(onConfirmPress).toHaveBeenCalledWith(new Date('2025-07-09T05:40:00Z'));
  });

  it('cancel and backdrop call onBlur before onCancelPress, and the next opening forgets the edits', async () => {
    await renderWithTheme(field({ value: SUMMER }));
    await press(ids.Container);
    await press(ids.HourUpArrow);
    await press(ids.ButtonAM);
    expect(inputValue(ids.HourInput)).toBe('03');
    expect(accessibleState(screen.getByTestId(ids.ButtonAM))).toMatchObject({ checked: true });
    await press(ids.Cancel);
    // Steps and period changes stay inside the dialog; the held time the field shows changes on
    // confirming, not on cancelling.
    expect(shown()).toBe('02:20 PM CDT');
    await press(ids.Container);
    expect(inputValue(ids.HourInput)).toBe('02');
    expect(accessibleState(screen.getByTestId(ids.ButtonPM))).toMatchObject({ checked: true });
    await press(ids.MinuteDownArrow);
    await press('P_TimePicker_Modal_Backdrop');
    await press(ids.Container);
    expect(inputValue(ids.MinuteInput)).toBe('20');
    expect(calls).toEqual(['blur', 'cancel', 'blur', 'cancel']);
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it.each([
    ['Hour', ids.HourInput, '02'],
    ['Minute', ids.MinuteInput, '20'],
  ])(
    'the %s box keeps its number shown, selected, while focused, and Escape in it closes the picker as Cancel does',
    async (_name, box, number) => {
      await renderWithTheme(field({ value: SUMMER }));
      await press(ids.Container);
      fireEvent(screen.getByTestId(box), 'focus');
      await act(async () => {});
      expect(inputValue(box)).toBe(number);
      expect(screen.getByTestId(box).props.selectTextOnFocus).toBe(true);
      // This key comes without a preventDefault, which the handler has to tolerate, and an
      // ordinary digit must not close the picker.
      fireEvent(screen.getByTestId(box), 'keyPress', { nativeEvent: { key: '1' } });
      expect(screen.queryByTestId(box)).not.toBeNull();
      await type(box, '1');
      fireEvent(screen.getByTestId(box), 'keyPress', { nativeEvent: { key: 'Escape' } });
      await act(async () => {});
      expect(screen.queryByTestId(box)).toBeNull();
      expect(calls).toEqual(['blur', 'cancel']);
      // What was typed before Escape is forgotten.
      await press(ids.Container);
      expect(inputValue(box)).toBe(number);
    },
  );

  it.each([
    ['a digit replaces the number', ['7'], '7'],
    ['Backspace empties the box', ['Backspace'], ''],
    ['only the first key replaces it', ['7', '5'], '7'],
  ])(
    'in a box just focused (the caret where the press landed), %s',
    async (_name, keys, expected) => {
      await renderWithTheme(field({ value: SUMMER }));
      await press(ids.Container);
      fireEvent(screen.getByTestId(ids.HourInput), 'focus');
      const prevented: string[] = [];
      // No text change is fired, so whatever lands in the box was put there by the key handler.
      // After the first key the box no longer counts as freshly focused, so 5 is left alone and 7
      // remains.
      for (const key of keys) {
        fireEvent(screen.getByTestId(ids.HourInput), 'keyPress', {
          nativeEvent: { key },
          preventDefault: () => prevented.push(key),
        });
      }
      await act(async () => {});
      expect(inputValue(ids.HourInput)).toBe(expected);
      // The replacing key is the box's own; a later one is the platform's to insert.
      expect(prevented).toEqual(keys.slice(0, 1));
    },
  );

  it('text typed before a backdrop press is not applied at the next confirm', async () => {
    await renderWithTheme(field({ value: SUMMER }));
    await press(ids.Container);
    // Left uncommitted on purpose: Confirm would apply this 9, but closing by the backdrop has to
    // discard it.
    await type(ids.HourInput, '9');
    await press('P_TimePicker_Modal_Backdrop');
    await press(ids.Container);
    await press(ids.Confirm);
    expect(onConfirmPress).toHaveBeenCalledWith(new Date('2025-07-09T19:20:42.000Z'));
  });

  it('without a value opens at the time the field took its absence, in the zone', async () => {
    jest.useFakeTimers({
      now: new Date(SUMMER),
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask'],
    });
    // With neither value nor initialTime the picker opens on now: 19:20 UTC less seven hours is
    // 12:20 in Los Angeles.
    await renderWithTheme(field({ timeZoneName: 'America/Los_Angeles', is24Hour: true }));
    expect(shown()).toBe('Choose');
    await press(ids.Container);
    expect(inputValue(ids.HourInput)).toBe('12');
    expect(inputValue(ids.MinuteInput)).toBe('20');
    expect(screen.queryByTestId(ids.ButtonAM)).toBeNull();
    expect(screen.getByTestId(ids.Title).props.children).toBe('Arrival (PDT)');
  });

  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
    ['loading', { isLoading: true }],
  ])('a %s field opens nothing', async (_name, props) => {
    // The field's text box gives the kit's advice on either.
    for (const advice of ['disabled', 'readOnly'] as const) {
      // Expects advice only for the prop the row sets, so the loading row expects none.
      if (typeof props === 'object' && advice in props) {
        expectKitAdvice(advice, 'TextInput');
      }
    }
    await renderWithTheme(field({ value: SUMMER, ...props }));
    await press(ids.Container);
    expect(screen.queryByTestId(ids.Picker)).toBeNull();
  });

  it('hideZone leaves the label out of the title; no title gives no title row', async () => {
    const view = await renderWithTheme(field({ value: SUMMER, hideZone: true }));
    await press(ids.Container);
    expect(screen.getByTestId(ids.Title).props.children).toBe('Arrival');
    await press(ids.Cancel);
    await rerenderWithTheme(view, field({ value: SUMMER, title: undefined }));
    await press(ids.Container);
    // Throws if the dialog is not open, so the missing title below cannot pass merely because
    // nothing was rendered.
    screen.getByTestId(ids.Picker);
    expect(screen.queryByTestId(ids.Title)).toBeNull();
  });
});
