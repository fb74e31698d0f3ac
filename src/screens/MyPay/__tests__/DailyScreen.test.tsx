/*
 * Checks the day view of the pay screen at two levels: its pure helpers, called directly, and the
 * Day component, rendered with a store and a theme. The helper tests pin the clock, because the
 * days on offer depend on today. The component tests pass a hand-made day record and read the
 * resulting texts and card titles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../store/testSupport';
import strings, { switchAppLanguage } from '../../../strings';
import type { PayItem } from '../../../types/myPay';
import { fixClock } from '../../../utilities/testing/fixedClock';
import { formatPayWeekDatesWithDays } from '../../../utilities/payWeek';
import { Day, daySelectorOptions, weekChangeEffect } from '../DailyScreen';

afterEach(() => jest.useRealTimers());

/**
 * Without a time, JavaScript reads a date string as UTC midnight, which is still Saturday evening
 * in zones west of Greenwich. With noon given, it is read as local time and stays on the Sunday.
 */
const weekOf = (sunday: string) => formatPayWeekDatesWithDays(new Date(`${sunday}T12:00:00`));

test('only days before today: none on the current Sunday, seven for the previous week', () => {
  fixClock('2024-06-02T09:00:00');
  expect(daySelectorOptions(weekOf('2024-06-02'))).toEqual([]);
  // This week runs from 05-26 to 06-01, so all seven days lie before the pinned Sunday 06-02.
  const previous = daySelectorOptions(weekOf('2024-05-26'));
  expect(previous).toHaveLength(7);
  expect(previous[0]).toEqual({ value: 1, text: 'Sunday, 05/26/2024' });
  fixClock('2024-06-05T09:00:00');
  // On Wednesday 06-05, Sunday, Monday and Tuesday have passed; today itself is not offered.
  expect(daySelectorOptions(weekOf('2024-06-02')).map(option => option.value)).toEqual([1, 2, 3]);
});

// Each row holds the week change, whether the tab is focused, whether it was touched, and the
// expected effect. Touched matters in just one case: an unfocused tab moving to the current week
// empties the day if touched and takes the latest day if not. Without a change there is no effect.
test.each<[Parameters<typeof weekChangeEffect>[0], boolean, boolean, string | undefined]>([
  ['previous', false, false, 'emptyDay'],
  ['previous', false, true, 'emptyDay'],
  ['current', false, true, 'emptyDay'],
  ['previous', true, false, 'samePosition'],
  ['previous', true, true, 'samePosition'],
  ['current', true, false, 'latestDay'],
  ['current', true, true, 'latestDay'],
  ['current', false, false, 'latestDay'],
  [undefined, true, true, undefined],
  [undefined, false, false, undefined],
])('week changed to %s, focused %s, touched %s: %s', (change, focused, touched, expected) => {
  expect(weekChangeEffect(change, focused, touched)).toBe(expected);
});

test('a day without items reads blank; with items, counts and cards in card order', async () => {
  const { store } = recordingStore();
  // Both renders go through the same providers and store, so rerender updates the mounted Day
  // instead of building a new one.
  const wrap = (element: React.ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider>{element}</ThemeContextProvider>
    </Provider>
  );
  const { rerender } = render(
    wrap(<Day day={undefined} selectedDay="2024-06-03" alphaCode="ABC1" canEditException />),
  );
  // The theme provider settles its stored theme after mounting.
  await act(async () => {});
  expect(screen.getByText('No tripsheet data for this day.')).toBeTruthy();
  // The cast lets the item carry just the three fields this test needs.
  const item = (loadNumber: string, status: string) =>
    ({ loadNumber, status, amount: 5 }) as unknown as PayItem;
  // Three items of 5 match the record's total of 15, shown as $15.00. The loads are given out of
  // order on purpose: B approved, 7 approved, B pending.
  rerender(
    wrap(
      <Day
        day={{
          date: '2024-06-03',
          activity: [item('B', 'A'), item('7', 'A'), item('B', 'P')],
          totalAmount: 15,
          loadCount: 1,
          milesCount: 0,
          exceptionCount: 2,
        }}
        selectedDay="2024-06-03"
        alphaCode="ABC1"
        canEditException
      />,
    ),
  );
  await act(async () => {});
  expect(screen.getByTestId('counts-card')).toBeTruthy();
  expect(screen.getByText('$15.00')).toBeTruthy();
  // 7 first (a plain number), then B with its pending item before the approved one.
  const titles = [0, 1, 2].map(
    index => screen.getByTestId(`contentCardRightTitle_${index}`).props.children,
  );
  expect(titles).toEqual(['Approved', 'Pending', 'Approved']);
});

describe('a reimbursement card', () => {
  // The language is shared by the whole module, so it goes back to English after each case.
  afterEach(() => switchAppLanguage('en'));

  // The document-type sheet's scale-ticket choice has a text of its own.
  test.each([
    ['en', 'Reimbursement', 'Scale Ticket - Reimbursement'],
    ['es', 'Reembolso', 'Boleta de báscula - Reembolso'],
  ] as const)('in %s is titled %s', async (language, title, documentChoice) => {
    // Must finish before rendering, because the texts are looked up while the card renders.
    await switchAppLanguage(language);
    const { store } = recordingStore();
    // The item also carries an activity and a compensation code, yet the expected title is the
    // reimbursement wording.
    const reimbursement = {
      compensationType: 'Reimbursement',
      activity: 'LIVELD',
      compensationCode: 'DR-RPM',
      status: 'A',
      amount: 40,
    } as unknown as PayItem;
    render(
      <Provider store={store}>
        <ThemeContextProvider>
          <Day
            day={{
              date: '2024-06-03',
              activity: [reimbursement],
              totalAmount: 40,
              loadCount: 0,
              milesCount: 0,
              exceptionCount: 0,
            }}
            selectedDay="2024-06-03"
            alphaCode="ABC1"
            canEditException
          />
        </ThemeContextProvider>
      </Provider>,
    );
    await act(async () => {});
    // Compares the title's children with the exact string, so a longer text such as the
    // scale-ticket wording would fail.
    expect(screen.getByTestId('contentCardmiddleTitle_0').props.children).toBe(title);
    expect(strings('Documents.type.picker.reimbursement')).toBe(documentChoice);
  });
});
