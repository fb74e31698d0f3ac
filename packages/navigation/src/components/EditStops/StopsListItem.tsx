/*
 * Draws one row of the stops list: a column of dots with a marker on top, the title, and the
 * handle and remove icon that the stop's type allows. The column is as tall as the row, so the
 * dots of neighbouring rows meet in one line, which visibleDots cuts off at both ends. The row
 * keeps no state: a remove press reports the index it was given, and dragging is left to
 * SortableItem.Handle.
 */
import { PrimaryDivider } from '@trovik/kit/Divider';
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text } from '@trovik/kit/Text';
import { OrqSpacing, orqPalette, SizeClass } from '@trovik/kit/theme';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StopTypes } from '../../enums/navigation';
import { strings } from '../../strings';
import { BlueDot, LOCATION_DOT_SIZE } from './BlueDot';
import { SortableItem } from './sortable';

/**
 * Also the width of the dot column, the divider's left inset and the height estimate given to the
 * Sortable, so all of these change together.
 */
export const ROW_HEIGHT = 5 * OrqSpacing.SMALL;
/**
 * An odd count puts one dot in the middle, behind the marker.
 */
export const DOT_COUNT = 5;
const DOT_SIZE = OrqSpacing.X_SMALL;
const ICON_SIZE = 18;
const USER_LOCATION = 'user-location';

export type StopsListItemProps = {
  /**
   * Goes into the test id and is what onRemovePress gets back.
   */
  index: number;
  title: string;
  isCurrentLocation?: boolean;
  type: string;
  onRemovePress?: (index: number) => void;
  isLoading?: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  iconName?: string;
  /**
   * False for the driver's rows, which then mount no SortableItem.Handle at all.
   */
  renderHandle?: boolean;
};

/** Which of the column's dots show: together the rows draw a line from the driver on. */
export function visibleDots(isFirst: boolean, isLast: boolean): boolean[] {
  // With five dots half is 2: the first row shows dots 2 to 4, running down from its marker, and
  // the last row shows dots 0 and 1, running down to it.
  const half = Math.floor(DOT_COUNT / 2);
  return Array.from({ length: DOT_COUNT }, (_, i) => {
    // Checked before isLast, so a row that is both first and last gets the first row's dots.
    if (isFirst) {
      return i >= half;
    }
    if (isLast) {
      return i < half;
    }
    return true;
  });
}

export function StopsListItem({
  index,
  title,
  isCurrentLocation = false,
  type,
  onRemovePress,
  isLoading = false,
  isFirst = false,
  isLast = false,
  iconName = IconName.Pin,
  renderHandle = true,
}: StopsListItemProps) {
  // Load stops and the driver's position have no remove icon. A load row still mounts its handle,
  // but around a zero-width placeholder instead of the reorder icon.
  const removable = type !== StopTypes.LOAD && type !== USER_LOCATION;
  // The driver's fixed row and the first stop can both have index 0; the suffix keeps
  // "stops_list_item_0_current" apart from "stops_list_item_0".
  return (
    <View testID={`stops_list_item_${index}${isCurrentLocation ? '_current' : ''}`}>
      <View style={styles.row}>
        <View style={styles.left}>
          <View style={styles.dots}>
            {visibleDots(isFirst, isLast).map((visible, i) => (
              <View key={i} style={[styles.dot, { opacity: visible ? 1 : 0 }]} />
            ))}
            <View style={styles.marker} pointerEvents="none">
              {isCurrentLocation ? (
                <BlueDot containerStyle={styles.blueDot} />
              ) : (
                <Icon name={iconName} size={ICON_SIZE} testPrefix="not_current_location" />
              )}
            </View>
          </View>
          <View style={styles.title}>
            <Text sizeClass={SizeClass.BODY1} numberOfLines={1} isLoading={isLoading}>
              {title}
            </Text>
          </View>
        </View>
        <View style={styles.right}>
          {renderHandle ? (
            <SortableItem.Handle>
              {removable ? (
                <Icon
                  name={IconName.Menu_Reorder}
                  size={ICON_SIZE}
                  isLoading={isLoading}
                  testPrefix="sortable_btn"
                />
              ) : (
                <View style={styles.placeholder} pointerEvents="none" />
              )}
            </SortableItem.Handle>
          ) : null}
          {removable ? (
            <Icon
              name={IconName.Circle_Remove_Solid}
              size={ICON_SIZE}
              isLoading={isLoading}
              testPrefix="removable_btn"
              accessibilityLabel={`${strings('Actions.remove')} ${title}`}
              onPress={() => onRemovePress?.(index)}
            />
          ) : null}
        </View>
      </View>
      {isLast ? null : (
        <View style={styles.divider}>
          <PrimaryDivider />
        </View>
      )}
    </View>
  );
}

/**
 * Hidden dots keep their place through opacity, so space-evenly spreads five dots in every row.
 * The blueDot offsets centre a box of exactly the dot's size; this style replaces BlueDot's padded
 * default container, whose padding would push the dot off centre.
 */
const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dots: {
    width: ROW_HEIGHT,
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: orqPalette.grey300,
  },
  marker: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blueDot: {
    position: 'absolute',
    top: (ROW_HEIGHT - LOCATION_DOT_SIZE) / 2,
    left: (ROW_HEIGHT - LOCATION_DOT_SIZE) / 2,
  },
  title: { flex: 1, maxWidth: '90%' },
  right: {
    flex: 0.3,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 30,
    paddingRight: 20,
  },
  placeholder: { width: 0 },
  divider: { marginLeft: ROW_HEIGHT },
});
