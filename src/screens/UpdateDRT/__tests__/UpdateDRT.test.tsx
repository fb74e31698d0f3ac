/*
 * Drives the ready-time screen as a driver would, over a real store with a fake fetch, and checks
 * what each generation sends. `mount` prepares storage, credentials and a signed-in driver, then
 * records the actions the sagas see; the choose helpers open a picker, select and confirm. The
 * legacy tests judge the recorded actions, and the modernised one judges the posted body and the
 * query cache. The time rule is also tested by itself with a fixed `now`, so its result doesn't
 * hang on when the tests run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DatePicker, ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { take } from 'redux-saga/effects';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setupStore } from '../../../store/setupStore';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import { driverReadyTimeApi } from '../../../services/driverReadyTime/driverReadyTimeApi';
import { timeToOfferToday } from '../../../utilities/formatters/dates';
import { validateReadyTime } from '../UpdateDRTFormComponent';
import { UpdateDRT } from '../UpdateDRT';

/**
 * The empty `act` lets promises and state updates started by the press settle, so the next lookup
 * finds an opened modal or a new value.
 */
const press = async (testId: string) => {
  fireEvent.press(screen.getByTestId(testId));
  await act(async () => {});
};
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, with the month counted from 1: 5 January 2027 ends in `2027-01-05`.
 * An ISO string would use the UTC day, which near midnight can be a different one.
 */
const dayId = (d: Date) =>
  `drt_DatePicker.day_${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

async function chooseHours(text: string) {
  await press('hoursPicker_Picker');
  await press(`hoursPicker_Picker_Modal_${text}_Item_Text`);
}

/** Picks a day in the calendar, moving on a month when it lies in the next one. */
async function chooseDate(day: Date) {
  await press('drt_DatePicker');
  // Moves on by one month at most, so `day` must lie in the current month or the next.
  if (day.getMonth() !== new Date().getMonth()) {
    await press('drt_DatePicker.header.rightArrow');
  }
  await press(dayId(day));
  await press('drt_DatePicker_Modal_PrimaryButton');
}

/**
 * Confirms whatever time the empty picker opens on. With tomorrow as the date, any time of day
 * satisfies the rule.
 */
async function chooseShownTime() {
  await press('availabilityTime_TimePicker');
  await press('availabilityTime_TimePicker_Modal_PrimaryButton');
}

async function mount() {
  await AsyncStorage.clear();
  resetSecureStore();
  await storeCredentials();
  const { store, sagaMiddleware } = setupStore();
  const seen: { type: string; payload?: any }[] = [];
  // Started before the dispatches below, so it sees them too. `take('*')` matches each action that
  // reaches the saga middleware, and the list keeps them in order.
  sagaMiddleware.run(function* record() {
    while (true) {
      seen.push((yield take('*')) as (typeof seen)[number]);
    }
  });
  store.dispatch(updateLoggedInAs('drv01'));
  // The employee ID has to be in the store before the first render, or the modernised screen would
  // skip its query. The same 4242 is expected in the posted body and used as the cache key.
  store.dispatch(saveProfile({ employeeID: 4242 } as never));
  const navigation = { setParams: jest.fn() };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <UpdateDRT navigation={navigation} />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { store, seen, navigation };
}

/**
 * `setDate` rolls over by itself: one day after 31 January is 1 February.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  return day;
};

// Overrides outlive a test, so without this the modernised flag would leak into whichever test
// runs next.
afterEach(() => clearFeatureFlagOverrides());

test('the time rule: today must lie ahead of now, named by its zone; a later day takes any time', () => {
  const now = new Date(2027, 0, 10, 14, 30);
  // Equal to `now` to the millisecond, in spite of its name: it tests the boundary, where the rule
  // must refuse.
  const earlier = new Date(2027, 0, 10, 14, 30);
  const later = new Date(2027, 0, 10, 14, 31);
  expect(validateReadyTime(earlier, new Date(2027, 0, 10), now)).toBe(
    'Time must be after 2:30 PM CST',
  );
  // The time an empty picker opens on is one today's date takes, also late in a minute.
  const lateInMinute = new Date(2027, 0, 10, 14, 30, 59, 999);
  // At 14:30:59.999 the picker has to offer a time past 14:30; merely dropping the seconds would
  // give 14:30 itself, which the rule refuses.
  expect(validateReadyTime(timeToOfferToday(lateInMinute), new Date(2027, 0, 10), now)).toBe(true);
  expect(validateReadyTime(later, new Date(2027, 0, 10), now)).toBe(true);
  // The time value carries 1 January, a day before `now`, and still passes. Its day must be
  // ignored and just 1:00 joined to 11 January.
  expect(validateReadyTime(new Date(2027, 0, 1, 1, 0), new Date(2027, 0, 11), now)).toBe(true);
  // A missing date is the date field's error, so the time passes; a missing time is reported
  // whatever the date.
  expect(validateReadyTime(earlier, null, now)).toBe(true);
  expect(validateReadyTime(null, new Date(2027, 0, 11), now)).toBe('Field is required');
});

test('the title, twelve hours 0 to 11, and Update with nothing chosen sends nothing', async () => {
  const { navigation, seen } = await mount();
  expect(navigation.setParams).toHaveBeenCalledWith({ customTitle: 'Update Driver Ready Time' });
  await press('updateButton_FixedFooterButton__PrimaryButton');
  // One message each for the hours, the date and the time.
  expect(screen.getAllByText('Field is required')).toHaveLength(3);
  expect(seen.map(a => a.type)).not.toContain('UPDATE_DRIVER_DRT');

  // Ready dates run from now to two months on.
  const { minDate, maxDate } = screen.UNSAFE_getByType(DatePicker).props;
  // `minDate` was taken at mount, a little before this line, so a minute of slack is allowed.
  expect(Math.abs(minDate.getTime() - Date.now())).toBeLessThan(60000);
  // Calendar months: the 31st lands on the last day of a shorter month, never beyond it.
  const months = (d: Date) => d.getFullYear() * 12 + d.getMonth();
  // Counting months as year times 12 plus month keeps the difference right across a new year:
  // December 2026 is 24323, February 2027 is 24325.
  expect(months(maxDate) - months(minDate)).toBe(2);
  expect(maxDate.getDate()).toBeLessThanOrEqual(minDate.getDate());

  await press('hoursPicker_Picker');
  for (let hours = 0; hours < 12; hours += 1) {
    // `getByTestId` throws when the row is missing, so the call itself is the check.
    screen.getByTestId(`hoursPicker_Picker_Modal_${hours}_Item_Text`);
  }
  expect(screen.queryByTestId('hoursPicker_Picker_Modal_12_Item_Text')).toBeNull();
});

test('legacy: the chosen hours and the joined date and time go to the update flow', async () => {
  // Set up before mounting, so that requests made during the first render already meet the fake.
  installFakeFetch();
  const { seen } = await mount();
  await chooseHours('5');
  await chooseDate(tomorrow());
  await chooseShownTime();
  await press('updateButton_FixedFooterButton__PrimaryButton');
  // The flow posts and then opens its success modal: the test ends once it has.
  await waitFor(() => expect(seen.map(a => a.type)).toContain('MODAL/SHOW'));
  const update = seen.find(a => a.type === 'UPDATE_DRIVER_DRT');
  expect(update?.payload.availableHours).toBe('5');
  // Parsing the value and writing it out again must give the same string, which shows it was a
  // full ISO timestamp in UTC. The day is then compared in local time, as the driver chose it.
  const sent = new Date(update?.payload.availabilityDateTime);
  expect(update?.payload.availabilityDateTime).toBe(sent.toISOString());
  expect(sent.getDate()).toBe(tomorrow().getDate());
});

test('modernised: 11 hours go as 660 minutes, the cache is patched, the success modal opens', async () => {
  // Must come before `mount`, because the screen reads the flag while it renders.
  overrideFeatureFlags({ assignmentModernization: true });
  const posts: unknown[] = [];
  installFakeFetch((url, init) => {
    if (init?.method === 'POST') {
      posts.push(JSON.parse(String(init.body)));
      return fakeResponse({ status: 204 });
    }
    // Anything but a POST gets the same old record with 120 minutes. The 660 expected in the cache
    // further down can therefore not come from a refetch, but has to come from the update itself.
    return fakeResponse({
      body: { driverReadyTime: '2027-01-01T10:00:00.000Z', minutesLeftAtReadyTime: 120 },
    });
  });
  const { store } = await mount();
  await chooseHours('11');
  await chooseDate(tomorrow());
  await chooseShownTime();
  // The send ends with the success modal: wait for it, so that the form's own updates along
  // the way land while the test waits, and everything below has landed by then.
  fireEvent.press(screen.getByTestId('updateButton_FixedFooterButton__PrimaryButton'));
  expect(await screen.findByText('DRT was updated successfully!')).toBeTruthy();
  // Comparing the whole array also proves that a single POST went out.
  expect(posts).toEqual([
    expect.objectContaining({
      driverPersonId: 4242,
      carrierDriverPersonId: null,
      minutesLeftAtReadyTime: 660,
      sourceSystem: 'app-mobile-trovik',
    }),
  ]);
  const sent = posts[0] as { driverReadyTime: string };
  // The argument has to match the one the screen queried with, as the cache entry is found by it.
  const cached = driverReadyTimeApi.endpoints.getDriverReadyTime.select({ driverPersonId: 4242 })(
    store.getState() as never,
  ).data;
  expect(cached).toMatchObject({
    driverReadyTime: sent.driverReadyTime,
    minutesLeftAtReadyTime: 660,
  });
});
