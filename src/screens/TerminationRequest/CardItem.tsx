import { orqPalette } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** A row with its content centred vertically; `bordered` adds a hairline under it. */
export function CardItem({
  children,
  bordered,
  style,
}: {
  children?: React.ReactNode;
  bordered?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.row, bordered ? styles.bordered : null, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  bordered: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: orqPalette.grey300 },
});
