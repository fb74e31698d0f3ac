/*
 * Draws a single reference as a two-column row whose background the caller chooses, and exports
 * the minimum height that the list's column headings share.
 */
import { orqPalette, SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { testingProps } from '../../utilities/testingProps';
import type { Reference } from './referenceGroups';

export interface ShadedRowProps {
  item: Pick<Reference, 'type' | 'value'>;
  isShaded: boolean;
  /**
   * Goes into the test ids alone. It restarts in each section, so several rows on the screen can
   * share an id.
   */
  index: number;
}

/** One reference: its type in a 35% column, its number in a 45% one. */
export function ShadedRow({ item, isShaded, index }: ShadedRowProps) {
  return (
    <View
      style={[styles.row, isShaded ? styles.shaded : styles.plain]}
      {...testingProps(`shadedRow_${index}`)}>
      <View style={styles.typeColumn} {...testingProps(`rowType_${index}`)}>
        <Text weight={Weight.SEMIBOLD} sizeClass={SizeClass.BODY2}>
          {item.type}
        </Text>
      </View>
      <View style={styles.valueColumn} {...testingProps(`rowReference_${index}`)}>
        <Text sizeClass={SizeClass.BODY2}>{item.value}</Text>
      </View>
    </View>
  );
}

/**
 * A minimum, so a value that wraps makes its row taller. Declared above the styles because they
 * read it when the module loads.
 */
export const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: ROW_HEIGHT, paddingHorizontal: 16 },
  shaded: { backgroundColor: orqPalette.grey200 },
  plain: { backgroundColor: orqPalette.grey0 },
  typeColumn: { width: '35%', paddingRight: 8 },
  valueColumn: { width: '45%' },
});
