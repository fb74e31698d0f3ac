/*
 * Tests the assignment header from the outside: which header a load gets, which buttons it offers,
 * and what a press dispatches, logs or opens. The tests that render go through mount, which puts a
 * user profile into a real store and draws the component inside its provider. The store's dispatch
 * is wrapped to record actions, navigation is stubbed and requests get a canned answer, so the
 * sagas and reducers can still run. Feature flags have to be overridden before mount, because the
 * first render already reads them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../../../platform/analyticsLogger';
import {
  clearFeatureFlagOverrides,
  overrideFeatureFlags,
} from '../../../../../services/featureFlags';
import { fakeResponse, installFakeFetch } from '../../../../../services/request/testSupport';
import { setToastRenderer } from '../../../../../services/toast';
import { saveProfile } from '../../../../../store/slices/user';
import { selectAcceptPreplanIsWaiting } from '../../../../../store/selectors/myLoads';
import { setupStore, type AppStore } from '../../../../../store/setupStore';
import { renderWithTheme } from '../../../../../utilities/testing/renderWithTheme';
import { AssignmentHeaderComponent, getHeaderButtonRules, type HeaderLoad } from '..';

// Raises Jest's usual limit of 5 seconds per test to 30 for tests that mount the header with a
// whole store.
jest.setTimeout(30000);

/**
 * Times are relative to now, so the cases around the 36-hour limit do not age. An hour is
 * 3,600,000 ms; 20 hours lie 72,000,000 ms ahead.
 */
const hoursFromNow = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
/**
 * Stop 1 is a pickup and any other a drop. The default appointment, 60 hours ahead, lies beyond
 * the 36-hour cancelling limit; fields come last and so replace any default.
 */
const stop = (stopNumber: number, customerName: string, fields: Record<string, unknown> = {}) => ({
  stopNumber,
  customerName,
  address: { city: 'Joliet', stateCode: 'IL' },
  appointmentBegin: hoursFromNow(60),
  jobAssignmentDetails: { action: stopNumber === 1 ? 'Pickup' : 'Drop' },
  ...fields,
});
/**
 * An unanswered task with two stops. Its jobId and operationalPlanId differ on purpose of telling
 * them apart: an assertion on the analytic shows which of the two was sent.
 */
const task = (fields: Partial<HeaderLoad> = {}): HeaderLoad => ({
  type: 'JobAssignment',
  orderNumber: 'JA7',
  loadNumber: 'JA7',
  jobId: 'J-7',
  operationalPlanId: 'OP-7',
  stops: [stop(1, 'RAMP A'), stop(2, 'YARD B')],
  accepted: false,
  acknowledged: false,
  jobAssignmentMiles: 12,
  ...fields,
});

let store: AppStore;
let navigate: jest.SpyInstance;
/**
 * Actions that went through store.dispatch in the current test, in order, including the profile
 * saved by mount.
 */
let dispatched: { type: string; payload?: unknown }[];

beforeEach(() => {
  // A new store for each test, so no acceptance or profile carries over from the one before.
  ({ store } = setupStore());
  dispatched = [];
  // The real dispatch is kept before it is replaced; a wrapper that called store.dispatch would
  // call itself without end.
  const dispatch = store.dispatch;
  // Records the action and then passes it on, so the store behaves as usual. The wrapper has to be
  // in place before the mount, since components take dispatch from the store they are given.
  store.dispatch = ((action: { type: string }) => {
    dispatched.push(action);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  // No navigator is mounted, so the call is swallowed and only its arguments are checked.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
  resetAnalyticsLogger();
  setToastRenderer(() => {});
  installFakeFetch(() => fakeResponse({ body: { loadDetails: { plannedLoads: [] } } }));
});
afterEach(() => {
  // Overrides outlive a render, so they are cleared here to keep one test's flags out of the next.
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

async function mount(
  load: HeaderLoad,
  {
    businessUnit = 'VRW',
    isFutureLoad = true,
  }: { businessUnit?: string; isFutureLoad?: boolean } = {},
) {
  // Saved before the render, so that the business unit is known from the first draw on; the button
  // rules and the hazmat event depend on it.
  store.dispatch(saveProfile({ businessUnit, employeeID: 4711 } as never));
  await renderWithTheme(
    <Provider store={store}>
      <AssignmentHeaderComponent
        load={load}
        detailLabel="Job Assignment"
        unloadedTime={null}
        isFutureLoad={isFutureLoad}
      />
    </Provider>,
  );
}

/** Presses Accept and waits for its acceptance, which keeps the button busy, to be answered. */
async function pressAccept() {
  // A plain string matches the whole text, so this does not find "Accept Job Assignment". Tests
  // that use this helper therefore turn twoStopOpTaskSupport on.
  fireEvent.press(screen.getByText('Accept'));
  await waitFor(() => expect(selectAcceptPreplanIsWaiting(store.getState())).toBe(false));
}

/**
 * Matches by prefix because a logged name can carry an ending such as "_pressed". The accept and
 * refusal events stay apart: "cannotAccept" does not begin with "canAccept".
 */
const events = (name: string) => getLoggedEvents().filter(event => event.name.startsWith(name));

describe('button rules', () => {
  // Columns: name, preplanModernization, business unit, load, then the expected hideButtons and
  // preplanCancelEnabled. An acknowledged load loses its buttons for VRW but keeps them for QXT,
  // where cancelling becomes possible. With the flag on, driverAcceptanceStatus carries the answer
  // instead.
  test.each([
    ['QXT, acknowledged', false, 'QXT', { acknowledged: true }, false, true],
    ['VRW, acknowledged', false, 'VRW', { acknowledged: true }, true, false],
    ['VRW, driver-made', false, 'VRW', { preplanType: 'DRIVER' }, true, false],
    ['VRW, unanswered', false, 'VRW', {}, false, false],
    [
      'modern, no response yet',
      true,
      'VRW',
      { driverAcceptanceStatus: 'NoResponse' },
      false,
      false,
    ],
    ['modern, accepted', true, 'VRW', { driverAcceptanceStatus: 'Accept' }, true, false],
  ])('%s', (_name, modern, businessUnit, load, hideButtons, preplanCancelEnabled) => {
    overrideFeatureFlags({ preplanModernization: modern });
    expect(getHeaderButtonRules(load, businessUnit)).toEqual({ hideButtons, preplanCancelEnabled });
  });
});

// The kit warns that the buttons' longer texts ("Cannot Accept Job Assignment") may be cut.
const expectLongButtonTexts = () => expectKitAdvice('ellipsis', 'futureLoadDetailsButtons');

describe('which header', () => {
  // The flag swaps the load type that counts as an operational task, so both types are tried under
  // both settings.
  test.each([
    [false, 'JobAssignment', 'operationalTaskHeader'],
    [false, 'Operational Work Order', 'loadHeader'],
    [true, 'Operational Work Order', 'operationalTaskHeader'],
    [true, 'JobAssignment', 'loadHeader'],
  ])('preplanModernization %s, type %s: %s', async (modern, type, testID) => {
    // The long texts belong to the operational-task buttons, so the kit's advice is expected only
    // in the rows that draw that header.
    if (testID === 'operationalTaskHeader') {
      expectLongButtonTexts();
    }
    overrideFeatureFlags({ preplanModernization: modern });
    // The status matters in the rows with the flag on, where "NoResponse" marks the load as
    // unanswered and keeps the buttons visible.
    await mount(task({ type, driverAcceptanceStatus: 'NoResponse' }));
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

describe('operational-task header', () => {
  test.each([
    [false, 'Accept Job Assignment', 'Cannot Accept Job Assignment'],
    [true, 'Accept', 'Cannot Accept'],
  ])('two-stop tasks %s: "%s" / "%s"', async (twoStop, accept, cannotAccept) => {
    if (!twoStop) {
      expectLongButtonTexts();
    }
    overrideFeatureFlags({ preplanModernization: false, twoStopOpTaskSupport: twoStop });
    await mount(task());
    expect(screen.getByText(accept)).toBeTruthy();
    expect(screen.getByText(cannotAccept)).toBeTruthy();
  });

  // The second stop carries number 2 but shows 99, so the badges follow the position in the list
  // and not the stop's own number.
  test.each([
    ['one stop', [stop(1, 'RAMP A')], ['99']],
    ['two stops', [stop(1, 'RAMP A'), stop(2, 'YARD B')], ['1', '99']],
  ])('%s: its badges', async (_name, stops, badges) => {
    expectLongButtonTexts();
    overrideFeatureFlags({ preplanModernization: false, twoStopOpTaskSupport: false });
    await mount(task({ stops }));
    const header = screen.getByTestId('operationalTaskHeader');
    // Only texts made of digits alone count as badges; a text with miles and a unit is passed
    // over.
    const shown = within(header)
      .getAllByText(/^\d+$/)
      .map(node => node.props.children);
    expect(shown).toEqual(badges);
  });

  test('Accept puts the accept trigger without payload, then the analytic with the task ids', async () => {
    overrideFeatureFlags({ preplanModernization: false, twoStopOpTaskSupport: true });
    await mount(task());
    await pressAccept();
    // Filtered by type, because the mount has already dispatched at least the profile.
    const accept = dispatched.filter(action => action.type === 'SAGA/ACCEPT_PREPLAN');
    expect(accept).toHaveLength(1);
    // An undefined payload proves that the press event was not passed along with the trigger.
    expect(accept[0].payload).toBeUndefined();
    expect(events('canAcceptOperationalTask')[0]?.params).toMatchObject({
      employeeID: 4711,
      businessUnit: 'VRW',
      jaNumber: 'JA7',
      jobId: 'J-7',
    });
  });

  test('modern: the job id of the analytic is the plan id', async () => {
    overrideFeatureFlags({ preplanModernization: true, twoStopOpTaskSupport: true });
    // With preplanModernization on, only this type of the two gets the operational-task header, so
    // the task's default type would not do here.
    await mount(task({ type: 'Operational Work Order', driverAcceptanceStatus: 'NoResponse' }));
    await pressAccept();
    expect(events('canAcceptOperationalTask')[0]?.params).toMatchObject({ jobId: 'OP-7' });
  });

  test('Cannot Accept opens the refusal with the stop numbers as texts', async () => {
    overrideFeatureFlags({ preplanModernization: false, twoStopOpTaskSupport: true });
    // The four numbers are set to be found again in the payload below. timeUntilAppointment is
    // left out, so it is expected as undefined.
    await mount(task({ emptyMiles: 3, loadedMiles: 9, rate: 1.5, stopCount: 2 }));
    fireEvent.press(screen.getByText('Cannot Accept'));
    expect(navigate).toHaveBeenCalledWith('CannotAccept', {
      stopNumbers: ['1', '2'],
      preplanAnalyticPayload: {
        emptyMiles: 3,
        loadedMiles: 9,
        rate: 1.5,
        stopCount: 2,
        timeUntilAppointment: undefined,
      },
    });
    expect(events('cannotAcceptOperationalTask')).toHaveLength(1);
  });

  test('a completed job assignment has no buttons, whatever its answer', async () => {
    overrideFeatureFlags({ preplanModernization: false, twoStopOpTaskSupport: true });
    // The profile is QXT, the unit whose answered loads can be cancelled, so both the accept and
    // the cancel text are checked for. The queryBy calls return null for an absent text where
    // getBy would throw.
    await mount(task(), { businessUnit: 'QXT', isFutureLoad: false });
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Cancel Preplan')).toBeNull();
  });

  // The two appointments lie on either side of the 36-hour limit: at 20 hours the press explains
  // that it is too late, at 60 it opens the reasons, of which "Weather" is one.
  test.each([
    ['36 hours or less ahead: cannot be cancelled', 20, 'Preplan Cannot Be Cancelled'],
    ['more than 36 hours ahead: the reason sheet', 60, 'Weather'],
  ])('QXT, accepted: Cancel Preplan %s', async (_name, hours, shown) => {
    overrideFeatureFlags({ preplanModernization: false, twoStopOpTaskSupport: true });
    await mount(
      task({
        accepted: true,
        acknowledged: true,
        stops: [stop(1, 'RAMP A', { appointmentBegin: hoursFromNow(hours) })],
      }),
      { businessUnit: 'QXT' },
    );
    expect(screen.queryByText('Accept')).toBeNull();
    fireEvent.press(screen.getByText('Cancel Preplan'));
    // What the press opens may appear a moment later, so findByText retries until the text is
    // there.
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});

describe('hazmat callout analytic', () => {
  // The first row meets every condition and expects one event. Each later row changes a single
  // condition, so a count of 0 points to that condition alone.
  test.each([
    ['a VRW future load not yet accepted', 'VRW', true, false, 1],
    ['acknowledged', 'VRW', true, true, 0],
    ['on the completed details', 'VRW', false, false, 0],
    ['another business unit', 'QXI', true, false, 0],
  ])('%s', async (_name, businessUnit, isFutureLoad, acknowledged, count) => {
    overrideFeatureFlags({ preplanModernization: false });
    await mount(task({ type: 'Load', hazmat: true, acknowledged }), { businessUnit, isFutureLoad });
    // The exact count also catches an event that is sent again on a later render.
    expect(events('hazmatBriefingPreplanCallout')).toHaveLength(count);
  });
});
