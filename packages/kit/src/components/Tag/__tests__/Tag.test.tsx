/*
 * Renders tags under the theme and compares glyphs, colours, paddings and sizes with literal
 * values, so a change in the tokens or metrics shows up here. Most cases read the styles of the
 * pill, the label or the label's box; the last one calls the loading rule directly. One test
 * changes the device font scale, which is shared between tests and therefore set back after each.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithTheme, setDeviceFontScale } from '../../../testing/renderWithTheme';
import { glyphColorOf, glyphNameOf, hostParentOf, styleOf } from '../../../testing/queries';
import { orqPalette } from '../../../theme/palette';
import { IconName } from '../../Icon/Icon';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { loading } from '../BaseTag';
import { Tag, TagSize, TagType } from '../Tag';

/**
 * The padding sits on the view around the label, which has no test ID and is reached as the text's
 * parent.
 */
const textBoxOf = () => hostParentOf(screen.getByTestId('_Tag_Label_Text'))?.props.style;

afterEach(() => setDeviceFontScale(1));

describe('Tag', () => {
  // Each row gives the type, its glyph, the icon's colour and the pill's background.
  it.each<[TagType, string, string, string]>([
    [TagType.SUCCESS, 'CircleCheckSolid', '#17b730', '#caffc6'],
    [TagType.INFO, 'CircleInfoSolid', '#009eed', '#dbf2fc'],
    [TagType.WARNING, 'WarningTriangleSolid', '#ff770f', '#ffe5d3'],
    [TagType.ERROR, 'CircleWarningSolid', '#cc2d24', '#f9d6d6'],
  ])('type %s shows %s in its colour on its background', async (type, glyph, icon, bg) => {
    await renderWithTheme(<Tag type={type} label="Approved" />);
    expect(glyphNameOf('_Tag_Icon')).toBe(glyph);
    expect(glyphColorOf('_Tag_Icon')).toBe(icon);
    expect(styleOf('_Tag')).toMatchObject({ backgroundColor: bg, margin: 4, borderRadius: 4 });
    // With an icon the left padding drops to 4 while the right stays 8, as the icon's box brings
    // its own 8 on the left.
    expect(textBoxOf()).toMatchObject({ paddingLeft: 4, paddingRight: 8, paddingVertical: 4 });
  });

  // Neither a type nor an icon is given, so this pins the default type's look. The size changes
  // the padding and the font size but not the font face.
  it.each([
    [TagSize.DEFAULT, 8, 'MonaSans-Regular', 14],
    [TagSize.SMALL, 4, 'MonaSans-Regular', 12],
  ])('a plain %s tag has no icon and %i of left padding', async (size, padding, face, fontSize) => {
    await renderWithTheme(<Tag label="Hazmat" size={size} />);
    expect(screen.queryByTestId('_Tag_Icon')).toBeNull();
    expect(styleOf('_Tag').backgroundColor).toBe('#e6f7ff');
    expect(textBoxOf()).toMatchObject({ paddingLeft: padding });
    expect(styleOf('_Tag_Label_Text')).toMatchObject({
      fontFamily: face,
      fontSize,
      color: '#000000',
    });
  });

  // The type stays DEFAULT, so the icon appears only because it was passed in.
  it('takes a given icon, icon colour and background over the type', async () => {
    await renderWithTheme(
      <Tag
        label="High value"
        icon={IconName.Truck}
        iconColor={orqPalette.blue700}
        color={orqPalette.yellow100}
      />,
    );
    expect(glyphNameOf('_Tag_Icon')).toBe('Truck');
    expect(glyphColorOf('_Tag_Icon')).toBe('#004161');
    expect(styleOf('_Tag').backgroundColor).toBe('#fedb00');
  });

  // The unknown colour is expected to raise a console warning as well as being ignored, so the
  // expectation is set up before rendering.
  it('keeps the type background for a colour outside the palette', async () => {
    expectConsole('warn', 'DesignSystem: Unrecognized palette color: #123456');
    await renderWithTheme(<Tag type={TagType.ERROR} label="Bad order" color="#123456" />);
    expect(styleOf('_Tag').backgroundColor).toBe('#f9d6d6');
  });

  // The small block is 2 * 4 + 12 + 35 = 55 wide and 2 * 2 + 12 = 16 high. The tag sets three
  // margins of 4; the 8 on the right comes from Skeleton.
  it.each([
    [TagSize.DEFAULT, 67, 24],
    [TagSize.SMALL, 55, 16],
  ])('loading in a skeleton context, a %s tag is a %i by %i block', async (size, width, height) => {
    await renderWithTheme(
      <SkeletonContext isLoading>
        <Tag label="Miles" size={size} testPrefix="load" />
      </SkeletonContext>,
    );
    expect(styleOf('load_Tag_Skeleton')).toMatchObject({
      width,
      height,
      borderRadius: 4,
      marginTop: 4,
      marginBottom: 4,
      marginLeft: 4,
      marginRight: 8,
    });
  });

  // Label and icon are both checked, since each could still pick up the loading context on its
  // own.
  it('with isLoading off in an active context draws the tag', async () => {
    await renderWithTheme(
      <SkeletonContext isLoading>
        <Tag label="Miles" type={TagType.INFO} isLoading={false} />
      </SkeletonContext>,
    );
    expect(screen.getByTestId('_Tag_Label_Text')).toHaveTextContent('Miles');
    expect(screen.getByTestId('_Tag_Icon')).toBeTruthy();
  });

  // An empty label leaves out the text element, but the type's icon is still drawn.
  it('without margin touches its neighbours; an empty label draws no text', async () => {
    await renderWithTheme(<Tag hasMargin={false} type={TagType.SUCCESS} label="" />);
    expect(styleOf('_Tag').margin).toBe(0);
    expect(screen.queryByTestId('_Tag_Label_Text')).toBeNull();
    expect(screen.getByTestId('_Tag_Icon')).toBeTruthy();
  });

  // Scaled by 1.35 the label would be 18.9; it has to stay at 14, and the icon at 16.
  it('keeps its label and icon size under a large font scale, on one line', async () => {
    await setDeviceFontScale(1.35);
    await renderWithTheme(<Tag type={TagType.SUCCESS} label="A long label" />);
    expect(styleOf('_Tag_Label_Text').fontSize).toBe(14);
    expect(screen.getByTestId('_Tag_Label_Text').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
    // The glyph is the element marked as not selectable inside the icon, and its font size is the
    // icon's size.
    expect(screen.getByTestId('_Tag_Icon').findByProps({ selectable: false }).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontSize: 16 })]),
    );
  });

  // The second row matters most: false must win over a loading context, which a plain "or" of the
  // two would get wrong.
  it.each<[boolean | undefined, boolean | undefined, boolean]>([
    [true, false, true],
    [false, true, false],
    [undefined, true, true],
    [undefined, undefined, false],
  ])('loading(%p, context %p) is %p', (isLoading, context, expected) => {
    expect(loading(isLoading, context)).toBe(expected);
  });
});
