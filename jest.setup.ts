import 'react-native-gesture-handler/jestSetup';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

{
  // The platform mock reports React Native 1000.0.0; libraries that choose their road by
  // the version (the drawer and stack leave the deprecated InteractionManager alone from
  // 0.82) take the one they take on the devices when told the installed version.
  const { Platform } = require('react-native');
  const [major, minor, patch] = JSON.parse(
    readFileSync(join(dirname(require.resolve('react-native')), 'package.json'), 'utf8'),
  )
    .version.split('.')
    .map(Number);
  Object.assign(Platform.constants.reactNativeVersion, { major, minor, patch });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Redux Toolkit's development checks stay on in every test store; only their note
// that a check took longer than 32 ms goes, as that measures the machine's load.
jest.mock('@reduxjs/toolkit', () => {
  const toolkit = jest.requireActual('@reduxjs/toolkit');
  const untimed = (check: unknown) =>
    check === false ? false : { ...(typeof check === 'object' ? check : {}), warnAfter: Infinity };
  return {
    ...toolkit,
    configureStore: (options: { middleware?: (getDefault: unknown) => unknown }) =>
      toolkit.configureStore({
        ...options,
        middleware: (getDefault: (settings?: Record<string, unknown>) => unknown) => {
          const quiet = (settings: Record<string, unknown> = {}) =>
            getDefault({
              ...settings,
              serializableCheck: untimed(settings.serializableCheck),
              immutableCheck: untimed(settings.immutableCheck),
            });
          return options.middleware ? options.middleware(quiet) : quiet();
        },
      }),
  };
});

// Device facilities run on their in-memory stand-ins under test.
{
  const { installBiometrics, createMemoryBiometrics } = require('./src/platform/biometrics');
  installBiometrics(createMemoryBiometrics());
}
jest.mock('./src/platform/secureStore', () =>
  jest.requireActual('./src/platform/secureStore/memory'),
);
jest.mock('./src/platform/dateTimePicker', () =>
  jest.requireActual('./src/platform/dateTimePicker/fake'),
);
jest.mock('./src/platform/signaturePad', () =>
  jest.requireActual('./src/platform/signaturePad/fake'),
);
jest.mock('./src/platform/clipboard', () => jest.requireActual('./src/platform/clipboard/memory'));
jest.mock('./src/platform/oidc', () => jest.requireActual('./src/platform/oidc/memory'));
{
  // The navigation package's module alone: its entry would load the kit before tests mock it.
  const {
    installNavigationModule,
    createMemoryNavigationModule,
  } = require('./packages/navigation/src/platform/navigationModule');
  installNavigationModule(createMemoryNavigationModule());
  const { installPermissions, createMemoryPermissions } = require('./src/platform/permissions');
  installPermissions(createMemoryPermissions());
  const { installAlerts, createAlertQueue } = require('./src/platform/alert');
  installAlerts(createAlertQueue());
}
{
  const { installKeepAwake, createMemoryKeepAwake } = require('./src/platform/keepAwake');
  installKeepAwake(createMemoryKeepAwake());
}
{
  const { installPushMessaging, createMemoryPushMessaging } = require('./src/platform/push');
  installPushMessaging(createMemoryPushMessaging());
}
{
  const { installImagePicker, createMemoryImagePicker } = require('./src/platform/imagePicker');
  installImagePicker(createMemoryImagePicker());
}
{
  const {
    installBarcodeScanner,
    createMemoryBarcodeScanner,
  } = require('./src/platform/barcodeScanner');
  installBarcodeScanner(createMemoryBarcodeScanner());
}
{
  const {
    installDocumentScanner,
    createMemoryDocumentScanner,
  } = require('./src/platform/documentScanner');
  installDocumentScanner(createMemoryDocumentScanner());
}
{
  const { installFileSystem, createMemoryFileSystem } = require('./src/platform/fileSystem');
  installFileSystem(createMemoryFileSystem());
}
{
  const { installContacts, createMemoryContacts } = require('./src/platform/contacts');
  installContacts(createMemoryContacts());
}
{
  const { installHttpUpload, createFakeHttpUpload } = require('./src/platform/httpUpload');
  installHttpUpload(createFakeHttpUpload());
}
{
  const {
    installCloudDatabase,
    createMemoryCloudDatabase,
  } = require('./src/platform/cloudDatabase');
  installCloudDatabase(createMemoryCloudDatabase());
}
jest.mock('./src/platform/maps', () => jest.requireActual('./src/platform/maps/memory'));
jest.mock('./src/platform/pdfView', () => jest.requireActual('./src/platform/pdfView/stub'));
jest.mock('./src/platform/htmlView', () => jest.requireActual('./src/platform/htmlView/stub'));
// The navigation package's map draws its browser stand-in under test; sheets use their mock.
jest.mock('./packages/navigation/src/platform/map', () =>
  jest.requireActual('./packages/navigation/src/platform/map/standIn'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
{
  const { installSpeech, createSpeechRecorder } = require('./src/platform/speech');
  installSpeech(createSpeechRecorder());
  const {
    installSpeechRecognition,
    createMemoryRecognizer,
  } = require('./src/platform/speechRecognition');
  installSpeechRecognition(createMemoryRecognizer());
  const {
    installNotificationSounds,
    createNotificationSoundRecorder,
  } = require('./src/platform/notificationSounds');
  installNotificationSounds(createNotificationSoundRecorder());
}
{
  // As the app's top does: the store's flows reach demo mode through its port.
  const { installDemoModule } = require('./src/store/demoPort');
  const { createDemoModule } = require('./src/demo/createDemoModule');
  const { getStore } = require('./src/store/storeHolder');
  installDemoModule(createDemoModule(getStore));
  // The contents flows show in the overlay, as devices have them.
  const { installOverlayContents } = require('./src/store/overlayContents');
  const { overlayContents } = require('./src/navigation/overlayContents');
  installOverlayContents(overlayContents);
}
