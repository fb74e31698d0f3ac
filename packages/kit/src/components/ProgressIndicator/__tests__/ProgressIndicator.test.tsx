/*
 * Checks the progress indicator alone and inside its overlay by rendering both under the theme and
 * reading what reaches the screen. Texts, skeletons and containers are found by test id, while the
 * fill is read from the props handed to Bar of react-native-progress, since value, colours and
 * looping end up there. Expected colours come from the light theme tokens, so a changed token
 * moves both sides of a comparison together. Mocks are restored after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import Bar from 'react-native-progress/Bar';

import { colors } from '../../../theme/colors';
import { orqPalette } from '../../../theme/palette';
import { styleOf } from '../../../testing/queries';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { ProgressIndicator, type ProgressIndicatorProps } from '../ProgressIndicator';
import { ProgressIndicatorOverlay } from '../ProgressIndicatorOverlay';

const tokens = colors.light.progressIndicator;
/**
 * The search starts inside the element with the test id and then goes by component type, because
 * the drawing props sit on Bar itself. It throws unless exactly one Bar is found there.
 */
const barOf = (testId = 'p_ProgressIndicator_Bar') =>
  within(screen.getByTestId(testId)).UNSAFE_getByType(Bar).props;

const indicator = (props: ProgressIndicatorProps) => (
  <ProgressIndicator testPrefix="p" {...props} />
);

afterEach(() => jest.restoreAllMocks());

describe('ProgressIndicator', () => {
  it('fills a third for 0.33 with its texts, in the theme fill and unfilled colours', async () => {
    await renderWithTheme(
      indicator({ value: 0.33, label: 'Uploading', rightText: '33%', bottomText: '2 of 6 photos' }),
    );
    expect(screen.getByTestId('p_ProgressIndicator_Label_Text')).toHaveTextContent('Uploading');
    expect(screen.getByTestId('p_ProgressIndicator_RightText_Text')).toHaveTextContent('33%');
    expect(screen.getByTestId('p_ProgressIndicator_BottomText_Text')).toHaveTextContent(
      '2 of 6 photos',
    );
    // The value goes to Bar as a fraction, and a null width lets Bar take the space it is given
    // instead of a fixed size.
    expect(barOf()).toMatchObject({
      progress: 0.33,
      indeterminate: false,
      width: null,
      height: 12,
      borderRadius: 7,
      borderWidth: 0,
      color: tokens.filled,
      unfilledColor: tokens.unfilled,
    });
    // Assistive technology gets a percentage, not the fraction: 0.33 becomes 33. The label doubles
    // as the accessible name.
    const bar = screen.getByTestId('p_ProgressIndicator_Bar');
    expect(bar.props).toMatchObject({
      role: 'progressbar',
      'aria-valuenow': 33,
      'aria-label': 'Uploading',
    });
    expect(styleOf('p_ProgressIndicator')).toMatchObject({ width: '100%', marginBottom: 16 });
  });

  it('looping ignores the value and hides the right text', async () => {
    await renderWithTheme(indicator({ value: 0.5, isLooping: true, rightText: '50%' }));
    // An undefined progress shows that the 0.5 was dropped, not passed along beside indeterminate.
    expect(barOf()).toMatchObject({ progress: undefined, indeterminate: true });
    expect(screen.queryByTestId('p_ProgressIndicator_RightText_Text')).toBeNull();
  });

  it('draws skeletons while loading; the right text keeps its skeleton while looping', async () => {
    // isLooping and rightText are set together because the two states differ: a looping bar hides
    // this text once loaded, yet loading still holds a 24 by 16 place for it.
    const view = await renderWithTheme(
      <SkeletonContext isLoading>
        {indicator({ label: 'L', rightText: '10%', bottomText: 'B', isLooping: true })}
      </SkeletonContext>,
    );
    expect(screen.getByTestId('p_ProgressIndicator_Label_Text_Skeleton')).toBeTruthy();
    expect(styleOf('p_ProgressIndicator_RightText_Text_Skeleton')).toMatchObject({
      width: 24,
      height: 16,
    });
    expect(styleOf('p_ProgressIndicator_Bar_Skeleton')).toMatchObject({ height: 12 });
    expect(screen.getByTestId('p_ProgressIndicator_BottomText_Text_Skeleton')).toBeTruthy();
    expect(screen.queryByTestId('p_ProgressIndicator_Bar')).toBeNull();

    // The context still says loading, so the bar can appear only because an isLoading prop of
    // false outranks it.
    await rerenderWithTheme(
      view,
      <SkeletonContext isLoading>{indicator({ label: 'L', isLoading: false })}</SkeletonContext>,
    );
    expect(screen.getByTestId('p_ProgressIndicator_Bar')).toBeTruthy();
  });

  it('without label and right text has no top row', async () => {
    await renderWithTheme(indicator({ value: 0 }));
    const container = screen.getByTestId('p_ProgressIndicator');
    // Counting the children also catches a row that is drawn but empty, which a search for the
    // texts would miss.
    expect(container.children).toHaveLength(1);
  });

  it.each<[string, string | undefined, string]>([
    ['a status name', 'success', colors.light.status.success],
    ['a palette colour', orqPalette.red500, orqPalette.red500],
    ['none', undefined, tokens.filled],
    ['an unknown name (falls back)', 'sparkly', tokens.filled],
  ])('fills with %s', async (_case, color, expected) => {
    // Of the four cases only the unknown name is expected to warn; the fill then comes out as if
    // no colour were given.
    if (color === 'sparkly') {
      expectConsole('warn', 'DesignSystem: Unrecognized status color: sparkly');
    }
    await renderWithTheme(indicator({ value: 1, color }));
    expect(barOf().color).toBe(expected);
  });

  it('a custom width narrows the whole indicator; the overlay colour applies to its texts', async () => {
    await renderWithTheme(indicator({ value: 1, width: 200, label: 'L', isOverlay: true }));
    expect(styleOf('p_ProgressIndicator')).toMatchObject({ width: 200 });
    expect(styleOf('p_ProgressIndicator_Label_Text')).toMatchObject({ color: tokens.text });
  });
});

describe('ProgressIndicatorOverlay', () => {
  // The overlay's name followed by the indicator's: the ids of the texts, the bar skeleton and the
  // backdrop all extend this one.
  const ids = 'p_ProgressIndicatorOverlay_ProgressIndicator';

  it('shows the indicator over the backdrop, which no press closes, and hides for its owner', async () => {
    const onHide = jest.fn();
    const view = await renderWithTheme(
      <ProgressIndicatorOverlay
        isVisible
        value={0.5}
        label="Sending"
        testPrefix="p"
        onHide={onHide}
      />,
    );
    expect(screen.getByTestId(ids)).toBeTruthy();
    expect(screen.getByTestId(`${ids}_Label_Text`)).toHaveTextContent('Sending');
    expect(styleOf(`${ids}_Label_Text`)).toMatchObject({ color: tokens.text });
    // The press must not reach onHide either: together with the owner's hide below, the final
    // count would then be two.
    fireEvent.press(screen.getByTestId(`${ids}_Overlay_Backdrop`));
    expect(screen.getByTestId(ids)).toBeTruthy();

    await rerenderWithTheme(
      view,
      <ProgressIndicatorOverlay isVisible={false} testPrefix="p" onHide={onHide} />,
    );
    expect(screen.queryByTestId(ids)).toBeNull();
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('takes its loading look from the skeleton context it is placed in', async () => {
    // No isLoading prop is given, so the skeleton can come only from the context around the
    // overlay.
    await renderWithTheme(
      <SkeletonContext isLoading>
        <ProgressIndicatorOverlay isVisible value={0.5} testPrefix="p" />
      </SkeletonContext>,
    );
    expect(screen.getByTestId(`${ids}_Bar_Skeleton`)).toBeTruthy();
  });
});
