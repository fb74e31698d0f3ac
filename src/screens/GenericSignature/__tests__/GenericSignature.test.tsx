/*
 * Tests how the signature screen is entered and left: the landscape lock on mount, the buttons
 * that wait for a stroke, and the timed steps back to portrait and then to the previous screen.
 * Strokes and the finished drawing are driven through fakeSignaturePad. Spies on the orientation
 * module and a plain navigation object record the effects, and fake timers fix when each one
 * happens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import * as orientation from '../../../platform/orientation';
import { fakeSignaturePad } from '../../../platform/signaturePad/fake';
import { renderWithTheme } from '../../../utilities/testing/renderWithTheme';
import { GenericSignature } from '..';

afterEach(() => {
  // Runs after a failed test too, so neither fake timers nor spy call counts leak into the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the capture screen', () => {
  function renderScreen() {
    const navigation = { goBack: jest.fn(), setOptions: jest.fn() };
    const onSignatureSaved = jest.fn();
    // Handed back unawaited inside the object, so a test has to await view before its first query.
    const view = renderWithTheme(
      <GenericSignature
        navigation={navigation}
        route={{ params: { headerText: 'Customer', subText: 'Sign above', onSignatureSaved } }}
      />,
    );
    return { navigation, onSignatureSaved, view };
  }

  test('locks landscape once; Clear and Done wait for a stroke; Done hands the drawing back and leaves', async () => {
    const landscape = jest.spyOn(orientation, 'lockToLandscapeRight');
    const portrait = jest.spyOn(orientation, 'lockToPortrait');
    const { navigation, onSignatureSaved, view } = renderScreen();
    await view;
    expect(landscape).toHaveBeenCalledTimes(1);
    expect(navigation.setOptions).toHaveBeenCalledWith({ onBack: expect.any(Function) });
    expect(screen.queryByText('Clear Signature')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();

    act(() => fakeSignaturePad.stroke());
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByText('Clear Signature'));
    expect(fakeSignaturePad.resets()).toBe(1);
    expect(screen.queryByText('Clear Signature')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();

    act(() => fakeSignaturePad.stroke());
    fakeSignaturePad.setDrawing('E');
    // Installed after the awaited render, which settles on real timers, but before the press, so
    // the delays the press starts are under the test's control.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Done'));
    expect(onSignatureSaved).toHaveBeenCalledWith('E');
    // 99 ms and then 1 ms pin the portrait lock to exactly 100 ms; the next 100 ms bring goBack at
    // 200 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(portrait).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(portrait).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(landscape).toHaveBeenCalledTimes(1);
  });

  test('Cancel hands nothing back: portrait after 100 ms, back after 200 ms', async () => {
    const portrait = jest.spyOn(orientation, 'lockToPortrait');
    const { navigation, onSignatureSaved, view } = renderScreen();
    await view;
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(100));
    expect(portrait).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onSignatureSaved).not.toHaveBeenCalled();
  });

  test.each([
    ['the back button or a gesture', false],
    ['a Cancel cut short', true],
  ])(
    'leaving by %s restores the orientation at once and goes back no further',
    async (_, cancelFirst) => {
      const portrait = jest.spyOn(orientation, 'lockToPortrait');
      const { navigation, view } = renderScreen();
      const { unmount } = await view;
      jest.useFakeTimers();
      if (cancelFirst) {
        fireEvent.press(screen.getByText('Cancel'));
        // 50 ms is short of the 100 ms portrait step, so the unmount comes while the leave is
        // still pending.
        act(() => jest.advanceTimersByTime(50));
      }
      unmount();
      expect(portrait).toHaveBeenCalledTimes(1);
      // Goes well past the 100 and 200 ms marks: a timer that outlived the unmount would lock
      // portrait a second time or call goBack.
      act(() => jest.advanceTimersByTime(500));
      expect(portrait).toHaveBeenCalledTimes(1);
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  test('the header back (onBack) runs the same leave action', async () => {
    const { navigation, view } = renderScreen();
    await view;
    // No header is rendered here, so the handler is taken from the first setOptions call and
    // called directly.
    const { onBack } = navigation.setOptions.mock.calls[0][0] as { onBack: () => void };
    jest.useFakeTimers();
    act(() => onBack());
    act(() => jest.advanceTimersByTime(200));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
