/*
 * Covers the shared leaderboard list on its own, then the two screens that show such lists: the
 * Leaderboard tab and the idle percentage screen. The screens are rendered with a signed-in
 * driver, their outgoing requests are read from the recorded actions, and the tests dispatch the
 * answers themselves. The signed-in code 'AB12' links the parts: it goes into the requests and
 * decides which row is highlighted as the driver's own.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { orqPalette, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { recordingStore } from '../../../store/testSupport';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import { IdlePercentage } from '../IdlePercentage';
import { SafetyLeaderboard } from '../SafetyLeaderboard';
import {
  LeaderboardComponent,
  type LeaderboardComponentProps,
} from '../components/LeaderboardComponent';

/**
 * Returns the raw children, so spaces and formatting are compared exactly, such as the trailing
 * space in 'Board Code (16) '.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const kitText = (prefix: string) => text(`${prefix}_Text`);
/**
 * The style may be nested arrays; flattening yields the one colour that finally applies.
 */
const background = (rank: number) =>
  StyleSheet.flatten(screen.getByTestId(`rankedRow_${rank}`).props.style).backgroundColor;

/**
 * The overrides are spread last and so win over these defaults. The list starts expanded because
 * its rows can only be read while it is open.
 */
const board = (props: Partial<LeaderboardComponentProps>) => (
  <LeaderboardComponent
    title="Board Code"
    colName1="NAME"
    colName2="ALPHA"
    colName3="POINTS"
    totalCount={16}
    expanded
    {...props}
  />
);

/**
 * Signs the driver in before rendering, since the screens build their requests from the code and
 * the profile names. The returned rerender wraps the new element in the same providers, so React
 * updates the mounted component and keeps its state.
 */
async function renderSignedIn(element: React.ReactElement, alphaCode = 'AB12') {
  const { store, seen } = recordingStore();
  store.dispatch(updateLoggedInAs(alphaCode));
  store.dispatch(
    saveProfile({ firstName: 'JONATHAN', prefName: 'JON', lastName: 'SMITH' } as never),
  );
  // Empties the array in place, because the store goes on recording into this same array; what it
  // holds afterwards comes from the rendered element or the test.
  seen.length = 0;
  const wrap = (child: React.ReactElement) => (
    <Provider store={store}>
      <ThemeContextProvider>{child}</ThemeContextProvider>
    </Provider>
  );
  const view = render(wrap(element));
  // Lets effects and promises already pending settle inside act before a test reads the screen.
  await act(async () => {});
  return { store, seen, rerender: (child: React.ReactElement) => view.rerender(wrap(child)) };
}

describe('the leaderboard list', () => {
  // The fractions become per cent with two decimals: 0.123456 gives '12.35%'. A first and last
  // name shorten to 'JOHN S', while a ready driverName is shown as it is. 'AB12  ' matches the
  // signed-in 'AB12' once trimmed; 'AB123 ' guards against matching by prefix.
  test('rows: per cent or whole points, the name forms, the own row by trimmed code', async () => {
    await renderSignedIn(
      board({
        metric: 'percent',
        leaderboardContent: [
          {
            alphaCode: 'ZZ99  ',
            driverFirstName: 'JOHN',
            driverLastName: 'SMITH',
            totalIdlePercentage: 0.123456,
          },
          { alphaCode: 'AB12  ', driverName: 'Jo S', totalIdlePercentage: 0.5 },
          {
            alphaCode: 'AB123 ',
            driverFirstName: 'ANN',
            driverLastName: 'LEE',
            totalIdlePercentage: 0,
          },
        ],
      }),
    );
    expect([text('Points of rank 1'), text('Points of rank 2')]).toEqual(['12.35%', '50.00%']);
    expect([text('Name of rank 1'), text('Name of rank 2')]).toEqual(['JOHN S', 'Jo S']);
    // Trimming serves the comparison only; the code is displayed with its padding.
    expect(text('Alpha of rank 2')).toBe('AB12  ');
    expect([background(1), background(2), background(3)]).toEqual([
      orqPalette.grey250,
      orqPalette.blue50,
      orqPalette.grey250,
    ]);
    // The count in the title is totalCount, 16 here, not the three rows passed in.
    expect(kitText('leaderboard_Board Code')).toBe('Board Code (16) ');
  });

  test('points are cut to whole numbers with commas', async () => {
    // Without a metric the row shows points. The .9 tells cutting from rounding, which would give
    // '12,346'.
    await renderSignedIn(
      board({ leaderboardContent: [{ alphaCode: 'A', driverName: 'A', points: 12345.9 }] }),
    );
    expect(text('Points of rank 1')).toBe('12,345');
  });

  test('loading shows the skeleton, then an error the error card', async () => {
    // Both props are set at once to show that loading takes precedence over the error; the title
    // is hidden as well until loading ends.
    const { rerender } = await renderSignedIn(board({ isLoading: true, error: 'failed' }));
    expect(screen.queryByText('Error Loading Data')).toBeNull();
    expect(screen.queryByTestId('leaderboard_Board Code_Text')).toBeNull();
    rerender(board({ isLoading: false, error: 'failed' }));
    expect(screen.getByText('Error Loading Data')).toBeTruthy();
  });

  test('the expansion is read once and then follows the header', async () => {
    // The expanded prop only sets the starting state. Changing it to true on the mounted list
    // leaves it closed, and only the header press opens it.
    const { rerender } = await renderSignedIn(board({ expanded: false, leaderboardContent: [] }));
    rerender(board({ expanded: true, leaderboardContent: [] }));
    expect(screen.queryByTestId('leaderboardFlatList_Board Code')).toBeNull();
    fireEvent.press(screen.getByText('Board Code (16) '));
    expect(screen.getByTestId('leaderboardFlatList_Board Code')).toBeTruthy();
  });
});

/**
 * The counts differ from the list lengths on purpose of the check: the board has a count of 5 but
 * one leader, so the titles must use the count fields.
 */
const LEADERS = {
  overallRank: 2210,
  overallCount: 9000,
  businessUnitRank: 1,
  businessUnitCount: 40,
  boardCodeRank: 3,
  boardCodeCount: 5,
  boardCodeLeaders: [{ alphaCode: 'AB12', driverName: 'JON S', points: 900 }],
  businessUnitLeaders: [],
  overallLeaders: [],
};

test('the Leaderboard tab asks with the names, then shows the ranks and three lists', async () => {
  const { store, seen } = await renderSignedIn(<SafetyLeaderboard />);
  // Matches one action among those recorded, so other dispatches by the tab do not break the test.
  expect(seen).toContainEqual({
    type: 'SAGA/SAFETY_LEADER_BOARD',
    payload: { alphaCode: 'AB12', firstName: 'JONATHAN', prefName: 'JON', lastName: 'SMITH' },
  });
  await act(async () => {
    store.dispatch({ type: 'ASYNC/SAFETY_LEADER_BOARD/SUCCEED', payload: LEADERS });
  });
  // Limits the rank lookups to the header, so text elsewhere on the tab cannot satisfy them. Ranks
  // get a '#' and commas, whereas the count of 9000 in the list title stays without a comma.
  const header = within(screen.getByTestId('leaderBoardHeaderList'));
  expect(header.getByText('#2,210')).toBeTruthy();
  expect(header.getByText('#1')).toBeTruthy();
  expect(kitText('leaderboard_Board Code')).toBe('Board Code (5) ');
  expect(kitText('leaderboard_Business Unit')).toBe('Business Unit (40) ');
  expect(kitText('leaderboard_Malvorn')).toBe('Malvorn (9000) ');
  // Only the board list starts expanded.
  expect(screen.getByTestId('leaderboardFlatList_Board Code')).toBeTruthy();
  expect(screen.queryByTestId('leaderboardFlatList_Malvorn')).toBeNull();
  // The closed lists render no rows, so rank 1 is found once, in the board list, and it is the
  // signed-in driver's.
  expect(background(1)).toBe(orqPalette.blue50);
});

describe('the idle percentage screen', () => {
  test('asks for the fleet list, then the board list, with the preferred name', async () => {
    const { seen } = await renderSignedIn(<IdlePercentage />);
    const payload = { alphaCode: 'AB12', firstName: 'JONATHAN', prefName: 'JON' };
    // Compares the whole list of saga actions, so a further request or a swapped order fails.
    // Unlike the Leaderboard tab's request, these carry no last name.
    expect(seen.filter(action => action.type.startsWith('SAGA/'))).toEqual([
      { type: 'SAGA/GET_FLEET_FUEL_RANKING', payload },
      { type: 'SAGA/GET_BOARD_FUEL_RANKING', payload },
    ]);
  });

  test('a failed board list shows its error alone', async () => {
    const { store } = await renderSignedIn(<IdlePercentage />);
    await act(async () => {
      store.dispatch({
        type: 'ASYNC/GET_IDLE_FUEL/SUCCEED',
        payload: {
          totalIdlePercentage: 0.123456,
          boardIdlePercentageAverage: 0.2,
          boardCode: 'OTR',
          driversInFleet: 16,
        },
      });
      // Board and fleet lists load independently: the board failure must not hide the fleet rows
      // that arrive next or the averages above.
      store.dispatch({ type: 'ASYNC/GET_BOARD_FUEL_RANKING/FAIL', payload: new Error('down') });
      store.dispatch({
        type: 'ASYNC/GET_FLEET_FUEL_RANKING/SUCCEED',
        payload: [
          {
            alphaCode: 'AB12  ',
            driverFirstName: 'JON',
            driverLastName: 'SMITH',
            totalIdlePercentage: 0.2,
          },
        ],
      });
    });
    expect(kitText('idlePercentage_value')).toBe('12.35%');
    expect(kitText('idlePercentage_boardAverage')).toBe('20.00%');
    expect(screen.getByText('Board OTR Average ')).toBeTruthy();
    // Exactly one error card, the board list's.
    expect(screen.getAllByText('Error Loading Data')).toHaveLength(1);
    // The fleet list has to be opened before its rows exist. Its title takes 16 from
    // driversInFleet, although only one row was sent.
    fireEvent.press(screen.getByText('Fleet Code (16) '));
    expect(text('Name of rank 1')).toBe('JON S');
    expect(screen.getByText('IDLE %')).toBeTruthy();
  });
});
