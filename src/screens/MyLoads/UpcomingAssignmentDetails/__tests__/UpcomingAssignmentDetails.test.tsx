/*
 * Checks the future-load details screen and two of its helpers. The first two groups call the
 * helpers directly. The others mount the screen on a signed-in store with a fake fetch, set the
 * feature flags to choose the modern or legacy road, and look at the drawn text, the requested
 * addresses, the recorded actions and the store. Setup before each test rebuilds the store, the
 * address list and the answers, so a test may replace an answer at any moment, even between two
 * requests of the same screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import { SETTLE_MS, setSettleTime } from '@trovik/kit/overlays';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../../services/navigation/navigationService';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../../services/featureFlags';
import { fakeResponse, installFakeFetch } from '../../../../services/request/testSupport';
import { setToastRenderer } from '../../../../services/toast';
import {
  acceptPreplan as acceptOp,
  getUpcomingAssignmentDetails as detailsOp,
} from '../../../../store/async/operations';
import { updateLoggedInAs } from '../../../../store/slices/session';
import { type AppStore } from '../../../../store/setupStore';
import { UpcomingAssignmentDetailsComponent } from '../UpcomingAssignmentDetails';
import { deriveHighValueRequirement, normalizeLoadDetailsResponse } from '../helpers';
import { signedInFlowStore } from '../../../../store/testSupport';
import { selectAcceptPreplanIsWaiting } from '../../../../store/selectors/myLoads';

// Raises Jest's default limit of five seconds, as these tests mount a whole screen and wait for
// several answers in turn.
jest.setTimeout(30000);

// Worked through for QXI: stops 1 and 2 with a rail second stop give [1, 90]. The first has no
// device number and keeps its stop number, and the last is a rail ramp but no pickup. Make the
// first a ramp pickup and leave the second plain, and the result is [0, 99].
describe('device stop numbers', () => {
  // Two ways for a stop to count as a rail ramp: by its location type, or by a 'Ramp' code among
  // its location subtypes. The cases use one of each.
  const rail = { locationType: 'Rail' };
  const ramp = { locationSubTypes: [{ code: 'Ramp' }] };
  test.each([
    [
      'QXI: a last rail ramp that is no pickup gets 90',
      'QXI',
      [{ stopNumber: 1 }, { stopNumber: 2, ...rail }],
      [1, 90],
    ],
    [
      'QXI: a rail ramp pickup gets 0',
      'QXI',
      [{ stopNumber: 1, stopType: 'PICKUP', ...ramp }, { stopNumber: 2 }],
      [0, 99],
    ],
    [
      'another division: the last is 99 even at a ramp',
      'DCS',
      [
        { stopNumber: 1, deviceStopNumber: 5 },
        { stopNumber: 2, ...rail },
      ],
      [5, 99],
    ],
    [
      'the stop number stands in for a missing device number',
      'DCS',
      [{ stopNumber: 3 }, { stopNumber: 4 }],
      [3, 99],
    ],
  ])('%s', (_name, division, stops, expected) => {
    // Only the device numbers are compared, so the cases can leave out the other fields of a stop.
    const normalized = normalizeLoadDetailsResponse({ division, stops });
    expect(normalized.stops.map(stop => stop.deviceStopNumber)).toEqual(expected);
  });

  test('no stop list counts as empty', () => {
    // The screen calls some() and reads length on this list, so an answer without stops must still
    // yield an array.
    expect(normalizeLoadDetailsResponse({ division: 'QXI' }).stops).toEqual([]);
  });
});

// Two results must stay apart: an empty record means a definite 'not_required', while a list
// without a high-value entry, a string or null gives {} with no id. Both spellings, 'High Value'
// and 'HighValue', count, and the first match wins: entry b is taken and c is ignored.
describe('high-value requirement of the modern answer', () => {
  test.each([
    ['an empty record: not required', {}, { id: 'not_required' }],
    [
      'a list: its first high-value entry',
      [
        { id: 'a', briefingType: 'Hazmat' },
        { id: 'b', briefingType: 'High Value', instructions: 'x' },
        { id: 'c', briefingType: 'HighValue' },
      ],
      { id: 'b', briefingType: 'High Value', instructions: 'x' },
    ],
    ['a list without one', [{ id: 'a', briefingType: 'Hazmat' }], {}],
    ['anything else', 'nope', {}],
    ['nothing', null, {}],
  ])('%s', (_name, answer, expected) => {
    expect(deriveHighValueRequirement(answer)).toEqual(expected);
  });
});

/**
 * A complete stop: the customer name matters, since a modern stop without one turns the screen
 * into an error. The extra fields are spread last, so a test can overwrite a default, even with
 * undefined.
 */
const stop = (stopNumber: number, fields: Record<string, unknown> = {}) => ({
  stopNumber,
  customerName: `CUSTOMER ${stopNumber}`,
  stopType: stopNumber === 1 ? 'Pickup' : 'Delivery',
  address: { city: 'Dallas', stateCode: 'TX' },
  appointmentBegin: '2027-01-05T15:00:00Z',
  appointmentTimeZone: 'America/Chicago',
  ...fields,
});
/**
 * The answer of the modern road. It carries no highValueLoad, which lets a test see the mark from
 * the route take effect, and its order number F100 is the key under which the briefing tests look
 * in the store.
 */
const modernLoad = (fields: Record<string, unknown> = {}) => ({
  orderNumber: 'F100',
  operationalPlanId: 'OP1',
  type: 'Load',
  division: 'DCS',
  stops: [stop(1), stop(2)],
  stopCoords: [],
  commentsToDriver: [],
  ...fields,
});

let store: AppStore;
/**
 * Starts as a function that does nothing, so the cleanup can call it even if setup fails before
 * assigning the real one.
 */
let endFlows: () => void = () => {};
let urls: string[];
/**
 * Keyed by a piece of the address. The values are functions, called at the time of each request,
 * so replacing one changes the next answer without reinstalling the fetch.
 */
let answers: Record<string, () => { status?: number; body: unknown }>;
let seen: { type: string; payload?: any }[];

/**
 * The first key contained in the address wins, in the order the keys were added. A request that no
 * key matches gets an empty body, so a test needs to list only the answers it cares about.
 */
const answerFor = (url: string) => {
  const key = Object.keys(answers).find(part => url.includes(part));
  return key ? answers[key]() : { body: {} };
};

// The store and the fake fetch must be in place before a test mounts the screen, because its first
// effects send requests at once. The driver code is set here for the same reason: the high-value
// step reads it.
beforeEach(async () => {
  ({ store, seen, end: endFlows } = await signedInFlowStore<(typeof seen)[number]>());
  store.dispatch(updateLoggedInAs('DRV01'));
  urls = [];
  answers = { 'load-details/OP1': () => ({ body: modernLoad() }) };
  installFakeFetch(url => {
    urls.push(url);
    const { status, body } = answerFor(url);
    return fakeResponse({ status, body });
  });
  setToastRenderer(() => {});
  // Replaced with an empty function, so a press that navigates needs no navigation container
  // around the screen.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
});

// The flag overrides live outside the store, so a fresh store would not clear them. Restoring the
// mocks also gives back the real clock after the double-tap test.
afterEach(() => {
  endFlows();
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

/**
 * Draws the screen once the theme is read. Its requests go out as it draws and answer a few
 * turns later: each test waits for what the answers draw (findBy, waitFor), never for a
 * single act turn, which could end while they are still landing.
 */
async function mount(params: Record<string, unknown>) {
  await AsyncStorage.setItem('THEME_ID', 'LIGHT');
  render(
    <ThemeContextProvider>
      <Provider store={store}>
        <UpcomingAssignmentDetailsComponent route={{ params }} />
      </Provider>
    </ThemeContextProvider>,
  );
  await screen.findByTestId('futureAssignmentDetails_screen');
}

/**
 * Matches both 'briefing-requirements' and 'briefinglist', so an empty result means that neither
 * service was asked.
 */
const briefingUrls = () => urls.filter(url => url.includes('briefing'));
const briefings = () => store.getState().myLoads.highValueBriefings as Record<string, any>;
/**
 * Calls the refresh handler straight from the scroll view's refreshControl, in place of a pull
 * gesture. The act wrapper applies the resulting updates before the test goes on.
 */
const pull = () =>
  act(() => {
    screen.getByTestId('pullToRefreshScreen_scrollView').props.refreshControl.props.onRefresh();
  });
/**
 * The legacy details request keeps its state in the slot named getPreplanDetails. Tests wait for
 * isWaiting to fall there, so that the answer does not land after they end.
 */
const legacyDetails = () => (store.getState().async as any).myLoads.getPreplanDetails;

describe('the modern road', () => {
  test('asks the preplan context of the plan and shows the load', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    await mount({
      operationalPlanId: 'OP1',
      driverAcceptanceStatus: 'NoResponse',
      preplanType: 'TRACTOR',
    });
    // Waiting for the title is enough: the comments and buttons come in the same draw, so they can
    // be read without further waiting.
    expect(await screen.findByText('Load F100')).toBeTruthy();
    // Comparing the end of the address pins both the plan id and the whole query string.
    expect(urls.some(url => url.endsWith('load-details/OP1?context=preplan'))).toBe(true);
    expect(screen.getByText('Load Comments')).toBeTruthy();
    expect(screen.getByText('Accept Preplan')).toBeTruthy();
  });

  test('a stop without a customer name is a failed load; retry asks again', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    // An undefined name overwrites the default of stop 2. One such stop is enough to fail the
    // load, although stop 1 is complete.
    answers['load-details/OP1'] = () => ({
      body: modernLoad({ stops: [stop(1), stop(2, { customerName: undefined })] }),
    });
    await mount({ operationalPlanId: 'OP1' });
    expect(await screen.findByText('Request Failed')).toBeTruthy();
    expect(screen.queryByText('Load F100')).toBeNull();

    // The good answer has to be in place before the press, since the retry sends its request from
    // that press.
    answers['load-details/OP1'] = () => ({ body: modernLoad() });
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Load F100')).toBeTruthy();
    // Two requests: one from the first show and one from the retry.
    expect(urls.filter(url => url.includes('load-details/OP1'))).toHaveLength(2);
  });

  // Both answers lead to a load with no order number and no stops, which the screen treats as
  // nothing to show and not as a failed request.
  test.each([
    ['no content (204)', { status: 204, body: undefined }],
    ['an empty record', { body: {} }],
  ])(
    'details that come back as %s say they are not available and offer no acceptance',
    async (_name, empty) => {
      overrideFeatureFlags({ preplanModernization: true });
      answers['load-details/OP1'] = () => empty;
      // The high-value mark and the open acceptance status are passed on purpose. They would bring
      // up a briefing and the buttons if the screen trusted the route without a load behind it.
      await mount({
        operationalPlanId: 'OP1',
        driverAcceptanceStatus: 'NoResponse',
        highValueLoad: true,
      });
      expect(await screen.findByText('Load Details Not Available')).toBeTruthy();
      expect(screen.queryByText('Accept Preplan')).toBeNull();
      expect(screen.queryByText('Cannot Accept')).toBeNull();
      // Nothing to decide on: no briefing is asked for the list's high-value mark.
      expect(briefingUrls()).toEqual([]);

      // Retry asks again; details that have come show the load with its decisions.
      answers['load-details/OP1'] = () => ({ body: modernLoad() });
      fireEvent.press(screen.getByText('Retry'));
      expect(await screen.findByText('Load F100')).toBeTruthy();
      expect(screen.getByText('Accept Preplan')).toBeTruthy();
    },
  );

  test('a load the list marks high value asks for its briefing before any acceptance', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    // The details leave the mark out; the list's mark holds.
    await mount({
      operationalPlanId: 'OP1',
      driverAcceptanceStatus: 'NoResponse',
      preplanType: 'TRACTOR',
      highValueLoad: true,
    });
    expect(await screen.findByText('Load F100')).toBeTruthy();
    // The press must open the acknowledgement instead of accepting. The recorded actions then
    // prove that no acceptance was started behind it.
    fireEvent.press(screen.getByText('Accept Preplan'));
    expect(await screen.findByText('High Value Load Acknowledgement')).toBeTruthy();
    expect(seen.map(action => action.type)).not.toContain('SAGA/ACCEPT_PREPLAN');
  });

  test('a double tap on "Accept Preplan" sends one acceptance, though refused at once; a later tap sends again', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    // The refusal ends the waiting state quickly. The second tap therefore meets an idle request,
    // and only the settle time is left to hold it back.
    answers['preplan/acceptance'] = () => ({ status: 404, body: { error: 'none' } });
    const base = Date.now();
    let offset = 0;
    // The clock stands still at base and moves only when the test changes offset, so the time
    // between taps does not depend on how fast the test runs.
    jest.spyOn(Date, 'now').mockImplementation(() => base + offset);
    await mount({ operationalPlanId: 'OP1', driverAcceptanceStatus: 'NoResponse' });
    await screen.findByText('Load F100');
    setSettleTime(SETTLE_MS);
    const acceptances = () => urls.filter(url => url.includes('preplan/acceptance')).length;
    const accept = () => fireEvent.press(screen.getByText('Accept Preplan'));

    accept();
    await waitFor(() => expect(acceptances()).toBe(1));
    // Without this wait the second tap could be blocked by the running acceptance, and the test
    // would pass without touching the settle time.
    await waitFor(() => expect(selectAcceptPreplanIsWaiting(store.getState())).toBe(false));
    // The second tap comes 150 ms after the first, inside the settle time, and must send nothing.
    offset = 150;
    accept();
    await act(async () => {});
    expect(acceptances()).toBe(1);

    // A full settle time after the second tap as well as the first, so the third tap goes through
    // whichever of them the wait is counted from.
    offset = 150 + SETTLE_MS;
    accept();
    await waitFor(() => expect(acceptances()).toBe(2));
  });

  test('a job assignment shows its comments and stops, no map', async () => {
    // The kit warns that the buttons' longer texts may be cut.
    expectKitAdvice('ellipsis', 'futureLoadDetailsButtons');
    overrideFeatureFlags({ preplanModernization: true });
    // With the flag on, this is the type name that the screen takes for a job assignment.
    answers['load-details/OP1'] = () => ({ body: modernLoad({ type: 'Operational Work Order' }) });
    await mount({ operationalPlanId: 'OP1', driverAcceptanceStatus: 'NoResponse' });
    expect(await screen.findByText('Job Assignment F100')).toBeTruthy();
    expect(screen.getByText('Job Assignment Comments')).toBeTruthy();
    expect(screen.getByTestId('operationalTaskHeader')).toBeTruthy();
    expect(screen.queryByText('Load Comments')).toBeNull();
  });
});

describe('the legacy road', () => {
  // Put straight into the store by two of the tests below, as if a details request had already
  // answered.
  const record = {
    orderNumber: 'L9',
    type: 'Load',
    stops: [stop(1), stop(2)],
    stopCoords: [],
    acknowledged: false,
  };

  // The flag alone does not choose the modern road. Without a plan id the payload goes out
  // unchanged in the legacy trigger, and no load-details address is requested.
  test('with the flag on but no plan id: the details trigger with the payload', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    const getAssignmentPayload = { link: 'https://api.example.test/preplan/9', orderNumber: 'L9' };
    await mount({ getAssignmentPayload });
    expect(
      seen.find(action => action.type === 'SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS')?.payload,
    ).toEqual(getAssignmentPayload);
    // The trigger's request answers after the screen has drawn: the test waits for it.
    await waitFor(() => expect(legacyDetails().isWaiting).toBe(false));
    expect(urls.some(url => url.includes('load-details'))).toBe(false);
  });

  test('opened without a payload it asks nothing; a pull asks anyway', async () => {
    overrideFeatureFlags({ preplanModernization: false });
    // The record is stored before mounting, so its title can be read at once, with no request
    // sent.
    store.dispatch(detailsOp.succeed(record as never));
    await mount({});
    expect(screen.getByText('Load L9')).toBeTruthy();
    const triggers = () =>
      seen.filter(action => action.type === 'SAGA/GET_UPCOMING_ASSIGNMENT_DETAILS');
    expect(triggers()).toHaveLength(0);
    // The pull goes through requestDetails, which does not check for a payload as the first show
    // does. The count of triggers therefore goes from 0 to 1.
    pull();
    expect(triggers()).toHaveLength(1);
    await waitFor(() => expect(legacyDetails().isWaiting).toBe(false));
  });

  test('while an accept waits the loader reads "Accepting Preplan"', async () => {
    overrideFeatureFlags({ preplanModernization: false });
    store.dispatch(detailsOp.succeed(record as never));
    // The acceptance is left waiting. As a record is already present, the loader can be visible
    // only because of it, not because details are loading.
    store.dispatch(acceptOp.start(undefined as never));
    await mount({});
    // The loader is checked through the store's modal state, which holds its visibility and text.
    expect(store.getState().modal.spinningLoader).toMatchObject({
      visible: true,
      loadingText: 'Accepting Preplan',
    });
  });
});

describe('the high-value step', () => {
  test('a load that is not high value asks no briefing', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    await mount({ operationalPlanId: 'OP1' });
    // The title shows that the details have arrived. Checking the addresses sooner would pass
    // simply because the step had no load yet.
    await screen.findByText('Load F100');
    expect(briefingUrls()).toEqual([]);
  });

  test('an empty requirements answer stores "not_required" and the step does not run again', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    answers['load-details/OP1'] = () => ({ body: modernLoad({ highValueLoad: true }) });
    answers['briefing-requirements/OP1'] = () => ({ body: {} });
    // The legacy status gets a valid answer too, because for a modern high-value load the step
    // asks both services.
    answers.briefinglist = () => ({ body: { briefingResponses: { briefing: [] } } });
    await mount({ operationalPlanId: 'OP1' });
    await waitFor(() =>
      expect(briefings().F100?.modernBriefingsApi?.requirementId).toBe('not_required'),
    );
    // Both asked together once; the acknowledged state then stops the step.
    expect(briefingUrls().filter(url => url.includes('briefing-requirements'))).toHaveLength(1);
    expect(briefingUrls().filter(url => url.includes('briefinglist'))).toHaveLength(1);
    // A pull runs the step directly, whatever the effect's inputs are. The briefing requests must
    // still stay at two, one for each service, because the load now counts as acknowledged.
    pull();
    await waitFor(() =>
      expect(urls.filter(url => url.includes('load-details/OP1'))).toHaveLength(2),
    );
    await screen.findByText('Load F100');
    expect(briefingUrls()).toHaveLength(2);
  });

  test('a list gives its high-value requirement with its instructions', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    answers['load-details/OP1'] = () => ({ body: modernLoad({ highValueLoad: true }) });
    // Entry r1 has another type and is passed over, so r2 is stored together with its instructions
    // and the plan id it was asked for.
    answers['briefing-requirements/OP1'] = () => ({
      body: [
        { id: 'r1', briefingType: 'Other' },
        { id: 'r2', briefingType: 'HighValue', instructions: 'Lock it' },
      ],
    });
    await mount({ operationalPlanId: 'OP1' });
    await waitFor(() => expect(briefings().F100?.modernBriefingsApi?.requirementId).toBe('r2'));
    expect(briefings().F100.modernBriefingsApi).toMatchObject({
      instructions: 'Lock it',
      operationalPlanId: 'OP1',
    });
  });

  test('a legacy plan asks only the legacy status; a success after a failure clears the error', async () => {
    overrideFeatureFlags({ preplanModernization: true });
    // The legacy mark in the details switches the modern briefing off although the flag is on and
    // a plan id is present.
    answers['load-details/OP1'] = () => ({
      body: modernLoad({ highValueLoad: true, legacyOperationalPlanFlag: true }),
    });
    answers.briefinglist = () => ({ status: 500, body: { message: 'down' } });
    await mount({ operationalPlanId: 'OP1' });
    await waitFor(() => expect(briefings().F100?.serviceErrorAckStatus).toBeTruthy());
    expect(briefingUrls().some(url => url.includes('briefing-requirements'))).toBe(false);

    // The failure changes none of the effect's inputs, so the step would not run again by itself.
    // The pull runs it, and the good answer must both store the status and remove the earlier
    // error.
    answers.briefinglist = () => ({ body: { briefingResponses: { briefing: [] } } });
    pull();
    await waitFor(() => expect(briefings().F100?.serviceErrorAckStatus).toBeUndefined());
    expect(briefings().F100.briefingStatus).toEqual({ briefingResponses: { briefing: [] } });
  });
});
