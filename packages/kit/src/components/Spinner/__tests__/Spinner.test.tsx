/*
 * Tests both spinners: which image each theme gets, their sizes, ids and texts, and when the
 * turning starts and stops. The animation checks spy on Animated without replacing it, then take
 * the created loop from the recorded results. Visibility is changed by drawing the same tree again
 * with other props, as an owner would.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, Image, StyleSheet } from 'react-native';

import { abstract } from '../../../theme/abstract';
import { styleOf } from '../../../testing/queries';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { InlineSpinner } from '../InlineSpinner';
import { spinnerImage } from '../rotation';
import { Spinner } from '../Spinner';

/**
 * The function returns one of two shared image sources, so the tests can compare by identity.
 */
const blue = spinnerImage('LIGHT');
const white = spinnerImage('DARK');

// Some spies sit on Animated itself, which all tests here share; without restoring them, call
// counts would carry over.
afterEach(() => jest.restoreAllMocks());

describe('InlineSpinner', () => {
  it.each([
    ['LIGHT', blue],
    ['DARK', white],
  ] as const)(
    'draws the %s theme’s circle, 50 by 50 by default, as a progress bar',
    async (theme, image) => {
      await renderWithTheme(<InlineSpinner testPrefix="s" />, theme);
      expect(screen.getByTestId('s_InlineSpinner')).toBeTruthy();
      const drawn = screen.getByTestId('s_InlineSpinner_Image');
      expect(drawn.props.source).toBe(image);
      expect(drawn.props.role).toBe('progressbar');
      expect(styleOf('s_InlineSpinner_Image')).toMatchObject({ width: 50, height: 50 });
    },
  );

  it('takes its size and turns from the first draw until removed', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const view = await renderWithTheme(<InlineSpinner size={30} testPrefix="s" />);
    expect(styleOf('s_InlineSpinner_Image')).toMatchObject({ width: 30, height: 30 });
    // The rotation object stays the same between renders, so mounting starts a single loop.
    expect(loop).toHaveBeenCalledTimes(1);
    const turn = loop.mock.results[0].value as Animated.CompositeAnimation;
    // Spying after the loop has started is early enough, because the hook looks up stop on the
    // animation only when it calls it.
    const stop = jest.spyOn(turn, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('no theme name counts as light', () => {
    expect(spinnerImage(undefined)).toBe(blue);
  });
});

describe('Spinner', () => {
  // The test id belongs to the view around the image, so the image has to be found by type inside
  // it.
  const imageIn = (testId: string) => within(screen.getByTestId(testId)).UNSAFE_getByType(Image);

  it('shows the circle and its line over the backdrop while visible; backdrop presses do nothing', async () => {
    const onHide = jest.fn();
    const view = await renderWithTheme(
      <Spinner isVisible bottomText="Submitting arrival" onHide={onHide} testPrefix="p" />,
      'DARK',
    );
    expect(screen.getByTestId('p_Spinner')).toBeTruthy();
    expect(imageIn('p_Spinner_Image').props.source).toBe(white);
    expect(StyleSheet.flatten(imageIn('p_Spinner_Image').props.style)).toMatchObject({
      width: 50,
      height: 50,
    });
    const text = screen.getByTestId('p_Spinner_BottomText_Text');
    expect(text).toHaveTextContent('Submitting arrival');
    expect(text.props.numberOfLines).toBe(1);
    expect(styleOf('p_Spinner_BottomText_Text')).toMatchObject({
      color: abstract.neutral0,
      top: 8,
    });

    // A press on the backdrop must leave the overlay open, since only the owner's prop closes it.
    fireEvent.press(screen.getByTestId('p_Spinner_Overlay_Backdrop'));
    expect(screen.getByTestId('p_Spinner')).toBeTruthy();

    await rerenderWithTheme(view, <Spinner isVisible={false} onHide={onHide} testPrefix="p" />);
    expect(screen.queryByTestId('p_Spinner')).toBeNull();
    // Exactly one call also proves that the earlier backdrop press did not report a hide;
    // otherwise there would be two.
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('without a bottom text shows the image and an empty line', async () => {
    await renderWithTheme(<Spinner isVisible testPrefix="p" />);
    expect(screen.getByTestId('p_Spinner_Image')).toBeTruthy();
    // The text component is drawn even without a text, so its id exists and its content is empty.
    expect(screen.getByTestId('p_Spinner_BottomText_Text')).toHaveTextContent('');
  });

  it('starts every showing at 0 degrees', async () => {
    const loop = jest.spyOn(Animated, 'loop');
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const view = await renderWithTheme(<Spinner isVisible testPrefix="p" />);
    await rerenderWithTheme(view, <Spinner isVisible={false} testPrefix="p" />);
    await rerenderWithTheme(view, <Spinner isVisible testPrefix="p" />);
    // One loop for each showing; the hidden render in between starts none.
    expect(loop).toHaveBeenCalledTimes(2);
    // The spy is on the prototype and sees every animated value, so the test asks for at least the
    // two resets of the rotation rather than an exact number.
    expect(setValue.mock.calls.filter(([value]) => value === 0).length).toBeGreaterThanOrEqual(2);
    // The second result is the loop running at unmount; the restart had already stopped the first.
    const second = loop.mock.results[1].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(second, 'stop');
    view.unmount();
    expect(stop).toHaveBeenCalled();
  });
});
