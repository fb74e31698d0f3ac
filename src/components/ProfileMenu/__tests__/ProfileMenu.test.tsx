/*
 * Exercises the profile menu panel, its trigger and the logout modal against a store from
 * `setupStore`, with navigation replaced by a recording stub. `renderWithStore` seeds a session
 * and a profile, starts recording dispatches and only then renders; `openMenu` builds on it to
 * draw the panel's content. The tests then dispatch the async result actions by hand and check the
 * screen, the logged events and the mocks. The navigation, `close` and `showLogout` mocks live at
 * module level, so they are cleared before each test, and flag and config overrides are undone
 * after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { orqPalette, ThemeContextProvider } from '@trovik/kit';
import React, { useState } from 'react';
import { Provider } from 'react-redux';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import * as navigationService from '../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { setupStore } from '../../../store/setupStore';
import { MenuProvider } from '../../RootProviders/menuProvider';
import { LogoutModal } from '../../LogoutModal';
import { ProfileMenuComponent } from '..';
import { ProfileMenuPanel } from '../ProfileMenuPanel';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

// Thirty seconds per test and hook, in place of Jest's default of five.
jest.setTimeout(30000);

/**
 * Stubbed for the whole file and never restored, so a press records its target screen without
 * needing a navigator.
 */
const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});

type Preloaded = Parameters<typeof setupStore>[0];

const PROFILE = {
  firstName: 'Ana',
  prefName: 'Annie',
  lastName: 'Lopez',
  businessUnit: 'VRW',
};

/**
 * Replaced on each `renderWithStore` call, so it follows the newest store only; read it after
 * rendering.
 */
let dispatched: jest.SpyInstance;

/**
 * `preloaded` is spread last, so a caller that passes its own `session` replaces the default one
 * whole rather than merging with it.
 */
function renderWithStore(preloaded: Preloaded, element: React.ReactElement) {
  const { store } = setupStore({
    session: { loggedInAs: 'ALOP1', isLoggedIn: true },
    ...preloaded,
  } as unknown as Preloaded);
  // Dispatched before the spy exists, so the profile setup never shows up among the recorded
  // calls.
  store.dispatch({ type: 'USER/PROFILE/SAVE_PROFILE', payload: PROFILE });
  // Spying has to come before the render, so that components pick up the watched `dispatch` from
  // the Provider. The spy still calls through, so the state changes as usual.
  dispatched = jest.spyOn(store, 'dispatch');
  render(
    <ThemeContextProvider>
      <MenuProvider>
        <Provider store={store}>{element}</Provider>
      </MenuProvider>
    </ThemeContextProvider>,
  );
  return store;
}

/**
 * Stand for the callbacks the panel gets from its owner; tests that use `openMenu` see closing
 * only as a call, not as content disappearing.
 */
const close = jest.fn();
const showLogout = jest.fn();

// The popover itself needs measured layout, which Jest does not give: its content is
// drawn directly here, and the browser test opens the real popover.
async function openMenu(preloaded: Preloaded = {}) {
  const store = renderWithStore(
    preloaded,
    <ProfileMenuPanel close={close} showLogout={showLogout} />,
  );
  // An empty async `act` lets effects and resolved promises from the mount settle before a test
  // starts querying.
  await act(async () => {});
  return store;
}

/**
 * Owns the visibility as a host screen would, so the modal can really close itself and the tests
 * can check that its title is gone.
 */
function LogoutHarness({ isSingleSignout }: { isSingleSignout: boolean }) {
  const [isVisible, setIsVisible] = useState(true);
  return (
    <LogoutModal
      isVisible={isVisible}
      setIsVisible={setIsVisible}
      isSingleSignout={isSingleSignout}
    />
  );
}

const text = (id: string) => screen.getByTestId(id);

// `mockClear` drops recorded calls but keeps implementations, so `navigate` stays a no-op.
beforeEach(() => {
  navigate.mockClear();
  close.mockClear();
  showLogout.mockClear();
  resetAnalyticsLogger();
});

// Without this, a distribution method, build number or dark-mode flag set by one test would carry
// over into the next.
afterEach(() => {
  clearFeatureFlagOverrides();
  resetConfigOverrides();
});

describe('the profile menu', () => {
  test('opens on the trigger with the driver, the gauges, status, tractor and miles', async () => {
    const store = await openMenu();
    // All three results arrive in one `act`, so the assertions below see the panel with everything
    // loaded.
    await act(async () => {
      store.dispatch({
        type: 'ASYNC/GET_HOURS_OF_SERVICE/SUCCEED',
        payload: { trovikHours: '10:30', wrkHours: '1:24', totalHours: '7', dutyStatus: 'ON_DUTY' },
      });
      store.dispatch({
        type: 'ASYNC/GET_TRACTOR_ASSIGNMENT/SUCCEED',
        payload: { tractorNumber: '4411' },
      });
      store.dispatch({
        type: 'ASYNC/GET_DRIVER_MILES/SUCCEED',
        payload: [{ label: '12/02 - 12/08', miles: 1520 }],
      });
    });
    // The preferred name "Annie" is shown, not the first name "Ana".
    expect(text('profileName')).toHaveTextContent('Annie Lopez');
    expect(text('profileSubText')).toHaveTextContent('ALOP1 - VRW');
    // A total of "7" has no minutes part and still reads "7:00": it stands for 420 minutes, which
    // `calculateValue` writes as 7 hours and a padded 00.
    expect(
      ['DRIVING', 'ON DUTY', 'TOTAL'].map(
        title => text(`safetyGaugeValue_${title}`).props.children,
      ),
    ).toEqual(['10:30', '1:24', '7:00']);
    expect(text('driverStatus')).toHaveTextContent('Current Status: ON_DUTY');
    expect(text('ProfileTractorNumberContainer')).toHaveTextContent('Tractor Number: 4411');
    expect(text('milesInfo')).toHaveTextContent('12/02 - 12/08 — 1520 Miles');
    expect(screen.getByText(/^Malvorn TROVIK v.* TEST$/)).toBeTruthy();
    // No `darkMode` override is set here, so the theme switch is absent; the last test sets it and
    // finds the switch.
    expect(screen.queryByTestId('switchTheme_Switch')).toBeNull();
  });

  test('a failed tractor lookup offers a refresh with the alpha code; waiting shows placeholders', async () => {
    const store = await openMenu();
    await act(async () => {
      store.dispatch({ type: 'ASYNC/GET_TRACTOR_ASSIGNMENT/FAIL', payload: 'boom' });
    });
    expect(text('ProfileTractorNumberContainer')).toHaveTextContent(
      'Tractor Number: Failed to Retrieve Refresh',
    );
    const dispatch = dispatched;
    // Drops the calls made while mounting and failing, so the assertion can be met only by the
    // press on Refresh.
    dispatch.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Refresh')));
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'SAGA/GET_TRACTOR_ASSIGNMENT', payload: 'ALOP1' }),
    );
    await act(async () => {
      store.dispatch({ type: 'ASYNC/GET_TRACTOR_ASSIGNMENT/START', payload: 'ALOP1' });
    });
    // Waiting with the error still held: placeholders stand in for both texts.
    expect(screen.queryByText('Refresh')).toBeNull();
    expect(screen.queryByText('Failed to Retrieve')).toBeNull();
  });

  // The update item needs both the DOWNLOAD method and a build behind the latest; changing either
  // one gives release notes. Build 9 against 10 also guards the comparison: as text "9" sorts
  // after "10", so an ordering test must compare numbers.
  test.each([
    ['DOWNLOAD', '9', 'update', 'Update Available'],
    ['MOBILE_IRON', '9', 'releaseNotes', 'Release Notes'],
    ['DOWNLOAD', '10', 'releaseNotes', 'Release Notes'],
  ])('a %s build %s against latest 10: item 4 is %s', async (method, build, key, label) => {
    setConfigOverrides({ DISTRIBUTION_METHOD: method, ADO_BUILD_ID: build });
    await openMenu({ firebase: { latestBuildId_TEST: '10' } } as unknown as Preloaded);
    const item = text(`profileMenu_${key}`);
    expect(item).toHaveTextContent(new RegExp(label));
    // The highlight belongs to the update item alone. Navigation and the logged event below are
    // the same for both kinds.
    if (key === 'update') {
      expect(item).toHaveStyle({ backgroundColor: orqPalette.blue100 });
    } else {
      expect(item).not.toHaveStyle({ backgroundColor: orqPalette.blue100 });
    }
    await act(async () => fireEvent.press(item));
    expect(navigate).toHaveBeenCalledWith('ReleaseNotes');
    expect(getLoggedEvents().map(e => e.name)).toContain('profileReleaseNotes_pressed');
  });

  test('the trigger reports the duty status; items close the menu and open their screens', async () => {
    // Renders the trigger component itself, since the status under test is reported when the
    // trigger is pressed.
    const store = renderWithStore({}, <ProfileMenuComponent />);
    await act(async () => {
      store.dispatch({
        type: 'ASYNC/GET_HOURS_OF_SERVICE/SUCCEED',
        payload: { dutyStatus: 'OFF_DUTY' },
      });
    });
    await act(async () => fireEvent.press(screen.getByTestId('profileMenuTrigger')));
    expect(getLoggedEvents().map(({ name, params }) => ({ name, params }))).toContainEqual({
      name: 'profile_pressed',
      params: expect.objectContaining({ status: 'OFF_DUTY' }),
    });
    // Takes the first tree down before `openMenu` renders a second one with a new store.
    screen.unmount();

    await openMenu();
    await act(async () => fireEvent.press(text('profileMenu_feedback')));
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenLastCalledWith('Feedback');
    await act(async () => fireEvent.press(text('profileMenu_logout')));
    expect(showLogout).toHaveBeenCalledTimes(1);
    // Still the single call from the feedback item, so pressing log out opened no screen.
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  test('soft sign-out: two paragraphs, "Log Out" sends the choice, then closes', async () => {
    renderWithStore({}, <LogoutHarness isSingleSignout={false} />);
    await act(async () => {});
    expect(screen.getByText('Log Out?')).toBeTruthy();
    // The callout is read as one element, so its text is hidden from queries by default.
    const [callout] = screen.getAllByText(/^This will turn off location monitoring/, {
      includeHiddenElements: true,
    });
    // The message is one string with a blank line between paragraphs; comparing the whole array
    // also fixes their number at two.
    expect(String(callout.props.children).split('\n\n')).toEqual([
      expect.stringMatching(/for a limited amount of time\.$/),
      "If you'd like to log out completely and clear your credentials from this device, go to the More tab.",
    ]);
    const dispatch = dispatched;
    // Clears what was dispatched while the modal mounted, leaving only the effect of the button.
    dispatch.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Log Out')));
    expect(dispatch).toHaveBeenCalledWith({
      type: 'SAGA/LOGOUT',
      payload: { isSingleSignout: false },
    });
    expect(screen.queryByText('Log Out?')).toBeNull();
    expect(getLoggedEvents().map(e => e.name)).toEqual(
      expect.arrayContaining(['logoutModal_displayed', 'logoutModal_logOut_pressed']),
    );
  });

  test('single sign-out: "Go Back" closes and sends nothing', async () => {
    renderWithStore({}, <LogoutHarness isSingleSignout />);
    await act(async () => {});
    expect(screen.getByText('Log Out Completely?')).toBeTruthy();
    const dispatch = dispatched;
    // Essential here: the test asserts that nothing at all is dispatched, so any call from
    // mounting would fail it.
    dispatch.mockClear();
    await act(async () => fireEvent.press(screen.getByText('Go Back')));
    expect(dispatch).not.toHaveBeenCalled();
    expect(screen.queryByText('Log Out Completely?')).toBeNull();
  });

  test('the dark-mode switch flips only once the change is confirmed', async () => {
    overrideFeatureFlags({ darkMode: true });
    await openMenu();
    // Looks the switch up on each call, because props taken from an earlier render would not show
    // a later change.
    const switchValue = () => screen.getByTestId('switchTheme_Switch').props.value;
    // Sends `true` as a user's flip would. The displayed value comes from props, so it stays
    // `false` through the flip and the Cancel, and turns `true` only after the second flip is
    // confirmed.
    const flip = () => fireEvent(screen.getByTestId('switchTheme_Switch'), 'valueChange', true);
    expect(switchValue()).toBe(false);
    await act(async () => flip());
    expect(screen.getByText('Change Theme')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(switchValue()).toBe(false);
    await act(async () => flip());
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(switchValue()).toBe(true);
  });
});
