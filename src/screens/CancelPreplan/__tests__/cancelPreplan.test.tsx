/*
 * Covers the cancellation from the request body to the toast. The first two groups call the body
 * builder and the answer reader directly with a small set of legacy and modern preplans. The last
 * group renders the screen and its modal over a real store with a faked fetch, and records the
 * dispatched actions, the toasts and the return to the tabs. Its tests share these recorders,
 * which are set up anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import * as navigationService from '../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { setUsernameTokenHeader } from '../../../services/request/makeRequestWithUsernameToken';
import {
  fakeResponse,
  installFakeFetch,
  storeCredentials,
} from '../../../services/request/testSupport';
import { setToastRenderer, type ToastOptions } from '../../../services/toast';
import { setupStore, type AppStore } from '../../../store/setupStore';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import type { PreplanEntry } from '../../MyLoads/components/PreplanCard';
import {
  buildCancelPreplanBody,
  CancelPreplan,
  CancelPreplanModal,
  readCancellationAnswer,
  rateText,
} from '..';

// Raises Jest's default limit of five seconds per test to thirty for the tests here.
jest.setTimeout(30000);

/**
 * The begin time decides which preplan is the earliest. The extra fields are spread last, so they
 * override the defaults, such as the stop count of 2.
 */
const preplan = (orderNumber: string, begin: string, fields: Partial<PreplanEntry> = {}) => ({
  orderNumber,
  stopCount: 2,
  origin: { cityDescription: 'MILWAUKEE', stateCode: 'WI', appointmentBegin: begin },
  destination: { cityDescription: 'ST. LOUIS', stateCode: 'MO' },
  ...fields,
});
// Legacy preplans carry no plan id; modern ones do (and name their source).
const L1 = preplan('L1', '2027-01-05T10:00:00Z', { stopCount: 3 });
const L2 = preplan('L2', '2027-01-07T10:00:00Z');
/**
 * Modern under both settings of the flag: the plan id marks it when the flag is off, the source,
 * compared without regard to case, when it is on.
 */
const M1 = preplan('M1', '2027-01-08T10:00:00Z', { operationalPlanId: 11, sourceSystem: 'MODERN' });
const M2 = preplan('M2', '2027-01-09T10:00:00Z', { operationalPlanId: 12, sourceSystem: 'MODERN' });
/**
 * Not in appointment order: L1 begins first but stands third, so code that took the first element
 * would find M2 and fail the cases below.
 */
const ALL = [M2, L2, L1, M1];

// Flag overrides and spies outlast a single test, so they are undone here; otherwise the modern
// list switched on in one case would change how later ones tell legacy from modern.
afterEach(() => {
  clearFeatureFlagOverrides();
  jest.restoreAllMocks();
});

describe('the cancel body', () => {
  // The full list is the same in each case, so the earliest preplan is L1 throughout; the cases
  // vary what is cancelled and the profile.
  const body = (preplansToBeCancelled: PreplanEntry[], profile?: Record<string, unknown>) =>
    buildCancelPreplanBody({
      cancelReason: 'Weather',
      driverAlpha: 'ABCD1',
      profile,
      preplansToBeCancelled,
      allPreplans: ALL,
    });

  it.each([
    [
      'the earliest legacy preplan alone: only its cancel entry',
      [L1],
      [{ orderNumber: 'L1', action: 'Cancel', stopCount: 3 }],
      [],
    ],
    [
      'a later legacy preplan while the earliest stays: the earliest is updated first',
      [L2, M1, M2],
      [
        { orderNumber: 'L1', action: 'Update', stopCount: 3 },
        { orderNumber: 'L2', action: 'Cancel', stopCount: 2 },
      ],
      [11, 12],
    ],
    ['modern preplans only: no legacy entries', [M1, M2], [], [11, 12]],
  ])('%s', (_case, cancelled, legacyPreplansInfo, operationalPlanIds) => {
    // In the second case the legacy part is [L2], which lacks L1, so L1 goes first as "Update". In
    // the third the legacy part is empty, and L1 is left out although it stays.
    expect(body(cancelled, { tractorAssignment: 'T9', tractorId: 4411 })).toEqual({
      reason: 'Weather',
      driverAlpha: 'ABCD1',
      tractorNumber: 'T9',
      tractorId: 4411,
      legacyPreplansInfo,
      operationalPlanIds,
    });
  });

  it('without a tractor in the profile sends "" and 0', () => {
    // A missing tractor id becomes NaN as a number, which the builder replaces by 0; a missing
    // assignment becomes an empty text.
    expect(body([M1], {})).toMatchObject({ tractorNumber: '', tractorId: 0 });
  });

  it('under the modern list a preplan without a source is legacy', () => {
    overrideFeatureFlags({ preplanModernization: true });
    const unnamed = preplan('U1', '2027-01-10T10:00:00Z', { operationalPlanId: 13 });
    // U1 has plan id 13, but with the flag on the id no longer counts. Without a source it joins
    // the legacy entries, 13 stays out of the plan ids, and L1 is added as the earliest.
    expect(body([M1, unnamed])).toMatchObject({
      legacyPreplansInfo: [
        { orderNumber: 'L1', action: 'Update', stopCount: 3 },
        { orderNumber: 'U1', action: 'Cancel', stopCount: 2 },
      ],
      operationalPlanIds: [11],
    });
  });
});

describe('reading the answer', () => {
  it.each([
    ['no 207: all cancelled', { status: 200 }, [L2, M1, M2], ['L2', 'M1', 'M2'], []],
    [
      '207, legacy part only, one legacy and two modern: the modern two failed',
      { status: 207, legacySuccess: true, modernSuccess: false },
      [L2, M1, M2],
      ['L2'],
      ['M1', 'M2'],
    ],
    [
      '207 with both parts through: all cancelled',
      { status: 207, legacySuccess: true, modernSuccess: true },
      [L2, M1, M2],
      ['L2', 'M1', 'M2'],
      [],
    ],
    [
      '207 with neither part through: none cancelled',
      { status: 207, legacySuccess: false, modernSuccess: false },
      [L2, M1],
      [],
      ['L2', 'M1'],
    ],
    [
      '207 whose legacy part covers every preplan: all cancelled',
      { status: 207, legacySuccess: true, modernSuccess: false },
      [L1, L2],
      ['L1', 'L2'],
      [],
    ],
  ])('%s', (_case, answer, cancelledPreplans, cancelled, failed) => {
    // Partial means that some order failed, not that the status was 207: in the last case L1 and
    // L2 are both legacy, so a failed modern part leaves nothing uncancelled.
    expect(readCancellationAnswer(answer, cancelledPreplans)).toEqual({
      cancelled,
      failed,
      isPartial: failed.length > 0,
    });
  });

  it.each([
    [0, 'Ask for Rate'],
    [null, 'Ask for Rate'],
    [undefined, 'Ask for Rate'],
    [1234.5, '$1234.5'],
  ])('a rate of %p reads %p', (amount, text) => {
    expect(rateText(amount)).toBe(text);
  });
});

describe('the screen and its confirmation', () => {
  let store: AppStore;
  let seen: { type: string; payload?: unknown }[];
  let toasts: ToastOptions[];
  let popToTabs: jest.SpyInstance;

  // The resets come before the credentials are stored and the store is set up, so neither step is
  // undone and each test starts without the leftovers of the one before.
  beforeEach(async () => {
    await AsyncStorage.clear();
    resetSecureStore();
    setUsernameTokenHeader('ABCD1');
    await storeCredentials();
    ({ store } = setupStore());
    store.dispatch(updateLoggedInAs('ABCD1'));
    store.dispatch(saveProfile({ tractorAssignment: 'T9', tractorId: 4411 } as never));
    seen = [];
    const dispatch = store.dispatch;
    // Wrapped after the login and profile actions, so the record starts empty and holds what the
    // rendered components dispatch. Each action is still passed on to the real dispatch.
    store.dispatch = ((action: { type: string }) => {
      seen.push(action);
      return dispatch(action as never);
    }) as typeof store.dispatch;
    toasts = [];
    setToastRenderer(options => toasts.push(options));
    // Does nothing in place of the real navigation, so the response handler runs on to its toast
    // and close, and the call can be checked.
    popToTabs = jest
      .spyOn(navigationService, 'navigationPopToTabNavigator')
      .mockImplementation(() => {});
    resetAnalyticsLogger();
  });
  afterEach(() => setToastRenderer(undefined));

  // The provider gets the store whose dispatch was wrapped above, which is how actions from the
  // components reach the record.
  const mount = (ui: React.ReactElement) =>
    renderWithTheme(<Provider store={store}>{ui}</Provider>);
  const confirm = (preplansToBeCancelled: PreplanEntry[]) =>
    mount(
      <CancelPreplanModal
        preplansToBeCancelled={preplansToBeCancelled}
        cancelReason="Weather"
        cancelReasonIndex="2"
        allPreplans={ALL}
      />,
    );

  it('lists the preplans, warns of several, and opens the confirmation by name', async () => {
    await mount(
      <CancelPreplan
        route={{
          params: {
            preplansToBeCancelled: [L2, { ...M1, percentOfRevenueAmount: 980.25 }],
            cancelReason: 'Weather',
            cancelReasonIndex: '2',
            allPreplans: ALL,
          },
        }}
      />,
    );
    expect(screen.getByText(/will cancel all of the preplans listed below/)).toBeTruthy();
    expect(screen.getByText('Load L2')).toBeTruthy();
    expect(screen.getByText('$980.25')).toBeTruthy();
    // Both cards show the origin that the preplan helper gives by default, hence two matches.
    expect(screen.getAllByText('MILWAUKEE, WI')).toHaveLength(2);
    // The panel's title, then the footer button.
    fireEvent.press(screen.getAllByText('Cancel Preplan')[1]);
    // The screen asks for the modal by name through the store; the modal itself is not rendered
    // here, so the tests below mount it directly.
    expect(seen.find(action => action.type === 'MODAL/SHOW')?.payload).toMatchObject({
      modalName: 'CancelPreplanModal',
      zeroPadding: true,
      showCloseButton: false,
    });
  });

  it('a partial answer warns of the preplans that stay, refetches and returns to the tabs', async () => {
    // The HTTP status and the body both say 207; the flags in the body tell that the legacy part
    // went through and the modern part did not.
    const fetchMock = installFakeFetch(() =>
      fakeResponse({
        status: 207,
        body: { status: 207, legacySuccess: true, modernSuccess: false },
      }),
    );
    await confirm([L2, M1, M2]);
    // The title, then the primary button.
    fireEvent.press(screen.getAllByText('Cancel Preplan')[1]);
    // The handler shows its toast and closes the modal in the same synchronous run as this call,
    // so the checks below need no further waiting.
    await waitFor(() => expect(popToTabs).toHaveBeenCalled());
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/trovik\/mobile-message-inbound-api\/preplan\/cancel$/);
    expect(init.method).toBe('POST');
    // L2 is the one legacy preplan to cancel, so the earlier L1, which stays, precedes it as an
    // update; M1 and M2 go by plan id.
    expect(JSON.parse(String(init.body))).toEqual({
      reason: 'Weather',
      driverAlpha: 'ABCD1',
      tractorNumber: 'T9',
      tractorId: 4411,
      legacyPreplansInfo: [
        { orderNumber: 'L1', action: 'Update', stopCount: 3 },
        { orderNumber: 'L2', action: 'Cancel', stopCount: 2 },
      ],
      operationalPlanIds: [11, 12],
    });
    // Comparing the whole array also proves that no success toast came with the warning.
    expect(toasts).toEqual([
      expect.objectContaining({
        type: 'WARNING',
        messageText: expect.stringContaining('could not be cancelled: M1, M2.'),
        bottomOffset: 70,
      }),
    ]);
    // The logged name has the suffix "_completed" added to the one the modal passes. The count is
    // 1 because just L2 was cancelled, out of three requested.
    expect(
      getLoggedEvents().find(event => event.name === 'cancelICPreplan_completed')?.params,
    ).toMatchObject({
      loadNumbers: 'L2',
      cancelledLoadsCount: 1,
      reasonText: 'Weather',
      reasonCode: '2',
    });
    // With the flag not overridden, the refetch goes through the store operation. The matcher
    // ignores order and other actions.
    expect(seen.map(action => action.type)).toEqual(
      expect.arrayContaining([
        'ASYNC/MY_LOADS/UPCOMING_ASSIGNMENTS/GET_PREPLANS/START',
        'MODAL/HIDE',
      ]),
    );
  });

  it('a failed request toasts the failure and stays', async () => {
    installFakeFetch(() => fakeResponse({ status: 500, body: {} }));
    await confirm([M1]);
    expect(screen.getByText('Cancel Preplan?')).toBeTruthy();
    // With one preplan the title ends in a question mark, so this exact text matches the button
    // alone and needs no index.
    fireEvent.press(screen.getByText('Cancel Preplan'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).toMatchObject({ type: 'ERROR', messageText: 'Preplan Cancel Failed' });
    // "Stays" refers to the navigation: the modal is hidden after a failure as well, as the next
    // check shows.
    expect(popToTabs).not.toHaveBeenCalled();
    expect(seen.map(action => action.type)).toContain('MODAL/HIDE');
  });
});
