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
// tslib's "import" entry default-imports its UMD file, which has no default under
// Metro's interop (the PDF maker then fails in the browser): take the UMD file itself.
const SOURCE_ENTRIES = {
  'react-native-popup-menu': 'react-native-popup-menu/src/index.js',
  tslib: 'tslib/tslib.js',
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
  // undefined (pdf-lib fails on it); its ES build exports the helpers by name.
  if (moduleName === 'tslib') {
    return context.resolveRequest(context, 'tslib/tslib.es6.js', platform);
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
