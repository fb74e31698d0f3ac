/*
 * Mounts the app from its root, signs in, and reads which banner texts stand under the first
 * screen after store changes, presses and navigation. The first group covers the banners' order
 * and what their presses do. The second checks that a banner arriving after the first draw waits
 * for a change of screen or tab, and that a place is kept for one that leaves by itself. The last
 * group renders ReleaseNotesBanner alone under the theme and steps its collapse on a fake clock.
 * Flag, config and log overrides are module state, so they are reset around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeContextProvider } from '@trovik/kit';
import React from 'react';
import { resetConfigOverrides, setConfigOverrides } from '../../../config';
import {
  getCurrentScreen,
  navigate,
  navigateBack,
} from '../../../services/navigation/navigationService';
import { renderRoot } from '../../../navigation/testSupport';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { clearFeatureFlagOverrides, overrideFeatureFlags } from '../../../services/featureFlags';
import { ReleaseNotesBanner } from '..';
import { networkReachable, networkUnreachable } from '../../../store/slices/offline';

// The kit's design advice these screens get for their own texts and states.
expectKitAdvice('calloutLength');

jest.setTimeout(60000);

type Preloaded = Parameters<typeof renderRoot>[0];

/**
 * Anchored at both ends, so a longer text that merely contains one of these is not counted. Button
 * texts such as "Not Now" are not in the list and need their own query.
 */
const TITLES =
  /^(TROVIK Demo Account|A Text to Voice setup error has occurred|No Network Connection|New Update Available|View Details)$/;

/** Home, with `before` dispatched before the first screen draws. */
async function home(preloaded?: Preloaded, before: { type: string; payload?: unknown }[] = []) {
  const rendered = await renderRoot(preloaded);
  await act(async () => {
    before.forEach(action => rendered.store.dispatch(action));
    // Login comes last because it brings up the first screen. What is dispatched after home()
    // returns counts as late, and its banner waits for a change of screen or tab.
    rendered.store.dispatch({ type: 'SESSION/LOGIN_COMPLETE' });
  });
  return rendered;
}

/**
 * Matches come back in tree order, so comparing with toEqual checks the banners' order as well as
 * their presence. With no banner drawn the result is an empty array, not an error.
 */
const shownTexts = () => screen.queryAllByText(TITLES).map(node => node.props.children);

beforeEach(() => resetAnalyticsLogger());

afterEach(() => {
  clearFeatureFlagOverrides();
  resetConfigOverrides();
});

describe('banners under the first screen', () => {
  test('every banner in its order; an inner screen shows none', async () => {
    overrideFeatureFlags({ bannerNotifications: true });
    // Build 9 here and latestBuildId_TEST 10 in the preloaded state together bring "New Update
    // Available" into the list below.
    setConfigOverrides({ DISTRIBUTION_METHOD: 'DOWNLOAD', ADO_BUILD_ID: '9' });
    await home({ firebase: { latestBuildId_TEST: '10' } } as unknown as Preloaded, [
      { type: 'SESSION/SET_IS_DEMO_USER', payload: true },
      { type: 'SET_HAS_TEXT_TO_VOICE_ERROR', payload: true },
    ]);
    expect(shownTexts()).toEqual([
      'TROVIK Demo Account',
      'A Text to Voice setup error has occurred',
      // the announcement at its defaults: an empty title over "View Details"
      'View Details',
      'No Network Connection',
      'View Details',
      'New Update Available',
      'View Details',
    ]);
    // "Not Now" is the button of ReleaseNotesBanner, so its absence shows that the update banner
    // in this column is drawn without it.
    expect(screen.queryByText('Not Now')).toBeNull();

    await act(async () => navigate('About'));
    expect(shownTexts()).toEqual([]);
  });

  test('the text-to-voice banner is dismissed before its settings open', async () => {
    const { store } = await home(undefined, [
      { type: 'SET_HAS_TEXT_TO_VOICE_ERROR', payload: true },
    ]);
    const seen: string[] = [];
    // A store listener runs synchronously after each dispatch, so the first entry in seen is the
    // screen that was current at the moment of dismissal. Reading the screen after the press would
    // show only the final one.
    const unsubscribe = store.subscribe(() => {
      if (!store.getState().appState.textToVoiceBanner.showErrorPromptBanner) {
        seen.push(getCurrentScreen());
      }
    });
    await act(async () => fireEvent.press(screen.getByText('Go to Text to Voice settings.')));
    unsubscribe();
    // Dismissed while still on the tabs; then the settings show.
    expect(seen[0]).toBe('Home');
    expect(getCurrentScreen()).toBe('TextToVoice');
    // Dismissing hides the prompt only. The error itself stays in the state.
    expect(store.getState().appState.textToVoiceBanner.hasError).toBe(true);
  });

  test('the announcement opens its message, then reports the press', async () => {
    overrideFeatureFlags({ bannerNotifications: true });
    await home({
      firebase: { bannerInfo: { bannerHeader: 'Road closure', bannerMessage: '**I-80**' } },
    } as unknown as Preloaded);
    await act(async () => fireEvent.press(screen.getByText('Road closure')));
    expect(getCurrentScreen()).toBe('BannerMessage');
    expect(getLoggedEvents().map(event => event.name)).toContain('homeInfoBanner_pressed');
  });

  test('offline: details open the connection status; the close icon hides the banner', async () => {
    // Without a preceding networkReachable() the offline banner is there from the first draw.
    const { store } = await home();
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    expect(store.getState().appState.offlineBanner.showBanner).toBe(false);
    expect(screen.queryByText('No Network Connection')).toBeNull();
    // The next change of connectivity shows it again, from the next tab on.
    await act(async () => {
      store.dispatch({ type: 'OFFLINEBANNER/DISPLAY', payload: true });
    });
    // The banner came back after the screen had drawn, so it can be pressed only once a tab change
    // has given it its place.
    await act(async () => navigate('More'));
    await act(async () => fireEvent.press(screen.getByText('No Network Connection')));
    expect(getCurrentScreen()).toBe('ConnectionStatus');
  });
});

describe('a banner that comes or goes once the first screen has drawn moves nothing and lies over nothing', () => {
  // Counts the empty places left in the column by banners that went without the driver closing
  // them.
  const keptPlaces = () => screen.queryAllByTestId('banners_keptPlace').length;
  const connectionMark = () =>
    screen.getByTestId('ProfileIcon_OfflineStatusBadgeImage').props['aria-label'];
  // Dispatched before login, it settles the demo banner as absent from the first draw, so a later
  // true is a real change.
  const NOT_DEMO = { type: 'SESSION/SET_IS_DEMO_USER', payload: false };

  // Each way the driver changes screen or tab, from Home.
  test.each([
    ['another tab', () => act(async () => navigate('MyLoads'))],
    [
      'another screen and back',
      async () => {
        await act(async () => navigate('About'));
        // Once it has loaded and drawn.
        await screen.findByText('About');
        // Coming back to Home is itself a change of screen, and that is when the waiting banners
        // must appear.
        await act(async () => navigateBack());
      },
    ],
  ])(
    'a late banner waits, drawn nowhere, however long; it takes its place, in its order, at %s',
    async (_moment, change) => {
      const { store } = await home(undefined, [NOT_DEMO]);
      expect(shownTexts()).toEqual(['No Network Connection', 'View Details']);
      // The fake clock starts only after Home has loaded and lets a minute pass at no real cost.
      // The finally block restores real timers even when an assertion fails, or later tests would
      // inherit the stopped clock.
      jest.useFakeTimers();
      try {
        await act(async () => {
          store.dispatch({ type: 'SESSION/SET_IS_DEMO_USER', payload: true });
          store.dispatch({ type: 'SET_HAS_TEXT_TO_VOICE_ERROR', payload: true });
        });
        // A separate act, so effects of the two dispatches have run and any timer they set is
        // already waiting when the clock moves.
        await act(async () => {
          jest.advanceTimersByTime(60000);
        });
        // Neither in the column nor over the screen.
        expect(shownTexts()).toEqual(['No Network Connection', 'View Details']);
        // With hidden elements included, a banner that was mounted but kept from view would be
        // found too.
        expect(
          screen.queryByText('A Text to Voice setup error has occurred', {
            includeHiddenElements: true,
          }),
        ).toBeNull();
      } finally {
        jest.useRealTimers();
      }
      // Runs on real timers, so whatever the other screen needs to load is not held up by a
      // stopped clock.
      await change();
      expect(shownTexts()).toEqual([
        'TROVIK Demo Account',
        'A Text to Voice setup error has occurred',
        'No Network Connection',
        'View Details',
      ]);
    },
  );

  test("lost connection: the banner waits for the next tab; meanwhile the header's connection mark tells it", async () => {
    const { store } = await home(undefined, [networkReachable(), NOT_DEMO]);
    expect(shownTexts()).toEqual([]);
    expect(connectionMark()).toBe('Online');
    await act(async () => {
      store.dispatch(networkUnreachable());
    });
    expect(shownTexts()).toEqual([]);
    // The header mark changes at once, while the banner text is still missing from the column.
    expect(connectionMark()).toBe('Offline');
    await act(async () => navigate('More'));
    expect(shownTexts()).toEqual(['No Network Connection', 'View Details']);
  });

  test("the driver's close takes its banner along and brings in none that waits", async () => {
    const { store } = await home(undefined, [NOT_DEMO]);
    await act(async () => {
      store.dispatch({ type: 'SET_HAS_TEXT_TO_VOICE_ERROR', payload: true });
    });
    // The text-to-voice banner is waiting undrawn, so "Dismiss" matches the offline banner alone.
    // getByLabelText throws if it finds two.
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    expect(store.getState().appState.offlineBanner.showBanner).toBe(false);
    expect(shownTexts()).toEqual([]);
    expect(keptPlaces()).toBe(0);
    await act(async () => navigate('More'));
    // The tab change brings in the waiting banner but not the dismissed offline one.
    expect(shownTexts()).toEqual(['A Text to Voice setup error has occurred']);
  });

  test('a banner that goes by itself keeps its place till the next screen; one the driver closes takes it along', async () => {
    const { store } = await home(undefined, [
      { type: 'SET_HAS_TEXT_TO_VOICE_ERROR', payload: true },
    ]);
    // Connectivity comes back: the offline banner goes, its place stays.
    await act(async () => {
      store.dispatch({ type: 'OFFLINEBANNER/DISPLAY', payload: false });
    });
    expect(screen.queryByText('No Network Connection')).toBeNull();
    // Two banners were drawn and one left by itself, so one empty place remains until the tab
    // changes.
    expect(keptPlaces()).toBe(1);
    await act(async () => navigate('More'));
    expect(keptPlaces()).toBe(0);

    // The driver's own close takes the banner and its place at once.
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    expect(screen.queryByText('A Text to Voice setup error has occurred')).toBeNull();
    expect(keptPlaces()).toBe(0);
  });
});

describe('the new-build banner', () => {
  test('"Not Now" collapses it: the owner hears at once, it leaves after 250 ms', async () => {
    jest.useFakeTimers();
    try {
      const afterDismiss = jest.fn();
      render(
        <ThemeContextProvider>
          <ReleaseNotesBanner onTouch={() => {}} afterDismiss={afterDismiss} />
        </ThemeContextProvider>,
      );
      // The theme provider draws once it has read the stored theme.
      await act(async () => {});
      fireEvent.press(screen.getByText('Not Now'));
      expect(afterDismiss).toHaveBeenCalledTimes(1);
      // 249 ms and then 1 ms pin the limit: the banner is still mounted just before 250 ms and
      // gone exactly at it.
      act(() => jest.advanceTimersByTime(249));
      expect(screen.getByTestId('releaseNotes_banner')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('releaseNotes_banner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('it follows a later change of its input both ways', async () => {
    jest.useFakeTimers();
    try {
      // Both renders use the same tree, so rerender changes the prop of the mounted banner instead
      // of mounting a new one.
      const banner = (dismissed: boolean) => (
        <ThemeContextProvider>
          <ReleaseNotesBanner onTouch={() => {}} dismissed={dismissed} />
        </ThemeContextProvider>
      );
      const view = render(banner(true));
      await act(async () => {});
      expect(screen.queryByTestId('releaseNotes_banner')).toBeNull();
      view.rerender(banner(false));
      // Showing needs no clock step, whereas hiding a visible banner takes the 250 ms below.
      // Mounted as dismissed, it draws nothing from the start.
      expect(screen.getByTestId('releaseNotes_banner')).toBeTruthy();
      view.rerender(banner(true));
      act(() => jest.advanceTimersByTime(250));
      expect(screen.queryByTestId('releaseNotes_banner')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
