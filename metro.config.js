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
  const sourceEntry = platform === 'web' ? SOURCE_ENTRIES[moduleName] : undefined;
  return context.resolveRequest(context, sourceEntry ?? moduleName, platform);
};

module.exports = config;
