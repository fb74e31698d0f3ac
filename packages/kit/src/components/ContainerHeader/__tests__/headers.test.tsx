/*
 * Renders the card and panel headers, plain and expandable, and checks them through their test
 * ids, styles and presses. The plain group covers which parts appear, when right text becomes a
 * link, and how loading and font scale change the row. The expandable group follows the chevron's
 * glyph and rotation, the divider and the space below as isExpanded changes. Font scale is shared
 * between tests, so it is put back after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import {
  renderWithTheme,
  rerenderWithTheme,
  setDeviceFontScale,
} from '../../../testing/renderWithTheme';
import { glyphNameOf, styleOf } from '../../../testing/queries';
import { IconName } from '../../Icon/Icon';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { CardHeader, CardHeaderExpandable, PanelHeader, PanelHeaderExpandable } from '../headers';

// A scale left at 1.3 would enlarge the font sizes that later tests compare with fixed numbers.
afterEach(() => setDeviceFontScale(1));

describe('plain headers', () => {
  it('with a title only gives the title the whole row and draws no right part', async () => {
    await renderWithTheme(<CardHeader header="Stops" iconName={IconName.Truck} />);
    expect(screen.getByTestId('_CardHeader_Left_Text')).toHaveTextContent('Stops');
    expect(screen.getByTestId('_CardHeader_Icon')).toBeTruthy();
    expect(screen.queryByTestId('_CardHeader_Right_Text')).toBeNull();
    expect(screen.getByTestId('_CardHeader_PrimaryDivider')).toBeTruthy();
  });

  // The icon is drawn as part of the title, so an iconName without a header leaves nothing to hold
  // it.
  it('draws no icon without a title, and nothing pressable for onPress alone', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<PanelHeader iconName={IconName.Truck} onPress={onPress} />);
    expect(screen.queryByTestId('_PanelHeader_Icon')).toBeNull();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it('turns the right text into a link in the link colour when given onPress', async () => {
    const onPress = jest.fn();
    await renderWithTheme(<CardHeader header="Stops" rightText="View all" onPress={onPress} />);
    fireEvent.press(screen.getByText('View all'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(styleOf('_CardHeader_Right_Text')).toMatchObject({
      color: '#005f8d',
      textAlign: 'right',
    });
  });

  // The first row sets the prop while the context is off. The second leaves the prop undefined, so
  // the skeleton can come only from the context.
  it.each([
    ['isLoading on', { isLoading: true }, false],
    ['an active skeleton context', {}, true],
  ])('while loading (%s) shows a skeleton where the link was', async (_l, props, context) => {
    await renderWithTheme(
      <SkeletonContext isLoading={context}>
        <CardHeader header="Stops" rightText="View all" onPress={jest.fn()} {...props} />
      </SkeletonContext>,
    );
    expect(screen.getByTestId('_CardHeader_Right_Text_Skeleton')).toBeTruthy();
    expect(screen.getByTestId('_CardHeader_Left_Text_Skeleton')).toBeTruthy();
    expect(screen.queryByText('View all')).toBeNull();
  });

  // The panel title grows from 22 to 22 × 1.3 = 28.6, and the card's right text from 16 to 20.8.
  // Only the card title ignores the scale and stays at 16.
  it('keeps the card title at its size under a large font scale; the panel title grows', async () => {
    await setDeviceFontScale(1.3);
    await renderWithTheme(
      <>
        <CardHeader header="Card" rightText="R" />
        <PanelHeader header="Panel" rightText="R" />
      </>,
    );
    expect(styleOf('_CardHeader_Left_Text').fontSize).toBe(16);
    expect(styleOf('_PanelHeader_Left_Text').fontSize).toBe(28.6);
    expect(styleOf('_CardHeader_Right_Text').fontSize).toBe(20.8);
  });
});

describe('expandable headers', () => {
  // The rotation sits on a wrapper and not on the icon, so this climbs to the nearest ancestor
  // with a transform and reads its first entry. It gives undefined when no ancestor has one.
  const rotationOf = (id: string) => {
    const chevron = screen.getByTestId(id);
    let node = chevron.parent;
    while (node && !node.props.style?.transform) {
      node = node.parent;
    }
    return node?.props.style.transform[0].rotate;
  };

  it('collapsed: chevron down, no divider and no space after, even with hasSpaceAfter', async () => {
    await renderWithTheme(<CardHeaderExpandable header="Stops" hasSpaceAfter />);
    expect(glyphNameOf('_CardHeaderExpandable_Chevron_Icon')).toBe('ChevronDown');
    expect(screen.queryByTestId('_CardHeaderExpandable_PrimaryDivider')).toBeNull();
    expect(styleOf('_CardHeaderExpandable').marginBottom).toBeUndefined();
    expect(rotationOf('_CardHeaderExpandable_Chevron_Icon')).toBe('0deg');
  });

  it('first drawn expanded points up at once; collapsing turns it back over 300 ms', async () => {
    // The spy must be in place before the first render, because the animation started on mount is
    // one of the two calls counted below.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderWithTheme(
      <PanelHeaderExpandable header="Stops" isExpanded hasSpaceAfter />,
    );
    // Read straight after the first draw with no time advanced, so the chevron has to start at its
    // final angle and not turn into it. Half a turn matches the animation value 0.5 expected
    // below.
    expect(rotationOf('_PanelHeaderExpandable_Chevron_Icon')).toBe('-180deg');
    expect(styleOf('_PanelHeaderExpandable').marginBottom).toBe(16);
    expect(screen.getByTestId('_PanelHeaderExpandable_PrimaryDivider')).toBeTruthy();

    await rerenderWithTheme(
      view,
      <PanelHeaderExpandable header="Stops" isExpanded={false} hasSpaceAfter />,
    );
    expect(screen.queryByTestId('_PanelHeaderExpandable_PrimaryDivider')).toBeNull();
    // Driven natively, so the turn itself is seen only as the animation it starts.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 0.5, duration: 300, useNativeDriver: true }),
      expect.objectContaining({ toValue: 0, duration: 300, useNativeDriver: true }),
    ]);
    timing.mockRestore();
  });

  // The same mock serves both renders, so a count that is still 1 after the second press shows
  // that the loading header ignored it.
  it('calls onPress when pressed, and does nothing while loading', async () => {
    const onPress = jest.fn();
    const view = await renderWithTheme(<CardHeaderExpandable header="Stops" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('_CardHeaderExpandable'));
    expect(onPress).toHaveBeenCalledTimes(1);

    await rerenderWithTheme(
      view,
      <CardHeaderExpandable header="Stops" rightText="2" onPress={onPress} isLoading />,
    );
    fireEvent.press(screen.getByTestId('_CardHeaderExpandable'));
    expect(onPress).toHaveBeenCalledTimes(1);
    for (const part of ['Left_Text', 'Right_Text', 'Chevron_Icon']) {
      expect(screen.getByTestId(`_CardHeaderExpandable_${part}_Skeleton`)).toBeTruthy();
    }
  });
});
