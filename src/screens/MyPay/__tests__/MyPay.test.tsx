/*
 * Drives the pay screen inside the whole app: it logs in, navigates there and checks the summary
 * tab for both weeks, a contractor's wording, a week without a record and tab presses. Pay data is
 * dispatched straight into the store. Spies on analytics and on the store's dispatch also write to
 * one shared list, so a test can compare the order of a report and an action. A last test renders
 * the activity details table alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { renderRoot } from '../../../navigation/testSupport';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import * as analytics from '../../../services/analytics';
import { navigate } from '../../../services/navigation/navigationService';
import { storeCredentials } from '../../../services/request/testSupport';
import { saveMyPay } from '../../../store/slices/myPay';
import { saveProfile } from '../../../store/slices/user';
import type { PayWeekSummary } from '../../../types/myPay';
import * as links from '../../../utilities/links';
import { fixClock } from '../../../utilities/testing/fixedClock';
import { ActivityDetailsTable } from '../components/SummaryTables';

/**
 * All amounts and counts start at 0, so a test names just the fields that should show.
 */
const week = (date: string, end: string, fields: Partial<PayWeekSummary>): PayWeekSummary => ({
  date,
  end,
  totalAmount: 0,
  pendingAmount: 0,
  reimbursementAmount: 0,
  exceptionCount: 0,
  expectionAmount: 0,
  livesCount: 0,
  livesAmount: 0,
  dropsCount: 0,
  dropsAmount: 0,
  milesCount: 0,
  milesAmount: 0,
  ...fields,
});

// Monday 2024-06-10: the current week began on 2024-06-09.
const PREVIOUS = week('2024-06-02', '2024-06-08', {
  totalAmount: 165.5,
  pendingAmount: 55,
  milesCount: 120,
  milesAmount: 60,
  exceptionCount: 1,
  expectionAmount: 25,
  dropsAmount: -4,
  reimbursementAmount: 15,
});
/**
 * Total and live amount are both 80, so that figure appears twice on screen. One drop is counted
 * while its amount stays 0, which separates the counts from the rows.
 */
const CURRENT = week('2024-06-09', '2024-06-15', {
  totalAmount: 80,
  dropsCount: 1,
  livesCount: 2,
  milesCount: 1,
  exceptionCount: 2,
  livesAmount: 80,
});

// Analytics and dispatched actions in the order they happened.
const events: string[] = [];
/**
 * The spies and tests share these arrays, so they are emptied in place through their length
 * between tests.
 */
const selects: [string, unknown][] = [];
const presses: [string, unknown][] = [];

async function openMyPay(
  subType = 'DRV',
  weeks = { [PREVIOUS.date]: PREVIOUS, [CURRENT.date]: CURRENT },
) {
  const rendered = await renderRoot();
  const dispatched: string[] = [];
  // The real dispatch is kept before the spy replaces it; calling the store's method inside the
  // spy would recurse without end.
  const dispatch = rendered.store.dispatch;
  jest.spyOn(rendered.store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action.type);
    events.push(action.type);
    return dispatch(action as never);
  }) as never);
  // The profile must be stored before the screen opens, because the title is set once on first
  // show and depends on the subtype.
  await act(async () => {
    rendered.store.dispatch(saveProfile({ personSubType: subType } as never));
    rendered.store.dispatch(saveMyPay({ week: weeks, day: {}, exceptions: {} }));
    rendered.store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  });
  // Navigation waits for the login to be processed in its own act; the empty act after it lets
  // pending updates settle.
  await act(async () => navigate('MyPay'));
  await act(async () => {});
  return { ...rendered, dispatched };
}

/**
 * The week is chosen by its visible range, such as "Jun 2 - Jun 8". The picker needs a settled
 * render before its options can be pressed.
 */
async function chooseWeek(text: string) {
  fireEvent.press(screen.getByTestId('WeekPicker_Picker'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId(`WeekPicker_Picker_Modal_${text}_Item_Text`));
  await act(async () => {});
}

// The secure store is reset before the credentials are stored; the other way round would wipe
// them.
beforeEach(async () => {
  fixClock('2024-06-10T10:00:00');
  resetSecureStore();
  await storeCredentials();
  selects.length = 0;
  events.length = 0;
  presses.length = 0;
  // Recorded twice: with parameters in selects, and as a plain line in events to compare its place
  // with the dispatched actions.
  jest.spyOn(analytics, 'sendSelectAnalytic').mockImplementation((tag, params) => {
    selects.push([tag, params]);
    events.push(`select ${tag}`);
  });
  jest.spyOn(analytics, 'sendPressAnalytic').mockImplementation((tag, params) => {
    presses.push([tag, params]);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('My Pay', () => {
  test('the current week: pending band, counts, rows above 0 and the estimated total', async () => {
    await openMyPay();
    expect(screen.getByText('Pay View')).toBeTruthy();
    expect(screen.getByTestId('WeekPicker_Picker')).toBeTruthy();
    expect(screen.getByDisplayValue('Jun 9 - Jun 15')).toBeTruthy();
    expect(screen.getByText('Pending Pay')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    // The labels follow the numbers: one drop reads DROP, while the contractor test below, with
    // none, finds DROPS.
    expect(
      ['DROP', 'LIVE', 'MILE', 'ACTIVITIES'].map(
        label => screen.getByTestId(`breakdownCount_${label}_Text`).props.children,
      ),
    ).toEqual([1, 2, 1, 2]);
    expect(screen.getByText('Pay Details')).toBeTruthy();
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.getByText('Estimated Gross Pay')).toBeTruthy();
    // One is the live row, the other the estimated total.
    expect(screen.getAllByText('$80.00')).toHaveLength(2);

    // In the current week the statement link reports the press and opens nothing.
    const open = jest.spyOn(links, 'openLink');
    fireEvent.press(screen.getByText('Pay Statement'));
    expect(presses).toContainEqual(['payStatement', undefined]);
    expect(open).not.toHaveBeenCalled();
  });

  test('the older week: "payWeek" then SELECT_WEEK, gross pay, and the statement opens', async () => {
    await openMyPay();
    // Drops what opening the screen recorded, so the order below comes from the week choice alone.
    events.length = 0;
    await chooseWeek('Jun 2 - Jun 8');
    expect(selects).toContainEqual(['payWeek', { week: 'previous', tab: 'Summary' }]);
    // Filtered to the two entries of interest, since other actions may be recorded as well. The
    // report has to come before the week changes.
    expect(events.filter(e => e === 'select payWeek' || e === 'SELECT_WEEK')).toEqual([
      'select payWeek',
      'SELECT_WEEK',
    ]);
    // Negative and zero amounts give no row; the total is the week's own.
    expect(screen.getByText('Mileage')).toBeTruthy();
    expect(screen.getByText('Activities')).toBeTruthy();
    expect(screen.getByText('Reimbursements')).toBeTruthy();
    expect(screen.queryByText('Drops')).toBeNull();
    expect(screen.getByText('Gross Pay')).toBeTruthy();
    // The visible rows are 60, 25 and 15, together 100, so 165.50 cannot be their sum.
    expect(screen.getByText('$165.50')).toBeTruthy();
    expect(screen.getByText('$55.00')).toBeTruthy();

    // The mock has to return a promise, because the press handler calls catch on the result. In
    // the current week a bare spy was enough, as the link is not opened there.
    const open = jest.spyOn(links, 'openLink').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Pay Statement'));
    expect(open).toHaveBeenCalledTimes(1);
    // The address comes from remote configuration, so just its type is checked.
    expect(typeof open.mock.calls[0][0]).toBe('string');

    await chooseWeek('Jun 9 - Jun 15');
    expect(selects).toContainEqual(['payWeek', { week: 'current', tab: 'Summary' }]);
    expect(screen.getByText('Estimated Gross Pay')).toBeTruthy();
  });

  test('a contractor with all amounts at 0: compensation wording, no rows and no total', async () => {
    // The total of 3 is there to show that it stays hidden when no amount gives a row.
    await openMyPay('IC', { [CURRENT.date]: week(CURRENT.date, CURRENT.end, { totalAmount: 3 }) });
    expect(screen.getByText('Compensation View')).toBeTruthy();
    expect(screen.getByText('Pending Compensation')).toBeTruthy();
    expect(screen.getByText('Compensation Details')).toBeTruthy();
    expect(screen.getByText('Compensation Week')).toBeTruthy();
    expect(screen.queryByText(/Gross Compensation/)).toBeNull();
    expect(screen.queryByText('$3.00')).toBeNull();
    expect(screen.getByTestId('breakdownCount_DROPS_Text')).toBeTruthy();
  });

  test('no record for the selected week reads "Cannot Retrieve Data"; tab presses are reported', async () => {
    // The clock makes 2024-06-09 the selected week, but only the week before it has a record, so
    // the lookup gives undefined.
    await openMyPay('DRV', { [PREVIOUS.date]: PREVIOUS });
    expect(screen.getByText('Cannot Retrieve Data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerTab_dailyTabView'));
    await act(async () => {});
    // One press gives two reports: the pay screen's own, and one from the tab bar.
    expect(presses).toContainEqual(['payTabSwitch', { tab: 'Daily' }]);
    expect(presses).toContainEqual(['tabBar_Daily', undefined]);
  });
});

// The tag depends on the value and not on the row's name: "Declined" under "Before" gets one too.
// A null value drops the row along with its name.
test('activity details: "Approved" and "Declined" become tags, other values stay text', async () => {
  render(
    <ThemeContextProvider>
      <ActivityDetailsTable
        tableData={[
          { name: 'Status', value: 'Approved' },
          { name: 'Other', value: 'Pending' },
          { name: 'Before', value: 'Declined' },
          { name: 'Gone', value: null },
        ]}
      />
    </ThemeContextProvider>,
  );
  await act(async () => {});
  expect(screen.getByText('Pending')).toBeTruthy();
  expect(within(screen.getByTestId('approvedTag_Tag')).getByText('Approved')).toBeTruthy();
  expect(within(screen.getByTestId('declinedTag_Tag')).getByText('Declined')).toBeTruthy();
  // Exactly two tag labels, so "Pending" was drawn as plain text.
  expect(screen.queryAllByTestId(/Tag_Label_Text$/)).toHaveLength(2);
  expect(screen.queryByText('Gone')).toBeNull();
});
