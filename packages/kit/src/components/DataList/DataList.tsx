/*
 * Draws label and value pairs as rows with dividers between them, choosing one of three forms by
 * the data. An empty array that is loading gives three skeleton rows, a list up to LONG_LIST_ROWS
 * is drawn in full in a View, and a longer one goes to a FlatList. Both real forms use the same
 * memoised row and the same keys. Loading state and column weight are worked out once here and
 * handed down.
 */
import React, { memo, useCallback } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { faceProps, type PropKeys } from '../../utils/faceProps';
import { OrqSpacing } from '../../utils/spacing';
import { SecondaryDivider } from '../Divider/SecondaryDivider';
import { Skeleton } from '../Skeleton/Skeleton';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { SizeClass } from '../../typography/typography';
import { LONG_LIST_FIRST_ROWS, LONG_LIST_ROWS } from '../List/longList';
import {
  defaultProps,
  getLabelKey,
  getValueKeyPart,
  loading as resolveLoading,
  normalizeLeftColumnPercentage,
  type DataListAlign,
  type DataListItem,
} from './dataListHelpers';
import { DataListRow } from './DataListRow';

export { defaultProps };
export type { DataListItem };

export type DataListProps = {
  /**
   * Rows compare their item by identity, so building new item objects on each draw makes every row
   * draw again.
   */
  data?: DataListItem[];
  alignValue?: DataListAlign | (string & {});
  leftColumnPercentage?: number;
  hasSpaceAfter?: boolean;
  isLoading?: boolean;
  selectable?: boolean;
  testPrefix?: string;
};

const PLACEHOLDER_ITEMS: DataListItem[] = [1, 2, 3].map(n => ({
  label: `label${n}`,
  value: `value${n}`,
}));

/**
 * The index keeps keys distinct when two items have the same label and value. When a key changes
 * the row is mounted anew, which also resets the wrapped flag held in DataListRow.
 */
const identityKey = (item: DataListItem, index: number) =>
  `${index}_${getLabelKey(item.label, index)}_${getValueKeyPart(item.value)}`;

/**
 * Matches the padding DataListRow gives a real row, so rows do not shift when data replaces the
 * skeletons. Keep the two in step.
 */
const ROW_PADDING = {
  flexDirection: 'row' as const,
  paddingVertical: OrqSpacing.SMALL,
  paddingHorizontal: OrqSpacing.DEFAULT,
};

/**
 * Passed to faceProps together with the defaults. A prop added to DataListProps belongs here as
 * well.
 */
const KEYS: PropKeys<DataListProps> = {
  data: true,
  alignValue: true,
  leftColumnPercentage: true,
  hasSpaceAfter: true,
  isLoading: true,
  selectable: true,
  testPrefix: true,
};

type ItemProps = {
  item: DataListItem;
  index: number;
  dataLength: number;
  alignValue?: string;
  selectable?: boolean;
  testPrefix?: string;
  loading: boolean;
  leftWeight: number;
};

// One row and the divider under it; a parent that draws again leaves unchanged rows alone.
const DataListItemRow = memo(
  ({
    item,
    index,
    dataLength,
    alignValue,
    selectable,
    testPrefix,
    loading,
    leftWeight,
  }: ItemProps) => {
    // Built from the label key and the index, and also used as the divider's prefix, so the
    // divider can be found by its row.
    const rowId = OrqLocator.DataList(testPrefix).Row(getLabelKey(item.label, index)).Container;
    return (
      <View testID={rowId}>
        <DataListRow
          item={item}
          index={index}
          dataLength={dataLength}
          parentAlignValue={alignValue}
          selectable={selectable}
          testPrefix={testPrefix}
          isLoading={loading}
          leftColumnPercentage={leftWeight}
        />
        {index < dataLength - 1 ? <SecondaryDivider testPrefix={rowId} /> : null}
      </View>
    );
  },
);
DataListItemRow.displayName = 'DataListItemRow';

export const DataList = (props: DataListProps) => {
  const {
    data,
    alignValue,
    leftColumnPercentage,
    hasSpaceAfter,
    isLoading,
    selectable,
    testPrefix,
  } = faceProps(props, KEYS, defaultProps);
  // useSkeleton stands in the argument list so that it runs on every draw, whatever isLoading
  // says. Calling it conditionally would break the order of hooks.
  const isListLoading = resolveLoading(isLoading, useSkeleton());
  const leftWeight = normalizeLeftColumnPercentage(leftColumnPercentage);
  const ids = OrqLocator.DataList(testPrefix);

  let rows: React.ReactNode = null;
  // Needs an actual empty array: undefined data draws an empty container even while loading. Data
  // that has rows keeps them, and each row shows its own loading look. A left weight of 40 gives
  // columns of flex 40 and 60.
  if (data && data.length === 0 && isListLoading) {
    rows = PLACEHOLDER_ITEMS.map((item, index) => (
      <View key={identityKey(item, index)} style={ROW_PADDING}>
        <View style={{ flex: leftWeight }}>
          <Skeleton sizeClass={SizeClass.BODY1} style={{ marginRight: OrqSpacing.SMALL }} />
        </View>
        <View style={{ flex: 100 - leftWeight, alignItems: 'flex-end' }}>
          <Skeleton
            sizeClass={SizeClass.BODY1}
            style={{ marginLeft: OrqSpacing.LARGE, marginRight: 0 }}
          />
        </View>
      </View>
    ));
  } else if (data && data.length <= LONG_LIST_ROWS) {
    rows = data.map((item, index) => (
      <DataListItemRow
        key={identityKey(item, index)}
        item={item}
        index={index}
        dataLength={data.length}
        alignValue={alignValue}
        selectable={selectable}
        testPrefix={testPrefix}
        loading={isListLoading}
        leftWeight={leftWeight}
      />
    ));
  }

  // Kept as a number so that renderItem depends on the length and not on the array's identity.
  const dataLength = data?.length ?? 0;
  // This hook has to stay above the FlatList return below, or a list growing past the limit would
  // change the number of hooks called. The dependencies cover all that the row needs besides item
  // and index.
  const renderItem = useCallback<ListRenderItem<DataListItem>>(
    ({ item, index }) => (
      <DataListItemRow
        item={item}
        index={index}
        dataLength={dataLength}
        alignValue={alignValue}
        selectable={selectable}
        testPrefix={testPrefix}
        loading={isListLoading}
        leftWeight={leftWeight}
      />
    ),
    [dataLength, alignValue, selectable, testPrefix, isListLoading, leftWeight],
  );

  // rows is still null here, as neither branch above takes a list this long. Crossing the limit
  // swaps View for FlatList, so the rows mount again and lose their state.
  if (data && data.length > LONG_LIST_ROWS) {
    return (
      <FlatList
        testID={ids.Container}
        style={{ marginBottom: hasSpaceAfter ? OrqSpacing.DEFAULT : 0 }}
        data={data}
        keyExtractor={identityKey}
        renderItem={renderItem}
        initialNumToRender={LONG_LIST_FIRST_ROWS}
      />
    );
  }

  return (
    <View testID={ids.Container} style={{ marginBottom: hasSpaceAfter ? OrqSpacing.DEFAULT : 0 }}>
      {rows}
    </View>
  );
};
