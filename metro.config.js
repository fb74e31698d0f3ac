// Metro for the app: inline requires, so that a module runs when it is first used
// rather than when the module importing it loads.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web the popup menu comes from its source modules: the root provider
// imports only the provider's module (src/components/RootProviders), and a menu
// imported from the package's entry must share that module's context.
const SOURCE_ENTRIES = {
  'react-native-popup-menu': 'react-native-popup-menu/src/index.js',
};

// The request interceptors' subpaths each carry a package.json whose exports point outside
// their folder, which the bundler rejects (with a warning) before it falls back to their
// "browser" field: name those files directly, as the package's own exports do.
const INTERCEPTORS = path.join(__dirname, 'node_modules', '@mswjs', 'interceptors');
const INTERCEPTOR_ENTRIES = {
  '@mswjs/interceptors/fetch': 'fetch',
  '@mswjs/interceptors/XMLHttpRequest': 'XMLHttpRequest',
  '@mswjs/interceptors/WebSocket': 'WebSocket',
};

// In the browser the gesture handler's optional `require('react-native-reanimated')`
// would put the whole animation library into the entry bundle, though nothing before
// "Login" animates with it: it gets the library from the signed-in chunk instead
// (src/platform/reanimatedBridge). Devices keep the library in their one bundle.
const GESTURE_HANDLER_REANIMATED = path.join(
  'react-native-gesture-handler',
  'lib',
  'module',
  'handlers',
  'gestures',
  'reanimatedWrapper.js',
);
const REANIMATED_BRIDGE = path.join(
  __dirname,
  'src',
  'platform',
  'reanimatedBridge',
  'gestureHandlerEntry.js',
);

// The popup menu's backdrop: the package's is a Tab stop with no name or role in the
// browser; the app's own (src/components/RootProviders/menuBackdrop.web.tsx) takes
// clicks and taps only, as the app's other overlay backdrops do.
const POPUP_MENU_PLACEHOLDER = path.join('react-native-popup-menu', 'src', 'MenuPlaceholder.js');
const MENU_BACKDROP = path.join(
  __dirname,
  'src',
  'components',
  'RootProviders',
  'menuBackdrop.web.tsx',
);

// PDF.js reaches for Node's modules only when it runs under Node.
const PDFJS_NODE_MODULES = new Set(['fs', 'http', 'https', 'url', 'canvas', 'path2d']);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    context.originModulePath.endsWith(GESTURE_HANDLER_REANIMATED)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_BRIDGE };
  }
  if (
    platform === 'web' &&
    moduleName === './Backdrop' &&
    context.originModulePath.endsWith(POPUP_MENU_PLACEHOLDER)
  ) {
    return { type: 'sourceFile', filePath: MENU_BACKDROP };
  }
  if (
    platform === 'web' &&
    PDFJS_NODE_MODULES.has(moduleName) &&
    context.originModulePath.includes(`${path.sep}pdfjs-dist${path.sep}`)
  ) {
    return { type: 'empty' };
  }
  // tslib's module entry reads a default export that Metro's interop leaves
  // undefined (pdf-lib fails on it); its ES build exports the helpers by name. The file is
  // taken from the folder of the tslib the importer resolves to (pdf-lib has its own, older
  // one), by path: that tslib's exports do not list it.
  if (moduleName === 'tslib') {
    const entry = context.resolveRequest(context, 'tslib', platform);
    const folder = `${path.sep}node_modules${path.sep}tslib${path.sep}`;
    const at = entry.type === 'sourceFile' ? entry.filePath.lastIndexOf(folder) : -1;
    if (at < 0) {
      return entry;
    }
    return {
      type: 'sourceFile',
      filePath: path.join(entry.filePath.slice(0, at + folder.length), 'tslib.es6.js'),
    };
  }
  const interceptor = INTERCEPTOR_ENTRIES[moduleName];
  if (interceptor) {
    return {
      type: 'sourceFile',
      filePath: path.join(INTERCEPTORS, 'lib', 'browser', 'interceptors', interceptor, 'index.mjs'),
    };
  }
  // See .rnstorybook/managerColor.js.
  if (
    moduleName === '../theming/index.js' &&
    context.originModulePath.endsWith(path.join('storybook', 'dist', 'manager-api', 'index.js'))
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, '.rnstorybook', 'managerColor.js'),
    };
  }
  const storyOwn =
    platform === 'web' ? storyBrowserCopy(context.originModulePath, moduleName) : undefined;
  if (storyOwn) {
    return storyOwn;
  }
  const sourceEntry = platform === 'web' ? SOURCE_ENTRIES[moduleName] : undefined;
  return context.resolveRequest(context, sourceEntry ?? moduleName, platform);
};

// In the browser a module that both the story chunk and the later chunk import
// moves into the common chunk the app loads at start. The story browser's
// packages reach two of the later chunk's: the URL polyfill takes punycode's
// CommonJS file (a copy of its own), and the controls panel draws its own
// slider (.rnstorybook/noSlider.js).
function storyBrowserCopy(origin, moduleName) {
  const inPackage = name => origin.includes(`${path.sep}node_modules${path.sep}${name}${path.sep}`);
  if (moduleName === 'punycode' && inPackage('whatwg-url-without-unicode')) {
    return { type: 'sourceFile', filePath: require.resolve('punycode/punycode.js') };
  }
  if (
    moduleName === '@react-native-community/slider' &&
    inPackage(path.join('@storybook', 'addon-ondevice-controls'))
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, '.rnstorybook', 'noSlider.js') };
  }
  return undefined;
}

// The story browser: built in for development and for `npm run build:web`
// (EXPO_PUBLIC_STORYBOOK_ENABLED=true), left out of release device builds, where
// its folder is dropped from the bundle. src/config/storybook.ts has the same rule.
// Nothing is sent anywhere from the bundler.
const storybookFlag = process.env.EXPO_PUBLIC_STORYBOOK_ENABLED;
const storybookEnabled =
  storybookFlag === 'true' || (storybookFlag !== 'false' && process.env.NODE_ENV !== 'production');
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

module.exports = withStorybook(config, {
  enabled: storybookEnabled,
  configPath: path.resolve(__dirname, '.rnstorybook'),
});
