import { DatePicker, type DatePickerProps } from '@trovik/kit/DatePicker';
import React from 'react';
import { useAppSelector } from '../../store/hooks';
import { selectLanguage } from '../../store/slices/appState';
import { DATE_FIELD_PATTERN } from '../../utilities/formatters/dates';

/**
 * The kit's date field in the app's language (its calendar's month and day names), writing the
 * date month first in every language, as the rest of the app writes dates.
 */
export function LocalDatePicker(props: Omit<DatePickerProps, 'locale' | 'datePattern'>) {
  const language = useAppSelector(selectLanguage);
  return <DatePicker {...props} locale={language} datePattern={DATE_FIELD_PATTERN} />;
}
