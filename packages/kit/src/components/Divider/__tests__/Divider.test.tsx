/*
 * Runs the same checks on both dividers: the full style without properties, the effect of each
 * spacing property, and the colour after a theme switch. The component's name doubles as the end
 * of its identifier, so '_PrimaryDivider' is the one drawn without a prefix.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { styleOf } from '../../../testing/queries';
import { withTheme, type WithThemeProps } from '../../../theme/ThemeContext';
import { PrimaryDivider } from '../PrimaryDivider';
import { SecondaryDivider } from '../SecondaryDivider';

describe.each([
  ['PrimaryDivider', PrimaryDivider, 1],
  ['SecondaryDivider', SecondaryDivider, StyleSheet.hairlineWidth],
] as const)('%s', (name, Divider, width) => {
  it('without properties spans the parent with no margin, in the divider colour', async () => {
    await renderWithTheme(<Divider />);
    // toEqual compares the whole style, so a property added to the divider fails here, while the
    // cases below match only the parts they name.
    expect(styleOf(`_${name}`)).toEqual({
      flex: 1,
      borderTopColor: '#e3e3e3',
      borderTopWidth: width,
      marginHorizontal: 0,
      marginBottom: 0,
    });
  });

  it.each<[string, object, object]>([
    ['hasSpaceAfter', { hasSpaceAfter: true }, { marginBottom: 16 }],
    ['marginHorizontal 16', { marginHorizontal: 16 }, { marginHorizontal: 16 }],
    ['an explicit 0', { marginHorizontal: 0 }, { marginHorizontal: 0, marginBottom: 0 }],
  ])('with %s', async (_label, props, expected) => {
    await renderWithTheme(<Divider testPrefix="p" {...props} />);
    expect(styleOf(`p_${name}`)).toMatchObject(expected);
  });

  it('follows a theme switch', async () => {
    // Filled in when Switcher renders, so the test can call the theme's own switch from outside
    // the tree.
    let switchTheme = () => {};
    const Switcher = withTheme((props: WithThemeProps) => {
      switchTheme = props.switchTheme;
      return <Divider />;
    });
    await renderWithTheme(<Switcher />);
    await act(async () => switchTheme());
    expect(screen.getByTestId(`_${name}`)).toHaveStyle({ borderTopColor: '#5c5c5c' });
  });
});
