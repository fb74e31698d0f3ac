import { OrqSpacing, Text, useTheme } from '@trovik/kit';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { strings } from '../../strings';
import { testingProps } from '../../utilities/testingProps';

/** A row of the voice and alert lists: its name and "Selected", or "Select" in link colour. */
export function SelectionRow({
  title,
  isSelected,
  onPress,
  testPrefix,
}: {
  title: string;
  isSelected: boolean;
  onPress: () => void;
  testPrefix: string;
}) {
  const theme = useTheme();
  const color = isSelected ? theme.system.textColor1 : theme.common.link.textColor;
  return (
    <Pressable
      // One of the list is chosen: a radio, so a screen reader (and the browser) says which.
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onPress}
      style={[styles.row, { borderBottomColor: theme.system.borderColor1 }]}
      {...testingProps(testPrefix)}>
      <Text style={styles.title} color={color}>
        {title}
      </Text>
      <Text color={color}>
        {isSelected ? strings('TextToVoice.selected') : strings('general.select')}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: OrqSpacing.DEFAULT,
    borderBottomWidth: 1,
  },
  title: { flex: 1, marginRight: OrqSpacing.SMALL },
});
