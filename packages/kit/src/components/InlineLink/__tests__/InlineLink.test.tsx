/*
 * Renders the inline link in a theme and reads back what its two nested texts became. The nested
 * text is found by its link role, the outer one by its identifier, so a prop that reaches the
 * wrong one of the two fails a test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme, setDeviceFontScale } from '../../../testing/renderWithTheme';
import { styleOf } from '../../../testing/queries';
import { SizeClass } from '../../../typography/typography';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { InlineLink } from '../InlineLink';

/**
 * The link's style is an array holding the underline, the web padding and the caller's style, so
 * it is flattened before single values are compared.
 */
const linkStyle = () => StyleSheet.flatten(screen.getByRole('link').props.style);

// The font scale outlives a render, so it goes back to 1 for the next test.
afterEach(() => setDeviceFontScale(1));

describe('InlineLink', () => {
  it.each([
    ['LIGHT', '#005f8d'],
    ['DARK', '#40bffd'],
  ] as const)(
    'draws underlined text in the %s link colour and runs its action',
    async (theme, color) => {
      const onPress = jest.fn();
      await renderWithTheme(
        <InlineLink onPress={onPress} testPrefix="phone">
          555-0100
        </InlineLink>,
        theme,
      );
      expect(screen.getByTestId('phone_InlineLink_Text')).toHaveTextContent('555-0100');
      expect(linkStyle()).toMatchObject({ color, textDecorationLine: 'underline' });
      fireEvent.press(screen.getByRole('link'));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('lets a caller style turn the underline off and recolour the link', async () => {
    await renderWithTheme(
      <InlineLink style={{ textDecorationLine: 'none', color: '#17b730' }}>FAQ</InlineLink>,
    );
    expect(linkStyle()).toMatchObject({ textDecorationLine: 'none', color: '#17b730' });
  });

  // Only the nested text receives sizeClass: it grows to 20 while the outer one stays at 14.
  it('enlarges only the link text with a size class, the outer text keeping body size', async () => {
    await renderWithTheme(<InlineLink sizeClass={SizeClass.H1}>Pay</InlineLink>);
    expect(linkStyle().fontSize).toBe(20);
    expect(styleOf('_InlineLink_Text').fontSize).toBe(14);
  });

  it('keeps its size class under a large font scale with disableFontScale', async () => {
    await setDeviceFontScale(1.3);
    await renderWithTheme(<InlineLink disableFontScale>Pay</InlineLink>);
    expect(linkStyle().fontSize).toBe(14);
  });

  // isLoading goes to the outer text alone. The second row shows that an explicit false wins over
  // a loading context.
  it.each([
    ['isLoading on', true, false, '_InlineLink_Text_Skeleton'],
    ['isLoading off in an active context', false, true, '_InlineLink_Text'],
  ])('with %s draws %s', async (_label, isLoading, context, id) => {
    await renderWithTheme(
      <SkeletonContext isLoading={context}>
        <InlineLink isLoading={isLoading}>Pay</InlineLink>
      </SkeletonContext>,
    );
    expect(screen.getByTestId(id)).toBeTruthy();
    if (isLoading) {
      expect(styleOf(id).width).toBe('50%');
    }
  });
});
