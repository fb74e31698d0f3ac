import { Appearance, type ColorSchemeName } from 'react-native';

// Remote debuggers can lack the native appearance module; answer light then.
export const DebuggerSafeAppearance = {
  getColorScheme: (): ColorSchemeName => {
    try {
      return Appearance.getColorScheme() ?? 'light';
    } catch {
      return 'light';
    }
  },
};

export const getStorybookName = (...parts: string[]): string => parts.filter(Boolean).join('/');
