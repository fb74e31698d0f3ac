// The package's prebuilt bundle runs every menu part and reads most of
// react-native-web when it loads; its own source module of the provider runs only
// what the provider needs. Metro resolves the package's entry to the same source
// on the web (metro.config.js), so a menu elsewhere shares this provider's context.
import type { MenuProvider as MenuProviderType } from 'react-native-popup-menu';
import SourceMenuProvider from 'react-native-popup-menu/src/MenuProvider';

export const MenuProvider = SourceMenuProvider as unknown as typeof MenuProviderType;
