import React, { useEffect, useId, useState } from 'react';
import type { TextInput as RNTextInput } from 'react-native';
import type { Insets } from '../Overlay/insets';

import { OrqLocator } from '../../locators/OrqLocator';
import { loading as loadingRule } from '../../utils/loading';
import { IconName } from '../Icon/Icon';
import { PickerField, openUnlessBlocked, type FieldBlocks } from '../PickerField/PickerField';
import { useSkeleton } from '../Skeleton/SkeletonContext';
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

export type DatePickerProps = FieldRest & {
  allowRangeSelection?: boolean;
  value?: DatePickerValue;
  initialDate?: Date;
  minDate?: Date;
  maxDate?: Date;
  locale?: DatePickerLanguage | string;
  onConfirmPress?: (value?: DatePickerValue) => void;
  onCancelPress?: () => void;
  onDateChange?: (value?: DatePickerValue) => void;
  onBlur?: () => void;
  placeholderText?: string;
  title?: string;
  confirmText?: string;
  cancelText?: string;
  isOptional?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  isLoading?: boolean;
  insets?: Insets;
  testPrefix?: string;
  ref?: React.Ref<RNTextInput>;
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

/** A Date in the language's pattern: first "d", then first "m", then first "y". */
export const generateToDateString = (locale: string | undefined) => (date: Date) => {
  const pattern = DatePickerLocales[locale ?? ''];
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

/** Opens the calendar unless the field is disabled, read-only or loading. */
export const generateOpenModalValid = ({
  setVisible,
  ...blocks
}: FieldBlocks & { setVisible: (visible: boolean) => void }) =>
  openUnlessBlocked(blocks, () => setVisible(true));

/** Closes the calendar, then onBlur. */
export const generateCloseModal =
  ({ setVisible, onBlur }: { setVisible: (visible: boolean) => void; onBlur?: () => void }) =>
  () => {
    setVisible(false);
    onBlur?.();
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
    minDate,
    maxDate,
    locale = defaultProps.locale,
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
  const isLoadingNow = loading(isLoading, useSkeleton());
  const [isVisible, setVisible] = useState(false);
  const ids = OrqLocator.DatePicker(testPrefix);
  const calendarId = `date-picker-${useId().replace(/:/g, '')}`;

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
    toDateString: generateToDateString(locale),
  })();
  const closeModal = generateCloseModal({ setVisible, onBlur });
  const onClose = generateOnClose({ onCancelPress, closeModal });
  const dayOrNone = (d?: Date) => (isValidDate(d) ? dateToString(d) : undefined);

  return (
    <>
      <PickerField
        name={rest.label || placeholderText}
        popup="dialog"
        isOpen={isVisible}
        popupId={calendarId}
        onPress={generateOpenModalValid({
          disabled,
          readOnly,
          isLoading: isLoadingNow,
          setVisible: (visible: boolean) => {
            // The calendar on screen speaks this field's language, whichever field set it last.
            setCalendarLanguage(locale);
            setVisible(visible);
          },
        })}
        containerId={ids.Container}
        iconName={IconName.Calendar}
        value={shown}
        inputRef={ref}
        input={{ ...rest, isOptional }}
        disabled={disabled}
        readOnly={readOnly}
        isLoading={isLoadingNow}
      />
      <BaseDatePicker
        allowRangeSelection={allowRangeSelection}
        cancelText={cancelText}
        confirmText={confirmText}
        initialDate={dateToString(isValidDate(initialDate) ? initialDate : new Date())}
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
