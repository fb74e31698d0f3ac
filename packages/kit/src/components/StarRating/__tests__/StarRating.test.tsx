/*
 * Tests the star rating as a picker and as a read-only display, along with its rounding, warnings,
 * error line and loading state. Most cases count the full, half and empty stars by test id instead
 * of looking at positions. Console warnings are captured for each test, so the advice given to
 * developers can be checked as well.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { colors } from '../../../theme/colors';
import { StyleSheet, Text as RNText } from 'react-native';

import { glyphNameOf } from '../../../testing/queries';
import { renderWithTheme, rerenderWithTheme } from '../../../testing/renderWithTheme';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { StarRating, shownRating } from '../StarRating';

/**
 * The renders below name no theme and are compared with the light colours.
 */
const tokens = colors.light.starRating;
let warn: jest.SpyInstance;
// A new silent spy for each test keeps the output quiet and lets the recorded calls start out
// empty.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// Stars of one kind share their identifier: the colour of the first.
const glyphColorOf = (id: string) =>
  StyleSheet.flatten(within(screen.getAllByTestId(id)[0]).UNSAFE_getByType(RNText).props.style)
    ?.color;
/**
 * The query variant returns an empty list where the get variant would throw, so zero can be
 * counted.
 */
const count = (id: string) => screen.queryAllByTestId(id).length;
/**
 * Always in the order full, half, empty. Only ids without a prefix are counted, so a rating drawn
 * with a testPrefix is left out.
 */
const stars = () => [count('_FullStar_Icon'), count('_HalfStar_Icon'), count('_EmptyStar_Icon')];

describe('StarRating', () => {
  // The rows cover both sides of a half: 3.6 lies 0.4 below 4 and drops to 3.5, while 4.4 is
  // nearest to 4 and drops to it. Whole numbers and zero stay as they are.
  it.each([
    [4.75, 4.5, true],
    [4.5, 4.5, true],
    [4.4, 4, false],
    [3.6, 3.5, true],
    [3, 3, false],
    [0, 0, false],
  ])('rounds %p down to the half step %p (half star %p)', (value, rating, half) => {
    expect(shownRating(value)).toEqual({ rating, half });
  });

  it('read-only: small stars in half steps, the count, the description and the link', async () => {
    const onPressLink = jest.fn();
    await renderWithTheme(
      <StarRating
        readOnly
        value={4.75}
        ratingsNumber={10}
        ratingDescription="Very good"
        linkText="Reviews"
        onPressLink={onPressLink}
        label="Facility"
        helpText="Tap a star"
      />,
    );
    // 4.75 is shown as 4.5: four full stars, then the half.
    expect(stars()).toEqual([4, 1, 0]);
    expect(glyphNameOf('_HalfStar_Icon')).toBe('StarHalf');
    expect(screen.getByTestId('_StarRating_RatingsNumber_Text').props.children).toBe('(10)');
    expect(screen.getByTestId('_StarRating_RatingDescription_Text').props.children).toBe(
      'Very good',
    );
    fireEvent.press(screen.getByText('Reviews'));
    expect(onPressLink).toHaveBeenCalledTimes(1);
    // A label and a help text were passed in on purpose, to prove that read-only mode leaves them
    // out.
    expect(screen.queryByTestId('_StarRating_Label_Text')).toBeNull();
    expect(screen.queryByTestId('_StarRating_HelpText_Text')).toBeNull();
    // A row that takes no presses is drawn as one image, so it offers no radio buttons.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  it('interactive: the value unchanged, header and help line, no read-only line', async () => {
    await renderWithTheme(
      <StarRating value={4.75} ratingsNumber={10} label="Facility" helpText="Tap a star" />,
    );
    // The same 4.75 is not rounded here. The row fills up to the whole part, 4, and without a half
    // star the fifth position is empty.
    expect(stars()).toEqual([4, 0, 1]);
    expect(screen.getByTestId('_StarRating_Label_Text').props.children).toBe('Facility');
    expect(screen.getByTestId('_StarRating_HelpText_Text').props.children).toBe('Tap a star');
    expect(screen.queryByTestId('_StarRating_RatingsNumber_Text')).toBeNull();
  });

  it('reports a press to onPress first, then to the form binding; with neither nothing happens', async () => {
    // Both callbacks write to one list, which records their order as well as their arguments.
    const calls: string[] = [];
    const view = await renderWithTheme(
      <StarRating
        onPress={n => calls.push(`press ${n}`)}
        input={{ onChange: n => calls.push(`change ${n}`) }}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: '3 of 5 stars' }));
    expect(calls).toEqual(['press 3', 'change 3']);
    // The press was reported, but the owner passed no new value, so all five stars remain empty.
    expect(stars()).toEqual([0, 0, 5]);
    await rerenderWithTheme(view, <StarRating />);
    fireEvent.press(screen.getByRole('radio', { name: '2 of 5 stars' }));
    // With no callbacks the press must neither throw nor add an entry, so the list keeps its two
    // from before.
    expect(calls).toHaveLength(2);
  });

  it('disabled: greyed stars in half steps that take no press, with a warning', async () => {
    expectKitAdvice('disabled', 'StarRating');
    const onPress = jest.fn();
    await renderWithTheme(<StarRating disabled value={3.6} onPress={onPress} label="Facility" />);
    // 3.6 becomes 3.5: three full stars, the half at the fourth position and an empty fifth.
    expect(stars()).toEqual([3, 1, 1]);
    expect(glyphColorOf('_HalfStar_Icon')).toBe(tokens.DisabledColor);
    expect(glyphColorOf('_EmptyStar_Icon')).toBe(tokens.DisabledColor);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Comparing the whole list proves that the disabled warning is the only one; the label is
    // short enough to add none.
    expect(warn.mock.calls.map(call => call[0])).toEqual([
      expect.stringMatching(/^StarRating - Use of the disabled property/),
    ]);
  });

  it('an error text replaces the help line until a rating comes back', async () => {
    const view = await renderWithTheme(
      <StarRating value={0} helpText="Tap a star" errorText="Rate the facility" />,
    );
    // A function, so that the line is looked up again after the second render.
    const help = () => screen.getByTestId('_StarRating_HelpText_Text');
    expect(help().props.children).toBe('Rate the facility');
    expect(help().props.style).toEqual(
      expect.arrayContaining([{ color: tokens.HelpTipColorError }]),
    );
    expect(glyphColorOf('_EmptyStar_Icon')).toBe(tokens.EmptyStarError);
    // The error text is still passed, yet a value of 2 counts as rated, so the help text and the
    // normal empty colour return.
    await rerenderWithTheme(
      view,
      <StarRating value={2} helpText="Tap a star" errorText="Rate the facility" />,
    );
    expect(help().props.children).toBe('Tap a star');
    expect(glyphColorOf('_EmptyStar_Icon')).toBe(tokens.EmptyStar);
    expect(glyphColorOf('_FullStar_Icon')).toBe(tokens.fullStar);
  });

  it('shows (0) for no ratings, no link without its callback, and warns of a long label', async () => {
    expectKitAdvice('labelLength', 'StarRating');
    // The first rating checks the zero count and the link without a callback. The second has a
    // label of 40 characters, over the limit of 32 named in the warning.
    await renderWithTheme(
      <>
        <StarRating readOnly ratingsNumber={0} linkText="Reviews" />
        <StarRating label="How was the lumper service at this dock?" />
      </>,
    );
    expect(screen.getByTestId('_StarRating_RatingsNumber_Text').props.children).toBe('(0)');
    expect(screen.queryByText('Reviews')).toBeNull();
    expect(warn.mock.calls[0][0]).toMatch(/^StarRating - Label exceeds recommended length of 32/);
  });

  it('while loading draws placeholders in place of the stars and texts', async () => {
    // Neither rating sets its own loading flag, so the surrounding context decides for both. The
    // prefix keeps the ids of the two apart.
    await renderWithTheme(
      <SkeletonContext isLoading>
        <StarRating label="Facility" helpText="Tap a star" />
        <StarRating
          readOnly
          ratingsNumber={3}
          ratingDescription="Good"
          linkText="All"
          onPressLink={() => {}}
          testPrefix="ro"
        />
      </SkeletonContext>,
    );
    // The first three ids belong to the interactive rating, the rest to the read-only one, so each
    // optional part is seen in the mode that draws it.
    for (const id of [
      '_StarRating_Skeleton',
      '_StarRating_Label_Text_Skeleton',
      '_StarRating_HelpText_Text_Skeleton',
      'ro_StarRating_RatingsNumber_Text_Skeleton',
      'ro_StarRating_RatingDescription_Text_Skeleton',
      'ro_StarRating_LinkText_InlineLink_Text_Skeleton',
    ]) {
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    expect(stars()).toEqual([0, 0, 0]);
  });
});
