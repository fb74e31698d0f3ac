/*
 * Checks the switch through its two ways in, the platform switch and the pressable area around it,
 * and through the props handed to the platform switch. Events are fired at the elements found by
 * test ID, while colours are read from the React Native component itself. console.warn is replaced
 * for each test, so the advice given for a disabled switch can be counted without being printed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Switch as RNSwitch } from 'react-native';

import { colors } from '../../../theme/colors';
import { hostParentOf } from '../../../testing/queries';
import { renderWithTheme } from '../../../testing/renderWithTheme';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { Switch } from '../Switch';

/**
 * Expected colours come from the light theme's tokens, so a change of palette needs no change
 * here.
 */
const tokens = colors.light.switch;
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real console.warn back, so the next test's spy starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

// The 44-point area around the platform switch.
const area = (id = '_Switch') => {
  // The test ID sits on the platform switch, or on its placeholder while loading; the area has
  // none and is reached as the host parent.
  const parent = hostParentOf(screen.getByTestId(id));
  if (!parent) {
    throw new Error('no area');
  }
  return parent;
};

describe('Switch', () => {
  // The switch passes on the state it is given, and the area works out the opposite of the value,
  // so with false both report true. The owner here ignores the reports, so the shown value has to
  // stay false.
  it('reports the wanted state from the switch and from the area around it, moving only with the value', async () => {
    const onValueChange = jest.fn();
    await renderWithTheme(
      <Switch label="Dark mode" value={false} onValueChange={onValueChange} testPrefix="dark" />,
    );
    fireEvent(screen.getByTestId('dark_Switch'), 'valueChange', true);
    fireEvent.press(area('dark_Switch'));
    expect(onValueChange.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByTestId('dark_Switch').props.value).toBe(false);
    expect(screen.getByTestId('dark_Switch_Label_Text').props.children).toBe('Dark mode');
    expect(screen.getByTestId('dark_Switch').props.accessibilityLabel).toBe('Dark mode');
  });

  // An empty label is treated like a missing one: no row and no text. Pressing the area without a
  // callback runs an empty handler.
  it('without a callback changes nothing, and an empty label gives the bare switch', async () => {
    await renderWithTheme(<Switch label="" value />);
    fireEvent.press(area());
    expect(screen.getByTestId('_Switch').props.value).toBe(true);
    expect(screen.queryByTestId('_Switch_Label_Text')).toBeNull();
  });

  it('draws in the kit colours, and the disabled ones with a warning when disabled', async () => {
    await renderWithTheme(<Switch value />);
    // Looked up by component type because the track and thumb colours are checked as the kit
    // passes them.
    const sw = screen.UNSAFE_getByType(RNSwitch);
    expect(sw.props.trackColor).toEqual({
      false: tokens.falseTrackColor,
      true: tokens.trueTrackColor,
    });
    expect(sw.props.thumbColor).toBe(tokens.thumbButtonColor);
    expect(warn).not.toHaveBeenCalled();
  });

  // The press goes to the area, which has to be disabled along with the switch inside it. The
  // warning comes from an effect that depends on disabled, so one mount gives one warning.
  it('disabled: takes no input, greys its label and warns once', async () => {
    expectKitAdvice('disabled', 'Switch');
    const onValueChange = jest.fn();
    await renderWithTheme(<Switch label="Voice" disabled value onValueChange={onValueChange} />);
    const sw = screen.UNSAFE_getByType(RNSwitch);
    expect(sw.props.disabled).toBe(true);
    expect(sw.props.trackColor).toEqual({
      false: tokens.falseTrackColorDisabledAndroid,
      true: tokens.trueTrackColorDisabledAndroid,
    });
    expect(sw.props.thumbColor).toBe(tokens.thumbButtonColorDisabledAndroid);
    fireEvent.press(area());
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('_Switch_Label_Text').props.style).toEqual(
      expect.arrayContaining([{ color: tokens.textDisabledColor }]),
    );
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(
      /^Switch - Use of the disabled property is strongly discouraged/,
    );
  });

  // The loading state comes from the context alone, as the switch gets no isLoading of its own.
  // The placeholder replaces the platform switch, so the area is found through the placeholder's
  // ID, and its press must not reach the callback.
  it('while loading shows placeholders and ignores presses', async () => {
    const onValueChange = jest.fn();
    await renderWithTheme(
      <SkeletonContext isLoading>
        <Switch label="Voice" value onValueChange={onValueChange} />
      </SkeletonContext>,
    );
    expect(screen.getByTestId('_Switch_Skeleton')).toBeTruthy();
    expect(screen.getByTestId('_Switch_Label_Text_Skeleton')).toBeTruthy();
    expect(screen.queryByTestId('_Switch')).toBeNull();
    await act(async () => {
      fireEvent.press(area('_Switch_Skeleton'));
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
