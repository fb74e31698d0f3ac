/*
 * Draws a day picker and a time picker in one row, each bound to its own field of the host's form.
 * The form holds the day as an instant: it is turned into the zone's wall clock for display, and a
 * picked day is turned back before it is stored. The time goes to its picker and back as it is,
 * with the zone's name shown beside it. The row styles are shared with the trailer, chassis and
 * mover fields.
 */
import { TimePicker } from '@trovik/kit';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  useController,
  type Control,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { strings } from '../../../../strings';
import {
  fromZoneWallClock,
  is24HourClock,
  shownZone,
  toZoneWallClock,
  zoneName,
} from '../../../../utilities/formatters/dates';
import { FormFieldName } from '../../../../utilities/formFieldName';
import { LocalDatePicker } from '../../../../components/FormFields/LocalDatePicker';

/**
 * Gives a string key and not the text. The form's main date has its own key, and every other field
 * name falls to the second one; the time labels work the same way.
 */
export const getDatePickerLabel = (name: string) =>
  name === FormFieldName.Date ? 'general.date' : 'CheckCalls.drtDate';
export const getTimePickerLabel = (name: string) =>
  name === FormFieldName.Time ? 'general.time' : 'CheckCalls.drtTime';

export interface DateTimeFieldProps {
  control: Control<FieldValues>;
  dateFieldName: string;
  timeFieldName: string;
  dateRules?: RegisterOptions;
  timeRules?: RegisterOptions;
  /**
   * Both limits are instants, converted to the zone's wall clock like the value. They reach only
   * the day picker, as the time picker is given none.
   */
  minDate?: Date;
  maxDate?: Date;
  /** The zone the day and time read, are picked and named in (a stop's); the device's without one. */
  timeZone?: string;
}

/**
 * Empty values are caught first because new Date(null) is a valid date, the start of 1970. Text
 * that can't be parsed gives a date whose time is NaN and becomes undefined too, so the picker
 * gets no value in either case.
 */
const asDate = (value: unknown): Date | undefined => {
  if (value === null || value === undefined || value === '') {
    return undefined;
  }
  const date = value instanceof Date ? value : new Date(value as string);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/** A date and a time side by side, each a field of the host's form. */
export function DateTimeField({
  control,
  dateFieldName,
  timeFieldName,
  dateRules,
  timeRules,
  minDate,
  maxDate,
  timeZone,
}: DateTimeFieldProps) {
  const date = useController({ control, name: dateFieldName, rules: dateRules });
  const time = useController({ control, name: timeFieldName, rules: timeRules });
  // The same zone serves the value, today, both limits and the way back. Mixing zones could move a
  // time near midnight to the neighbouring day.
  const zone = zoneName(timeZone);
  const held = asDate(date.field.value);
  // Stays undefined without a valid day, and the picker then starts from today in the zone.
  const dateValue = held && toZoneWallClock(held, zone);
  // Today is the zone's date, as the day and time beside it read.
  const today = toZoneWallClock(new Date(), zone);
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <LocalDatePicker
          testPrefix={dateFieldName}
          label={strings(getDatePickerLabel(dateFieldName))}
          value={dateValue}
          initialDate={dateValue ?? today}
          today={today}
          minDate={minDate && toZoneWallClock(minDate, zone)}
          maxDate={maxDate && toZoneWallClock(maxDate, zone)}
          confirmText={strings('Actions.confirm')}
          cancelText={strings('Actions.cancel')}
          placeholderText={strings('general.select')}
          errorText={date.fieldState.error?.message}
          isOptional={false}
          onConfirmPress={value =>
            date.field.onChange(value instanceof Date ? fromZoneWallClock(value, zone) : value)
          }
          onBlur={date.field.onBlur}
        />
      </View>
      <View style={styles.half}>
        <TimePicker
          testPrefix={timeFieldName}
          label={strings(getTimePickerLabel(timeFieldName))}
          value={asDate(time.field.value)}
          is24Hour={is24HourClock()}
          timeZoneName={shownZone(zone)}
          confirmText={strings('Actions.confirm')}
          cancelText={strings('Actions.cancel')}
          placeholderText={strings('general.select')}
          errorText={time.fieldState.error?.message}
          isOptional={false}
          onConfirmPress={value => time.field.onChange(value)}
          onBlur={time.field.onBlur}
        />
      </View>
    </View>
  );
}

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
});
