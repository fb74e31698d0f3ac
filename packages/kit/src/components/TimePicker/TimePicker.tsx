import React, { useState } from 'react';

import { OrqLocator } from '../../locators/OrqLocator';
import { loading as loadingRule } from '../../utils/loading';
import { faceProps, type PropKeys } from '../../utils/faceProps';
import { IconName } from '../Icon/Icon';
import {
  PickerField,
  closeThenBlur,
  useFieldPopup,
  type DialogFieldProps,
  type FieldFrontProps,
} from '../PickerField/PickerField';
import { BaseTimePicker } from './BaseTimePicker';
import {
  formatClock,
  getShortTimezone,
  inZone,
  isKnownZone,
  makeZonedTime,
  toOffsetText,
  type ZonedTime,
} from './zonedTime';

export type TimePickerProps = FieldFrontProps &
  DialogFieldProps & {
    value?: Date | number | string;
    timeZoneName?: string;
    is24Hour?: boolean;
    hideZone?: boolean;
    /** The time an empty field opens on, asked at each opening; now when absent. */
    initialTime?: Date | (() => Date);
    onConfirmPress?: (time: Date) => void;
  };

export const defaultProps = {
  timeZoneName: 'America/Chicago',
  is24Hour: false,
  hideZone: false,
  isOptional: true,
  disabled: false,
  readOnly: false,
  testPrefix: '',
} satisfies Partial<TimePickerProps>;

const KEYS: PropKeys<TimePickerProps> = {
  value: true,
  timeZoneName: true,
  is24Hour: true,
  hideZone: true,
  initialTime: true,
  onConfirmPress: true,
  onCancelPress: true,
  onBlur: true,
  placeholderText: true,
  title: true,
  confirmText: true,
  cancelText: true,
  label: true,
  helpText: true,
  errorText: true,
  isOptional: true,
  disabled: true,
  readOnly: true,
  isLoading: true,
  insets: true,
  testPrefix: true,
  ref: true,
};

/** The kit's loading rule. */
export const loading = loadingRule;

/** The time in the zone as the field shows it; an unknown zone is warned about and the device's used. */
export const displayText = ({
  value,
  held,
  timeZoneName,
  is24Hour,
  hideZone,
  placeholderText,
}: {
  value?: unknown;
  held: ZonedTime;
  timeZoneName?: string;
  is24Hour?: boolean;
  hideZone?: boolean;
  placeholderText?: string;
}) => {
  if (value === undefined || value === null) {
    return placeholderText;
  }
  if (!isKnownZone(timeZoneName)) {
    console.warn(`The timeZone of: ${timeZoneName} cannot be matched to a valid TimeZone string`);
  }
  const time = inZone(held, timeZoneName);
  const label = hideZone ? undefined : getShortTimezone(time);
  const clock = formatClock(time, is24Hour);
  return label ? `${clock} ${label}` : clock;
};

/** The Date of the confirmed wall-clock time in its zone, with no milliseconds. */
export const confirmedDate = (time: ZonedTime): Date => new Date(toOffsetText(time));

/** Confirm: the Date to the caller, the zoned time held, closed, onBlur. */
export const confirmPress =
  ({
    onConfirmPress,
    setHeld,
    close,
  }: {
    onConfirmPress?: (time: Date) => void;
    setHeld: (time: ZonedTime) => void;
    close: () => void;
  }) =>
  (time: ZonedTime) => {
    onConfirmPress?.(confirmedDate(time));
    setHeld(time);
    close();
  };

/** Cancel or backdrop: closed, onBlur, then onCancelPress. */
export const closingPress =
  ({ close, onCancelPress }: { close: () => void; onCancelPress?: () => void }) =>
  () => {
    close();
    onCancelPress?.();
  };

/** The opening time an empty field asks for, or none for now. */
export const openingTime = (initialTime?: Date | (() => Date)): Date | undefined =>
  typeof initialTime === 'function' ? initialTime() : initialTime;

const valueKey = (value: unknown) =>
  value === undefined || value === null ? 'none' : String(new Date(value as Date).getTime());

/** The kit's form field for a time of day in a time zone. */
export const TimePicker = (props: TimePickerProps) => {
  const resolved = faceProps(props, KEYS, defaultProps);
  const {
    value,
    timeZoneName,
    is24Hour,
    hideZone,
    initialTime,
    onConfirmPress,
    onCancelPress,
    onBlur,
    placeholderText,
    title,
    confirmText,
    cancelText,
    insets,
    testPrefix,
  } = resolved;
  const ids = OrqLocator.TimePicker(testPrefix);
  const [held, setHeld] = useState(() => makeZonedTime(value ?? undefined));
  const {
    isLoadingNow,
    isOpen: open,
    setOpen,
    popupId: bodyId,
    front,
  } = useFieldPopup(resolved, 'time-picker', ids.Container, {
    // An empty field opens on the time asked for now, not on the one it was drawn with.
    beforeOpen: () => {
      if (value === undefined || value === null) {
        setHeld(makeZonedTime(openingTime(initialTime)));
      }
    },
  });
  // Made again whenever the caller's value changes (as an instant, not as an object).
  const [seenKey, setSeenKey] = useState(valueKey(value));
  if (seenKey !== valueKey(value)) {
    setSeenKey(valueKey(value));
    setHeld(makeZonedTime(value ?? undefined));
  }
  const shown = displayText({ value, held, timeZoneName, is24Hour, hideZone, placeholderText });
  const close = closeThenBlur(setOpen, onBlur);
  const onClose = closingPress({ close, onCancelPress });

  return (
    <>
      <PickerField {...front} popup="dialog" iconName={IconName.Circle_Clock} value={shown} />
      <BaseTimePicker
        cancelText={cancelText}
        confirmText={confirmText}
        hideZone={hideZone}
        insets={insets}
        is24Hour={is24Hour}
        isLoading={isLoadingNow}
        isVisible={open}
        onBackdropPress={onClose}
        onCancelPress={onClose}
        onConfirmPress={confirmPress({ onConfirmPress, setHeld, close })}
        testPrefix={testPrefix}
        timeZoneName={timeZoneName}
        title={title}
        value={held}
        contentId={bodyId}
      />
    </>
  );
};
