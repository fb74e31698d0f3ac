/*
 * Draws the picker as a modal around an HTML input whose text is the only state. Each render
 * parses that text back into a date-time and checks it against the limits, and the confirm button
 * works only while the result is usable. The owner closes the picker by changing `isVisible`;
 * confirm and cancel only call back.
 */
import { Modal } from '@trovik/kit/Modal';
import { Text } from '@trovik/kit/Text';
import { OrqSpacing, orqPalette } from '@trovik/kit/theme';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import strings from '../../strings';
import { keepOtherHalf, type DateTimePickerModalProps } from './types';

export type { DateTimePickerModalProps } from './types';

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

/** The input's text as a date-time on the opened date-time; nothing for an empty text. */
function parseInput(mode: DateTimePickerModalProps['mode'], text: string, opened: Date) {
  if (!text) {
    return undefined;
  }
  if (mode === 'date') {
    // Built from its parts so the day is local: `new Date('2024-03-05')` would mean midnight UTC,
    // which is still 4 March west of Greenwich. Months count from 0, hence the minus one.
    const [year, month, day] = text.split('-').map(Number);
    return keepOtherHalf('date', opened, new Date(year, month - 1, day));
  }
  const [hours, minutes] = text.split(':').map(Number);
  // Works on a copy, so the owner's date is not changed. Seconds are zeroed: opened at 14:30:45,
  // the text "09:15" gives 09:15:00 on the same day.
  const picked = new Date(opened);
  picked.setHours(hours, minutes, 0, 0);
  return picked;
}

/** The browser: an in-app modal around the browser's own date or time input. */
export function DateTimePickerModal({
  isVisible,
  mode,
  date,
  minimumDate,
  maximumDate,
  title,
  zoneLabel,
  onConfirm,
  onCancel,
}: DateTimePickerModalProps) {
  const toText = mode === 'date' ? dayText : timeText;
  const zone = mode === 'time' ? zoneLabel : undefined;
  const [text, setText] = useState(() => toText(date));
  // Each opening starts on the date-time the field shows.
  const openedOn = isVisible ? date.getTime() : null;
  // Depends on the timestamp, not the Date object, so a parent that renders again with an equal
  // new Date does not wipe what the user typed. Closing turns it to null, so opening again on the
  // same date still resets the text.
  useEffect(() => {
    if (openedOn !== null) {
      setText(toText(new Date(openedOn)));
    }
  }, [openedOn, toText]);

  const picked = parseInput(mode, text, date);
  // The limits apply to whole days and only in date mode. Zero-padded year-month-day texts sort in
  // calendar order, so comparing them as strings ignores the time of day: a minimum of 5 March
  // 18:00 still allows 5 March.
  const inRange =
    picked !== undefined &&
    (!minimumDate || mode !== 'date' || dayText(picked) >= dayText(minimumDate)) &&
    (!maximumDate || mode !== 'date' || dayText(picked) <= dayText(maximumDate));

  const input = React.createElement('input', {
    type: mode,
    value: text,
    min: mode === 'date' && minimumDate ? dayText(minimumDate) : undefined,
    max: mode === 'date' && maximumDate ? dayText(maximumDate) : undefined,
    'aria-label': [title || strings(mode === 'date' ? 'general.date' : 'general.time'), zone]
      .filter(Boolean)
      .join(' '),
    'data-testid': `dateTimePicker_${mode}Input`,
    onChange: (event: { target: { value: string } }) => setText(event.target.value),
    style: inputStyle,
  });

  return (
    <Modal
      isVisible={isVisible}
      title={title}
      testPrefix="dateTimePicker"
      onBackdropPress={onCancel}
      primary={{
        text: strings('Actions.confirm', { defaultValue: 'Confirm' }),
        disabled: !inRange,
        onPress: () => {
          if (picked && inRange) {
            onConfirm(picked);
          }
        },
      }}
      secondary={{
        text: strings('Actions.cancel', { defaultValue: 'Cancel' }),
        onPress: onCancel,
      }}>
      <View style={styles.body}>
        {input}
        {zone ? <Text testPrefix="dateTimePicker_zone">{zone}</Text> : null}
      </View>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 8,
  borderRadius: 4,
  border: `1px solid ${orqPalette.grey400}`,
  color: orqPalette.grey999,
  backgroundColor: orqPalette.grey0,
};

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: OrqSpacing.DEFAULT,
    paddingVertical: OrqSpacing.DEFAULT,
  },
});
