/*
 * Lays an asterisk and a semibold label side by side, each under its own condition, in styles
 * built from the current theme. The flags decide both which parts are drawn and how the label is
 * coloured and spaced.
 */
import React from 'react';
import { View } from 'react-native';
import { BaseText } from '../Text/BaseText';
import { Weight } from '../Text/weight';
import { FIELD_SCALE_RANGE, useBaseTextInputStyles } from './styles';

type FieldLabelProps = {
  label?: string;
  isOptional?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  requiredPre: string;
  labelPre: string;
};

/** The field's label row: the required mark and the label; nothing for an optional field without a label. */
export function FieldLabel({
  label,
  isOptional,
  disabled,
  readOnly,
  requiredPre,
  labelPre,
}: FieldLabelProps) {
  // Runs before the early return below, because a hook has to be called on every render.
  const styles = useBaseTextInputStyles();
  // An empty string counts as no label. A required field without one still gets its row, with the
  // asterisk alone.
  if (!label && isOptional) {
    return null;
  }
  return (
    <View style={styles.labelRow}>
      {!isOptional && !disabled && !readOnly ? (
        <BaseText
          weight={Weight.SEMIBOLD}
          style={styles.required}
          testPrefix={requiredPre}
          aria-hidden>
          *
        </BaseText>
      ) : null}
      {label ? (
        <BaseText
          weight={Weight.SEMIBOLD}
          numberOfLines={2}
          fontScaleRange={FIELD_SCALE_RANGE}
          style={[
            styles.label,
            disabled ? styles.labelDisabled : null,
            isOptional && !disabled ? styles.labelOptional : null,
          ]}
          testPrefix={labelPre}>
          {label}
        </BaseText>
      ) : null}
    </View>
  );
}
