/*
 * Mounts the dashboard cards on a real store without the Home screen around them and checks their
 * order, texts, warnings and press behaviour. mountCards prepares the store, wraps its dispatch to
 * record actions and renders whatever cardList returns for that state. Tests then move async
 * operations to started, succeeded or failed, press a tile, and compare three records: the sent
 * actions, the navigate mock and the logged press events. Flags and service stubs that a test
 * needs are set before mounting.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { Provider } from 'react-redux';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { registerAsyncService } from '../../../store/async/generic';
import { operationCreators } from '../../../store/async/operations';
import { documentsWaiting } from '../../../store/selectors/documents';
import { startStore } from '../../../store/testSupport';
import type { AppStore } from '../../../store/setupStore';
import { updateLoggedInAs } from '../../../store/slices/session';
import { saveProfile } from '../../../store/slices/user';
import type { UserProfile } from '../../../types/userProfile';
import { cardList } from '../components/dashboardCards';

/**
 * There is no tractorAssignment here, so the ready-time card finds no tractor unless a test adds
 * one.
 */
const PROFILE: UserProfile = { alphaCode: 'DRVR1', employeeID: 77, businessUnit: 'QXT' };

/**
 * Returns the store, the recorded actions and the navigation stub, so one test can check all the
 * effects of a press.
 */
async function mountCards(profile: UserProfile = PROFILE) {
  const { store } = await startStore();
  store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  store.dispatch(updateLoggedInAs('DRVR1'));
  store.dispatch(saveProfile(profile));
  const sent: { type: string; payload?: unknown }[] = [];
  // The original dispatch is kept so that the wrapper can record an action and still pass it on to
  // reducers and middleware. The swap happens before render because connected components take
  // store.dispatch when they mount. Actions that sagas put themselves go through the middleware's
  // own dispatch and do not appear in sent.
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    sent.push(action);
    return dispatch(action as never);
  }) as AppStore['dispatch'];
  // The cards' navigation type asks for nothing but navigate, so this stub is complete.
  const navigation = { navigate: jest.fn() };
  // The list is read with getState and no subscription, so it reflects the state at render time;
  // the cards themselves still follow the store through their own bindings.
  const Cards = () => {
    const cards = cardList(store.getState());
    return (
      <>
        {cards.map((Card, index) => (
          <Card key={index} navigation={navigation} />
        ))}
      </>
    );
  };
  render(
    <Provider store={store}>
      <ThemeContextProvider>
        <Cards />
      </ThemeContextProvider>
    </Provider>,
  );
  await act(async () => {});
  return { store, sent, navigation };
}

/**
 * Matches come back in tree order, so comparing the titles also tests the order of the cards. The
 * prefix cardTile_ is 9 characters long: cardTile_Pay becomes Pay.
 */
const titles = () =>
  screen.queryAllByTestId(/^cardTile_/).map(node => String(node.props.testID).slice(9));
const presses = () =>
  getLoggedEvents()
    .filter(event => event.name.endsWith('_pressed'))
    .map(event => {
      // The screen name is split off so that expectations list only the params the press itself
      // supplied.
      const { screenName: _screen, ...params } = (event.params ?? {}) as Record<string, unknown>;
      return [event.name, params];
    });
const tile = (title: string) => screen.getByTestId(`cardTile_${title}`);

beforeEach(() => resetAnalyticsLogger());
afterEach(() => clearFeatureFlagOverrides());

/**
 * The full set in display order; the line breaks belong to the titles and therefore to the test
 * ids as well.
 */
const ALL = [
  'Documents',
  'Maintenance',
  'My Safety',
  'Pay',
  'Update Driver\nReady Time',
  'Short Idle Percentage',
  'Referrals',
  'Send Photos',
  'Safety & Cargo\nClaim Photo',
];
/**
 * Filtering keeps the order of the remaining titles, which the comparisons below depend on.
 */
const without = (...left: string[]) => ALL.filter(title => !left.includes(title));

// For IC with pay, removing My Safety and Pay leaves Documents and Maintenance in front, so
// inserting at index 2 puts Compensation right after Maintenance, the place where Pay would
// otherwise stand.
test.each([
  ['QXT', true, ALL],
  ['IC', true, without('My Safety', 'Pay').toSpliced(2, 0, 'Compensation')],
  ['IC', false, without('My Safety', 'Pay')],
  ['LP', true, without('My Safety')],
  ['LP', false, without('My Safety', 'Pay')],
  ['QXT', false, without('Pay')],
])('subtype %s with pay %p lists its cards in order', async (personSubType, pay, expected) => {
  overrideFeatureFlags({ pay });
  await mountCards({ ...PROFILE, personSubType });
  expect(titles()).toEqual(expected);
});

test('a loading card only refreshes: the press event "tileRefresh" and its own request', async () => {
  const { store, sent, navigation } = await mountCards();
  await act(async () => {
    // Starting the operation puts the card into its loading state, where a press refreshes instead
    // of navigating.
    store.dispatch(operationCreators.getDocuments.start());
  });
  expect(screen.getByTestId('cardLoader')).toBeTruthy();
  // Empties the same array in place, as the dispatch wrapper keeps pushing to it; whatever
  // mounting sent is thereby left out.
  sent.length = 0;
  fireEvent.press(tile('Documents'));
  expect(sent.map(action => action.type)).toEqual(['SAGA/GET_DOCUMENTS']);
  expect(navigation.navigate).not.toHaveBeenCalled();
  // tilePressed carries the card's route rather than its title; for this card the two read the
  // same.
  expect(presses()).toEqual([['tileRefresh_pressed', { tilePressed: 'Documents' }]]);
  // The refresh's answer redraws the card: the test ends once it has come.
  await waitFor(() => expect(documentsWaiting(store.getState())).toBe(false));
});

describe('the Maintenance card in error asks the tractor, then its next service', () => {
  let unregister: (() => void) | undefined;
  // Undoes the registration after each case, so a stubbed assignment cannot answer a later test;
  // the optional call covers a failure before the first registration.
  afterEach(() => unregister?.());

  test.each([
    ['the assignment answers "123"', async () => ({ tractorNumber: '123' }), undefined, '123'],
    [
      'the assignment fails, the profile has "77A"',
      async () => Promise.reject(new Error('x')),
      '77A',
      '77A',
    ],
    [
      'the assignment fails, no tractor in the profile',
      async () => Promise.reject(new Error('x')),
      undefined,
      undefined,
    ],
  ])('%s', async (_case, service, tractorAssignment, assetNumber) => {
    // The stub answers the assignment request that the press sends; it resolves or rejects
    // depending on the row.
    unregister = registerAsyncService('GET_TRACTOR_ASSIGNMENT', service);
    const { store, sent } = await mountCards({ ...PROFILE, tractorAssignment });
    await act(async () => {
      // A failed appointment puts the card in error, which is what turns the press into a refresh.
      store.dispatch(operationCreators.getScheduledAppointment.fail(new Error('down')));
    });
    expect(screen.getByText('Tap to refresh')).toBeTruthy();
    sent.length = 0;
    await act(async () => {
      fireEvent.press(tile('Maintenance'));
    });
    // The assignment request must come first, with the login name as payload, because its outcome
    // decides the asset number of the follow-up.
    expect(sent[0]).toEqual({ type: 'SAGA/GET_TRACTOR_ASSIGNMENT', payload: 'DRVR1' });
    const followUps = sent.filter(action => action.type === 'SAGA/GET_SCHEDULED_APPOINTMENT');
    // A result of '123' is used directly; a failure falls back to the profile's '77A'; with
    // neither, no appointment request may be sent.
    expect(followUps).toEqual(
      assetNumber ? [{ type: 'SAGA/GET_SCHEDULED_APPOINTMENT', payload: { assetNumber } }] : [],
    );
  });
});

describe('the ready-time card', () => {
  test('legacy "10 Hours Remaining": the line and the press event read "10 hours remaining"', async () => {
    // A tractor in the profile lets the check before navigation pass, so the press reaches the
    // Availability screen.
    const { store, navigation } = await mountCards({ ...PROFILE, tractorAssignment: '4411' });
    await act(async () => {
      store.dispatch(
        operationCreators.getDriverDRT.succeed({
          formattedDateTimeString: '01/02/2027 08:00 AM',
          hoursRemaining: '10 Hours Remaining',
        }),
      );
    });
    expect(screen.getByTestId('cardContent_Update Driver\nReady Time_Text').props.children).toBe(
      '01/02/2027 08:00 AM\n10 hours remaining',
    );
    await act(async () => {
      fireEvent.press(tile('Update Driver\nReady Time'));
    });
    // The second argument is an explicit undefined because the press handler always hands params
    // on, even when the card has none.
    expect(navigation.navigate).toHaveBeenCalledWith('Availability', undefined);
    expect(presses()).toEqual([
      ['homeUpdateDRT_pressed', { remaining_hours: '10 hours remaining' }],
    ]);
  });

  test('without a tractor: the no-tractor modal, no navigation, the press event still sent', async () => {
    const { store, navigation } = await mountCards();
    await act(async () => {
      fireEvent.press(tile('Update Driver\nReady Time'));
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().modal.overlay.modalName).toBe('NoTractorAtDrtModal');
    // The event does not wait for the outcome of the tractor check, so it is logged even though
    // the modal took the place of the screen.
    expect(presses().map(([name]) => name)).toEqual(['homeUpdateDRT_pressed']);
  });
});

test('documents: a missing document warns; pending ones do not', async () => {
  const { store } = await mountCards();
  await act(async () => {
    store.dispatch(
      operationCreators.getDocuments.succeed({ failedCount: 0, missingCount: 0, pendingCount: 3 }),
    );
  });
  // The three pending documents appear neither in the text nor as a warning; only failed and
  // missing ones count.
  expect(screen.getByTestId('cardContent_Documents_Text').props.children).toBe(
    '0 Failed\n0 Missing',
  );
  // Hidden elements are included because otherwise a null result could mean that the icon is
  // merely hidden from accessibility, not that it is absent.
  expect(
    screen.queryByTestId('cardWarning_Documents_Icon', { includeHiddenElements: true }),
  ).toBeNull();
  await act(async () => {
    store.dispatch(
      operationCreators.getDocuments.succeed({ failedCount: 0, missingCount: 1, pendingCount: 0 }),
    );
  });
  expect(
    screen.getByTestId('cardWarning_Documents_Icon', { includeHiddenElements: true }),
  ).toBeTruthy();
});
