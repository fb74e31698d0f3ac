/*
 * Draws a collapsible picker whose box shows the chosen item and, while open, lists the remaining
 * ones below it. A press on a row and a call through the caller's ref both end in the same
 * `select` function, which tells the caller, stores the index and closes the list. The open flag
 * drives the layout and the chevron's turn, and the stored index decides which item heads the box
 * and which row is left out. What an item looks like is left entirely to the caller's
 * `renderItem`.
 */
import { Icon, IconName, OrqShadow, useTheme } from '@trovik/kit';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

export interface DropdownSelectorHandle {
  /** Selects the item at the index as a press on its row would. */
  setSelectedItem: (index: number) => void;
}

export interface DropdownSelectorProps<T> {
  items?: readonly T[] | null;
  /**
   * Draws the header as well as the rows. The header call gets the selected index, so the same
   * item should look right in both places.
   */
  renderItem: (item: T, index: number, items: readonly T[]) => React.ReactNode;
  onSelectItem?: (item: T, index: number) => void;
  expandedHeight?: number;
  dropdownRef?: React.MutableRefObject<DropdownSelectorHandle | null>;
}

/**
 * Right padding that keeps row content clear of the chevron: 20 from the edge plus a 13 wide icon
 * makes 33, leaving 8 between them.
 */
const CHEVRON_SPACE = 41;
const ROTATION_MS = 250;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

/** Whether a listed row gets a divider under it: never the lowest listed row. */
export function isIntermediaryItem(index: number, lastIndex: number, selectedIndex: number) {
  // The selected item is not listed, so the lowest row moves up by one when the last item is the
  // selected one. With four items (`lastIndex` 3), selecting 3 leaves row 2 without a divider;
  // selecting 1 leaves row 3 without one.
  return selectedIndex === lastIndex ? index !== lastIndex - 1 : index !== lastIndex;
}

export function useDropdownSelectorStyles() {
  const theme = useTheme();
  return useMemo(
    () =>
      StyleSheet.create({
        box: {
          borderWidth: 1,
          borderRadius: 6,
          borderColor: theme.panel.border,
          backgroundColor: theme.panel.background,
          overflow: 'hidden',
          ...OrqShadow.LEVEL5,
        },
        open: { flex: 1 },
        row: { paddingRight: CHEVRON_SPACE },
        headerLine: { borderBottomWidth: 1, borderBottomColor: theme.divider.backgroundColor },
        chevron: {
          position: 'absolute',
          right: 20,
          top: 0,
          bottom: 0,
          justifyContent: 'center',
        },
        shadowStrip: { height: 3, backgroundColor: 'rgba(0, 0, 0, 0.06)' },
        divider: { height: 1, backgroundColor: theme.divider.backgroundColor },
        fill: { flex: 1 },
      }),
    [theme],
  );
}

/** A box showing the chosen item; pressed, it lists the others to choose from. */
export function DropdownSelector<T>({
  items,
  renderItem,
  onSelectItem,
  expandedHeight,
  dropdownRef,
}: DropdownSelectorProps<T>) {
  const styles = useDropdownSelectorStyles();
  const [isOpen, setIsOpen] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Held in a ref so that re-renders keep the same value and a turn in progress is not reset.
  const rotation = useRef(new Animated.Value(180)).current;
  const animation = useRef<Animated.CompositeAnimation | null>(null);

  // Made once: the handler keeps the first `onSelectItem` and the handle the first list.
  const firstOnSelect = useRef(onSelectItem).current;
  const firstItems = useRef(items).current;
  // The callback runs before the state changes. Nothing compares the index with the current one,
  // so choosing the selected item again through the handle still notifies the caller.
  const select = useRef((item: T, index: number) => {
    firstOnSelect?.(item, index);
    setSelectedIndex(index);
    setIsOpen(false);
  }).current;

  useEffect(() => {
    // A ref that already holds a handle is left as it is.
    if (dropdownRef && !dropdownRef.current) {
      dropdownRef.current = {
        setSelectedItem: index => select(firstItems?.[index] as T, index),
      };
    }
  }, [dropdownRef, firstItems, select]);

  useEffect(() => {
    // Stops a turn still under way, so a quick second press starts from the angle reached instead
    // of having two animations drive one value.
    animation.current?.stop();
    animation.current = Animated.timing(rotation, {
      toValue: isOpen ? 180 : 0,
      duration: ROTATION_MS,
      useNativeDriver,
    });
    animation.current.start();
  }, [isOpen, rotation]);

  // Has to stay below the hooks: React needs the same hooks on each render, and the list may go
  // from empty to filled.
  if (!items || items.length === 0) {
    return null;
  }
  const lastIndex = items.length - 1;
  // Falls back to the first item when the stored index has no item, for example index 4 after the
  // list shrank to three.
  const shown = items[selectedIndex] ?? items[0];
  const spin = rotation.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });
  // Without a height, or with 0, the list fills the box, which itself takes `flex: 1` while open.
  const listStyle: ViewStyle = expandedHeight ? { height: expandedHeight } : styles.fill;

  return (
    <View style={[styles.box, isOpen ? styles.open : null]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setIsOpen(open => !open)}
        style={[styles.row, isOpen ? styles.headerLine : null]}
        testID="DropdownHeader">
        {renderItem(shown as T, selectedIndex, items)}
        <View style={styles.chevron} pointerEvents="none">
          <Animated.View style={{ transform: [{ rotate: spin }] }} testID="DropdownChevron">
            <Icon name={IconName.Chevron_Down} size={13} />
          </Animated.View>
        </View>
      </Pressable>
      {isOpen ? (
        <View style={listStyle}>
          <View style={styles.shadowStrip} />
          <ScrollView nestedScrollEnabled>
            {items.map((item, index) =>
              index === selectedIndex ? null : (
                <View key={(item as { key?: React.Key })?.key ?? index}>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => select(item, index)}
                    style={styles.row}
                    testID={`DropdownItem_${index}`}>
                    {renderItem(item, index, items)}
                  </Pressable>
                  {isIntermediaryItem(index, lastIndex, selectedIndex) ? (
                    <View style={styles.divider} testID={`DropdownDivider_${index}`} />
                  ) : null}
                </View>
              ),
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
