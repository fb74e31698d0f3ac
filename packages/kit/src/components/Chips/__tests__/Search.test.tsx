/*
 * Tests the search bar through what a user can do: focus, type, clear and press. The two text
 * callbacks write into one shared list, which makes their order testable as well as their
 * arguments. The bar is controlled with a fixed value, so typing shows up in the calls and not in
 * the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { OrqShadow } from '../../../utils/spacing';
import { IconName } from '../../Icon/Icon';
import { ChipType } from '../enums';
import { Search, type SearchProps } from '../Search';

const calls: string[] = [];
const onChangeText = jest.fn((text: string) => calls.push(`change "${text}"`));
const onClear = jest.fn(() => calls.push('clear'));

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this very array; clearing the mocks drops their
  // recorded calls but keeps what they do.
  calls.length = 0;
  jest.clearAllMocks();
});

/**
 * The overrides are spread last, so a test can replace any of these settings.
 */
const bar = (props: Partial<SearchProps> = {}) => (
  <Search
    value="seal"
    placeholder="Search messages"
    onChangeText={onChangeText}
    onClear={onClear}
    testPrefix="S"
    {...props}
  />
);
const input = () => screen.getByTestId('S_Search_Input');
/**
 * Goes through the field's focus event, since the clear icon depends on the focus the bar has
 * recorded.
 */
const focus = async () => {
  fireEvent(input(), 'focus');
  await act(async () => {});
};

describe('the search bar', () => {
  it('shows the clear icon only while focused with text; clearing reports "" then onClear', async () => {
    await renderWithTheme(bar());
    expect(screen.queryByTestId('S_Search_Clear_Icon')).toBeNull();
    await focus();
    fireEvent.press(screen.getByTestId('S_Search_Clear_Icon'));
    // The empty text is reported first, so the caller's value is already reset when onClear runs.
    expect(calls).toEqual(['change ""', 'clear']);
  });

  it('shows no clear icon in a focused empty field, and reports every keystroke unchanged', async () => {
    await renderWithTheme(bar({ value: '' }));
    await focus();
    expect(screen.queryByTestId('S_Search_Clear_Icon')).toBeNull();
    // The leading space must arrive as typed, without trimming.
    fireEvent.changeText(input(), ' a');
    expect(calls).toEqual(['change " a"']);
  });

  it('hands the caller keyboard type to the field but keeps its own style and identifier', async () => {
    await renderWithTheme(
      bar({ keyboardType: 'visible-password', style: { color: 'red' }, testID: 'mine' }),
    );
    expect(input().props.keyboardType).toBe('visible-password');
    expect(StyleSheet.flatten(input().props.style).color).not.toBe('red');
    expect(screen.queryByTestId('mine')).toBeNull();
  });

  it('with an action without a label shows no button, yet a frame press runs the action', async () => {
    const onPress = jest.fn();
    await renderWithTheme(bar({ action: { iconName: IconName.Filter, label: '', onPress } }));
    expect(screen.queryByTestId('S_Search_Icon')).toBeNull();
    // The search icon lies inside the frame and has no press handler of its own, so the press
    // climbs to the frame, which prefers the action to focusing the field.
    fireEvent.press(screen.getByTestId('_Icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the action button with an icon and a label', async () => {
    const onPress = jest.fn();
    await renderWithTheme(bar({ action: { iconName: IconName.Filter, label: 'Filter', onPress } }));
    fireEvent.press(screen.getByTestId('S_Search_Icon'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has the level 3 shadow unless told otherwise, and a chip row only with chips', async () => {
    const view = await renderWithTheme(
      bar({ chips: [{ type: ChipType.TOGGLE, label: 'Unread', testPrefix: 'u' }] }),
    );
    // Climbs from the band to the view with the shadow, so another wrapper between them would
    // break it. Being a function, it searches the current tree again after the second render.
    const outer = () => screen.getByTestId('S_Search').parent!.parent!;
    expect(StyleSheet.flatten(outer().props.style)).toMatchObject(OrqShadow.LEVEL3);
    screen.getByTestId('S_Search_ChipContainer');
    view.unmount();
    await renderWithTheme(bar({ hasShadow: false }));
    expect(screen.queryByTestId('S_Search_ChipContainer')).toBeNull();
    // Without a shadow the style is null, which flattens to undefined; the empty object keeps the
    // expectation usable.
    expect(StyleSheet.flatten(outer().props.style) ?? {}).not.toHaveProperty('shadowOpacity');
  });
});
