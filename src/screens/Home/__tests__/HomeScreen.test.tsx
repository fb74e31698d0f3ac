/*
 * Drives the real navigation tree with a store, stubbed link functions and an in-memory secure
 * store, and checks what Home shows and where its cards lead. Every test goes through openHome,
 * which fills the store and then completes the login so that Home mounts with known data. Feature
 * flags, credentials and the fake fetch must be set before that call, because mounting already
 * reads them or may send requests. The afterEach hook clears flags and stored credentials so that
 * no test inherits them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { getCurrentScreen, navigationRef } from '../../../services/navigation/navigationService';
import { renderRoot, untilAnswered } from '../../../navigation/testSupport';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { resetSecureStore } from '../../../platform/secureStore/memory';
import { installFakeFetch, storeCredentials } from '../../../services/request/testSupport';
import * as actions from '../../../store/actions';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { saveProfile, setShouldPromptStarRating } from '../../../store/slices/user';
import type { UserProfile } from '../../../types/userProfile';

/**
 * The casts rely on the test setup having replaced these Linking functions with jest mocks
 * already; mockReset in beforeEach would throw on real ones.
 */
const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

/**
 * Without arguments this gives a QXT driver with the prompt flag off, a unit for which the
 * extra-shift card stays hidden.
 */
async function openHome(profile: UserProfile = { businessUnit: 'QXT' }, promptFirst = false) {
  const rendered = await renderRoot();
  await act(async () => {
    rendered.store.dispatch(saveProfile(profile));
    rendered.store.dispatch(setShouldPromptStarRating(promptFirst));
    // Login completes last: the profile and the prompt flag must be in the store before Home first
    // renders, since its useState reads the flag only once.
    rendered.store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  });
  // An empty act lets promise work queued while mounting finish before the test looks at the
  // screen.
  await act(async () => {});
  return rendered;
}

const promptShown = () => screen.queryByTestId('ratingPrompt_Modal_Card') !== null;

beforeEach(() => {
  resetAnalyticsLogger();
  // mockReset also drops the implementation, so a resolved value has to be given again for each
  // test.
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
});
afterEach(() => {
  clearFeatureFlagOverrides();
  resetSecureStore();
});

test('the tab shows the current stop, the link cards and the grid', async () => {
  await openHome();
  expect(screen.getByTestId('home_screen')).toBeTruthy();
  expect(screen.getByTestId('home_scrollView')).toBeTruthy();
  expect(screen.getByTestId('cardTile_FAQs')).toBeTruthy();
  expect(screen.getByTestId('home_contacts_pressed')).toBeTruthy();
  expect(screen.getByTestId('cardTile_Documents')).toBeTruthy();
});

test('a pull puts one dashboard refresh with the profile and never shows a running control', async () => {
  // A signed-in driver's refresh reaches the services and is answered.
  await storeCredentials();
  // Installed before Home opens, so requests sent from then on are caught here.
  const requests = installFakeFetch();
  const { store } = await openHome({ businessUnit: 'QXT', alphaCode: 'DRVR1' });
  // Spying starts after Home is open, so the results hold only refreshes made from here on;
  // comparing the returned actions checks type and payload together.
  const refresh = jest.spyOn(actions, 'dashboardRefresh');
  const scroll = screen.getByTestId('home_scrollView');
  expect(scroll.props.refreshControl.props.refreshing).toBe(false);
  await act(async () => {
    // The handler is called straight from the control's props, since no pull gesture is simulated.
    scroll.props.refreshControl.props.onRefresh();
  });
  expect(refresh.mock.results.map(result => result.value)).toEqual([
    { type: 'SAGA/DASHBOARD_REFRESH', payload: { businessUnit: 'QXT', alphaCode: 'DRVR1' } },
  ]);
  expect(screen.getByTestId('home_scrollView').props.refreshControl.props.refreshing).toBe(false);
  await untilAnswered(store, requests);
  expect(screen.getByTestId('home_scrollView').props.refreshControl.props.refreshing).toBe(false);
  refresh.mockRestore();
});

test('the prompt opens at once when the flag is set as Home is created', async () => {
  // Passing undefined selects the default profile, which leaves the prompt flag as the only
  // difference from a plain openHome.
  await openHome(undefined, true);
  expect(promptShown()).toBe(true);
});

test('the flag turning true on Home waits for Home to gain focus again', async () => {
  const { store } = await openHome();
  await act(async () => {
    store.dispatch(setShouldPromptStarRating(true));
  });
  // Home is still focused, so its focus callback has not run again and the changed flag has no
  // visible effect yet.
  expect(promptShown()).toBe(false);
  await act(async () => {
    // Leaving for another screen and coming back is what reruns the focus callback.
    navigationRef.navigate('About' as never);
  });
  await act(async () => {
    navigationRef.goBack();
  });
  expect(getCurrentScreen()).toBe('Home');
  expect(promptShown()).toBe(true);
});

// The card needs both conditions: QXT fails the unit list although the flag is on, and VRW fails
// on the flag although its unit is listed.
test.each([
  [true, 'VRW', true],
  [true, 'QXI', true],
  [true, 'QXT', false],
  [false, 'VRW', false],
])('extra shifts flag %p, unit %s: the card shows %p', async (on, businessUnit, shown) => {
  overrideFeatureFlags({ captureAdditionalShifts: on });
  await openHome({ businessUnit });
  expect(screen.queryByTestId('home_request_extra_shifts_pressed') !== null).toBe(shown);
});

test('the extra-shift card opens its screen titled "Home"', async () => {
  overrideFeatureFlags({ captureAdditionalShifts: true });
  await openHome({ businessUnit: 'VRW' });
  await act(async () => {
    fireEvent.press(screen.getByTestId('home_request_extra_shifts_pressed'));
  });
  expect(getCurrentScreen()).toBe('CaptureAdditionalShift');
  // The title param is the translated Home title that the card passes along.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ customTitle: 'Home' });
});

test.each([
  [false, false],
  [true, true],
])('assistant flag %p: floating button shown %p; it opens the chat', async (on, shown) => {
  overrideFeatureFlags({ ovrin: on });
  await openHome();
  expect(screen.queryByTestId('floatingChatButton') !== null).toBe(shown);
  if (shown) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('floatingChatButton'));
    });
    expect(getCurrentScreen()).toBe('Ovrin');
  }
});

test('the FAQ card opens the link, then reports the press under its shown title', async () => {
  await openHome();
  await act(async () => {
    fireEvent.press(screen.getByTestId('cardTile_FAQs'));
  });
  expect(openURL).toHaveBeenCalledTimes(1);
  // The event name is built from the shown title: "FAQs" gives openExternalLink_FAQs, and the
  // analytics call appends _pressed.
  expect(getLoggedEvents().map(event => event.name)).toContain('openExternalLink_FAQs_pressed');
});

test('a shift driver sees the placeholder while the shift loads, then the card', async () => {
  // This mix of unit, job group and subtype makes the driver count as a shift driver; without it
  // no shift card would render at all and the last check would fail.
  const { store } = await openHome({ businessUnit: 'QXI', jobGroup: 'LOC', personSubType: 'CO' });
  // START puts the shift into waiting, which turns isLoaded false; SUCCEED ends the wait, and even
  // an empty payload is enough to bring the card back.
  await act(async () => {
    store.dispatch({ type: 'ASYNC/CURRENT_SHIFT/START' });
  });
  expect(screen.queryByTestId('cardTile_Start My Shift')).toBeNull();
  await act(async () => {
    store.dispatch({ type: 'ASYNC/CURRENT_SHIFT/SUCCEED', payload: {} });
  });
  expect(screen.getByTestId('cardTile_Start My Shift')).toBeTruthy();
});
