/*
 * Checks the pure helpers first, then the rendered list, which is queried mostly by test
 * identifier. The identifiers from valueId and labelId contain the row's key, so the labels in the
 * test data double as lookup keys. Text wrapping is simulated: layOut sends a row's value the
 * event that reports its line count. It must therefore run after the render and be awaited before
 * styles are read again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { renderWithTheme } from '../../../testing/renderWithTheme';
import { hostParentOf, styleOf } from '../../../testing/queries';
import { IconName } from '../../Icon/Icon';
import { SkeletonContext } from '../../Skeleton/SkeletonContext';
import { DataList, type DataListItem } from '../DataList';
import {
  getLabelKey,
  getSafeValue,
  normalizeLeftColumnPercentage,
  translateAlign,
} from '../dataListHelpers';

/**
 * The underscore before DataList stays when there is no prefix: key 'Seal' alone gives
 * "_DataList_Seal_Value_Text", while key 'A' with prefix 'stop' gives
 * "stop_DataList_A_Value_Text".
 */
const valueId = (key: string, prefix = '') => `${prefix}_DataList_${key}_Value_Text`;
const labelId = (key: string, prefix = '') => `${prefix}_DataList_${key}_Label_Text`;

// Lays out the value of a row as the platform would report it.
const layOut = async (key: string, lines: number) => {
  await act(async () => {
    // The line objects are empty, so only their number can influence the row.
    fireEvent(screen.getByTestId(valueId(key)), 'textLayout', {
      nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
    });
  });
};

describe('normalizeLeftColumnPercentage', () => {
  // Numbers out of range are clamped, while anything that is not a finite number gets the default.
  // So 150 becomes 99, but Infinity becomes 40, and the text '50' is not parsed.
  it.each<[unknown, number]>([
    [75, 75],
    [0, 1],
    [150, 99],
    [33.5, 33.5],
    [NaN, 40],
    [Infinity, 40],
    ['50', 40],
    [undefined, 40],
  ])('%p gives %p', (value, expected) => {
    expect(normalizeLeftColumnPercentage(value)).toBe(expected);
  });
});

describe('row keys and values', () => {
  // An element serves as a key only through its React key. The last row has none, so its index 3
  // is used, as text.
  it.each<[unknown, number, string]>([
    ['Order Status', 0, 'Order Status'],
    [12, 1, '12'],
    [<RNText key="phone">Phone</RNText>, 2, 'phone'],
    [<RNText>Phone</RNText>, 3, '3'],
  ])('label %p at %i has the key %p', (label, index, key) => {
    expect(getLabelKey(label, index)).toBe(key);
  });

  // Values are accepted by type, not by truthiness, which is why 0 survives and false does not. An
  // array is refused even when it holds only text.
  it.each<[unknown, unknown]>([
    ['x', 'x'],
    [0, 0],
    [null, undefined],
    [false, undefined],
    [{}, undefined],
    [['a'], undefined],
  ])('getSafeValue(%p) is %p', (value, expected) => {
    expect(getSafeValue(value)).toBe(expected);
  });

  it.each<[unknown, boolean, string]>([
    ['left', true, 'flex-start'],
    ['left', false, 'left'],
    ['center', true, 'flex-end'],
    [undefined, false, 'right'],
  ])('translateAlign(%p, %p) is %p', (align, isFlex, expected) => {
    // The cast only satisfies the overloads, which accept a literal true or false but not a plain
    // boolean; at run time isFlex keeps the value from the table.
    expect(translateAlign(align, isFlex as true)).toBe(expected);
  });
});

describe('DataList', () => {
  it.each<[string, unknown, string]>([
    ['absent', undefined, '— —'],
    ['null', null, '— —'],
    ['false', false, '— —'],
    ['a record', { a: 1 }, '— —'],
    ['the empty text', '', ''],
    ['0', 0, '0'],
  ])('shows a value that is %s as %p', async (_label, value, shown) => {
    await renderWithTheme(
      <DataList data={[{ label: 'Seal', value, onInlineLinkPress: undefined }]} />,
    );
    // The whole text must match, so the empty text has to render as nothing rather than as the
    // placeholder.
    expect(screen.getByTestId(valueId('Seal'))).toHaveTextContent(shown, { exact: true });
  });

  it('never makes 0 or the empty text a link', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <DataList
        data={[
          { label: 'A', value: 0, onInlineLinkPress: onPress },
          { label: 'B', value: '', onInlineLinkPress: onPress },
        ]}
      />,
    );
    // Both rows carry a press handler, so the value alone is what keeps them from becoming links.
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByTestId(valueId('A'))).toHaveTextContent('0');
  });

  // The value column gets what the label column leaves of 100: 150 is clamped to 99 and leaves 1.
  // The clamp to 1 and 99 means neither column drops to zero.
  it.each<[unknown, number, number]>([
    [75, 75, 25],
    [0, 1, 99],
    [150, 99, 1],
    [NaN, 40, 60],
    ['50', 40, 60],
    [undefined, 40, 60],
  ])('with leftColumnPercentage %p splits the row %i to %i', async (given, left, right) => {
    await renderWithTheme(
      <DataList
        data={[{ label: 'Stop', value: 'Dallas' }]}
        leftColumnPercentage={given as number}
      />,
    );
    expect(styleOf(labelId('Stop')).flex).toBe(left);
    expect(styleOf(valueId('Stop')).flex).toBe(right);
  });

  it('aligns values right by default, an item over its list', async () => {
    await renderWithTheme(
      <DataList
        alignValue="center"
        data={[
          { label: 'A', value: '1' },
          { label: 'B', value: '2', alignValue: 'left' },
        ]}
      />,
    );
    // 'center' is not a known alignment and falls back to right, so row A ends up the same as with
    // no alignment given.
    expect(styleOf(valueId('A')).textAlign).toBe('right');
    expect(styleOf(valueId('B')).textAlign).toBe('left');
  });

  it('draws a hairline between rows, none after the last, with the row identifiers', async () => {
    const data = ['A', 'B', 'C', 'D'].map(label => ({ label, value: label }));
    await renderWithTheme(<DataList data={data} testPrefix="stop" hasSpaceAfter />);
    // Four rows give three dividers; comparing the full identifiers also pins their order and
    // shows that row D is the one without.
    expect(screen.queryAllByTestId(/_SecondaryDivider$/).map(d => d.props.testID)).toEqual([
      'stop_DataList_A_Row_SecondaryDivider',
      'stop_DataList_B_Row_SecondaryDivider',
      'stop_DataList_C_Row_SecondaryDivider',
    ]);
    expect(styleOf('stop_DataList').marginBottom).toBe(16);
    expect(styleOf(labelId('A', 'stop'))).toMatchObject({ color: '#000000', marginRight: 8 });
    expect(styleOf(valueId('A', 'stop'))).toMatchObject({
      color: '#000000',
      fontFamily: 'MonaSans-SemiBold',
    });
  });

  // An empty array and absent data differ: while loading, only the empty array gets placeholder
  // rows.
  it.each<[string, DataListItem[] | undefined, boolean, number]>([
    ['empty while loading', [], true, 3],
    ['empty, not loading', [], false, 0],
    ['absent while loading', undefined, true, 0],
  ])('%s draws %i placeholder rows', async (_label, data, isLoading, rows) => {
    await renderWithTheme(<DataList data={data} isLoading={isLoading} />);
    // Each placeholder row holds two skeletons, so 3 rows give 6.
    expect(screen.queryAllByTestId('_Skeleton')).toHaveLength(rows * 2);
  });

  it('while loading turns labels, values and links into skeletons, elements stay', async () => {
    // The list gets no isLoading of its own here, so the loading state can only come from the
    // context.
    await renderWithTheme(
      <SkeletonContext isLoading>
        <DataList
          data={[
            { label: 'Status', value: 'In Transit' },
            { label: 'Tag', value: <RNText>element</RNText> },
            {
              label: 'Doc',
              value: 'Remove',
              onInlineLinkPress: jest.fn(),
              inlineLinkIconName: IconName.Truck,
            },
          ]}
        />
      </SkeletonContext>,
    );
    expect(screen.getByTestId('_DataList_Status_Label_Text_Skeleton')).toBeTruthy();
    expect(screen.getByTestId('_DataList_Status_Value_Text_Skeleton')).toBeTruthy();
    expect(screen.getByText('element')).toBeTruthy();
    expect(screen.getByTestId('_DataList_Doc_Value_Icon_Skeleton')).toBeTruthy();
    expect(screen.getByTestId('_DataList_Doc_Value_InlineLink_Text_Skeleton')).toBeTruthy();
  });

  it('runs the link action from the link and from its icon', async () => {
    const onPress = jest.fn();
    await renderWithTheme(
      <DataList
        data={[
          {
            label: 'Doc',
            value: 'Remove',
            onInlineLinkPress: onPress,
            inlineLinkIconName: IconName.Truck,
          },
        ]}
      />,
    );
    fireEvent.press(screen.getByRole('link'));
    fireEvent.press(screen.getByTestId('_DataList_Doc_Value_Icon'));
    // One press on each target: a total of 1 would mean that one of them does nothing, and more
    // than 2 that a press is handled twice.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('_DataList_Doc_Value_InlineLink_Text')).toHaveTextContent('Remove');
  });

  it('stacks the last row once its value wraps, value left-aligned with 4 above', async () => {
    await renderWithTheme(
      <DataList
        data={[
          { label: 'A', value: 'short' },
          { label: 'B', value: 'a long value' },
        ]}
      />,
    );
    // Both rows report two lines, so position alone explains why B stacks and A stays side by
    // side.
    await layOut('A', 2);
    await layOut('B', 2);
    const middleRow = hostParentOf(screen.getByTestId(valueId('A')));
    expect(middleRow?.props.style).toMatchObject({ flexDirection: 'row' });
    expect(styleOf(valueId('A')).textAlign).toBe('left');
    const lastRow = hostParentOf(screen.getByTestId(valueId('B')));
    expect(lastRow?.props.style).toMatchObject({ flexDirection: 'column' });
    // The flex shares divide the width between columns; in a stacked row they would act on the
    // height, so both texts drop to 0.
    expect(styleOf(valueId('B'))).toMatchObject({ textAlign: 'left', marginTop: 4, flex: 0 });
    expect(styleOf(labelId('B')).flex).toBe(0);
  });

  // With a single row, which is also the last, an explicit column setting wins over the stacking
  // rule: false stays a row even at three lines.
  it.each([
    ['column off never stacks', false, 'row'],
    ['column on stacks from the start', true, 'column'],
  ])(
    '%s, its value keeping the list alignment until it wraps',
    async (_label, column, direction) => {
      await renderWithTheme(<DataList data={[{ label: 'A', value: 'v', column }]} />);
      // A function, so that the row is looked up again after each layout event instead of keeping
      // the style of an earlier render.
      const rowStyle = () => hostParentOf(screen.getByTestId(valueId('A')))?.props.style;
      // One line does not count as wrapped, so the value stays right-aligned until the three-line
      // report below.
      await layOut('A', 1);
      expect(rowStyle()).toMatchObject({ flexDirection: direction });
      expect(styleOf(valueId('A')).textAlign).toBe('right');
      await layOut('A', 3);
      expect(rowStyle()).toMatchObject({ flexDirection: direction });
      expect(styleOf(valueId('A')).textAlign).toBe('left');
    },
  );
});
