/*
 * Renders the activities screen with a recording store and checks the status filter, where a card
 * press leads and who gets the add button. Analytics and navigation are replaced by spies, so the
 * tests read calls and no other screen opens. A shared helper fills the store and renders; each
 * test then presses and compares what was recorded. The clock is pinned because the week on
 * display follows from the date.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import * as analytics from '../../../services/analytics';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import * as navigationService from '../../../services/navigation/navigationService';
import { saveMyPay } from '../../../store/slices/myPay';
import { setImpersonating, updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import { recordingStore } from '../../../store/testSupport';
import type { PayItem } from '../../../types/myPay';
import { fixClock } from '../../../utilities/testing/fixedClock';
import { ExceptionsScreen } from '../ExceptionsScreen';

// Thirty seconds per test, where Jest's default is five.
jest.setTimeout(30000);

// Wednesday 2024-06-05: the current week starts 2024-06-02.
const WEEK = '2024-06-02';
/**
 * The driver and the date, inside the pinned week, are the same for all; the id, status and
 * creator vary. The creator is what separates the two pending fixtures.
 */
const activity = (id: string, status: 'A' | 'P' | 'D', createdBy: string) =>
  ({
    activityId: id,
    status,
    createdBy,
    driverAlpha: 'ABC1',
    date: '2024-06-03',
    amount: 10,
    activityDescription: 'Detention',
    loadNumber: `L${id}`,
  }) as unknown as PayItem;
const OWN = activity('1', 'P', 'ABC1');
const BY_MANAGER = activity('2', 'P', 'MGR9');
const APPROVED = activity('3', 'A', 'ABC1');

let selects: [string, unknown][];
let presses: [string, unknown][];
let navigate: jest.SpyInstance;
// The clock must be pinned before rendering. The pay flag has to be on as well, because without it
// the screen passes canEditException as false and the form tests lose their ground.
beforeEach(() => {
  fixClock('2024-06-05T10:00:00');
  overrideFeatureFlags({ pay: true });
  selects = [];
  presses = [];
  jest.spyOn(analytics, 'sendSelectAnalytic').mockImplementation((tag, params) => {
    selects.push([tag, params]);
  });
  jest.spyOn(analytics, 'sendPressAnalytic').mockImplementation((tag, params) => {
    presses.push([tag, params]);
  });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});
// Flag overrides, spies and fake timers outlive a test unless undone here.
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fills the store before rendering, so the first render already has the profile, the driver and
 * the pay data. The defaults give a driver of the unit that has the add button.
 */
async function show({ businessUnit = 'QXI', impersonating = false } = {}) {
  const { store, seen } = recordingStore();
  store.dispatch(saveProfile({ businessUnit, jobGroup: 'OTR' }));
  store.dispatch(updateLoggedInAs('ABC1'));
  if (impersonating) {
    store.dispatch(setImpersonating(true));
  }
  // No week is selected explicitly, so the key must equal the week the screen shows for the pinned
  // date. The screen reads these lists as they stand and does not filter by status, so they must
  // agree with each item's status.
  store.dispatch(
    saveMyPay({
      week: {},
      day: {},
      exceptions: {
        [WEEK]: {
          all: [OWN, BY_MANAGER, APPROVED],
          pending: [OWN, BY_MANAGER],
          approved: [APPROVED],
          declined: [],
        },
      },
    }),
  );
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <ExceptionsScreen />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { store, seen };
}

/**
 * The option's test ID contains its visible text, so the argument must match the English label
 * exactly.
 */
const choose = (text: string) => {
  fireEvent.press(screen.getByTestId('ExceptionsPicker_Picker'));
  fireEvent.press(screen.getByTestId(`ExceptionsPicker_Picker_Modal_${text}_Item_Text`));
};

test('a status choice reports its count, then filters; an empty status has the empty text', async () => {
  const { seen } = await show();
  expect(screen.getByText(/Mileage activities do not appear here/)).toBeTruthy();
  expect(screen.getAllByTestId(/^cardView_/)).toHaveLength(3);
  choose('Pending');
  // The two are OWN and BY_MANAGER; the approved item is not counted.
  expect(selects).toContainEqual(['payActivityStatus', { status: 'Pending', count: 2 }]);
  expect(seen.map(action => action.type)).toContain('SELECT_STATUS');
  expect(screen.getAllByTestId(/^cardView_/)).toHaveLength(2);
  choose('Declined');
  expect(screen.getByText('No activities with this status.')).toBeTruthy();
  expect(screen.queryAllByTestId(/^cardView_/)).toHaveLength(0);
});

test("the driver's own pending activity opens the form; one entered by a manager, its summary", async () => {
  await show();
  // Cards are numbered by their place in the full list: 0 is OWN, created by the logged-in ABC1,
  // and 1 is BY_MANAGER, created by MGR9.
  fireEvent.press(screen.getByTestId('cardView_0'));
  expect(navigate).toHaveBeenLastCalledWith(
    'ActivityForm',
    expect.objectContaining({ isEditing: true }),
  );
  fireEvent.press(screen.getByTestId('cardView_1'));
  expect(navigate).toHaveBeenLastCalledWith('ExceptionDetails', { item: BY_MANAGER });
  expect(presses).toContainEqual([
    'payCard',
    { type: 'Activity', status: 'Pending', tab: 'Activities' },
  ]);
});

test('impersonating, every pending activity of the driver opens the form', async () => {
  await show({ impersonating: true });
  // The same card that opened the summary in the test before; impersonation is the sole
  // difference.
  fireEvent.press(screen.getByTestId('cardView_1'));
  expect(navigate).toHaveBeenLastCalledWith(
    'ActivityForm',
    expect.objectContaining({ isEditing: true }),
  );
});

// The press goes through the handler from getOnPress, which both reports and navigates.
test('Add Activity only for QXI, reporting the area', async () => {
  await show();
  fireEvent.press(screen.getByText('Add Activity'));
  expect(presses).toContainEqual(['payAddActivity', { area: 'My Pay' }]);
  expect(navigate).toHaveBeenLastCalledWith('ActivityForm', {
    area: 'My Pay',
    customTitle: 'Add Activity',
  });
});

test('another business unit has no Add Activity', async () => {
  await show({ businessUnit: 'QXT' });
  expect(screen.queryByText('Add Activity')).toBeNull();
});
