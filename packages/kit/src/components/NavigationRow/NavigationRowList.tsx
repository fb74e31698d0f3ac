/*
 * Draws a menu of navigation rows with dividers between them, as a plain View for short data and
 * as a virtualised FlatList above the long-list limit. Both paths build the same memoised item, so
 * keys, identifiers, dividers and loading behave alike. Loading is resolved once and handed down
 * as a plain boolean.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { themedStyles } from '../../utils/themedStyles';
import { PrimaryDivider } from '../Divider/PrimaryDivider';
import { LONG_LIST_FIRST_ROWS, LONG_LIST_ROWS } from '../List/longList';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { NavigationRow, type NavigationRowProps } from './NavigationRow';

/**
 * Leaves out isLoading because the list sets one loading state for all its rows.
 */
export type NavigationRowRecord = Omit<NavigationRowProps, 'isLoading'>;

export type NavigationRowListProps = {
  data?: NavigationRowRecord[];
  isLoading?: boolean;
  testPrefix?: string;
};

/**
 * Elements and other non-text titles give an empty string, so such rows share one identifier; a
 * number such as 7 gives "7".
 */
const titleText = (title: React.ReactNode): string =>
  typeof title === 'string' || typeof title === 'number' ? String(title) : '';

/**
 * The index keeps keys unique when titles repeat: two "Pay" rows become "0_Pay" and "1_Pay".
 */
const keyOf = (record: NavigationRowRecord, index: number) => `${index}_${titleText(record.title)}`;

const useStyles = themedStyles(theme => ({
  list: { backgroundColor: theme.navigationRowList.backgroundColor },
}));

type RowProps = {
  record: NavigationRowRecord;
  rowId: string;
  isLast: boolean;
  loading: boolean;
};

// One item of the list: the row and the divider under it. The list keeps its role; each row
// stays a list item of its own for screen readers.
const NavigationRowItem = memo(({ record, rowId, isLast, loading }: RowProps) => (
  <View collapsable={false} testID={rowId} role="listitem">
    <NavigationRow
      title={record.title}
      leftIcon={record.leftIcon}
      onPress={record.onPress}
      testPrefix={record.testPrefix}
      isLoading={loading}
    />
    {isLast ? null : <PrimaryDivider testPrefix={rowId} />}
  </View>
));
NavigationRowItem.displayName = 'NavigationRowItem';

export const NavigationRowList = ({ data, isLoading, testPrefix }: NavigationRowListProps) => {
  const styles = useStyles();
  const contextLoading = useSkeleton();
  // Worked out once here, so the rows never consult the context themselves.
  const loading = useMemo(() => isLoading ?? contextLoading, [isLoading, contextLoading]);
  const ids = OrqLocator.NavigationRowList(testPrefix);
  // Missing data counts as an empty list, which leaves just the styled container.
  const rows = data ?? [];
  const count = rows.length;

  // Keeping this function stable lets FlatList skip its visible rows; count belongs in the
  // dependencies because a longer list gives the former last row a divider.
  const renderItem = useCallback<ListRenderItem<NavigationRowRecord>>(
    ({ item, index }) => (
      <NavigationRowItem
        record={item}
        rowId={ids.Row(titleText(item.title)).Container}
        isLast={index === count - 1}
        loading={loading}
      />
    ),
    // The identifiers follow the prefix alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [testPrefix, count, loading],
  );

  // The limit itself still takes the plain path. This branch must stay below the hooks, which have
  // to run in the same order on every render.
  if (count > LONG_LIST_ROWS) {
    return (
      <FlatList
        testID={ids.Container}
        role="list"
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={LONG_LIST_FIRST_ROWS}
      />
    );
  }

  return (
    <View testID={ids.Container} role="list" style={styles.list}>
      {rows.map((record, index) => (
        <NavigationRowItem
          key={keyOf(record, index)}
          record={record}
          rowId={ids.Row(titleText(record.title)).Container}
          isLast={index === count - 1}
          loading={loading}
        />
      ))}
    </View>
  );
};
