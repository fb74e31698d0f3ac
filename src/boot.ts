import './setup';
import { LogBox, AppRegistry } from 'react-native';
import { App } from './App';
import { store } from './store';
import { ShowcaseRoot } from './showcase/ShowcaseRoot';
import { getPersistentDeviceId } from './platform/deviceInfo';
import { startCrashReporter } from './platform/crashReporter';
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

// `npm run bench` measures the store from inside the page.
if (isTruthyArgument((launchArguments as Record<string, unknown>).bench)) {
  (globalThis as { __trovikStore?: typeof store }).__trovikStore = store;
}

AppRegistry.registerComponent('MalvornTrovik', () =>
  isTruthyArgument(getLaunchArguments().storybook) ? ShowcaseRoot : App,
);

if (typeof document !== 'undefined') {
  AppRegistry.runApplication('MalvornTrovik', { rootTag: document.getElementById('root') });
}
