/*
 * Checks what a route's name and options turn into: the title, header and icon flag a navigator
 * reads, and the wrapped component it mounts. Most cases only inspect the returned description;
 * the wrapper case also renders it, since the action name exists only as a prop at render time. A
 * separate group checks the tab bar's icon colours against the theme's own values.
 */
import { render, screen } from '@testing-library/react-native';
import { ORQ } from '@trovik/kit';
import React from 'react';
import { Text } from 'react-native';
import { getScreenProps, NO_HEADER } from '../getScreenProps';
import { renderAppHeader, renderMainHeader } from '../headers';
import { tabBarIconStyles } from '../MainTabBar';

/**
 * Prints the prop it receives, so a render shows whether the wrapper passed it; without the
 * wrapper the text would end in "undefined".
 */
function ShowsActionName({ dtActionName }: { dtActionName?: string }) {
  return <Text>{`action name ${dtActionName}`}</Text>;
}

describe('getScreenProps', () => {
  test.each([
    ['the app header by default', {}, { headerShown: true, header: renderAppHeader }],
    ['no header', { header: NO_HEADER }, { headerShown: false, header: undefined }],
    [
      'a header of its own',
      { header: renderMainHeader },
      { headerShown: true, header: renderMainHeader },
    ],
  ])('%s', (_name, options, expected) => {
    const { options: built } = getScreenProps('About', ShowsActionName, options);
    expect(built.headerShown).toBe(expected.headerShown);
    // For `NO_HEADER` (null) the `header` key is left out, so it reads as undefined; only a
    // missing option falls back to the app header.
    expect(built.header).toBe(expected.header);
  });

  test('the title comes from "App.titles." and the title key, else the route name', () => {
    expect(getScreenProps('TCallRequest', ShowsActionName).options.title).toBe('Terminate Load');
    // The route name has a space, so the key is given apart: "App.titles.AddStop" is read, not
    // "App.titles.Add Stop".
    expect(getScreenProps('Add Stop', ShowsActionName, { titleKey: 'AddStop' }).options.title).toBe(
      'Add Stop',
    );
    expect(getScreenProps('About', ShowsActionName).options.hideIcons).toBe(false);
    expect(getScreenProps('About', ShowsActionName, { hideIcons: true }).options.hideIcons).toBe(
      true,
    );
  });

  test('the screen gets its route name as action name, through one wrapper per route', () => {
    const first = getScreenProps('Documents', ShowsActionName);
    const again = getScreenProps('Documents', ShowsActionName);
    // Same identity, not just equal output: a new component type on a navigator's next render
    // would remount the screen and lose its state.
    expect(again.screen).toBe(first.screen);
    render(<first.screen />);
    expect(screen.getByText('action name Documents')).toBeTruthy();
  });
});

describe('tabBarIconStyles', () => {
  test.each([
    ['LIGHT', 'grey300'],
    ['DARK', 'card'],
  ])('with the %s theme the focused tab has the %s background', (themeName, source) => {
    const theme = ORQ(themeName);
    const { focused, unfocused } = tabBarIconStyles(theme, themeName);
    expect(focused.backgroundColor).toBe(source === 'card' ? theme.card.background : theme.grey300);
    expect(focused.indicator).toBe(focused.tintColor);
    expect(unfocused).toMatchObject({
      backgroundColor: theme.navigation.background,
      indicator: 'transparent',
    });
  });
});
