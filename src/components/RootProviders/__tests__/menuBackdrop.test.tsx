import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import MenuBackdrop from '../menuBackdrop.web';

// The popup menu's backdrop as the provider drives it: it fades in and out on its
// open and close, and a press on it closes the menu, for pointers and fingers only.

describe('the popup menu backdrop', () => {
  it('takes a press, but is left out by the keyboard and screen readers', () => {
    const onPress = jest.fn();
    render(<MenuBackdrop onPress={onPress} />);
    const backdrop = screen.getByTestId('menuBackdrop', { includeHiddenElements: true });
    expect(backdrop.props).toMatchObject({
      accessible: false,
      focusable: false,
      tabIndex: -1,
      importantForAccessibility: 'no',
    });
    expect(screen.queryByTestId('menuBackdrop')).toBeNull();
    fireEvent.press(backdrop);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('resolves its open and close once each fade has run', async () => {
    const ref = createRef<MenuBackdrop>();
    render(<MenuBackdrop ref={ref} onPress={() => {}} />);
    const opacity = () =>
      StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style).opacity;
    expect(opacity()).toBeLessThan(0.01);
    await act(() => ref.current!.open());
    expect(opacity()).toBe(1);
    await act(() => ref.current!.close());
    expect(opacity()).toBe(0);
  });
});
