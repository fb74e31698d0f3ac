/*
 * Renders the real card over a fresh store for each test and checks what a driver sees and where a
 * press leads. Navigation is replaced by a spy, and the store's dispatch is wrapped so that
 * actions are recorded and still reach the store. Feature flags are overridden inside a test
 * before it mounts, since the card reads them while rendering. The default entry is a legacy load
 * that a QXT driver may cancel, and each case changes only the fields it is about.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../../platform/analyticsLogger';
import {
  clearFeatureFlagOverrides,
  overrideFeatureFlags,
} from '../../../../../services/featureFlags';
import { setupStore, type AppStore } from '../../../../../store/setupStore';
import { saveProfile } from '../../../../../store/slices/user';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import PreplanCard, { type PreplanCardProps } from '..';

jest.setTimeout(30000);
let navigate: jest.SpyInstance;

/**
 * Relative to the real clock, because these tests run without fake timers. The 36-hour rule
 * therefore sees the intended distance on whatever day they run.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
/**
 * The default begin of 72 hours ahead is well past the 36-hour limit, so a press on cancel opens
 * the sheet unless a test moves it.
 */
const stop = (fields: Record<string, unknown> = {}) => ({
  customerName: 'ACME FOODS',
  cityDescription: 'FORT WORTH',
  stateCode: 'TX',
  appointmentBegin: hoursFromNow(72),
  appointmentTimeZone: 'America/Chicago',
  ...fields,
});
/**
 * Overrides are merged one level deep: passing origin replaces the whole stop, which is why the
 * tests build it with stop() again.
 */
const legacyLoad = (fields: Partial<PreplanCardProps> = {}): PreplanCardProps => ({
  orderNumber: 'P100',
  type: 'Load',
  stopCount: 2,
  origin: stop(),
  destination: stop({ customerName: 'BETA', cityDescription: 'EL PASO' }),
  loadedMiles: 612,
  link: 'https://api.example/preplan/P100',
  accepted: true,
  acknowledged: true,
  ...fields,
});

let store: AppStore;
/**
 * Every action sent through the wrapped dispatch, in order, including the profile saved by mount.
 */
let seen: { type: string; payload?: unknown }[];
beforeEach(() => {
  ({ store } = setupStore());
  seen = [];
  const dispatch = store.dispatch;
  // Records before forwarding, so an action is already in seen when anything it sets off runs. The
  // original dispatch is captured first; calling store.dispatch in here would recurse.
  store.dispatch = ((action: { type: string }) => {
    seen.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // The empty implementation keeps presses from reaching real navigation, and the spy's calls
  // become the result that tests examine.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  resetAnalyticsLogger();
});
afterEach(() => {
  // Overrides outlive a test unless cleared, and would switch a later legacy case to the modern
  // form.
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

/**
 * The profile is saved before rendering, so the card's first render already has its business unit
 * and tractor.
 */
async function mount(props: PreplanCardProps, businessUnit = 'QXT') {
  store.dispatch(saveProfile({ businessUnit, tractorAssignment: 'T9' } as never));
  return renderWithTheme(
    <Provider store={store}>
      <PreplanCard {...props} />
    </Provider>,
  );
}

describe('header', () => {
  test('a QXT driver with an accepted preplan: "Cancel Preplan" and the Appointment row', async () => {
    await mount(legacyLoad());
    expect(screen.getByText('Load P100')).toBeTruthy();
    expect(screen.getByText('Cancel Preplan')).toBeTruthy();
    expect(screen.getByText('Appointment')).toBeTruthy();
  });

  // These rows are built while the file loads, before any beforeEach, so they can hold entries but
  // cannot set flags. The modern case is therefore recognised by its name inside the test.
  test.each([
    ['a QXT driver, not accepted', legacyLoad({ accepted: false }), 'QXT'],
    [
      'a QXT driver, modern, no answer yet',
      legacyLoad({ driverAcceptanceStatus: 'NoResponse' }),
      'QXT',
    ],
  ])('%s: no right text', async (name, props, unit) => {
    if (name.includes('modern')) {
      overrideFeatureFlags({ preplanModernization: true });
    }
    // Both rows are QXT, where the time label is empty; without the right to cancel nothing
    // remains to show.
    await mount(props, unit);
    expect(screen.queryByText('Cancel Preplan')).toBeNull();
    expect(screen.queryByText(/^Appt /)).toBeNull();
    expect(screen.queryByText('Appointment')).toBeNull();
  });

  test('another business unit: "Appt {{time}}", whose press does nothing', async () => {
    await mount(legacyLoad(), 'DCS');
    // DCS is not the cancelling unit, so an accepted preplan still gets the time text. With the
    // begin 72 hours ahead, that text starts with a number of days.
    const appt = screen.getByText(/^Appt \d+d/);
    fireEvent.press(appt);
    // Lets pending updates settle, so that the absence checks below would catch a sheet or modal
    // that opens late.
    await act(async () => {});
    expect(screen.queryByText('Preplan Cannot Be Cancelled')).toBeNull();
    expect(screen.queryByText('More Desirable Load')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
  });

  test('modern: a QXT driver who accepted sees the cancel', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    // Both legacy fields are false here, so the cancel text can come only from
    // driverAcceptanceStatus.
    await mount(
      legacyLoad({ accepted: false, acknowledged: false, driverAcceptanceStatus: 'Accept' }),
    );
    expect(screen.getByText('Cancel Preplan')).toBeTruthy();
  });
});

describe('cancel press', () => {
  test('more than 36 hours ahead: the reason sheet; a reason opens the cancel screen with the run', async () => {
    // Placed ahead of the chosen entry in the list although it begins 24 hours after it, so the
    // expected order P100, P200 proves that the run is sorted.
    const later = legacyLoad({
      orderNumber: 'P200',
      origin: stop({ appointmentBegin: hoursFromNow(96) }),
    });
    const chosen = legacyLoad();
    await mount({ ...chosen, allPreplans: [later, chosen] });
    fireEvent.press(screen.getByText('Cancel Preplan'));
    fireEvent.press(await screen.findByText('Weather'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    const [route, params] = navigate.mock.calls[0] as unknown as [string, any];
    expect(route).toBe('CancelPreplan');
    expect(params.preplansToBeCancelled.map((p: any) => p.orderNumber)).toEqual(['P100', 'P200']);
    // Weather is the second reason, and its code travels as text.
    expect(params).toMatchObject({ cancelReason: 'Weather', cancelReasonIndex: '2' });
  });

  test('within 36 hours: the cannot-cancel modal, closed by Back', async () => {
    // 20 hours is inside the limit of 36. The cancel text still appears, because the limit is
    // checked on the press and not when the card is drawn.
    await mount(legacyLoad({ origin: stop({ appointmentBegin: hoursFromNow(20) }) }));
    fireEvent.press(screen.getByText('Cancel Preplan'));
    expect(await screen.findByText('Preplan Cannot Be Cancelled')).toBeTruthy();
    // The event name is the modal's analyticPrefix with a suffix added by the wrapper.
    expect(getLoggedEvents().map(event => event.name)).toContain('cancelPreplanModal_displayed');
    fireEvent.press(screen.getByText('Back'));
    await waitFor(() => expect(screen.queryByText('Preplan Cannot Be Cancelled')).toBeNull());
  });
});

describe('stops and badges', () => {
  // Both ends carry the same action, so the badge depends only on whether that action is a drive:
  // Deadhead and Bobtail give 1, others 99.
  const task = (action: string) =>
    legacyLoad({
      type: 'JobAssignment',
      stopCount: 1,
      jobAssignmentMiles: 14,
      origin: stop({ jobAssignmentDetails: { action } }),
      destination: stop({ jobAssignmentDetails: { action } }),
    });

  test.each([
    ['Drop', '99'],
    ['Deadhead', '1'],
    ['Bobtail', '1'],
    ['Pickup', '99'],
  ])('a one-stop task "%s" shows badge %s and no destination row', async (action, badge) => {
    await mount(task(action));
    expect(screen.getByText(`Job Assignment P100`)).toBeTruthy();
    expect(
      screen.getAllByTestId('jobAssignmentStopNumber_Text').map(n => n.props.children),
    ).toEqual([badge]);
    // With a stopCount of 1 the destination row is left out, even though the entry has a
    // destination.
    expect(screen.queryByTestId('preplanCard_P100_destination_place_Text')).toBeNull();
  });

  test('a load: badges 1 and 99, the distance line with loaded miles', async () => {
    await mount(legacyLoad());
    // A load takes its badges from stopNumber, so the operational number worked out beside it does
    // not show.
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('99')).toBeTruthy();
    expect(screen.getByText('612 mi.  -  2 stops')).toBeTruthy();
    expect(screen.getByTestId('preplanCard_P100_origin_place_Text').props.children).toBe(
      'ACME FOODS - Fort Worth, TX',
    );
  });

  test('two-stop layout: own name line, date with action label, chips instead of the line', async () => {
    overrideFeatureFlags({ twoStopOpTaskSupport: true });
    // The differing actions Pickup and Drop make this a two-stop task, and "NOW" takes the path
    // that skips date formatting.
    await mount(
      legacyLoad({
        type: 'JobAssignment',
        jobAssignmentMiles: 14,
        origin: stop({ appointmentBegin: 'NOW', jobAssignmentDetails: { action: 'Pickup' } }),
        destination: stop({ jobAssignmentDetails: { action: 'Drop' } }),
      }),
    );
    expect(screen.getByTestId('preplanCard_P100_origin_customerName_Text')).toBeTruthy();
    expect(screen.getByText('Available now - Pickup')).toBeTruthy();
    // The chip shows the task's 14 miles and not the 612 loaded miles that the default entry still
    // carries.
    expect(screen.getByText('14 Miles')).toBeTruthy();
    expect(screen.getByText('2 stops')).toBeTruthy();
    expect(screen.queryByText(/mi\./)).toBeNull();
  });

  test('a modern "OWO" entry whose origin has no stop type is a load', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    // The type alone is not enough in the modern form: a null stopType makes the entry a load.
    await mount(legacyLoad({ type: 'OWO', origin: stop({ stopType: null }) }));
    expect(screen.getByText('Load P100')).toBeTruthy();
  });
});

describe('View Details', () => {
  test('legacy: the details trigger with link and order number, then the details screen', async () => {
    await mount(legacyLoad());
    let triggeredFirst = false;
    // Looks at the recorded actions at the moment of navigation. Checking afterwards would show
    // that both happened, but not that the trigger came first.
    navigate.mockImplementation(() => {
      triggeredFirst = seen.some(action => action.type === 'SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS');
    });
    fireEvent.press(screen.getByText('View Details'));
    expect(triggeredFirst).toBe(true);
    const trigger = seen.find(action => action.type === 'SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS');
    expect(trigger?.payload).toEqual({
      link: 'https://api.example/preplan/P100',
      orderNumber: 'P100',
    });
    // The real call also carries highValueLoad as undefined; this matcher treats an undefined
    // property as absent, so it needs no mention here.
    expect(navigate).toHaveBeenCalledWith('FutureAssignmentDetails', {
      customTitle: 'My Loads',
      getAssignmentPayload: { link: 'https://api.example/preplan/P100', orderNumber: 'P100' },
    });
    const events = getLoggedEvents().map(event => event.name);
    expect(events).toEqual(
      expect.arrayContaining(['viewDetails_pressed', 'myLoadsPreplanDetails_pressed']),
    );
  });

  test('modern with an operational plan id: straight to the details by id', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    await mount(
      legacyLoad({
        operationalPlanId: 321,
        preplanType: 'DRIVER',
        driverAcceptanceStatus: 'NoResponse',
        percentOfRevenueAmount: 900,
      }),
    );
    fireEvent.press(screen.getByText('View Details'));
    // Searches by type because seen is not empty: mount's saveProfile is in it.
    expect(seen.map(action => action.type)).not.toContain('SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS');
    expect(navigate).toHaveBeenCalledWith('FutureAssignmentDetails', {
      customTitle: 'My Loads',
      operationalPlanId: 321,
      preplanType: 'DRIVER',
      driverAcceptanceStatus: 'NoResponse',
      tractorAssignment: 'T9',
      percentOfRevenueAmount: 900,
    });
  });
});
