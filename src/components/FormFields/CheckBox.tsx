/*
 * Shows a form value as a round check icon with a label, keeping no state of its own: a press
 * sends the negated value to `input.onChange`, and the tick changes once a new value comes back
 * through `input`. A missing value counts as unchecked, so its first press sends true.
 */
import { Icon, IconName } from '@trovik/kit/Icon';
import { Text } from '@trovik/kit/Text';
import { orqPalette, SizeClass } from '@trovik/kit/theme';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { FieldInput, FieldMeta } from './storeForm';

export const checkedColor = orqPalette.blue500;
export const uncheckedColor = orqPalette.grey650;

export interface CheckBoxProps {
  input?: Partial<FieldInput>;
  meta?: Partial<FieldMeta>;
  label?: string;
}

/** A store-bound check box whose icon glows while the field is invalid. */
export function CheckBox({ input, meta, label }: CheckBoxProps) {
  const checked = Boolean(input?.value);
  const invalid = Boolean(meta?.invalid);
  // Invalid outranks checked: the label turns red even when ticked, while the icon stays blue.
  // `undefined` sets no colour, leaving the kit's text to choose.
  const labelColour = invalid ? orqPalette.red700 : checked ? orqPalette.blue500 : undefined;
  return (
    <Pressable
      style={styles.row}
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      onPress={() => input?.onChange?.(!input?.value)}>
      <View style={[styles.icon, invalid ? styles.glow : null]}>
        <Icon
          name={checked ? IconName.Circle_Check : IconName.Circle}
          size={18}
          color={invalid || checked ? checkedColor : uncheckedColor}
        />
      </View>
      <Text sizeClass={SizeClass.H3} color={labelColour} style={styles.label}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The icon is out of the layout flow, so the label's 26 margin clears its 18 width and leaves 8
 * between them. The glow's radius of 9 is half that width, making a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  icon: { position: 'absolute', left: 0, width: 18, height: 18, alignItems: 'center' },
  glow: {
    backgroundColor: orqPalette.grey0,
    borderRadius: 9,
    elevation: 12,
    shadowColor: orqPalette.blue500,
    shadowOpacity: 0.9,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
  },
  label: { marginLeft: 26, marginTop: 2 },
});
