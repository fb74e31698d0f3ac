import * as Font from 'expo-font';

import { kitFontFiles } from './fontFiles';

let loading: Promise<void> | undefined;

// Started once when the kit loads; text drawn before it ends uses the system face.
export const registerKitFonts = (): Promise<void> => {
  loading ??= Font.loadAsync(kitFontFiles).catch(() => undefined);
  return loading;
};
