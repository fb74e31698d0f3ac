/*
 * Checks which layout CardSet picks and the numbers it derives from the screen width. Test ids
 * tell the two layouts apart: the list has a container id, while the pair's row has none. Expected
 * widths are written relative to the usable screen width, so they hold for any test device size.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { hostParentOf, styleOf } from '../../../testing/queries';
import { getUsableScreenWidth } from '../../../utils/device';
import { CardSet } from '../CardSet';

/**
 * Each card is a fragment around its text because the carousel draws only an entry's children; a
 * bare RNText entry would lose its text element there.
 */
const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => (
    <>
      <RNText>{`Card ${i}`}</RNText>
    </>
  ));

const W = () => getUsableScreenWidth();

describe('CardSet', () => {
  it('lays two cards of a pair side by side, sharing the row', async () => {
    await renderWithTheme(<CardSet cardPair cards={entries(2)} hasSpaceAfter testPrefix="pay" />);
    // No list container means the pair layout was taken.
    expect(screen.queryByTestId('pay_CardSet')).toBeNull();
    for (const index of [0, 1]) {
      expect(styleOf(`pay_CardSet_${index}_Card`)).toMatchObject({ flex: 1, marginHorizontal: 8 });
    }
    const row = hostParentOf(screen.getByTestId('pay_CardSet_0_Card'));
    // The top padding comes from the default flatListProps, and the bottom 16 from hasSpaceAfter.
    expect(row?.props.style).toEqual({
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingTop: '0%',
      paddingBottom: 16,
    });
  });

  it.each([
    ['three cards with cardPair', true, 3],
    ['two cards without cardPair', false, 2],
  ])('draws a carousel for %s', async (_label, cardPair, count) => {
    // initialNumToRender equals the card count so that the last card is mounted and its margins
    // can be read.
    await renderWithTheme(
      <CardSet
        cardPair={cardPair}
        cards={entries(count)}
        flatListProps={{ spacing: 16, initialNumToRender: count }}
      />,
    );
    const list = screen.getByTestId('_CardSet');
    // The snap step is the card width plus one spacing: W() - 96 + 16 = W() - 80.
    expect(list.props).toMatchObject({
      horizontal: true,
      role: 'grid',
      snapToInterval: W() - 80,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 50,
    });
    // The outer margin is 32 + 16 = 48 and the inner one is half the spacing, 8.
    expect(styleOf('_CardSet_0_Card')).toMatchObject({
      width: W() - 96,
      marginLeft: 48,
      marginRight: 8,
    });
    expect(styleOf(`_CardSet_${count - 1}_Card`)).toMatchObject({
      marginLeft: 8,
      marginRight: 48,
    });
  });

  it('uses the default carousel settings when given none', async () => {
    await renderWithTheme(<CardSet cards={entries(3)} />);
    const list = screen.getByTestId('_CardSet');
    expect(list.props).toMatchObject({ initialNumToRender: 2, decelerationRate: 'fast' });
    expect(list.props.getItemLayout(undefined, 2)).toEqual({
      length: W() - 80,
      offset: (W() - 80) * 2,
      index: 2,
    });
    expect(screen.getByText('Card 1')).toBeTruthy();
  });

  it('gives a lone card the first card’s margin only', async () => {
    await renderWithTheme(<CardSet cards={entries(1)} />);
    // Index 0 is also the last index here; the first card's rule wins, so the right margin is 8
    // and not 48.
    expect(styleOf('_CardSet_0_Card')).toMatchObject({ marginLeft: 48, marginRight: 8 });
  });

  it('counts a missing spacing as 0: wider cards and no gaps', async () => {
    await renderWithTheme(<CardSet cards={entries(2)} flatListProps={{}} />);
    // With spacing 0 only the two strips of 32 are taken off the width, and the outer margin
    // shrinks to 32.
    expect(styleOf('_CardSet_0_Card')).toMatchObject({
      width: W() - 64,
      marginLeft: 32,
      marginRight: 0,
    });
    expect(styleOf('_CardSet_1_Card')).toMatchObject({ marginLeft: 0, marginRight: 32 });
  });
});
