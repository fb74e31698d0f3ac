/*
 * Checks the size, margins and colour of the skeleton block by reading its merged style after a
 * render. The cases cover the fallbacks between measures, the circle, scaled text, the caller's
 * overrides and both themes.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { Skeleton, type SkeletonProps } from '../Skeleton';

/**
 * The pattern finds the block with or without a prefix, but throws if several are drawn.
 * Flattening merges the style array with later entries winning, as on screen.
 */
const blockStyle = () => StyleSheet.flatten(screen.getByTestId(/_Skeleton$/).props.style);

describe('Skeleton', () => {
  // Matching is partial, so each row lists only the properties its case is about.
  it.each<[string, SkeletonProps, object]>([
    ['no properties', {}, { height: 16, width: '50%', borderRadius: 4, marginRight: 8 }],
    ['a size class', { sizeClass: 'cardSubheader' }, { height: 16, marginTop: 2, marginBottom: 2 }],
    ['height 0 with a font size', { height: 0, fontSize: 14 }, { height: 14 }],
    [
      'a circle',
      { isCircle: true, height: 44, width: 100 },
      { height: 44, width: 44, borderRadius: 22 },
    ],
    ['width 0', { width: 0 }, { width: '50%' }],
  ])('with %s', async (_label, props, expected) => {
    await renderWithTheme(<Skeleton {...props} />);
    expect(blockStyle()).toMatchObject(expected);
  });

  it('takes one line of a scaled text and keeps its margins', async () => {
    await renderWithTheme(<Skeleton fontSize={18.9} lineHeight={24.3} />);
    const style = blockStyle();
    // The font size passes through untouched and can be compared exactly, while the margin, (24.3
    // - 18.9) / 2, is a floating-point result and needs a tolerance.
    expect(style.height).toBe(18.9);
    expect(style.marginTop).toBeCloseTo(2.7);
    expect(style.marginBottom).toBeCloseTo(2.7);
  });

  it('has no vertical margins without text metrics, and the caller style wins', async () => {
    await renderWithTheme(<Skeleton style={{ borderRadius: 0, width: 10 }} testPrefix="p" />);
    const style = blockStyle();
    expect(style.marginTop).toBeUndefined();
    expect(style).toMatchObject({ borderRadius: 0, width: 10 });
    expect(screen.getByTestId('p_Skeleton')).toBeTruthy();
  });

  it.each([
    ['LIGHT', '#e3e3e3'],
    ['DARK', '#939393'],
  ] as const)('is coloured with the skeleton foreground in %s', async (themeId, color) => {
    await renderWithTheme(<Skeleton />, themeId);
    expect(blockStyle().backgroundColor).toBe(color);
  });
});
