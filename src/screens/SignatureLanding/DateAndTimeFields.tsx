/*
 * Binds a date picker and a time picker, side by side, to two fields of the caller's form. Each
 * picker reads its value from its own controller and writes back only when the user confirms, so
 * cancelling leaves the form unchanged. The two values stay separate here; a caller that needs one
 * moment has to merge them.
 */
import { OrqSpacing, TimePicker } from '@trovik/kit';
import React from 'react';
import { useController, type Control } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import strings from '../../strings';
import { currentTimezone, is24HourClock } from '../../utilities/formatters/dates';
import { LocalDatePicker } from '../../components/FormFields/LocalDatePicker';

export interface DateAndTimeFieldsProps {
  control: Control<any>;
  dateFieldName: string;
  dateLabel: string;
  timeFieldName: string;
  timeLabel: string;
  /**
   * Points at the time input alone, so that a parent can move the focus there.
   */
  timeFieldRef?: React.Ref<TextInput>;
}

/**
 * A function, so the text is looked up while rendering and not once when the module loads.
 */
const REQUIRED = () => strings('FieldValidation.requiredField');

/** One row: the date on the left, the time of day in the device's zone on the right. */
export function DateAndTimeFields({
  control,
  dateFieldName,
  dateLabel,
  timeFieldName,
  timeLabel,
  timeFieldRef,
}: DateAndTimeFieldsProps) {
  // Field names double as test prefixes below, so renaming a form field also changes the ids that
  // tests look for.
  const date = useController({ control, name: dateFieldName });
  const time = useController({ control, name: timeFieldName });
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <LocalDatePicker
          isOptional={false}
          label={dateLabel}
          title={dateLabel}
          value={date.field.value}
          onConfirmPress={value => {
            // Whatever else the picker may hand over is dropped, so the form keeps its previous
            // date and the field never holds a value that is not a `Date`.
            if (value instanceof Date) {
              date.field.onChange(value);
            }
          }}
          confirmText={strings('Actions.confirm')}
          cancelText={strings('Actions.cancel')}
          placeholderText={strings('general.select')}
          errorText={date.fieldState.error ? REQUIRED() : undefined}
          testPrefix={dateFieldName}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.half}>
        <TimePicker
          ref={timeFieldRef}
          isOptional={false}
          label={timeLabel}
          title={timeLabel}
          value={time.field.value}
          timeZoneName={currentTimezone()}
          is24Hour={is24HourClock()}
          hideZone
          onConfirmPress={value => time.field.onChange(value)}
          confirmText={strings('Actions.confirm')}
          cancelText={strings('Actions.cancel')}
          placeholderText={strings('general.select')}
          errorText={time.fieldState.error ? REQUIRED() : undefined}
          testPrefix={timeFieldName}
        />
      </View>
    </View>
  );
}

/**
 * Both halves take equal shares of the width that is left after the fixed gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: OrqSpacing.DEFAULT },
  half: { flex: 1 },
  gap: { width: OrqSpacing.SMALL },
});
