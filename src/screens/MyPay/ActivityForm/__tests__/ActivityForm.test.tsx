/*
 * Drives the activity form through a real store and a real native stack, and checks what the
 * driver sees along with the actions sent. A test mounts the app on a landing screen, opens the
 * form with route parameters, and then works the pickers and buttons by test id. `mount` refills
 * the shared `store` and `seen`, so it has to run before `open` and before anything that reads
 * them. The clock is fixed to a Monday because the offered weeks and days depend on it. Two groups
 * skip the screen and call the form's exported helpers directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { CustomModal } from '../../../../components/CustomModal';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { getAssociatedLoads } from '../../../../services/myPay/associatedLoads';
import { navigationRef } from '../../../../services/navigation/navigationService';
import * as toast from '../../../../services/toast';
import { createExceptionPay } from '../../../../store/async/operations';
import {
  getPersistedFormActionCreators,
  selectOverlayModalName,
} from '../../../../store/slices/appSlices';
import { saveMyPay, saveShifts, selectWeek } from '../../../../store/slices/myPay';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { saveProfile } from '../../../../store/slices/user';
import { recordingStore } from '../../../../store/testSupport';
import type { PayItem, PayWeekSummary } from '../../../../types/myPay';
import { fixClock } from '../../../../utilities/testing/fixedClock';
import { payWeekString } from '../../../../utilities/payWeek';
import { submitDriverCommentsWithDates } from '../activityRules';
import {
  ActivityForm,
  getDatePickerLimits,
  getEditValues,
  type ActivityFormParams,
} from '../ActivityForm';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');
expectKitAdvice('readOnly', 'TextInput');

// Jest hoists this call above the imports, so the form already gets the mocked function when its
// module loads. L100 and L200 are the load numbers the tests open the form with.
jest.mock('../../../../services/myPay/associatedLoads', () => ({
  getAssociatedLoads: jest.fn(async () => ['L100', 'L200']),
}));

jest.setTimeout(30000);

// Monday 2024-06-03: the current week starts 2024-06-02, the previous one 2024-05-26.
const MONDAY = '2024-06-03T10:00:00';
/**
 * Without a zone suffix these date-times are read as local time, so the calendar day is the same
 * wherever the tests run.
 */
const TUESDAY = '2024-06-04T10:00:00';
const CURRENT = '2024-06-02';
const PREVIOUS = '2024-05-26';
/**
 * Fills in the date alone; the cast hides that the other summary fields are absent.
 */
const week = (date: string) => ({ date }) as PayWeekSummary;

const Stack = createNativeStackNavigator();
const Landing = () => <View testID="landing" />;

type Store = ReturnType<typeof recordingStore>['store'];
let store: Store;
/**
 * Actions recorded by the current store, in a fresh list after each `mount`.
 */
let seen: { type: string; payload?: unknown }[];
let toasts: jest.SpyInstance;

beforeEach(() => {
  fixClock(MONDAY);
  // The mock returns a function too, so a caller that keeps the result of `showToast` can still
  // call it.
  toasts = jest.spyOn(toast, 'showToast').mockImplementation(() => () => {});
});
// Flag overrides, spies and fake timers would otherwise leak into the next test.
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Seeds the store before rendering, so the first render already has a profile, a user, two pay
 * weeks and a selected week. `shiftDriver` changes just the job group, which is what makes the
 * shift field possible. Landing is the initial route, so going back from the form has somewhere to
 * go. `CustomModal` sits outside the navigator, as modals are opened through the store.
 */
async function mount({ shiftDriver = false } = {}) {
  // The outer parentheses are required: a statement starting with a brace would be parsed as a
  // block, not as a destructuring assignment.
  ({ store, seen } = recordingStore<{ type: string; payload?: unknown }>());
  store.dispatch(
    saveProfile({ businessUnit: 'QXI', jobGroup: shiftDriver ? 'LOC' : 'OTR', personSubType: '' }),
  );
  store.dispatch(updateLoggedInAs('ABC1'));
  store.dispatch(
    saveMyPay({
      week: { [PREVIOUS]: week(PREVIOUS), [CURRENT]: week(CURRENT) },
      day: {},
      exceptions: {},
    }),
  );
  store.dispatch(selectWeek(CURRENT));
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator initialRouteName="Landing">
            <Stack.Screen name="Landing" component={Landing} />
            <Stack.Screen name="ActivityForm" component={ActivityForm as React.ComponentType} />
          </Stack.Navigator>
        </NavigationContainer>
        <CustomModal />
      </ThemeContextProvider>
    </Provider>,
  );
  // An empty async `act` lets pending promises and effects settle, so their state updates do not
  // land outside `act`.
  await act(async () => {});
}

/**
 * Requires a form that loads successfully, since it ends by expecting `activityForm`; the test of
 * the failed request therefore navigates by itself.
 */
async function open(params: ActivityFormParams) {
  // The cast switches off the route's parameter typing, so `ActivityFormParams` in the signature
  // is the check that remains.
  await act(async () => navigationRef.navigate(...(['ActivityForm', params] as never as [never])));
  // A second flush gives the request for load numbers, and the render that follows it, time to
  // finish.
  await act(async () => {});
  expect(screen.getByTestId('activityForm')).toBeTruthy();
}

const route = () => navigationRef.getCurrentRoute()?.name;
// A closed modal fades out and then leaves the store: a test waits for it to go.
const modalGone = () =>
  waitFor(() => expect(selectOverlayModalName(store.getState())).toBeUndefined());
const back = () => act(async () => navigationRef.goBack());
/**
 * Matches every row of the picker, the "Select" row included, so a count is one higher than the
 * number of real options.
 */
const items = (field: string) =>
  screen.getAllByTestId(new RegExp(`^${field}_Picker_Modal_.*_Item_Text$`));
/** Chooses the n-th option of a picker (0 is its "Select" row). */
function choose(field: string, option: number | string) {
  // The picker is opened first, then the row is pressed. A number is an index into the rows, so 1
  // is the first real option; a string has to equal the text built into the row's test id.
  fireEvent.press(screen.getByTestId(`${field}_Picker`));
  fireEvent.press(
    typeof option === 'number'
      ? items(field)[option]
      : screen.getByTestId(`${field}_Picker_Modal_${option}_Item_Text`),
  );
}
/**
 * Uses the query form because the `getBy` variant would throw for an absent field instead of
 * giving false.
 */
const shown = (field: string) => screen.queryByTestId(`${field}_Picker`) !== null;
/**
 * The pattern leaves open the middle part of the id and the kind of button. The async `act` also
 * waits for promise work started by the press, such as validation before a submit.
 */
const press = (button: string) =>
  act(async () =>
    fireEvent.press(
      screen.getByTestId(new RegExp(`^activityButtons_.*_${button}_[A-Za-z]+Button$`)),
    ),
  );

// The same load card on two days and two entry points on the same day show that both the weekday
// and the area decide whether the pay week field appears. The activity date is expected in all
// three cases.
test.each([
  ['a load card on Monday', MONDAY, 'LoadInfoCard', true],
  ['a load card on Tuesday', TUESDAY, 'LoadInfoCard', false],
  ['My Pay on Monday', MONDAY, 'My Pay', false],
])('pay week field from %s: %s', async (_case, now, area, expected) => {
  // Replaces the Monday set in `beforeEach`, and must come before `mount` so the form is rendered
  // with this date.
  fixClock(now);
  await mount();
  await open({ area, loadNumber: area === 'LoadInfoCard' ? 'L100' : undefined });
  expect(shown('payWeek')).toBe(expected);
  expect(shown('activityDate')).toBe(true);
  if (expected) {
    expect(screen.getByDisplayValue(payWeekString(CURRENT))).toBeTruthy();
  }
});

test('choosing the previous week selects it and empties the activity date', async () => {
  await mount();
  await open({ area: 'LoadInfoCard', loadNumber: 'L100' });
  // Row 1 is Sunday 06/02, the first day of the current week; a date must be chosen first, or
  // there would be nothing to empty.
  choose('activityDate', 1);
  expect(screen.getByDisplayValue('Sunday, 06/02/2024')).toBeTruthy();
  choose('payWeek', payWeekString(PREVIOUS));
  // The payload matters here, because `mount` itself dispatches `selectWeek` with the current
  // week.
  expect(seen).toContainEqual(expect.objectContaining({ type: 'SELECT_WEEK', payload: PREVIOUS }));
  expect(screen.queryByDisplayValue('Sunday, 06/02/2024')).toBeNull();
  // The previous week's seven days are offered.
  fireEvent.press(screen.getByTestId('activityDate_Picker'));
  // Eight rows are the "Select" row plus seven days.
  expect(items('activityDate')).toHaveLength(8);
});

test('shift field: only for a shift profile once a date is chosen; a new date empties it', async () => {
  await mount();
  await open({ area: 'My Pay' });
  choose('activityDate', 1);
  expect(shown('shift')).toBe(false);

  // Mounting again replaces `store` and `seen`, so the second half starts without the date chosen
  // above.
  await mount({ shiftDriver: true });
  // One finished shift on Sunday and one on Monday with an empty end time, which the picker offers
  // as "Current Shift".
  store.dispatch(
    saveShifts([
      { startTime: '2024-06-02T08:00:00', endTime: '2024-06-02T16:00:00', lastUpdated: '' },
      { startTime: '2024-06-03T06:00:00', endTime: '', lastUpdated: '' },
    ]),
  );
  await open({ area: 'My Pay' });
  expect(shown('shift')).toBe(false);
  choose('activityDate', 'Monday, 06/03/2024');
  choose('shift', 'Current Shift');
  expect(screen.getByDisplayValue('Current Shift')).toBeTruthy();
  choose('activityDate', 'Sunday, 06/02/2024');
  expect(screen.queryByDisplayValue('Current Shift')).toBeNull();
  fireEvent.press(screen.getByTestId('shift_Picker'));
  // Sunday has one shift, so the rows are "Select" and that shift; Monday's is not offered.
  expect(items('shift')).toHaveLength(2);
});

test('a shift profile without a shift in the week sees the no-shift callout', async () => {
  // No shifts are saved after this mount, which is the state the callout is for.
  await mount({ shiftDriver: true });
  await open({ area: 'My Pay' });
  expect(
    screen.getByText(/You cannot add any activities to a workweek with no shifts/),
  ).toBeTruthy();
});

test('a new category empties the amount; Time shows the duration', async () => {
  await mount();
  await open({ area: 'My Pay' });
  expect(shown('amount')).toBe(false);
  choose('category', 'Quantity');
  await act(async () => {});
  choose('amount', '3');
  await act(async () => {});
  expect(screen.getByDisplayValue('3')).toBeTruthy();
  choose('category', 'Time');
  await act(async () => {});
  expect(shown('amount')).toBe(false);
  // No times are chosen yet, so the duration reads 0.
  expect(screen.getByDisplayValue('0')).toBeTruthy();
  choose('category', 'Quantity');
  await act(async () => {});
  // Returning to Quantity shows that the 3 was really cleared and not just hidden while Time was
  // selected.
  expect(screen.queryByDisplayValue('3')).toBeNull();
});

/**
 * A pending item in the current week, created by the same user that `mount` logs in. Its comment
 * has no time marker, and the cast covers the fields left out.
 */
const PENDING = {
  activityId: 'a1',
  activitySubType: 'DET',
  activityDescription: 'Detention',
  activityDate: '2024-06-03',
  date: '2024-06-03',
  loadNumber: 'L100',
  measurementType: 'Units',
  quantity: 2,
  status: 'P',
  createdBy: 'ABC1',
  driverAlpha: 'ABC1',
  comment: 'Waited',
} as unknown as PayItem;

test('edit: an unchanged submit shows "No Changes Made"; a changed comment sends the edit', async () => {
  await mount();
  await open({ isEditing: true, item: PENDING, customTitle: 'Edit Activity' });
  expect(screen.getByText('Edit Activity')).toBeTruthy();
  await press('submitButton');
  expect(selectOverlayModalName(store.getState())).toBe('NoFormChangesModal');
  expect(screen.getByText('No Changes Made')).toBeTruthy();
  // The modal alone would not prove that nothing was sent, so the recorded actions are checked
  // too.
  expect(seen.map(action => action.type)).not.toContain('SAGA/UPDATE_EXCEPTION');

  fireEvent.press(screen.getByText('Back'));
  // The edit goes on only once the modal has left the store.
  await modalGone();
  await act(async () =>
    fireEvent.changeText(screen.getByDisplayValue('Waited'), 'Waited two hours'),
  );
  await press('submitButton');
  const update = seen.find(action => action.type === 'SAGA/UPDATE_EXCEPTION');
  // `toMatchObject` ignores further body fields. The item's `loadNumber` travels as `orderNumber`,
  // and the untouched quantity is sent along with the new comment.
  expect(update?.payload).toMatchObject({
    activityId: 'a1',
    body: { comment: 'Waited two hours', orderNumber: 'L100', quantity: 2 },
  });
});

test('edit: Delete asks first, then sends the delete', async () => {
  await mount();
  await open({ isEditing: true, item: PENDING });
  await press('deleteButton');
  expect(screen.getByText('Are you sure you want to delete this activity?')).toBeTruthy();
  // `mount` renders the modal after the navigator, so the modal's own button is the last match for
  // this text.
  fireEvent.press(screen.getAllByText('Delete').at(-1)!);
  expect(seen).toContainEqual(
    expect.objectContaining({
      type: 'SAGA/DELETE_EXCEPTION',
      payload: { activityId: 'a1', itemInfo: PENDING },
    }),
  );
  await modalGone();
});

test('add: Save leaves with "Activity Saved" each time, the draft comes back; another load replaces it', async () => {
  await mount();
  await open({ area: 'My Pay' });
  choose('category', 'Quantity');
  // Saving needs no complete form: a category is enough for a draft.
  await press('saveButton');
  expect(route()).toBe('Landing');
  const saved = expect.objectContaining({ messageText: 'Activity Saved', bottomOffset: 150 });
  expect(toasts).toHaveBeenLastCalledWith(saved);

  await open({ area: 'My Pay' });
  expect(screen.getByDisplayValue('Quantity')).toBeTruthy();
  await press('saveButton');
  // The second save changes nothing in the draft, yet it must show the toast again.
  expect(toasts).toHaveBeenCalledTimes(2);

  // On Tuesday a load card has no pay week field, as the first table shows, so this visit differs
  // from a Monday one.
  fixClock(TUESDAY);
  await open({ area: 'LoadInfoCard', loadNumber: 'L200' });
  expect(screen.getByDisplayValue('L200')).toBeTruthy();
  // The draft belonged to a visit without a load; opening with L200 must not bring its category
  // back.
  expect(screen.queryByDisplayValue('Quantity')).toBeNull();
});

test('a failed submission shows the error callout; the next visit starts without it', async () => {
  await mount();
  await open({ area: 'My Pay' });
  const callout = /There was an error when submitting your request/;
  expect(screen.queryByText(callout)).toBeNull();
  // The request's states are dispatched directly, so the callout is tested without filling in or
  // submitting a form.
  await act(async () => {
    store.dispatch(createExceptionPay.start());
    store.dispatch(createExceptionPay.fail('Network Error: offline'));
  });
  expect(screen.getByText(callout)).toBeTruthy();
  await back();
  // This reset on leaving is what keeps the old failure from showing on the next visit.
  expect(seen.map(action => action.type)).toContain('ASYNC/CREATE_EXCEPTION_PAY/RESET');
  await open({ area: 'My Pay' });
  expect(screen.queryByText(callout)).toBeNull();
});

test('a failed load-number request shows the error view; its retry loads the pay and the loads', async () => {
  // Only one call rejects, so the retry below gets past the error.
  jest.mocked(getAssociatedLoads).mockRejectedValueOnce(new Error('boom'));
  await mount();
  await act(async () => navigationRef.navigate(...(['ActivityForm', {}] as never as [never])));
  await act(async () => {});
  expect(screen.queryByTestId('activityForm')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText(/Try Again|Refresh|Retry/i)));
  expect(seen.map(action => action.type)).toContain('SAGA/GET_MY_PAY');
  expect(screen.getByTestId('activityForm')).toBeTruthy();
});

describe('edit values: times and dates from the comment marker', () => {
  const SINGLE =
    'Waited ** The submitted start and end time for this activity was 8:00 AM - 9:00 AM **';
  // Months count from zero, so 5 is June. The activity runs from 22:00 on June 2 to 1:30 on June
  // 3, which is 3.5 hours or 210 minutes.
  const DATED = submitDriverCommentsWithDates(
    new Date(2024, 5, 2, 22, 0),
    new Date(2024, 5, 3, 1, 30),
    new Date(2024, 5, 2),
    new Date(2024, 5, 3),
    'Waited',
  )!;
  // Minutes are not padded, hence "22:0" and "8:0" in the table; a missing value passes through as
  // undefined.
  const clock = (value: unknown) =>
    value instanceof Date ? `${value.getHours()}:${value.getMinutes()}` : value;
  const day = (value: unknown) => (value instanceof Date ? value.getDate() : value);

  test.each([
    ['on', DATED, ['22:0', '1:30'], [2, 3], '210'],
    ['on', SINGLE, ['8:0', '9:0'], [3, 3], '60'],
    ['off', SINGLE, ['8:0', '9:0'], [undefined, undefined], '60'],
    ['off', DATED, ['22:0', '1:30'], [undefined, undefined], '0'],
  ])('flag %s, %s', (flag, comment, times, dates, duration) => {
    // The override and the argument are kept equal, so code reading either one sees the same flag.
    // With it on, a marker without dates takes June 3 from the item. With it off, no dates come
    // back, and 22:00 to 1:30 gives 0 instead of 210.
    overrideFeatureFlags({ payActivitiesAcrossMidnight: flag === 'on' });
    const values = getEditValues({ ...PENDING, comment }, flag === 'on');
    expect([clock(values.startTime), clock(values.endTime)]).toEqual(times);
    expect([day(values.startDate), day(values.endDate)]).toEqual(dates);
    expect(values.duration).toBe(duration);
    // The marker is cut off but the space before it stays.
    expect(values.comments).toBe('Waited ');
  });

  test('a comment without marker: both times now, 15 minutes; no comment: no times, 0', () => {
    const bare = getEditValues({ ...PENDING, comment: 'Waited' }, false);
    // Exact equality works because the clock is fixed; the 15 minutes are expected although start
    // and end are the same moment.
    expect(bare.startTime).toEqual(new Date(MONDAY));
    expect(bare.duration).toBe('15');
    const none = getEditValues({ ...PENDING, comment: '' }, false);
    expect(none.startTime).toBeUndefined();
    expect(none.duration).toBe('0');
  });
});

// Today is June 3 in each row. An activity of June 2 may end on June 3 but must start on its own
// day, except for a shift driver, who may also start on June 3.
test.each([
  ['today', '2024-06-03T12:00:00', false, 3, 3],
  ['yesterday', '2024-06-02T12:00:00', false, 2, 3],
  ['yesterday, shift driver', '2024-06-02T12:00:00', true, 3, 3],
])('date pickers for an activity of %s: latest start and end', (_case, day, shift, start, end) => {
  const limits = getDatePickerLimits(new Date(day), shift);
  expect(limits.activityStart?.getDate()).toBe(new Date(day).getDate());
  expect([limits.startMax?.getDate(), limits.endMax?.getDate()]).toEqual([start, end]);
});

test('across midnight: the activity date sets both dates, a new one both again', async () => {
  // Set before mounting, so the form is rendered with the flag from the start.
  overrideFeatureFlags({ payActivitiesAcrossMidnight: true });
  await mount();
  await open({ area: 'My Pay' });
  // Reads the inputs anew on each call, so the second check does not compare old values.
  const dates = () =>
    ['startDate', 'endDate'].map(
      field => screen.getByTestId(`${field}_DatePicker_TextInput_Input`).props.value,
    );
  // Time is chosen first, so the date inputs are there when the activity date changes.
  choose('category', 'Time');
  await act(async () => {});
  choose('activityDate', 'Sunday, 06/02/2024');
  await act(async () => {});
  expect(dates()).toEqual(['06/02/2024', '06/02/2024']);
  choose('activityDate', 'Monday, 06/03/2024');
  await act(async () => {});
  // Both dates must move again, so an earlier automatic value does not count as the driver's own
  // choice.
  expect(dates()).toEqual(['06/03/2024', '06/03/2024']);
});

test('add: the success of the flow and the way back in one render leave no draft; the next visit starts empty', async () => {
  await mount();
  await open({ area: 'My Pay' });
  choose('category', 'Quantity');
  // As the create flow does it: the result, the draft's clean-up and the back, in one turn.
  await act(async () => {
    store.dispatch(createExceptionPay.start());
    store.dispatch(createExceptionPay.succeed(true));
    store.dispatch(getPersistedFormActionCreators('activityForm').cleanupFormOnUnmount());
    navigationRef.goBack();
  });
  expect(route()).toBe('Landing');
  // An empty object shows that leaving did not write the draft back after the clean-up had removed
  // it.
  expect(store.getState().persistedForms).toEqual({});
  // The toast belongs to a saved draft; after a successful submission it would tell the driver the
  // wrong thing.
  expect(toasts).not.toHaveBeenCalledWith(
    expect.objectContaining({ messageText: 'Activity Saved' }),
  );
  await open({ area: 'My Pay' });
  expect(screen.queryByDisplayValue('Quantity')).toBeNull();
});
