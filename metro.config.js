// Metro for the app: inline requires, so that a module runs when it is first used
// rather than when the module importing it loads.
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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const sourceEntry = platform === 'web' ? SOURCE_ENTRIES[moduleName] : undefined;
  return context.resolveRequest(context, sourceEntry ?? moduleName, platform);
};

module.exports = config;
