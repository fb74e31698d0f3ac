/*
 * Drives the real provider and reads the outcome from two small components: Probe prints the theme
 * it sees, and Switcher exposes switchTheme as a press. Storage is the input, as it decides the
 * starting theme, and also an output, as a switch must write to it. The last group draws the same
 * components without a provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar, Text } from 'react-native';

import { ThemeContextProvider } from '../../root/ThemeProvider';
import { useCurrentThemeName, useTheme, withTheme, type WithThemeProps } from '../ThemeContext';

/**
 * Prints the id and a colour of the built theme together, as in 'DARK:#ffffff', so one check shows
 * that both changed.
 */
const Probe = () => {
  const theme = useTheme();
  const name = useCurrentThemeName();
  return <Text testID="probe">{`${name}:${theme.text.color}`}</Text>;
};

const Switcher = withTheme(({ switchTheme, currentTheme }: WithThemeProps) => (
  <Text testID="switch" onPress={switchTheme}>
    {currentTheme}
  </Text>
));

/**
 * The provider draws its children only after its storage read, so the empty act must run before a
 * test looks for them.
 */
const renderProvider = async (props: { handleStatusBar?: boolean } = {}) => {
  render(
    <ThemeContextProvider {...props}>
      <Probe />
      <Switcher />
    </ThemeContextProvider>,
  );
  await act(async () => {});
};

beforeEach(async () => {
  // A stored id would otherwise carry over and decide the next test's starting theme.
  await AsyncStorage.clear();
  // Resets the call counts of the mocks, which the test that counts reads relies on.
  jest.clearAllMocks();
});

describe('ThemeContextProvider', () => {
  it('draws nothing until the stored id is read, then light when none is stored', async () => {
    // Takes the resolve function of the pending read, so the test decides when storage answers and
    // can look at the screen before that.
    let release: (value: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise(resolve => (release = resolve)));
    render(
      <ThemeContextProvider>
        <Probe />
      </ThemeContextProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
    // Null is what storage gives for a key that was never set.
    await act(async () => release(null));
    expect(screen.getByTestId('probe')).toHaveTextContent('LIGHT:#000000');
  });

  // Each row prepares storage before the first render. Empty text and a failed read both end in
  // light, so neither leaves the screen blank.
  it.each([
    ['stored "DARK"', () => AsyncStorage.setItem('THEME_ID', 'DARK'), 'DARK:#ffffff'],
    ['stored empty text', () => AsyncStorage.setItem('THEME_ID', ''), 'LIGHT:#000000'],
    [
      'a failed read',
      async () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
      },
      'LIGHT:#000000',
    ],
  ])('starts from %s', async (_label, arrange, expected) => {
    await arrange();
    await renderProvider();
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('switchTheme stores the other id, redraws and sets the bar even without handleStatusBar', async () => {
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    await renderProvider();
    expect(screen.getByTestId('switch')).toHaveTextContent('LIGHT');
    // The handler is called directly, inside act so that the redraw is finished before the checks.
    await act(async () => screen.getByTestId('switch').props.onPress());
    expect(screen.getByTestId('probe')).toHaveTextContent('DARK:#ffffff');
    expect(await AsyncStorage.getItem('THEME_ID')).toBe('DARK');
    // The provider got no handleStatusBar here; the call comes from the setter that
    // generateSetTheme makes.
    expect(setBarStyle).toHaveBeenCalledWith('light-content');
  });

  it('reads the stored id only once', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    await renderProvider();
    await act(async () => screen.getByTestId('switch').props.onPress());
    // The switch in between redraws the tree, and this shows that the redraw does not read storage
    // again.
    expect(getItem).toHaveBeenCalledTimes(1);
  });
});

describe('outside a provider', () => {
  it('useTheme and withTheme throw, useCurrentThemeName gives nothing', () => {
    // React reports the hook of the render that threw as called outside a component.
    expectConsole('error', /^Invalid hook call/);
    expect(() => render(<Probe />)).toThrow('useTheme must be used within a ThemeContextProvider');
    expect(() => render(<Switcher />)).toThrow(
      'withTheme must be used within a ThemeContextProvider',
    );
    // String turns undefined into visible text, which the check below can then find.
    const Name = () => <Text testID="name">{String(useCurrentThemeName())}</Text>;
    render(<Name />);
    expect(screen.getByTestId('name')).toHaveTextContent('undefined');
  });
});
