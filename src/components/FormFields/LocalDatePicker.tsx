import { DatePicker, type DatePickerProps } from '@trovik/kit/DatePicker';
import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/slices/appState';
import { DATE_FIELD_PATTERN, isValidDate } from '../../utilities/formatters/dates';

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The day the calendar circles (today), when it may be chosen: what a Confirm with no day
 * tapped takes, as the calendar shows it as the day at hand.
 */
export function circledDay(
  minDate?: Date,
  maxDate?: Date,
  now: Date = new Date(),
): Date | undefined {
  const today = dayOf(now);
  if (isValidDate(minDate) && today < dayOf(minDate as Date)) {
    return undefined;
  }
  if (isValidDate(maxDate) && today > dayOf(maxDate as Date)) {
    return undefined;
  }
  return today;
}

/**
 * The kit's date field in the app's language (its calendar's month and day names), writing the
 * date month first in every language, as the rest of the app writes dates. A single date's
 * Confirm with no day tapped takes the circled day.
 */
export function LocalDatePicker(props: Omit<DatePickerProps, 'locale' | 'datePattern'>) {
  const language = useAppSelector(selectLanguage);
  const { allowRangeSelection, minDate, maxDate, onConfirmPress, today } = props;
  const confirm =
    allowRangeSelection || !onConfirmPress
      ? onConfirmPress
      : (value?: Parameters<NonNullable<DatePickerProps['onConfirmPress']>>[0]) =>
          onConfirmPress(value ?? circledDay(minDate, maxDate, today));
  return (
    <DatePicker
      {...props}
      onConfirmPress={confirm}
      locale={language}
      datePattern={DATE_FIELD_PATTERN}
    />
  );
}
