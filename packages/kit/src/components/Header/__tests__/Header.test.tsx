/*
 * Renders Header inside a theme and reads the result back through test ids, which are built from
 * testPrefix and start with a bare underscore when there is none. The cases cover the left side
 * (back control or logo), the icon row with its badges, and the container's shadow, border and top
 * padding. Presses are fired on the rendered controls to show that the caller's handlers are
 * reached.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { glyphColorOf, glyphNameOf, styleOf } from '../../../testing/queries';
import { OrqShadow } from '../../../utils/spacing';
import { IconName } from '../../Icon/Icon';
import { Header } from '../Header';

const LOGO = { light: { uri: 'light.png' }, dark: { uri: 'dark.png' } };

describe('Header', () => {
  // The logo appears only because onBackPress is absent: BaseHeader tests for the back handler
  // first and draws one or the other.
  it('without onBackPress has no back control; with a logo shows the theme’s image', async () => {
    await renderWithTheme(<Header title="Home" logo={LOGO} testPrefix="app" />, 'DARK');
    expect(screen.queryByTestId('app_Header_Back')).toBeNull();
    expect(screen.getByTestId('app_Header_Logo').props.source).toEqual({ uri: 'dark.png' });
    expect(screen.getByTestId('app_Header_Title_Text')).toHaveTextContent('Home');
    expect(styleOf('app_Header_Title_Text').color).toBe('#ffffff');
    expect(styleOf('app_Header').backgroundColor).toBe('#252525');
  });

  // An empty label is falsy, so BaseHeader draws no text and names the control by its fallback
  // accessibility label.
  it('runs onBackPress from its back control; an empty label leaves the icon alone', async () => {
    const onBackPress = jest.fn();
    await renderWithTheme(
      <Header title="Stop" onBackPress={onBackPress} backLabel="" testPrefix="standardHeader" />,
    );
    expect(glyphNameOf('standardHeader_Header_Back_Icon')).toBe('ChevronBack');
    expect(screen.queryByTestId('standardHeader_Header_Back_Text')).toBeNull();
    fireEvent.press(screen.getByTestId('standardHeader_Header_Back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows a back label beside the icon', async () => {
    await renderWithTheme(<Header onBackPress={jest.fn()} backLabel="Back" />);
    expect(screen.getByTestId('_Header_Back_Text')).toHaveTextContent('Back');
  });

  // Covers both sides of the badge rule: 120 is above zero and is shown as 99+, while a count of 0
  // draws no badge. The ready element between the two records must keep its place.
  it('places icon records and ready elements in list order, with counts in badges', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <Header
        title="Home"
        icons={[
          { iconName: IconName.Truck, accessibilityLabel: 'Loads', onPress, count: 120 },
          <RNText key="menu">Profile</RNText>,
          { iconName: IconName.Chevron_Back, accessibilityLabel: 'Earlier', count: 0 },
        ]}
      />,
    );
    const row = screen.getByTestId('_Header_Icons_Truck_Container').parent;
    expect(row).toBeTruthy();
    expect(glyphColorOf('_Header_Icons_Truck_Icon')).toBe('#007dba');
    expect(screen.getByTestId('_Header_Icons_Truck_Badge_Number_Text')).toHaveTextContent('99+');
    expect(styleOf('_Header_Icons_Truck_Badge_Number_Text').color).toBe('#ffffff');
    expect(screen.queryByTestId('_Header_Icons_ChevronBack_Badge')).toBeNull();
    // The handler sits on the icon inside the container, so the press goes to the icon's own id.
    fireEvent.press(screen.getByTestId('_Header_Icons_Truck_Icon'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The search can match both a component and the host view it renders, as both may carry the
    // same testID. The Profile text has no testID and is given its name by the map.
    const order = screen
      .getByTestId('_Header')
      .findAll(
        node =>
          node.props.testID === '_Header_Icons_Truck_Container' ||
          node.props.testID === '_Header_Icons_ChevronBack_Container' ||
          (node.type === RNText && node.props.children === 'Profile'),
        { deep: true },
      )
      .map(node => node.props.testID ?? 'Profile');
    // A Set keeps first occurrences in order, so repeated matches drop out and the sequence on
    // screen remains.
    expect([...new Set(order)]).toEqual([
      '_Header_Icons_Truck_Container',
      'Profile',
      '_Header_Icons_ChevronBack_Container',
    ]);
  });

  // Null gets past a default that fills only absent properties; BaseHeader turns both cases into
  // an empty list.
  it.each([
    ['absent', undefined],
    ['nothing', null],
  ])('with icons %s draws no icon buttons', async (_label, icons) => {
    await renderWithTheme(<Header title="Home" icons={icons} />);
    expect(screen.queryAllByTestId(/_Header_Icons_/)).toHaveLength(0);
  });

  it('casts a shadow by default; without one it draws its bottom border', async () => {
    await renderWithTheme(
      <>
        <Header testPrefix="a" />
        <Header testPrefix="b" hasShadow={false} />
      </>,
    );
    // Header "a" does not set hasShadow, so this also checks the default.
    expect(styleOf('a_Header')).toMatchObject(OrqShadow.LEVEL3);
    expect(styleOf('b_Header')).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: '#e3e3e3',
    });
    // Shadow and border are alternatives: a leftover shadow style would show up here.
    expect(styleOf('b_Header').shadowRadius).toBeUndefined();
  });

  // Only the top inset counts, so the 34 at the bottom plays no part. When switched off, no
  // padding style is added at all, hence undefined and not 0.
  it.each([
    [true, 47],
    [false, undefined],
  ])('with hasSafeArea %p keeps %p clear at the top', async (hasSafeArea, padding) => {
    await renderWithTheme(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 47, left: 0, right: 0, bottom: 34 },
        }}>
        <Header title="Home" hasSafeArea={hasSafeArea} />
      </SafeAreaProvider>,
    );
    expect(styleOf('_Header').paddingTop).toBe(padding);
  });
});
