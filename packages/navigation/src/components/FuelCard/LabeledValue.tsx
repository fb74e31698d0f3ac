/*
 * Lays out a label and a value in one row; the label takes the free width and so pushes the value
 * to the right edge.
 */
import { SizeClass, Text, Weight } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type LabeledValueProps = { label?: string; value?: React.ReactNode };

/** A label on the left and its value, in bold, on the right. */
export function LabeledValue({ label, value }: LabeledValueProps) {
  // React Native needs bare text inside a Text, so strings and numbers are wrapped here, 0
  // included. Other nodes, such as the phone link, are drawn as they come and bring their own
  // style.
  return (
    <View style={styles.row}>
      {label ? (
        <View style={styles.label}>
          <Text sizeClass={SizeClass.BODY1} weight={Weight.REGULAR}>
            {label}
          </Text>
        </View>
      ) : null}
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text sizeClass={SizeClass.BODY1} weight={Weight.BOLD}>
          {value}
        </Text>
      ) : (
        value
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  label: { flex: 1 },
});
