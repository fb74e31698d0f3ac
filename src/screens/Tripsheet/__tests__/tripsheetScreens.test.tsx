/*
 * Drives the shift card and both shift screens through the rendered app root: a test logs a driver
 * in, opens a screen and presses its buttons, while a fake fetch answers and records the requests.
 * Outcomes are read from those requests, the analytics log, the current screen and the name of the
 * open modal. The request list and the analytics log start empty in each test, and feature flag
 * overrides are cleared afterwards, so one test's traffic cannot satisfy another's assertion. The
 * mileage validators are also called directly, as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRoot } from '../../../navigation/testSupport';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { getCurrentScreen, navigate } from '../../../services/navigation/navigationService';
import { setToastRenderer } from '../../../services/toast';
import {
  createMemoryReachability,
  installReachabilityMonitor,
} from '../../../platform/reachability';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { currentShift } from '../../../store/async/operations';
import { selectOverlayModalName } from '../../../store/slices/appSlices';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import type { UserProfile } from '../../../types/userProfile';
import { validEndMileage, validMileage } from '../../../utilities/validators';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('readOnly', 'TextInput');

const SHIFT_DRIVER: UserProfile = {
  alphaCode: 'tdriver1',
  businessUnit: 'QXI',
  jobGroup: 'LOC',
  personSubType: 'CO',
  firstName: 'Test',
  lastName: 'Driver',
  tractorAssignment: '4411',
};
// Local 6:30 in whatever zone the tests run in.
const START = new Date(2027, 0, 1, 6, 30).toISOString();
const OPEN = { shuttleId: 9001, startTime: START, startHub: 1000, tractorNumber: '4411' };

/**
 * The fake fetch pushes through this variable, not through a captured array, so a test may assign
 * a fresh list midway and see only the requests made after that point.
 */
let sent: { method: string; url: string; body?: string }[];

beforeEach(async () => {
  resetSecureStore();
  await storeCredentials();
  installReachabilityMonitor(createMemoryReachability(true));
  resetAnalyticsLogger();
  // Toasts are the flows' concern; the kit's queue would outlive the test.
  setToastRenderer(() => {});
  sent = [];
  // Each request is recorded before it is answered. The open-shift lookup returns shift 9001,
  // begin and end calls get status 201, and everything else gets 200 with an empty body.
  installFakeFetch((url, init) => {
    sent.push({ method: String(init.method), url, body: init.body as string | undefined });
    if (/findOpenShiftsByID/.test(url)) {
      return fakeResponse({ body: { shiftID: 9001 } });
    }
    return fakeResponse({ status: /shift\/(begin|end)/.test(url) ? 201 : 200, body: {} });
  });
});
afterEach(() => clearFeatureFlagOverrides());
afterAll(() => setToastRenderer(undefined));

/**
 * Brings the app to the home screen as a logged-in driver. The profile and login name go into the
 * store before the login-complete action, and the shift is stored last; the default `{}` stands
 * for no open shift. The empty `act` that follows flushes updates still pending from those
 * dispatches.
 */
async function openHome(profile: UserProfile = SHIFT_DRIVER, shift: object = {}) {
  const rendered = await renderRoot();
  await act(async () => {
    rendered.store.dispatch(saveProfile(profile));
    rendered.store.dispatch(updateLoggedInAs('tdriver1'));
    rendered.store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
    rendered.store.dispatch(currentShift.succeed(shift));
  });
  await act(async () => {});
  return rendered;
}

/**
 * Keeps only events whose name starts with 'home', so that events logged elsewhere, such as
 * submitStartShift_pressed, don't upset the exact comparisons.
 */
const pressed = () => getLoggedEvents().filter(event => event.name.startsWith('home'));
/**
 * Gives the event loop five zero-delay timer turns, each inside `act`. One turn may not be enough,
 * because a press can start a chain in which a response triggers further work and renders; without
 * the wait, assertions could run before the chain ends.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 0));
    });
  }
};

describe('the home shift card', () => {
  test('no open shift: Start, which loads the reading and opens the start screen', async () => {
    await openHome();
    expect(screen.queryByTestId('cardContent_Start My Shift')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardTile_Start My Shift'));
    });
    await settle();
    expect(getCurrentScreen()).toBe('StartShiftTripsheet');
    expect(
      sent.some(request => /obc-positions\/current\/driver\/tdriver1$/.test(request.url)),
    ).toBe(true);
    expect(pressed()).toEqual([
      expect.objectContaining({
        name: 'homeStartShift_pressed',
        params: expect.objectContaining({ tractorAssigned: '4411' }),
      }),
    ]);
  });

  test('an open shift: End with its start time named by the zone, opening the end screen without a tractor check', async () => {
    // With this flag on and no tractor assigned, starting a shift is blocked by a modal. The same
    // setup is used here to show that ending one is not.
    overrideFeatureFlags({ requireTruckBeforeStartShift: true });
    await openHome({ ...SHIFT_DRIVER, tractorAssignment: undefined }, OPEN);
    expect(screen.getByTestId('cardContent_End My Shift_Text')).toHaveTextContent(
      'Shift Started at 6:30 AM CST',
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardTile_End My Shift'));
    });
    await settle();
    expect(getCurrentScreen()).toBe('EndShiftTripsheet');
    expect(pressed().map(event => event.name)).toEqual(['homeEndShift_pressed']);
  });

  test('the truck required and none assigned: only the no-tractor modal', async () => {
    overrideFeatureFlags({ requireTruckBeforeStartShift: true });
    const { store } = await openHome({ ...SHIFT_DRIVER, tractorAssignment: undefined });
    // Drops the requests made while home was loading, so the check below covers only what the
    // press itself causes.
    sent = [];
    await act(async () => {
      fireEvent.press(screen.getByTestId('cardTile_Start My Shift'));
    });
    await settle();
    expect(selectOverlayModalName(store.getState())).toBe('NoTractorAtStartShiftModal');
    expect(getCurrentScreen()).not.toBe('StartShiftTripsheet');
    expect(sent.filter(request => /obc-positions/.test(request.url))).toEqual([]);
    expect(pressed()).toEqual([]);
  });
});

describe('the mileage rules', () => {
  // An undefined message means the value passes. Thousands separators and zero are accepted, while
  // a decimal point or a letter is refused.
  test.each([
    ['1,234', undefined],
    ['0', undefined],
    ['12.5', 'Mileage must be numeric characters only.'],
    ['12a', 'Mileage must be numeric characters only.'],
  ])('mileage %p: %p', (value, message) => {
    expect(validMileage(value)).toBe(message);
  });

  // Both bounds are inclusive: from 1,000, the readings 1,000 and 1,650 pass, while 999 falls
  // below and 1,651 is 651 miles on, one over the limit. An undefined or null beginning counts as
  // zero, so 650 passes and 651 does not.
  test.each([
    ['1,000', '1,000', undefined],
    ['1,000', '1,650', undefined],
    ['1,000', '999', 'End Mileage must be greater than Beginning Mileage.'],
    ['1,000', '1,651', 'End Mileage cannot exceed 650 miles from Beginning Mileage.'],
    [undefined, '650', undefined],
    [null, '651', 'End Mileage cannot exceed 650 miles from Beginning Mileage.'],
  ])('beginning %p, end %p: %p', (beginning, end, message) => {
    expect(validEndMileage(beginning, end)).toBe(message);
  });
});

test('the start screen: the truck pre-filled, the mileage checked, then sent without separators', async () => {
  await openHome();
  await act(async () => navigate('StartShiftTripsheet'));
  await settle();
  expect(screen.getByTestId('truckNumber').props.value).toBe('4411');
  expect(
    screen.getByTestId(
      'header_' +
        new Date().toLocaleDateString('en-US', {
          month: '2-digit',
          day: '2-digit',
          year: 'numeric',
        }),
    ),
  ).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('beginningMileage'), '12.5');
  await act(async () => {
    fireEvent.press(screen.getByTestId('Update_PrimaryButton'));
  });
  expect(screen.getByText('Mileage must be numeric characters only.')).toBeTruthy();
  // A refused reading must stop the submit before any request goes out, not merely show its
  // message.
  expect(sent.filter(request => /shift\/begin/.test(request.url))).toEqual([]);

  fireEvent.changeText(screen.getByTestId('beginningMileage'), '1,234');
  expect(screen.getByTestId('beginningMileage').props.value).toBe('1,234');
  await act(async () => {
    fireEvent.press(screen.getByTestId('Update_PrimaryButton'));
  });
  await settle();
  const [begin] = sent.filter(request => /shift\/begin/.test(request.url));
  // The begin call carries its data in the query string, so every value is compared as text. The
  // login name 'tdriver1' arrives in capitals, and the typed '1,234' arrives as '1234', although
  // the field itself keeps the comma.
  const query = Object.fromEntries(new URL(begin.url).searchParams);
  expect(query).toMatchObject({
    driverAlpha: 'TDRIVER1',
    startHub: '1234',
    deviceType: 'ANDROID',
    tractorNumber: '4411',
    createdByProgram: 'Trovik',
  });
  // The start time is sent to the second, with no milliseconds and no zone suffix.
  expect(query.startTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  expect(getLoggedEvents().map(event => event.name)).toContain('submitStartShift_pressed');
});

test('the end screen: the range checked, the end sent, then the success modal', async () => {
  const { store } = await openHome(SHIFT_DRIVER, OPEN);
  await act(async () => navigate('EndShiftTripsheet'));
  await settle();
  expect(screen.getByTestId('beginningMileage_TextInput_Input').props.value).toBe('1,000 mi');

  const field = screen.getByTestId('endMileage_TextInput_Input');
  // 999 lies below the shift's starting 1000, so the range rule, not the digits rule, has to
  // refuse it.
  fireEvent.changeText(field, '999');
  await act(async () => {
    fireEvent.press(screen.getByTestId('update_FixedFooterButton__PrimaryButton'));
  });
  await settle();
  expect(screen.getByText('End Mileage must be greater than Beginning Mileage.')).toBeTruthy();
  expect(sent.filter(request => /shift\/end$/.test(request.url))).toEqual([]);

  fireEvent.changeText(field, '1,234');
  await act(async () => {
    fireEvent.press(screen.getByTestId('update_FixedFooterButton__PrimaryButton'));
  });
  await settle();
  const [end] = sent.filter(request => /shift\/end$/.test(request.url));
  // Unlike the begin call, the end call sends a JSON body. The reading is again stripped of its
  // comma but stays a string, while the shift id is the number 9001.
  expect(JSON.parse(String(end.body))).toMatchObject({ shiftID: 9001, endHubMileNumber: '1234' });
  expect(selectOverlayModalName(store.getState())).toBe('EndShiftSuccessModal');
});
