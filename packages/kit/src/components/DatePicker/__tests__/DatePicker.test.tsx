/*
 * Drives the date picker through the rendered screen: open the field, press days, then confirm,
 * cancel or page, and check what the callbacks got and what the field shows. The four callback
 * mocks write to one shared log, which lets a test check the order between different callbacks.
 * The later groups cover the language of the calendar header and which day is circled and read as
 * today. Expected dates are built in the device's zone, so they follow the clock and zone of the
 * run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { OrqLocator } from '../../../locators/OrqLocator';
import { accessibleName } from '../../../testing/accessibility';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { dayLook } from '../BaseDatePicker';
import { DatePicker, type DatePickerProps } from '../DatePicker';
import { dateToString } from '../dates';
import { DatePickerLanguages } from '../translations';

/**
 * Written by all four mocks below, so an entry's place tells which callback ran first.
 */
const calls: string[] = [];
/**
 * A Date is also an object, so it has to be tested first to be logged as a bare ISO text. A
 * missing value becomes the text 'undefined'.
 */
const show = (v: unknown) =>
  v instanceof Date ? v.toISOString() : v && typeof v === 'object' ? JSON.stringify(v) : String(v);
const onConfirmPress = jest.fn((v: unknown) => calls.push(`confirm ${show(v)}`));
const onCancelPress = jest.fn(() => calls.push('cancel'));
const onBlur = jest.fn(() => calls.push('blur'));
const onDateChange = jest.fn((v: unknown) => calls.push(`change ${show(v)}`));

// Setting the length to 0 empties the same array that the mocks hold; a new array would leave them
// writing to the old one. Clearing the mocks drops their recorded calls and keeps their
// implementations.
beforeEach(() => {
  calls.length = 0;
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

const ids = OrqLocator.DatePicker('P');
/**
 * The overrides are spread last, so they win over the defaults, even when one is an explicit
 * undefined, as with initialDate in the today tests.
 */
const field = (props: Partial<DatePickerProps> = {}) => (
  <DatePicker
    label="Date"
    placeholderText="Choose"
    title="Pick a date"
    confirmText="Done"
    cancelText="Cancel"
    initialDate={new Date(2025, 2, 1)}
    onConfirmPress={onConfirmPress}
    onCancelPress={onCancelPress}
    onBlur={onBlur}
    onDateChange={onDateChange}
    testPrefix="P"
    {...props}
  />
);
/**
 * The empty async act lets pending promises and state updates settle, so that the next query sees
 * the modal already opened or closed.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};
/**
 * The month counts from 0 as in Date, while the identifier counts from 1 and is padded: day(9)
 * gives P_DatePicker.day_2025-03-09.
 */
const day = (d: number, month = 2, year = 2025) =>
  `P_DatePicker.day_${year}-${String(month + 1).padStart(2, '0')}-${String(d).padStart(2, '0')}`;
/**
 * Midnight of the day in the device's zone, written as UTC the way show() logs it, so the
 * comparison holds in whatever zone the tests run.
 */
const local = (d: number, month = 2, year = 2025) => new Date(year, month, d).toISOString();
const shown = () => screen.getByTestId(ids.Input.TextInput).props.value;

describe('the date picker field', () => {
  it('single mode: a day press reports the day; confirm hands over 00:00 of it, then onBlur', async () => {
    await renderWithTheme(field());
    expect(shown()).toBe('Choose');
    await press(ids.Container);
    expect(screen.getByTestId(ids.Title).props.children).toBe('Pick a date');
    screen.getByTestId(ids.Calendar);
    screen.getByTestId(ids.LeftMonthArrow);
    await press(day(9));
    // Before the confirm press the log holds the change alone: choosing a day neither confirms nor
    // closes.
    expect(calls).toEqual([`change ${local(9)}`]);
    await press(ids.Confirm);
    expect(screen.queryByTestId(ids.Calendar)).toBeNull();
    expect(calls).toEqual([`change ${local(9)}`, `confirm ${local(9)}`, 'blur']);
  });

  it('single mode: confirming with no day hands over no value; cancel and backdrop call onCancelPress before onBlur', async () => {
    await renderWithTheme(field());
    await press(ids.Container);
    await press(ids.Confirm);
    await press(ids.Container);
    await press(ids.Cancel);
    await press(ids.Container);
    await press('P_DatePicker_Modal_Backdrop');
    // Three openings, three ways of closing. The backdrop leaves the same two entries as the
    // cancel button, and no change is logged because no day was pressed.
    expect(calls).toEqual(['confirm undefined', 'blur', 'cancel', 'blur', 'cancel', 'blur']);
  });

  it('range mode: grows, restarts and confirms ranges as the table says', async () => {
    await renderWithTheme(field({ allowRangeSelection: true }));
    await press(ids.Container);
    await press(day(10));
    await press(day(14));
    expect(onDateChange).toHaveBeenLastCalledWith({
      start: new Date(2025, 2, 10),
      end: new Date(2025, 2, 14),
    });
    // Every day from start to end is marked.
    for (const d of [10, 12, 14]) {
      expect(screen.getByTestId(day(d)).props.style).toEqual(
        expect.objectContaining({ borderRadius: 22 }),
      );
    }
    // The range 10 to 14 is complete, so the next day pressed begins a new one with a start and no
    // end.
    await press(day(9));
    expect(onDateChange).toHaveBeenLastCalledWith({ start: new Date(2025, 2, 9) });
    // Day 7 lies before the lone start 9, so it becomes the start instead of closing a range from
    // 7 to 9.
    await press(day(7));
    expect(onDateChange).toHaveBeenLastCalledWith({ start: new Date(2025, 2, 7) });
    // One report for each of the four day presses: 10, 14, 9 and 7.
    expect(onDateChange).toHaveBeenCalledTimes(4);
    // A lone start confirms a one-day range.
    await press(ids.Confirm);
    expect(onConfirmPress).toHaveBeenCalledWith({
      start: new Date(2025, 2, 7),
      end: new Date(2025, 2, 7),
    });
    // The choice survives a cancel; tapping the start twice gives a one-day range.
    await press(ids.Container);
    // The start is still 7 from the confirmed range, and a press on that same day is reported with
    // both ends set to it.
    await press(day(7));
    expect(onDateChange).toHaveBeenLastCalledWith({
      start: new Date(2025, 2, 7),
      end: new Date(2025, 2, 7),
    });
    await press(ids.Cancel);
    await press(ids.Container);
    await press(ids.Confirm);
    expect(onConfirmPress).toHaveBeenLastCalledWith({
      start: new Date(2025, 2, 7),
      end: new Date(2025, 2, 7),
    });
  });

  it('a range across a year end marks every day in between', async () => {
    await renderWithTheme(
      field({
        allowRangeSelection: true,
        initialDate: new Date(2024, 11, 1),
        value: { start: new Date(2024, 11, 30), end: new Date(2025, 0, 2) },
      }),
    );
    // No day is pressed here, so the marks and the confirmed range come from the value property
    // alone. Between 30 December and 2 January both the month and the day number drop, so the
    // order of the days rests on the year.
    await press(ids.Container);
    expect(screen.getByTestId(day(31, 11, 2024)).props.style).toEqual(
      expect.objectContaining({ borderRadius: 22 }),
    );
    // Shown in the six-week grid of December.
    expect(screen.getByTestId(day(2, 0, 2025)).props.style).toEqual(
      expect.objectContaining({ borderRadius: 22 }),
    );
    await press(ids.Confirm);
    expect(onConfirmPress).toHaveBeenCalledWith({
      start: new Date(2024, 11, 30),
      end: new Date(2025, 0, 2),
    });
  });

  it.each([
    ['disabled', { disabled: true }],
    ['read-only', { readOnly: true }],
    ['loading', { isLoading: true }],
  ])('a %s field opens nothing', async (_name, props) => {
    // The field's text box gives the kit's advice on either.
    for (const advice of ['disabled', 'readOnly'] as const) {
      // The loading case has neither key, so no advice is expected for it.
      if (typeof props === 'object' && advice in props) {
        expectKitAdvice(advice, 'TextInput');
      }
    }
    await renderWithTheme(field(props));
    await press(ids.Container);
    expect(screen.queryByTestId(ids.Calendar)).toBeNull();
  });

  it('an enclosing skeleton context keeps it shut unless isLoading is false', async () => {
    const view = await renderWithTheme(<SkeletonContext isLoading>{field()}</SkeletonContext>);
    await press(ids.Container);
    expect(screen.queryByTestId(ids.Calendar)).toBeNull();
    // The same tree is drawn again with the context still loading, so the field's own
    // isLoading={false} is what lets the press open the calendar.
    await rerenderWithTheme(
      view,
      <SkeletonContext isLoading>{field({ isLoading: false })}</SkeletonContext>,
    );
    await press(ids.Container);
    screen.getByTestId(ids.Calendar);
  });

  it.each([
    [DatePickerLanguages.ENGLISH, undefined, '03/09/2025', 'March 2025'],
    [DatePickerLanguages.SPANISH, undefined, '09/03/2025', 'Marzo 2025'],
    [DatePickerLanguages.FRENCH, undefined, '2025-03-09', 'Mars 2025'],
    // The app's own order, the calendar still in the field's language.
    [DatePickerLanguages.SPANISH, 'm/d/y', '03/09/2025', 'Marzo 2025'],
  ])(
    '%s with pattern %s shows %s and the month title %s',
    async (locale, datePattern, text, month) => {
      // The value is 9 March, whose day and month differ, so a swapped order would show in the
      // text.
      await renderWithTheme(field({ locale, datePattern, value: new Date(2025, 2, 9) }));
      expect(shown()).toBe(text);
      await press(ids.Container);
      expect(screen.getByTestId('P_DatePicker.header.title_Text').props.children).toBe(month);
    },
  );

  it('shows ranges, and the placeholder for a value of the wrong shape', async () => {
    const view = await renderWithTheme(
      field({ allowRangeSelection: true, value: { start: new Date(2025, 2, 4) } }),
    );
    // A range with no end keeps the separator after its start, and an empty range shows the
    // separator alone; neither falls back to the placeholder.
    expect(shown()).toBe('03/04/2025 - ');
    await rerenderWithTheme(view, field({ allowRangeSelection: true, value: {} }));
    expect(shown()).toBe(' - ');
    // A single Date in range mode and a range in single mode are both the wrong shape, and both
    // give the placeholder.
    await rerenderWithTheme(view, field({ allowRangeSelection: true, value: new Date() }));
    expect(shown()).toBe('Choose');
    await rerenderWithTheme(view, field({ value: { start: new Date() } }));
    expect(shown()).toBe('Choose');
  });

  it('without texts shows no title row and no buttons; without a prefix every identifier begins with _DatePicker', async () => {
    // With no testPrefix the part before _DatePicker is empty, which is why the identifiers below
    // start with the underscore.
    await renderWithTheme(<DatePicker initialDate={new Date(2025, 2, 1)} />);
    await press('_DatePicker');
    screen.getByTestId('_DatePicker_Calendar');
    screen.getByTestId('_DatePicker.day_2025-03-09');
    screen.getByTestId('_DatePicker.header.rightArrow');
    expect(screen.queryByTestId('_DatePicker_Modal_Header_Text')).toBeNull();
    expect(screen.queryByTestId('_DatePicker_Modal_PrimaryButton')).toBeNull();
    expect(screen.queryByTestId('_DatePicker_Modal_SecondaryButton')).toBeNull();
  });
});

describe('the calendar header and language', () => {
  // The calendar's language is one app-wide setting, so with two fields on screen the one being
  // opened has to set it again.
  it('pages months with its named arrows, in the language of the field that opens it', async () => {
    await renderWithTheme(
      <>
        {field()}
        <DatePicker locale={DatePickerLanguages.SPANISH} testPrefix="Q" />
      </>,
    );
    // The Spanish field was drawn last, yet the English one opens in English.
    await press(ids.Container);
    // A function rather than a value, so each check reads the title as it stands after the latest
    // press.
    const title = () => screen.getByTestId('P_DatePicker.header.title_Text').props.children;
    expect(title()).toBe('March 2025');
    expect(accessibleName(screen.getByTestId(ids.RightMonthArrow))).toBe('Next month');
    await press(ids.RightMonthArrow);
    expect(title()).toBe('April 2025');
    await press(ids.LeftMonthArrow);
    await press(ids.LeftMonthArrow);
    expect(title()).toBe('February 2025');
    screen.getByTestId('P_DatePicker.header.dayName_Su_Text');
  });
});

describe("the calendar's today", () => {
  // The calendar view takes the device's date for today: the tests run on the real clock.
  const now = new Date();
  // The Date constructor carries a day past the month's end into the next month: on 31 March,
  // onDay(1) is 1 April.
  const onDay = (offset: number) =>
    new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  const deviceDay = onDay(0);
  // A place's date a day away, the next or on a month's last day the one before: one month.
  const ahead = onDay(1).getMonth() === now.getMonth();
  // On 30 March this is the 31st; on 31 March the next day falls in April, so it is 30 March
  // instead. Both cells are then found in the month first shown.
  const placeDay = onDay(ahead ? 1 : -1);

  // Reads a day cell as a user meets it: the circle from its border, today from the start of its
  // spoken name, and whether it can be chosen from its button role. Nested style arrays are
  // flattened and merged in order, so later styles win.
  const cell = (date: Date) => {
    const node = screen.getByTestId(`P_DatePicker.day_${dateToString(date)}`);
    const style = Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));
    return {
      circled: style.borderWidth === 1,
      today: accessibleName(node).startsWith('Today'),
      pressable: node.props.accessibilityRole === 'button',
    };
  };
  const plain = { circled: false, today: false, pressable: true };
  const circled = { circled: true, today: true, pressable: true };
  // The place's day on the far side of the device's, and the device's alone.
  const pastDevice = ahead ? { minDate: placeDay } : { maxDate: placeDay };
  // With the device on the 15th and the place on the 16th, a maxDate of the 15th leaves the
  // place's day out of reach.
  const onlyDevice = ahead ? { maxDate: deviceDay } : { minDate: deviceDay };

  // Each expected pair holds the device's day first and the place's day second.
  it.each([
    ["the device's date without a today", {}, [circled, plain]],
    [
      "a place's today: its date circled and read as today, the device's date a plain day",
      { today: placeDay },
      [plain, circled],
    ],
    [
      "the device's date outside the days that may be chosen is greyed out",
      { today: placeDay, ...pastDevice },
      [{ ...plain, pressable: false }, circled],
    ],
    [
      'a today that cannot be chosen is circled, read as today and greyed out',
      { today: placeDay, ...onlyDevice },
      [plain, { ...circled, pressable: false }],
    ],
  ] as const)('%s', async (_case, props, [device, place]) => {
    // The field's usual March 2025 start is taken away, because the two cells looked up belong to
    // the current month.
    await renderWithTheme(field({ initialDate: undefined, ...props }));
    await press(ids.Container);
    expect([cell(deviceDay), cell(placeDay)]).toEqual([device, place]);
  });

  // The device's date shown in another month's row (31 March under April) is one of its days;
  // the place's today in the month shown is circled.
  it.each([
    ['2025-04', 'disabled'],
    ['2025-03', undefined],
  ] as const)('the device’s 31 March, %s shown: %p', (month, state) => {
    // The calendar view hands 31 March over as 'today', while the today given here is 1 April. The
    // day therefore loses its circle and the leading word of its label, and turns 'disabled' only
    // when April is the month shown.
    const days = { today: '2025-04-01', month };
    expect(dayLook('2025-03-31', 'today', 'Today Monday 31 March 2025 ', days, 'Today')).toEqual({
      state,
      circled: false,
      label: ' Monday 31 March 2025 ',
    });
    // The reverse case: 1 April arrives with no state and gains the state, the circle and the word
    // 'Today'.
    expect(dayLook('2025-04-01', undefined, ' Tuesday 1 April 2025 ', days, 'Today')).toEqual({
      state: 'today',
      circled: true,
      label: 'Today Tuesday 1 April 2025 ',
    });
  });
});
