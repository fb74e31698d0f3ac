/*
 * Checks what the text components hand to the platform: each test renders under a theme, finds the
 * host element by its test id and reads its props or flattened style. The expected sizes follow
 * from body text of 14 on a line of 18, multiplied by a device font scale that the tests set
 * themselves. No real layout runs here, so the height-keeping box is driven by layout events fired
 * by hand, and their order matters because the box remembers the earlier ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme, setDeviceFontScale } from '../../../testing/renderWithTheme';
import { StatusColor } from '../../../theme/themes';
import { SizeClass } from '../../../typography/typography';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { KeptHeight, Text } from '../Text';
import { Weight } from '../weight';

/**
 * Flattening merges the style array the way the platform does, later entries winning, so a test
 * sees the final value. The default id is the one a text without a `testPrefix` gets.
 */
const textStyle = (id = '_Text') => StyleSheet.flatten(screen.getByTestId(id).props.style);

// The scale outlives a single render, so it goes back to 1 or a later test would start with scaled
// sizes.
afterEach(() => setDeviceFontScale(1));

describe('Text', () => {
  it.each([
    ['LIGHT', '#000000'],
    ['DARK', '#ffffff'],
  ] as const)(
    'without properties draws body text in the %s text colour',
    async (themeId, color) => {
      await renderWithTheme(<Text>Hello</Text>, themeId);
      const element = screen.getByTestId('_Text');
      expect(textStyle()).toMatchObject({
        color,
        fontSize: 14,
        lineHeight: 18,
        letterSpacing: 0.16,
        fontWeight: '400',
        fontFamily: 'MonaSans-Regular',
      });
      expect(element.props).toMatchObject({
        numberOfLines: 0,
        ellipsizeMode: 'tail',
        accessibilityRole: 'text',
      });
    },
  );

  // At scale 1.2 the kit computes 14 × 1.2 = 16.8 and 18 × 1.2 = 21.6 and turns platform scaling
  // off, so the text is not scaled twice. `disableScaleLimit` leaves 14 and 18 in the style and
  // lets the platform scale; adding `disableFontScale` stops that too. An override of 1.1 replaces
  // the device's 2, giving 15.4.
  it.each<[string, number, object, object]>([
    ['no flags', 1.2, {}, { fontSize: 16.8, lineHeight: 21.6, allowFontScaling: false }],
    [
      'disableScaleLimit',
      2,
      { disableScaleLimit: true },
      { fontSize: 14, lineHeight: 18, allowFontScaling: true },
    ],
    [
      'both flags',
      2,
      { disableScaleLimit: true, disableFontScale: true },
      { fontSize: 14, lineHeight: 18, allowFontScaling: false },
    ],
    [
      'a scale override',
      2,
      { fontScaleOverride: 1.1 },
      { fontSize: 15.4, allowFontScaling: false },
    ],
  ])('scales with %s', async (_label, scale, props, expected) => {
    await setDeviceFontScale(scale);
    await renderWithTheme(<Text {...props}>Hello</Text>);
    // `allowFontScaling` is a prop of the element, not part of its style, so it is split off and
    // compared separately.
    const { allowFontScaling, ...style } = expected as { allowFontScaling: boolean };
    expect(textStyle()).toMatchObject(style);
    expect(screen.getByTestId('_Text').props.allowFontScaling).toBe(allowFontScaling);
  });

  // The scaled size comes after the caller's style in the array, but is added only when it differs
  // from the size class. At scale 1 nothing is added and 20 stands; at 1.5 the default range caps
  // the factor at 1.35, and 14 × 1.35 = 18.9 replaces the 20.
  it('lets a caller font size hold only while the kit does not scale', async () => {
    await renderWithTheme(<Text style={{ fontSize: 20 }}>Hello</Text>);
    expect(textStyle().fontSize).toBe(20);
    screen.unmount();
    await setDeviceFontScale(1.5);
    await renderWithTheme(<Text style={{ fontSize: 20 }}>Hello</Text>);
    expect(textStyle().fontSize).toBe(18.9);
  });

  // A weight is applied after the size class, so it replaces both the font weight and the family
  // of H3 while size and line height stay.
  it('draws an unknown size class as body text and a weight with its face', async () => {
    await renderWithTheme(
      <>
        <Text sizeClass="nonsense" testPrefix="a">
          A
        </Text>
        <Text sizeClass={SizeClass.H3} weight={Weight.BOLD} testPrefix="b">
          B
        </Text>
      </>,
    );
    expect(textStyle('a_Text')).toMatchObject({ fontSize: 14, lineHeight: 18, fontWeight: '400' });
    expect(textStyle('b_Text')).toMatchObject({
      fontSize: 14,
      lineHeight: 18,
      fontWeight: '700',
      fontFamily: 'MonaSans-Bold',
    });
  });

  it('resolves named colours and falls back on a refused one', async () => {
    expectConsole('warn', /^DesignSystem: Unrecognized palette color: #FFD700$/);
    await renderWithTheme(
      <>
        <Text color={StatusColor.ERROR} testPrefix="error">
          E
        </Text>
        <Text color="#FFD700" testPrefix="gold">
          G
        </Text>
      </>,
      'DARK',
    );
    expect(textStyle('error_Text').color).toBe('#f9d6d6');
    // A refused colour resolves to nothing, so the text takes the theme's own text colour, white
    // in DARK.
    expect(textStyle('gold_Text').color).toBe('#ffffff');
  });

  it('treats a NaN line limit as no limit', async () => {
    await renderWithTheme(<Text numberOfLines={NaN}>Hello</Text>);
    expect(screen.getByTestId('_Text').props.numberOfLines).toBe(0);
  });

  // Ten characters at 10 each give a width of 100. Thirty is already past the limit, which must be
  // strictly undercut, so no width is passed and the skeleton falls back to its own 50%.
  it.each<[string, React.ReactNode, object]>([
    ['a short text', '0123456789', { width: 100, maxWidth: '95%' }],
    ['a long text', 'x'.repeat(30), { width: '50%', maxWidth: '95%' }],
  ])('while loading with %s draws a skeleton', async (_label, content, expected) => {
    await renderWithTheme(<Text isLoading>{content}</Text>);
    expect(screen.queryByTestId('_Text')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('_Text_Skeleton').props.style)).toMatchObject({
      ...expected,
      height: 14,
      marginTop: 2,
    });
  });

  // An explicit `false` counts as an answer; the context is asked only when the property is null
  // or undefined.
  it('lets its own isLoading win over the skeleton context', async () => {
    await renderWithTheme(
      <SkeletonContext isLoading>
        <Text testPrefix="own" isLoading={false}>
          Shown
        </Text>
        <Text testPrefix="context">Hidden</Text>
      </SkeletonContext>,
    );
    expect(screen.getByTestId('own_Text')).toHaveTextContent('Shown');
    expect(screen.getByTestId('context_Text_Skeleton')).toBeTruthy();
  });
});

describe('KeptHeight', () => {
  const box = () => screen.getByTestId('line');
  const minHeight = () => StyleSheet.flatten(box().props.style)?.minHeight;
  // The layout event sets state, so it runs inside an awaited `act`: the box has re-rendered
  // before the next assertion reads it.
  const laidOut = (width: number, height: number) =>
    act(async () => {
      fireEvent(box(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    });

  it('keeps the tallest height its message has needed at one width, and measures afresh at another', async () => {
    await renderWithTheme(<KeptHeight testID="line" />);
    expect(minHeight()).toBeUndefined();
    await laidOut(300, 18);
    await laidOut(300, 36);
    // The two-line message goes: the box keeps its height.
    await laidOut(300, 18);
    expect(minHeight()).toBe(36);
    // The screen turned.
    await laidOut(600, 36);
    expect(minHeight()).toBeUndefined();
    // The first report at a new width only drops the kept height; the next one records it. That is
    // why the box ends at 18 and not at the 36 reported just before.
    await laidOut(600, 18);
    expect(minHeight()).toBe(18);
  });

  it('with a room, is as tall as its longest message from the start: the room, unseen, until measured', async () => {
    const room = 'You must confirm the information on this page to continue';
    await renderWithTheme(
      <KeptHeight testID="line" room={<Text>{room}</Text>}>
        <Text>Short</Text>
      </KeptHeight>,
    );
    const roomShown = () => screen.queryByText(room, { includeHiddenElements: true }) !== null;
    // Drawn for its height, never read out or found.
    expect(roomShown()).toBe(true);
    expect(screen.queryByText(room, { includeHiddenElements: false })).toBeNull();
    screen.getByText('Short');
    await laidOut(300, 36);
    // One measurement is enough: with a height kept, the unseen room is no longer drawn and
    // `minHeight` holds the space for the short message.
    expect(roomShown()).toBe(false);
    expect(minHeight()).toBe(36);
    screen.getByText('Short');
    // The screen turned: measured afresh.
    await laidOut(600, 36);
    expect(roomShown()).toBe(true);
  });
});
