/*
 * Checks which buttons a set keeps, the order it draws them in, and the margins it gives them,
 * mostly through test identifiers and the style of each button's host parent. Most cases go
 * through ButtonSet, and one covers the padding of FixedFooterButton. The font scale is reset
 * after each test because a value above 1 stacks the buttons.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { hostParentOf, styleOf } from '../../../testing/queries';
import { renderWithTheme, setDeviceFontScale } from '../../../testing/renderWithTheme';
import { ButtonSet } from '../ButtonSet';
import { FixedFooterButton } from '../FixedFooterButton';

/**
 * The text doubles as testPrefix, so each identifier shows which item it came from; extra is
 * spread last and can override any field.
 */
const item = (text: string, extra: object = {}) => ({
  text,
  onPress: () => {},
  testPrefix: text,
  ...extra,
});

// The labels in drawing order, and those on the overflow line.
const labels = () => screen.getAllByRole('button').map(button => button.props.testID as string);

afterEach(async () => {
  jest.restoreAllMocks();
  await setDeviceFontScale(1);
});

describe('which buttons a set draws, and where', () => {
  // The overflow button is expected last because its line is rendered after the box. In the first
  // case four secondaries are cut to a, b and c; a moves below, leaving b and c in the row.
  it.each([
    {
      name: 'four secondaries, no primary: three, the first on the overflow line',
      props: { secondary: [item('a'), item('b'), item('c'), item('d')] },
      order: ['b_SecondaryButton', 'c_SecondaryButton', 'a_SecondaryButton'],
      overflow: 'a_SecondaryButton',
    },
    {
      name: 'a primary and three tertiaries: the primary and the first two tertiaries',
      props: { primary: item('p'), tertiary: [item('t1'), item('t2'), item('t3')] },
      order: ['t2_TertiaryButton', 'p_PrimaryButton', 't1_TertiaryButton'],
      overflow: 't1_TertiaryButton',
    },
    {
      name: 'a primary, a secondary and a tertiary: the tertiary alone below',
      props: { primary: item('p'), secondary: item('s'), tertiary: item('t') },
      order: ['s_SecondaryButton', 'p_PrimaryButton', 't_TertiaryButton'],
      overflow: 't_TertiaryButton',
    },
  ])('$name', async ({ props, order, overflow }) => {
    await renderWithTheme(<ButtonSet {...props} testPrefix="P" />);
    expect(labels()).toEqual(order.map(id => `P_ButtonSet_${id}`));
    const line = hostParentOf(screen.getByTestId(`P_ButtonSet_${overflow}`));
    // Matching the wrapper's whole style shows that the button sits on the separate line and not
    // in the row.
    expect(line?.props.style).toEqual({ height: 44 });
    // The row's first button keeps the gap beside its neighbour.
    expect(styleOf(`P_ButtonSet_${order[0]}`).marginRight).toBe(8);
  });

  // Three buttons would overflow in a row; here p and t must share one parent, which proves there
  // is no extra line.
  it('with column: one column, primary on top, no overflow line', async () => {
    await renderWithTheme(
      <ButtonSet primary={item('p')} secondary={item('s')} tertiary={item('t')} column />,
    );
    const box = hostParentOf(screen.getByTestId('_ButtonSet_p_PrimaryButton'));
    expect(box?.props.style).toMatchObject({ flexDirection: 'column-reverse' });
    expect(hostParentOf(screen.getByTestId('_ButtonSet_t_TertiaryButton'))).toBe(box);
    // column-reverse: the list [t, s, p] reads p, s, t from the top.
    expect(labels()).toEqual([
      '_ButtonSet_t_TertiaryButton',
      '_ButtonSet_s_SecondaryButton',
      '_ButtonSet_p_PrimaryButton',
    ]);
    // The secondary is at position 1 and gets 16 beneath it; the tertiary at position 0 is the
    // bottom one and gets nothing.
    expect(styleOf('_ButtonSet_s_SecondaryButton').marginBottom).toBe(16);
    expect(styleOf('_ButtonSet_t_TertiaryButton').marginBottom).toBe(0);
  });

  // No column is passed, so the stacking comes from the scale of 1.1 alone.
  it('stacks above a font scale of 1 and gives a lone primary its own space', async () => {
    await setDeviceFontScale(1.1);
    await renderWithTheme(<ButtonSet primary={item('p')} secondary={item('s')} />);
    const box = hostParentOf(screen.getByTestId('_ButtonSet_p_PrimaryButton'));
    expect(box?.props.style).toMatchObject({ flexDirection: 'column-reverse' });
    expect(styleOf('_ButtonSet_p_PrimaryButton').marginBottom).toBe(16);
  });

  // The last two values are the primary's own margin and the set's. When stacked, exactly one of
  // them is 16: the set's if it has space after it, otherwise the button's. In a row without set
  // space, both are 0.
  it.each([
    ['vertical, the set has space', true, true, 0, 16],
    ['vertical, the set has none', true, false, 16, 0],
    ['in a row', false, false, 0, 0],
  ])('a lone primary, %s', async (_name, column, hasSpaceAfter, own, set) => {
    await renderWithTheme(
      <ButtonSet primary={item('p')} column={column} hasSpaceAfter={hasSpaceAfter} />,
    );
    expect(styleOf('_ButtonSet_p_PrimaryButton').marginBottom).toBe(own);
    expect(styleOf('_ButtonSet').marginBottom).toBe(set);
  });

  it('refuses a list as primary and draws the rest', async () => {
    expectConsole(
      'error',
      /^The Primary button property only accepts 1 object, not an array of objects$/,
    );
    // The cast gets an array past the property type, as an untyped caller could.
    await renderWithTheme(
      <ButtonSet
        primary={[item('p')] as unknown as ReturnType<typeof item>}
        secondary={item('s')}
      />,
    );
    expect(labels()).toEqual(['_ButtonSet_s_SecondaryButton']);
  });

  // With no items the total is 0, yet the container must still be found by its identifier.
  it('draws an empty set as its box alone', async () => {
    await renderWithTheme(<ButtonSet testPrefix="empty" />);
    expect(screen.getByTestId('empty_ButtonSet')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('the fixed footer', () => {
  // hasSafeArea is on, but the bottom inset is 0, so the padding falls back to 8. The top is 7
  // because the 1-wide border makes up the rest.
  it('pads 8 at the bottom without an inset, under its own identifiers', async () => {
    await renderWithTheme(<FixedFooterButton primary={item('next')} hasSafeArea />);
    const bar = hostParentOf(screen.getByTestId('_FixedFooterButton'));
    expect(bar?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingBottom: 8, paddingTop: 7 })]),
    );
    expect(screen.getByTestId('_FixedFooterButton_next_PrimaryButton')).toBeTruthy();
  });
});
