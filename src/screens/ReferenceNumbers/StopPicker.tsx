/*
 * Shows the current stop in an expandable card header and, when open, a row for each numbered stop
 * with a link to view it. It keeps no state of its own: whether it is open, which stop is current
 * and what that stop's address is all come from the parent. Presses go back through `onToggle` and
 * `onView`, and the new props then redraw the card.
 */
import { Card, CardHeaderExpandable, orqPalette, SizeClass, Text, useTheme } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StopNumberBadge } from '../../components/StopNumberBadge';
import strings from '../../strings';
import { testingProps } from '../../utilities/testingProps';
import type { StopPickerEntry } from './referenceGroups';

export interface StopPickerProps {
  /**
   * In the order of the list's sections, including a group that has no stop number and gets no row
   * here.
   */
  entries: StopPickerEntry[];
  isExpanded: boolean;
  onToggle: () => void;
  /**
   * Compared with each entry's `stopNumber` to find the row being viewed. The empty string stands
   * for none.
   */
  currentListIndex: number | '';
  currentListAddress: Pick<StopPickerEntry, 'city' | 'stateCode'>;
  /**
   * `position` is the index in the full `entries` array, and the parent uses it as a section
   * index.
   */
  onView: (entry: StopPickerEntry, position: number) => void;
}

/** The card that names the stop being viewed and, opened, lists the stops to jump to. */
export function StopPicker({
  entries,
  isExpanded,
  onToggle,
  currentListIndex,
  currentListAddress,
  onView,
}: StopPickerProps) {
  const theme = useTheme();
  // Tested against the empty string and not for truthiness, so the header has no text just until a
  // first stop is chosen.
  const headerText =
    currentListIndex === '' ? undefined : (
      <Text sizeClass={SizeClass.CARDHEADER} testPrefix="reference_numbers_stop_picker_header_text">
        {strings('ReferenceNumbersScreen.stopHeaderText', {
          currentListIndex,
          city: currentListAddress.city ?? '',
          stateCode: currentListAddress.stateCode ?? '',
        })}
      </Text>
    );
  // Entries without a number are mapped to null instead of being filtered out beforehand, which
  // would shift the positions. With entries 1, none and 2, the last still reports position 2. The
  // current stop's row swaps its link for a plain label, so it cannot be jumped to again.
  return (
    <View style={styles.wrap} {...testingProps('reference_numbers_stop_picker')}>
      <Card
        isExpanded={isExpanded}
        testPrefix="expandable_content"
        header={
          <CardHeaderExpandable
            header={headerText}
            isExpanded={isExpanded}
            onPress={onToggle}
            testPrefix="expandable_header"
          />
        }>
        {isExpanded ? (
          <View {...testingProps('stop_picker')}>
            {entries.map((entry, position) =>
              // A group whose stop is unknown (or numbered 0) cannot be jumped to by a number.
              !entry.stopNumber ? null : (
                <View
                  key={`${entry.stopNumber}-${position}`}
                  style={[styles.row, position > 0 ? styles.separated : null]}>
                  <StopNumberBadge stopNumber={entry.stopNumber} />
                  <Text sizeClass={SizeClass.BODY1} style={styles.place}>
                    {`${entry.city}, ${entry.stateCode}`}
                  </Text>
                  {currentListIndex === entry.stopNumber ? (
                    <Text sizeClass={SizeClass.BODY2} style={styles.current}>
                      {strings('ReferenceNumbersScreen.currentlyViewing')}
                    </Text>
                  ) : (
                    <Pressable
                      accessibilityRole="link"
                      onPress={() => onView(entry, position)}
                      {...testingProps(
                        `reference_numbers_stop_picker_view_button_${entry.stopNumber}`,
                      )}>
                      <Text
                        sizeClass={SizeClass.BODY2}
                        style={{ color: theme.common.link.textColor }}>
                        {strings('ReferenceNumbersScreen.viewStop')}
                      </Text>
                    </Pressable>
                  )}
                </View>
              ),
            )}
          </View>
        ) : null}
      </Card>
    </View>
  );
}

/**
 * `place` takes the free width, which pushes the link or label to the right edge of the row.
 */
const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 16, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: orqPalette.grey250 },
  place: { flex: 1 },
  current: { color: orqPalette.grey500 },
});
