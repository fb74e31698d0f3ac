import React, { useEffect, useState } from 'react';

import { OrqLocator } from '../../locators/OrqLocator';
import { loading as loadingRule } from '../../utils/loading';
import { IconName } from '../Icon/Icon';
import {
  PickerField,
  closeThenBlur,
  useFieldPopup,
  type DialogFieldProps,
  type FieldFrontProps,
} from '../PickerField/PickerField';
import type { BaseTextInputProps } from '../TextInput/BaseTextInput';
import { BaseDatePicker, type DatePickerValue } from './BaseDatePicker';
import { dateToString, isValidDate } from './dates';
import {
  DatePickerLanguages,
  DatePickerLocales,
  setCalendarLanguage,
  type DatePickerLanguage,
} from './translations';

type FieldRest = Omit<
  BaseTextInputProps,
  'value' | 'onBlur' | 'editable' | 'iconName' | 'iconAlways' | 'testPrefix' | 'isLoading' | 'ref'
>;

export type DatePickerProps = FieldRest &
  Omit<FieldFrontProps, 'label' | 'helpText' | 'errorText'> &
  DialogFieldProps & {
    allowRangeSelection?: boolean;
    value?: DatePickerValue;
    initialDate?: Date;
    /** The day circled as today, as its date reads on the device's clock; the device's own without one. */
    today?: Date;
    minDate?: Date;
    maxDate?: Date;
    locale?: DatePickerLanguage | string;
    /** The field's date order in the letters of `DatePickerLocales` ("m/d/y"); else `locale`'s. */
    datePattern?: string;
    onConfirmPress?: (value?: DatePickerValue) => void;
    onDateChange?: (value?: DatePickerValue) => void;
  };

export const defaultProps = {
  allowRangeSelection: false,
  locale: DatePickerLanguages.ENGLISH,
  title: '',
  isOptional: true,
  disabled: false,
  readOnly: false,
  testPrefix: '',
} satisfies Partial<DatePickerProps>;

/** The kit's loading rule. */
export const loading = loadingRule;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** A Date in the language's pattern (or `datePattern`): first "d", then first "m", then first "y". */
export const generateToDateString =
  (locale: string | undefined, datePattern?: string) => (date: Date) => {
    const pattern = datePattern || DatePickerLocales[locale ?? ''];
    if (!pattern) {
      // No pattern for this language: the day text.
      return dateToString(date);
    }
    return pattern
      .replace('d', pad2(date.getDate()))
      .replace('m', pad2(date.getMonth() + 1))
      .replace('y', String(date.getFullYear()));
  };

/** What the field shows; a value of the wrong shape for the mode shows the placeholder. */
export const generateGetDisplayValue =
  ({
    allowRangeSelection,
    value,
    placeholderText,
    toDateString,
  }: {
    allowRangeSelection?: boolean;
    value?: unknown;
    placeholderText?: string;
    toDateString: (date: Date) => string;
  }) =>
  () => {
    if (!value) {
      return placeholderText;
    }
    if (!allowRangeSelection) {
      return isValidDate(value) ? toDateString(value) : placeholderText;
    }
    if (typeof value === 'object' && !(value instanceof Date)) {
      const { start, end } = value as { start?: unknown; end?: unknown };
      const side = (d: unknown) => (isValidDate(d) ? toDateString(d) : '');
      return `${side(start)} - ${side(end)}`;
    }
    return placeholderText;
  };

/** Confirm: onConfirmPress, then close. */
export const generateConfirmPress =
  ({
    onConfirmPress,
    closeModal,
  }: {
    onConfirmPress?: (value?: DatePickerValue) => void;
    closeModal: () => void;
  }) =>
  (value?: DatePickerValue) => {
    onConfirmPress?.(value);
    closeModal();
  };

/** Cancel or backdrop: onCancelPress, then close. */
export const generateOnClose =
  ({ onCancelPress, closeModal }: { onCancelPress?: () => void; closeModal: () => void }) =>
  () => {
    onCancelPress?.();
    closeModal();
  };

/** The kit's form field for one date or a range of dates. */
export const DatePicker = (props: DatePickerProps) => {
  const {
    allowRangeSelection = defaultProps.allowRangeSelection,
    value,
    initialDate,
    today,
    minDate,
    maxDate,
    locale = defaultProps.locale,
    datePattern,
    onConfirmPress,
    onCancelPress,
    onDateChange,
    onBlur,
    placeholderText,
    title = defaultProps.title,
    confirmText,
    cancelText,
    isOptional = defaultProps.isOptional,
    disabled = defaultProps.disabled,
    readOnly = defaultProps.readOnly,
    isLoading,
    insets,
    testPrefix = defaultProps.testPrefix,
    ref,
    ...rest
  } = props;
  const ids = OrqLocator.DatePicker(testPrefix);
  const {
    isLoadingNow,
    isOpen: isVisible,
    setOpen: setVisible,
    popupId: calendarId,
    front,
  } = useFieldPopup(
    { label: rest.label, placeholderText, disabled, readOnly, isLoading, ref },
    'date-picker',
    ids.Container,
    {
      input: { ...rest, isOptional },
      // The calendar on screen speaks this field's language, whichever field set it last.
      beforeOpen: () => setCalendarLanguage(locale),
    },
  );

  // The calendar language is shared app-wide: the field rendered or changed last decides it.
  const [language, setLanguage] = useState<string | null>(null);
  if (language !== locale) {
    setCalendarLanguage(locale);
    setLanguage(locale);
  }
  useEffect(() => {
    setCalendarLanguage(locale);
  }, [locale]);

  const shown = generateGetDisplayValue({
    allowRangeSelection,
    value,
    placeholderText,
    toDateString: generateToDateString(locale, datePattern),
  })();
  const closeModal = closeThenBlur(setVisible, onBlur);
  const onClose = generateOnClose({ onCancelPress, closeModal });
  const dayOrNone = (d?: Date) => (isValidDate(d) ? dateToString(d) : undefined);

  return (
    <>
      <PickerField {...front} popup="dialog" iconName={IconName.Calendar} value={shown} />
      <BaseDatePicker
        allowRangeSelection={allowRangeSelection}
        cancelText={cancelText}
        confirmText={confirmText}
        initialDate={dateToString(
          isValidDate(initialDate) ? initialDate : isValidDate(today) ? today : new Date(),
        )}
        today={dayOrNone(today)}
        minDate={dayOrNone(minDate)}
        maxDate={dayOrNone(maxDate)}
        insets={insets}
        isLoading={isLoadingNow}
        isVisible={isVisible}
        locale={locale}
        onBackdropPress={onClose}
        onCancelPress={onClose}
        onConfirmPress={generateConfirmPress({ onConfirmPress, closeModal })}
        onDateChange={onDateChange}
        title={title ?? ''}
        testPrefix={testPrefix}
        value={value}
        contentId={calendarId}
      />
    </>
  );
};
