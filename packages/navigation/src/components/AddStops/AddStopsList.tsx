/*
 * Shows add-stop results as a scrolling list of pressable rows with a pin and up to three lines of
 * text. The stop type picks which id a row stands for, and that id goes into the row key, the test
 * ids and the press callback. The loading flag swaps the content of the rows but not their number,
 * so an empty list shows no skeletons.
 */
import {
  calculateHeightScaling,
  calculateWidthScaling,
  Icon,
  IconName,
  orqPalette,
  SizeClass,
  Skeleton,
  Text,
} from '@trovik/kit';
import React, { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { isValidString, type AddStopListItem } from '../../addStop/mapping';

export type AddStopId = string | number;

export type AddStopsListProps = {
  data: AddStopListItem[];
  onPress?: (id: AddStopId) => void;
  currentStopType?: 'fuel' | 'places' | string;
  isLoading?: boolean;
};

/**
 * Anything but 'fuel' reads placeID, an unset type included, so fuel data needs its type passed
 * for the rows to get their site ids.
 */
const idOf = (item: AddStopListItem, stopType?: string) =>
  stopType === 'fuel' ? item?.siteID : item?.placeID;

/**
 * A function and not a constant, so the scaling is worked out whenever a row is drawn.
 */
const rowHeight = () => calculateHeightScaling(50);
const iconWidth = () => calculateWidthScaling(40);

function Line({ text }: { text?: string }) {
  // Text that fails the check takes no space, and the remaining lines stay centred in the row.
  return isValidString(text) ? (
    <Text
      sizeClass={SizeClass.BODY1}
      color={orqPalette.grey800}
      numberOfLines={1}
      ellipsizeMode="tail">
      {text}
    </Text>
  ) : null;
}

/** The add-stop results as rows; while loading, one skeleton per current row. */
export function AddStopsList({ data, onPress, currentStopType, isLoading }: AddStopsListProps) {
  // A change of stop type, loading flag or handler gives a new function, which makes the list
  // redraw its rows even when data is the same array.
  const renderItem: ListRenderItem<AddStopListItem> = useCallback(
    ({ item }) => {
      const id = idOf(item, currentStopType);
      const icon = (
        <View style={[styles.icon, { width: iconWidth() }]}>
          <Icon name={IconName.Pin} color={orqPalette.grey800} size={18} />
        </View>
      );
      if (isLoading) {
        return (
          <View
            testID={`skeleton-${id}-touchable`}
            style={[styles.row, { minHeight: rowHeight() }]}>
            {icon}
            <View style={styles.lines}>
              {[0, 1, 2].map(bar => (
                <Skeleton key={bar} height={14} width="100%" testPrefix={`skeleton-${id}-${bar}`} />
              ))}
            </View>
          </View>
        );
      }
      return (
        <Pressable
          testID={`addStopsList-row-${id}`}
          accessibilityRole="button"
          style={[styles.row, { minHeight: rowHeight() }]}
          onPress={() => {
            // A row without an id can still be pressed but reports nothing; 0 is a real id and is
            // passed on.
            if (id !== undefined && id !== null && id !== '') {
              onPress?.(id);
            }
          }}>
          {icon}
          <View style={styles.lines}>
            <Line text={item.name} />
            <Line text={item.address1} />
            <Line text={item.address2} />
          </View>
        </Pressable>
      );
    },
    [currentStopType, isLoading, onPress],
  );
  // The key joins id and index, so rows with equal or missing ids still differ: site 7 at index 0
  // gives item-7-index-0.
  return (
    <FlatList
      testID="addStopsList"
      data={Array.isArray(data) ? data : []}
      keyExtractor={(item, index) => `item-${idOf(item, currentStopType)}-index-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingRight: 16 },
  icon: { alignItems: 'center', justifyContent: 'center' },
  lines: { flex: 1, justifyContent: 'center', gap: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: orqPalette.grey300 },
});
