/*
 * Checks the badge by its rendered text and flattened styles, and its geometry function directly.
 * The tables cover the display cap, the typography lookup and the background choice, including
 * values that must fall back. Expected sizes are written as numbers and not computed from the
 * typography, so a change to body text breaks them on purpose of the comparison.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { styleOf } from '../../../testing/queries';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { Badge, badgeGeometry } from '../Badge';

describe('Badge', () => {
  // 99 and 100 sit on the two sides of the cap, and 99.5 shows that the comparison is on the raw
  // number without rounding. Undefined must give an empty text, not the word "undefined".
  it.each<[number | undefined, string]>([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [1000, '99+'],
    [99.5, '99+'],
    [0, '0'],
    [-3, '-3'],
    [undefined, ''],
  ])('shows %p as %p', async (number, label) => {
    await renderWithTheme(<Badge number={number} testPrefix="mail" />);
    expect(screen.getByTestId('mail_Badge_Number_Text')).toHaveTextContent(label, { exact: true });
  });

  it('is a round pill sized by body text that takes no touches and keeps its size', async () => {
    await renderWithTheme(<Badge number={3} />);
    const pill = screen.getByTestId('_Badge');
    expect(pill.props.pointerEvents).toBe('none');
    // Body text has a line height of 18, so the padding unit is 1.8: 3.6 at the sides, 1.8 above
    // and below, and 18 + 3.6 = 21.6 for width and radius.
    expect(styleOf('_Badge')).toMatchObject({
      minWidth: 21.6,
      borderRadius: 21.6,
      paddingHorizontal: 3.6,
      paddingVertical: 1.8,
      zIndex: 10,
      backgroundColor: '#cc2d24',
    });
    // The pill's size is fixed from the line height, so text that grew with the system font
    // setting would no longer fit it.
    expect(screen.getByTestId('_Badge_Number_Text').props.allowFontScaling).toBe(false);
    expect(styleOf('_Badge_Number_Text')).toMatchObject({
      color: '#ffffff',
      fontFamily: 'MonaSans-SemiBold',
    });
  });

  it.each([
    ['an exact typography key', 'h1', 24 + 4.8],
    ['a size class member, which the geometry does not lower-case', 'H1', 21.6],
    ['an unknown key', 'huge', 21.6],
  ])('sizes the pill by %s', (_label, sizeClass, minWidth) => {
    // Compared approximately because the tenths are binary fractions. For h1 the line height 24
    // gives 24 + 2 × 2.4 = 28.8.
    expect(badgeGeometry(sizeClass).minWidth).toBeCloseTo(minWidth);
  });

  it.each<[string, string | undefined, string, string]>([
    ['no colour', undefined, 'LIGHT', '#cc2d24'],
    ['no colour in the dark theme', undefined, 'DARK', '#f9d6d6'],
    ['an unknown colour name', 'purple', 'LIGHT', '#cc2d24'],
    ['a status colour', 'success', 'LIGHT', '#17b730'],
  ])('with %s takes the background %s', async (_label, color, theme, background) => {
    // Announces the warning for the unknown colour name before rendering, since it is raised
    // during the render.
    if (color === 'purple') {
      expectConsole('warn', 'DesignSystem: Unrecognized status color: purple');
    }
    await renderWithTheme(<Badge number={1} color={color} />, theme as 'LIGHT' | 'DARK');
    expect(styleOf('_Badge').backgroundColor).toBe(background);
  });

  it('shows a skeleton for its number inside an active skeleton context', async () => {
    await renderWithTheme(
      <SkeletonContext isLoading>
        <Badge number={4} />
      </SkeletonContext>,
    );
    // The badge has no loading prop of its own; its number text picks the state up from the
    // context.
    expect(screen.getByTestId('_Badge_Number_Text_Skeleton')).toBeTruthy();
  });
});
