/*
 * Binds a form value to `MLVCheckBox`, supplying its icons, colours and a single text row. The
 * value lives with the owner: a press reports the negated value and the box redraws when `input`
 * changes. It is memoised, so a parent's render with shallowly equal props does not redraw it.
 */
import { orqPalette } from '@trovik/kit/theme';
import React, { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import variables from '../../utilities/variables';
import MLVCheckBox from './MLVCheckBox';
import type { FieldInput } from './storeForm';

export const checkedColor = orqPalette.blue500;
export const uncheckedColor = orqPalette.grey650;
export const disabledColor = orqPalette.grey300;

export interface CheckBoxInputFieldProps {
  input?: Partial<FieldInput>;
  label?: string;
  disabled?: boolean;
  /**
   * A text style, not a bare colour; it applies only while the box is checked and enabled.
   */
  checkedLabelColor?: StyleProp<TextStyle>;
  /** Called with the new value after every toggle. */
  stateToggle?: (value: boolean) => void;
  testId?: string;
}

/** A store-bound check box with one bold label. */
export const CheckBoxInputField = memo(function CheckBoxField({
  input,
  label = '',
  disabled = false,
  checkedLabelColor = styles.checkedLabel,
  stateToggle,
  testId,
}: CheckBoxInputFieldProps) {
  const checked = Boolean(input?.value ?? false);
  // Disabled comes first, so a checked but disabled box has a grey label and ignores
  // `checkedLabelColor`.
  const labelColour = disabled
    ? styles.disabledLabel
    : checked
      ? checkedLabelColor
      : styles.uncheckedLabel;
  return (
    <MLVCheckBox
      checked={checked}
      disabled={Boolean(disabled)}
      onPress={() => {
        // Worked out once, before the store is told, so both callbacks receive the same value; a
        // missing value gives true.
        const next = !input?.value;
        input?.onChange?.(next);
        stateToggle?.(next);
      }}
      iconChecked="Circle_Check"
      iconUnchecked="Circle"
      iconColorChecked={checkedColor}
      iconColorUnchecked={uncheckedColor}
      iconColorDisabled={disabledColor}
      size={18}
      mainContainerStyle={styles.row}
      textContainerStyle={styles.texts}
      textRows={[{ text: label, style: [styles.label, labelColour] }]}
      testId={testId}
    />
  );
});

/**
 * Declared below the component yet used in its parameter defaults, which works because defaults
 * are evaluated at render, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingLeft: 0 },
  texts: { marginLeft: 5 },
  label: { fontFamily: variables.fontFamilyBold },
  checkedLabel: { color: checkedColor },
  uncheckedLabel: { color: uncheckedColor },
  disabledLabel: { color: disabledColor },
});
