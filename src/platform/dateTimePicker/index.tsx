/*
 * Passes the props to the native modal and merges its answer with the date it opened on: opened on
 * 5 March 14:30 in date mode, a pick of 9 March confirms 9 March 14:30.
 */
import React from 'react';
import DateTimePicker from 'react-native-modal-datetime-picker';
import { keepOtherHalf, type DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

/** Devices: the platform's own modal picker. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  locale,
  is24Hour,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  return (
    <DateTimePicker
      isVisible={isVisible}
      mode={mode}
      date={date}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      locale={locale}
      is24Hour={is24Hour}
      onConfirm={picked => onConfirm(keepOtherHalf(mode, date, picked))}
      onCancel={onCancel}
    />
  );
}
