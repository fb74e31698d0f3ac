/*
 * Turns a list of chip configs into a horizontal toolbar with a fade over each end. The row starts
 * collapsed: a long list is cut to its first chips plus an overflow entry, which is drawn as a
 * button. Pressing that button clears the collapsed state, and the next render lists every chip.
 * Nothing here sets it back, so the row stays open until it is mounted again.
 */
import React, { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { useTheme } from '../../theme/ThemeContext';
import { SizeClass } from '../../typography/typography';
import { faceProps, type PropKeys } from '../../utils/faceProps';
import { OrqSpacing } from '../../utils/spacing';
import { KitPressable } from '../Pressable/KitPressable';
import { BaseText } from '../Text/BaseText';
import { CloseChip } from './CloseChip';
import { ChipType } from './enums';
import { Fade } from './Fade';
import { generateChipKey } from './chipManager';
import { PickerChip } from './PickerChip';
import { useChipStyles } from './styles';
import { ToggleChip } from './ToggleChip';
import type { ChipConfig } from './types';

export type ChipContainerProps = {
  chips?: ReadonlyArray<ChipConfig>;
  hasTopPadding?: boolean;
  /**
   * Receives the number of hidden chips, not the total.
   */
  showMoreTextGenerator?: (count: number) => string;
  testPrefix?: string;
};

export const defaultProps: Partial<ChipContainerProps> = {
  hasTopPadding: true,
  showMoreTextGenerator: (count: number) => `Show ${count} more...`,
};

const KEYS: PropKeys<ChipContainerProps> = {
  chips: true,
  hasTopPadding: true,
  showMoreTextGenerator: true,
  testPrefix: true,
};

/**
 * A list of five or fewer is shown whole, without a button.
 */
const SHOWN_AT_FIRST = 5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  list: { flexGrow: 1 },
  content: { paddingRight: OrqSpacing.SMALL },
});

/**
 * A defined overflow marks the entry as the button and holds the hidden count. Its chip is then
 * only there to satisfy the type: neither the key nor the drawing reads it, and the key is the
 * fixed text 'overflow'.
 */
type Entry = { chip: ChipConfig; overflow?: number };

/**
 * Switching on type narrows the config, so each case can read the fields of its own kind.
 */
const drawChip = (chip: ChipConfig) => {
  switch (chip.type) {
    case ChipType.PICKER:
      // A picker without data draws nothing, yet it still takes a place in the list and counts
      // towards the first five.
      return chip.data ? (
        <PickerChip
          data={chip.data}
          value={chip.value}
          placeholderText={chip.placeholderText}
          title={chip.title}
          cancelText={chip.cancelText}
          results={chip.results}
          icon={chip.icon}
          onValueSelect={chip.onValueSelect}
          testPrefix={chip.testPrefix}
        />
      ) : null;
    case ChipType.CLOSE:
      return (
        <CloseChip
          label={chip.label}
          icon={chip.icon}
          onClosePress={chip.onClosePress}
          testPrefix={chip.testPrefix}
        />
      );
    case ChipType.TOGGLE:
      return (
        <ToggleChip
          active={chip.active}
          label={chip.label}
          icon={chip.icon}
          onPress={chip.onPress}
          testPrefix={chip.testPrefix}
        />
      );
    // An unknown type leaves an empty item instead of failing the whole row.
    default:
      return null;
  }
};

const BaseChipContainer = ({
  chips,
  hasTopPadding,
  showMoreTextGenerator,
  testPrefix,
}: ChipContainerProps) => {
  const theme = useTheme();
  const chipStyles = useChipStyles();
  const [collapsed, setCollapsed] = useState(true);
  // This return has to stay below the hooks, so that a list going from empty to filled keeps the
  // hook order.
  if (!chips || chips.length === 0) {
    return null;
  }
  const ids = OrqLocator.ChipContainer(testPrefix);
  // With eight chips this gives the first five and an overflow of 3, which the default generator
  // shows as "Show 3 more...". slice leaves the caller's array untouched.
  const entries: Entry[] =
    collapsed && chips.length > SHOWN_AT_FIRST
      ? [
          ...chips.slice(0, SHOWN_AT_FIRST).map(chip => ({ chip })),
          { chip: chips[chips.length - 1], overflow: chips.length - SHOWN_AT_FIRST },
        ]
      : chips.map(chip => ({ chip }));
  // Passed in opposite order to the two fades, so both are opaque at the outer edge and clear
  // towards the chips.
  const { scrollFadeOpaque, scrollFadeTransparent } = theme.chip;

  return (
    <View
      role="toolbar"
      style={[chipStyles.container, hasTopPadding ? { paddingTop: 10 } : null]}
      testID={ids.Container}>
      <View style={styles.row}>
        <Fade side="left" from={scrollFadeOpaque} to={scrollFadeTransparent} />
        <FlatList
          horizontal
          data={entries}
          keyExtractor={(entry, index) =>
            entry.overflow !== undefined ? 'overflow' : generateChipKey(entry.chip, index)
          }
          renderItem={({ item }) =>
            item.overflow !== undefined ? (
              <KitPressable
                role="button"
                hitSlop={null}
                onPress={() => setCollapsed(false)}
                kind="quickRun"
                style={chipStyles.overflow}>
                <BaseText
                  sizeClass={SizeClass.BUTTON}
                  numberOfLines={1}
                  fontScaleOverride={1}
                  style={chipStyles.overflowText}>
                  {showMoreTextGenerator?.(item.overflow)}
                </BaseText>
              </KitPressable>
            ) : (
              drawChip(item.chip)
            )
          }
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="never"
          style={styles.list}
          contentContainerStyle={styles.content}
          testID={ids.FlatList}
        />
        <Fade side="right" from={scrollFadeTransparent} to={scrollFadeOpaque} />
      </View>
    </View>
  );
};

/** A scrollable row of chips with fading ends, five at first and a button for the rest. */
export const ChipContainer = (props: ChipContainerProps) => (
  <BaseChipContainer {...faceProps(props, KEYS, defaultProps)} />
);
