/*
 * Stands in for the modal picker in tests. While a picker is visible, the component keeps its
 * current props in one module variable, and the fake object answers through the callbacks in those
 * props. A test therefore has to render a visible picker before it confirms or cancels, and the
 * picker stays up until its owner changes `isVisible`.
 */
import React, { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { keepOtherHalf, type DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

// Tests: the picker's props are held so a test can confirm a date-time or cancel.
let shown: DateTimePickerModalProps | null = null;

export const fakeDateTimePicker = {
  /** The props of the picker on screen, or null. */
  current: () => shown,
  confirm(picked: Date) {
    if (!shown) {
      throw new Error('No date or time picker is shown');
    }
    shown.onConfirm(keepOtherHalf(shown.mode, shown.date, picked));
  },
  cancel() {
    if (!shown) {
      throw new Error('No date or time picker is shown');
    }
    shown.onCancel();
  },
};

export function DateTimePickerModal(props: DateTimePickerModalProps) {
  useLayoutEffect(() => {
    if (!props.isVisible) {
      return undefined;
    }
    // With no dependency list this runs after every render, so a confirm reaches the newest
    // callbacks; the identity check below stops one picker's clean-up from clearing props another
    // has stored since.
    shown = props;
    return () => {
      if (shown === props) {
        shown = null;
      }
    };
  });
  if (!props.isVisible) {
    return null;
  }
  return (
    <View testID={`dateTimePicker_${props.mode}`}>
      <Text testID="dateTimePicker_openedOn">{props.date.toISOString()}</Text>
      <Pressable testID="dateTimePicker_cancel" onPress={props.onCancel} />
    </View>
  );
}
