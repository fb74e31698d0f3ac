import './setup';
import type React from 'react';
import { LogBox, AppRegistry } from 'react-native';
import { App } from './App';
import { persistor, store } from './store';
import { whenRehydrated } from './store/persist';
import { pageShowsSplash, startsSignedOut, startUpOnce, whenStartUpDecided } from './startUp';
import { ShowcaseRoot } from './showcase/ShowcaseRoot';
import { getPersistentDeviceId } from './platform/deviceInfo';
import { startCrashReporter } from './platform/crashReporter';
import { TEST_HOOKS_ENABLED } from './config/testHooks';
import { STORYBOOK_ENABLED } from './config/storybook';
import { chunkedScreen } from './navigation/chunkedScreen';
import { loadLaterChunk } from './navigation/loadLaterChunk';
import { getLaunchArguments, isTruthyArgument } from './platform/launchArgs';
import { registerBackgroundPushHandler } from './services/push/backgroundHandler';

getPersistentDeviceId();

startCrashReporter({
  onError: report => {
    report.deviceId = getPersistentDeviceId();
    return true;
  },
});

const launchArguments = getLaunchArguments();
LogBox.ignoreLogs(['Require cycle:', 'Animated', 'Setting a timer']);
if (isTruthyArgument(launchArguments.disableLogBox)) {
  LogBox.ignoreAllLogs(true);
}

registerBackgroundPushHandler();

// `npm run bench` and the browser tests reach the store from inside the page;
// only builds made for them have the hook.
if (TEST_HOOKS_ENABLED && isTruthyArgument((launchArguments as Record<string, unknown>).bench)) {
  (globalThis as { __trovikStore?: typeof store }).__trovikStore = store;
  // Screens that no landed screen opens yet are reached through the container.
  (globalThis as { __trovikNavigation?: unknown }).__trovikNavigation = (
    require('./services/navigation/navigationService') as typeof import('./services/navigation/navigationService')
  ).navigationRef;
  // Feature flags as the flag service would serve them.
  (globalThis as { __trovikFlags?: unknown }).__trovikFlags = {
    override: (values: Record<string, boolean>) =>
      (
        require('./services/featureFlags') as typeof import('./services/featureFlags')
      ).overrideFeatureFlags(values),
  };
  // The navigation module's events (an arrival), as the navigation engine would send them.
  (globalThis as { __trovikNavigationModule?: unknown }).__trovikNavigationModule = {
    emit: (event: string, payload?: unknown) => {
      const module = (
        require('@trovik/navigation/core') as typeof import('@trovik/navigation/core')
      ).NavigationModule.current() as { emit?: (event: string, payload?: unknown) => void };
      module.emit?.(event, payload);
    },
  };
}

// Test builds also serve a page of the shared app UI for the browser tests.
function testPageRoot(): React.ComponentType | undefined {
  if (!TEST_HOOKS_ENABLED || (launchArguments as Record<string, unknown>).testPage !== 'sharedUi') {
    return undefined;
  }
  // From the chunk of the screens after "Login": test builds start without its bytes.
  return chunkedScreen(() => loadLaterChunk().then(module => module.SharedUiTestPage))();
}

// Story mode loads the app's module too, never drawing it: its store is the one
// the stories read through getStore(), with its flows waiting for their triggers.
function storyRoot(): React.ComponentType {
  if (!store) {
    throw new Error('The app module built no store');
  }
  return ShowcaseRoot;
}

const root =
  testPageRoot() ??
  (STORYBOOK_ENABLED && isTruthyArgument(getLaunchArguments().storybook) ? storyRoot() : App);
AppRegistry.registerComponent('MalvornTrovik', () => root);

// The browser's page draws the splash screen itself (index.html) until the first render.
// Local storage answers within the same task, so a signed-out start is decided before
// that render and the first thing React draws is "Login"; a slow read does not hold the
// splash longer than this.
const FIRST_RENDER_WAIT_MS = 100;

if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root');
  let started = false;
  const start = () => {
    if (!started) {
      started = true;
      AppRegistry.runApplication('MalvornTrovik', { rootTag });
    }
  };
  if (root !== App || !pageShowsSplash(rootTag)) {
    start();
  } else {
    const timer = setTimeout(start, FIRST_RENDER_WAIT_MS);
    const startNow = () => {
      clearTimeout(timer);
      start();
    };
    whenRehydrated(persistor).then(() => {
      if (!startsSignedOut(store)) {
        startNow();
        return;
      }
      startUpOnce(store);
      whenStartUpDecided(store).then(startNow);
    });
  }
}
