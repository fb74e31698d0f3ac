/*
 * Tests Icon as rendered, and determineSize as a plain function. The size cases set the device
 * font scale and then compare the glyph's font size with the wrapper's touch margin, since the
 * second is computed from the first. The rest cover colours, the held look, style overrides,
 * missing names and the skeleton that replaces a loading icon.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';

import { IconName } from '../Icon';
import { holdDown, release } from '../../../testing/press';
import { renderWithTheme, setDeviceFontScale } from '../../../testing/renderWithTheme';
import { SizeClass } from '../../../typography/typography';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { BaseIcon } from '../BaseIcon';
import { determineSize } from '../determineSize';
import { Icon } from '../Icon';

/**
 * Throws unless the tree holds exactly one Text, so it suits tests that draw a single icon; the
 * one with two icons reads the wrappers by id.
 */
const glyph = () => screen.UNSAFE_getByType(RNText);
const glyphStyle = () => StyleSheet.flatten(glyph().props.style);
const wrapper = (id = '_Icon') => screen.getByTestId(id);

// The device scale outlives a render, so it goes back to 1 before the next test measures a size.
afterEach(() => setDeviceFontScale(1));

describe('Icon', () => {
  it('without properties draws the placeholder at 14 in the text colour, not pressable', async () => {
    await renderWithTheme(<Icon />);
    expect(glyph().props.children).toBe(String.fromCodePoint(0xe08a));
    expect(glyphStyle()).toMatchObject({ fontFamily: 'mlv-icons', fontSize: 14, color: '#000000' });
    expect(glyph().props.allowFontScaling).toBe(false);
    expect(wrapper().props).toMatchObject({ accessible: false, accessibilityRole: 'none' });
    expect(wrapper().props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
  });

  // Icon's default range is 1 to 1.35. A scale of 1.2 gives 14 × 1.2 = 16.8 and a margin of (44 -
  // 16.8) / 2 = 13.6; 1.5 is held at 1.35, giving 18.9; 0.85 is raised to 1, giving 14.
  it.each([
    [1.2, 16.8, 13.6],
    [1.5, 18.9, 12.55],
    [0.85, 14, 15],
  ])('at device scale %f is drawn at %f with a touch margin of %f', async (scale, size, margin) => {
    await setDeviceFontScale(scale);
    await renderWithTheme(<Icon name={IconName.Chevron_Back} />);
    expect(glyph().props.children).toBe(String.fromCodePoint(0xe00d));
    expect(glyphStyle().fontSize).toBe(size);
    // Compared loosely because the subtraction and halving can leave a floating-point remainder.
    expect(wrapper().props.hitSlop.top).toBeCloseTo(margin);
  });

  it.each<[string, object, number, boolean]>([
    ['disableScaling', { disableScaling: true }, 18, false],
    ['disableScaleLimit', { disableScaleLimit: true }, 18, true],
    ['both flags', { disableScaling: true, disableScaleLimit: true }, 18, false],
  ])('with %s keeps the base size', async (_label, props, size, platformScales) => {
    // At scale 2 ordinary scaling would turn 18 into 24.3, so an ignored flag would show.
    await setDeviceFontScale(2);
    await renderWithTheme(<Icon size={18} {...props} />);
    expect(glyphStyle().fontSize).toBe(size);
    expect(glyph().props.allowFontScaling).toBe(platformScales);
  });

  // 44 is the boundary, where the glyph fills the target and nothing is left to add; beyond it the
  // margin is a constant 0.5.
  it.each([
    [44, 0],
    [60, 0.5],
  ])('at size %i has a touch margin of %f', async (size, margin) => {
    await renderWithTheme(<Icon size={size} />);
    expect(wrapper().props.hitSlop.top).toBe(margin);
  });

  it('keeps its touch margin through Icon but not through BaseIcon with disableHitSlop', async () => {
    // The cast gets past the type, as Icon's properties leave disableHitSlop out. Icon also lists
    // it in no key table, so the flag must not reach BaseIcon.
    const props = { disableHitSlop: true } as object;
    await renderWithTheme(
      <>
        <Icon testPrefix="icon" {...props} />
        <BaseIcon testPrefix="base" disableHitSlop />
      </>,
    );
    expect(wrapper('icon_Icon').props.hitSlop.top).toBe(15);
    expect(wrapper('base_Icon').props.hitSlop.top).toBe(0);
  });

  it.each([
    ['LIGHT', '#007dba'],
    ['DARK', '#00D0FF'],
  ] as const)(
    'with onPress is a button in the pressable colour (%s) that dims while held',
    async (themeId, color) => {
      const onPress = jest.fn();
      await renderWithTheme(<Icon onPress={onPress} accessibilityLabel="Help" />, themeId);
      expect(glyphStyle().color).toBe(color);
      expect(wrapper().props).toMatchObject({ accessible: true, accessibilityRole: 'button' });
      await holdDown(wrapper());
      // The dimming belongs to the held state alone: release brings the opacity back to 1 and runs
      // the action once.
      expect(StyleSheet.flatten(wrapper().props.style).opacity).toBe(0.2);
      await release(wrapper());
      expect(StyleSheet.flatten(wrapper().props.style).opacity).toBe(1);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // A colour outside the palette costs a warning, not an error, and the icon gets the pressable
  // colour because onPress is set.
  it('falls back on its default colour for a refused colour', async () => {
    expectConsole('warn', /^DesignSystem: Unrecognized palette color: #123456$/);
    await renderWithTheme(<Icon color="#123456" onPress={() => {}} accessibilityLabel="Help" />);
    expect(glyphStyle().color).toBe('#007dba');
  });

  // The margin is there to show that the rest of the caller's style is kept.
  it("overrides the caller's width, height and opacity", async () => {
    await renderWithTheme(<Icon style={{ width: 10, height: 10, opacity: 0.5, margin: 4 }} />);
    expect(StyleSheet.flatten(wrapper().props.style)).toMatchObject({
      width: 'auto',
      height: 'auto',
      opacity: 1,
      margin: 4,
    });
  });

  // The default name fills only an absent property, so null travels on to resolveGlyphName, which
  // answers with the placeholder.
  it('draws the placeholder for a null name', async () => {
    await renderWithTheme(<Icon name={null} />);
    expect(glyph().props.children).toBe(String.fromCodePoint(0xe08a));
  });

  // The block takes the size the glyph would have had, 14 here, and the icon's own wrapper is
  // gone.
  it.each<[string, React.ReactElement]>([
    ['its own flag outside a context', <Icon key="a" testPrefix="p" isLoading />],
    [
      'the skeleton context',
      <SkeletonContext key="b" isLoading>
        <Icon testPrefix="p" />
      </SkeletonContext>,
    ],
  ])('while loading by %s draws only an S by S block', async (_label, ui) => {
    await renderWithTheme(ui);
    expect(screen.queryByTestId('p_Icon')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('p_Icon_Skeleton').props.style)).toMatchObject({
      height: 14,
      width: 14,
    });
  });

  // The icon's own flag outranks the context even when it is false.
  it('draws its glyph with isLoading false inside a loading context', async () => {
    await renderWithTheme(
      <SkeletonContext isLoading>
        <Icon isLoading={false} />
      </SkeletonContext>,
    );
    expect(wrapper()).toBeTruthy();
  });
});

describe('determineSize', () => {
  // Names match in the constant's form and in lower case, and a number passes through unchanged.
  // An unknown name, null or an object gives 14, the size of BUTTON.
  it.each<[unknown, number]>([
    [SizeClass.BUTTON, 14],
    [SizeClass.H1, 20],
    ['h1', 20],
    [SizeClass.BODY3, 10],
    [SizeClass.PANELHEADER, 22],
    ['nothing', 14],
    [18, 18],
    [null, 14],
    [{}, 14],
  ])('gives %p as %i', (size, expected) => {
    expect(determineSize(size)).toBe(expected);
  });
});
