/*
 * Checks how a theme is built and how useColor resolves a name within it. Both depend on the app's
 * name, which a mocked expo-application supplies from a variable that setAppName changes. The ORQ
 * tests call the builder directly; the useColor tests go through the real provider, with the theme
 * id put in storage first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { populateDeviceInfo } from '../../utils/device';
import { colors } from '../colors';
import { ORQ } from '../ORQ';
import { ThemeContextProvider } from '../../root/ThemeProvider';
import { useColor } from '../useColor';

/**
 * The name must begin with "mock": Jest moves the jest.mock call above the imports and lets its
 * factory use only outside variables named that way.
 */
let mockAppName: string | null = null;
// A getter, so each read sees the name set last and not the one at import time.
jest.mock('expo-application', () => ({
  get applicationName() {
    return mockAppName;
  },
}));

/**
 * Changing the variable is not enough: populateDeviceInfo has to run again for the kit to take up
 * the new name.
 */
const setAppName = async (name: string | null) => {
  mockAppName = name;
  await populateDeviceInfo();
};

// The name outlives a test, so it is cleared before the next one starts.
afterEach(() => setAppName(null));

describe('ORQ', () => {
  // The last row shows that an unknown id falls to dark and does not fail.
  it.each([
    ['Light', '#efefef'],
    ['LIGHT', '#efefef'],
    ['DARK', '#252525'],
    ['dark', '#252525'],
    ['night', '#252525'],
  ])('builds %s with background %s', (id, background) => {
    expect(ORQ(id).background).toBe(background);
  });

  it('adds every palette and abstract colour and the extras beside the groups', () => {
    const theme = ORQ('LIGHT');
    expect(theme.blue500).toBe('#007dba');
    expect(theme.primary500).toBe('#007dba');
    expect(theme.blueContrast.blue500).toBe('#ffffff');
    expect([theme.backIcon, theme.darkText, theme.lightText]).toEqual([
      'Chevron_Back',
      '#000000',
      '#ffffff',
    ]);
    expect(Object.keys(theme)).not.toContain('light');
    expect(Object.keys(theme)).not.toContain('dark');
  });

  // Each side names a single status colour, so the tests can see whether the neighbouring ones
  // survive the merge.
  const overrides = {
    dark: { status: { error: '#123456' } },
    light: { status: { info: '#654321' } },
  };

  it('ignores colour overrides while the app name is missing or first-party', async () => {
    // No name has been set yet at this point, which covers the missing-name half of the test.
    expect(ORQ('DARK', overrides).status.error).toBe('#f9d6d6');
    await setAppName('MalvornTrovik');
    expect(ORQ('DARK', overrides).status.error).toBe('#f9d6d6');
  });

  it('merges the override of the chosen theme deeply elsewhere, without touching the tree', async () => {
    await setAppName('SomeOtherApp');
    const dark = ORQ('night', overrides);
    // Comparing the whole group shows that only error changed and the other three colours were
    // kept.
    expect(dark.status).toEqual({
      info: '#009eed',
      success: '#17b730',
      warning: '#ff770f',
      error: '#123456',
    });
    expect(ORQ('LIGHT', overrides).status.info).toBe('#654321');
    // The source tree and a later build without overrides still hold the original colour, so the
    // merge wrote to a copy.
    expect(colors.dark.status.error).toBe('#f9d6d6');
    expect(ORQ('DARK').status.error).toBe('#f9d6d6');
  });
});

/**
 * The id is stored before rendering because the provider reads it when it mounts. The empty act
 * lets that read finish; before it, the provider draws no children and the hook has no result.
 */
const resolveIn = async (themeId: 'LIGHT' | 'DARK', name?: string | null) => {
  await AsyncStorage.setItem('THEME_ID', themeId);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ThemeContextProvider>{children}</ThemeContextProvider>
  );
  const hook = renderHook(() => useColor(name), { wrapper });
  await act(async () => {});
  return hook.result.current;
};

describe('useColor', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // The hexadecimal rows are spelled as the palette has them. The comparison minds case: '#007dba'
  // passes here while '#007DBA' is refused below.
  it.each([
    ['LIGHT', 'error', '#cc2d24'],
    ['DARK', 'error', '#f9d6d6'],
    ['LIGHT', 'grey', '#939393'],
    ['DARK', 'secondary', '#fedb00'],
    ['LIGHT', '#007dba', '#007dba'],
    ['LIGHT', '#66E2FF', '#66E2FF'],
  ] as const)('in %s resolves %s to %s without a warning', async (themeId, name, expected) => {
    expect(await resolveIn(themeId, name)).toBe(expected);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['#007DBA', 'DesignSystem: Unrecognized palette color: #007DBA'],
    ['#FFD700', 'DesignSystem: Unrecognized palette color: #FFD700'],
    ['white', 'DesignSystem: Unrecognized status color: white'],
  ])('refuses %s with a warning', async (name, message) => {
    expectConsole('warn', message);
    expect(await resolveIn('LIGHT', name)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(message);
  });

  // An absent name is not an error, so it gives undefined without the warning an unknown name
  // causes.
  it.each(['', null, undefined])('gives nothing for %p, silently', async name => {
    expect(await resolveIn('LIGHT', name)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  // The same '#007DBA' that is refused above comes back unchanged once the app has another name.
  it('passes any hexadecimal colour through in an app that is not first-party', async () => {
    await setAppName('SomeOtherApp');
    expect(await resolveIn('LIGHT', '#007DBA')).toBe('#007DBA');
    expect(warn).not.toHaveBeenCalled();
  });
});
