import React, { useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';

import { OrqLocator } from '../../locators/OrqLocator';
import { OrqLocatorPre } from '../../locators/OrqLocatorPre';
import { useTheme } from '../../theme/ThemeContext';
import { loading as loadingRule } from '../../utils/loading';
import { Modal } from '../Modal/Modal';
import type { Insets } from '../Overlay/insets';
import { KitPressable } from '../Pressable/KitPressable';
import { useSkeleton } from '../Skeleton/SkeletonContext';
import { Text } from '../Text/Text';
import { SizeClass } from '../../typography/typography';
import { NumberTicker } from './NumberTicker';
import { getShortTimezone, inZone, periodOf, type TimePeriod, type ZonedTime } from './zonedTime';
import { kitLabels } from '../../labels';

export { getShortTimezone };

/** The kit's loading rule. */
export const loading = loadingRule;

/** What the picker edits: its own copy of the time, the half of the day, the typed texts. */
export type TimePickerState = {
  held: ZonedTime;
  timePeriod: TimePeriod;
  typedHour?: string;
  typedMinute?: string;
};
type Update = (change: (state: TimePickerState) => TimePickerState) => void;

const hourFor = (typed: number, is24Hour: boolean | undefined, period: TimePeriod) => {
  if (is24Hour) {
    return typed;
  }
  if (period === 'AM') {
    return typed === 12 ? 0 : typed;
  }
  return typed === 12 ? 12 : typed + 12;
};

const withHour = (state: TimePickerState, text: string, is24Hour?: boolean) =>
  state.held.set({ hour: hourFor(Number(text), is24Hour, state.timePeriod) });
const withMinute = (state: TimePickerState, text: string) =>
  state.held.set({ minute: Number(text) });

/** The held time with any typed, not yet committed hour or minute applied. */
export const withTyped = (state: TimePickerState, is24Hour?: boolean): ZonedTime => {
  if (state.typedHour !== undefined) {
    return withHour(state, state.typedHour, is24Hour);
  }
  if (state.typedMinute !== undefined) {
    return withMinute(state, state.typedMinute);
  }
  return state.held;
};

/** Commits a typed hour, within the selected half on the 12-hour clock. */
export const generateSetHour =
  ({ update, is24Hour }: { update: Update; is24Hour?: boolean }) =>
  (text: string) =>
    update(state => ({ ...state, held: withHour(state, text, is24Hour), typedHour: undefined }));

/** Commits a typed minute. */
export const generateSetMinute =
  ({ update }: { update: Update }) =>
  (text: string) =>
    update(state => ({ ...state, held: withMinute(state, text), typedMinute: undefined }));

/**
 * An arrow: one hour or minute up or down. Minutes wrap within their hour and hours within
 * their date, so 23:30 up is 00:30 of the same date.
 */
export const generateModifyValue =
  ({
    update,
    is24Hour,
    unit,
    step,
    blurAll,
  }: {
    update: Update;
    is24Hour?: boolean;
    unit: 'hour' | 'minute';
    step: 1 | -1;
    blurAll?: () => void;
  }) =>
  () => {
    blurAll?.();
    update(state => {
      const start = withTyped(state, is24Hour);
      let result = start.plus(unit === 'hour' ? { hours: step } : { minutes: step });
      if (unit === 'minute') {
        result = result.set({ hour: start.hour });
      }
      result = result.set({ year: state.held.year, month: state.held.month, day: state.held.day });
      return { held: result, timePeriod: periodOf(result) };
    });
  };

/** AM moves the time into the morning, PM into the afternoon; the clock hour stays. */
export const generateSwapTimePeriod =
  ({ update }: { update: Update }) =>
  (period: TimePeriod) =>
    update(state => {
      const { hour } = state.held;
      if (period === 'AM' && hour >= 12) {
        return { ...state, timePeriod: 'AM', held: state.held.set({ hour: hour - 12 }) };
      }
      if (period === 'PM' && hour < 12) {
        return { ...state, timePeriod: 'PM', held: state.held.set({ hour: hour + 12 }) };
      }
      return { ...state, timePeriod: period };
    });

const whole = (text: string, low: number, high: number) =>
  /^\d{1,2}$/.test(text) && Number(text) >= low && Number(text) <= high;

/** The hour ticker's patterns: while typing, and on leaving. */
export const generateTypedHourValidation = (is24Hour?: boolean) =>
  is24Hour
    ? { pattern: /[0-9]|[01][0-9]|2[0-3]/, validate: (text: string) => whole(text, 0, 23) }
    : { pattern: /[0-9]|0[0-9]|1[0-2]/, validate: (text: string) => whole(text, 1, 12) };

/** The minute ticker's patterns. */
export const generateTypedMinuteValidation = () => ({
  pattern: /[0-9]|[0-5][0-9]/,
  validate: (text: string) => whole(text, 0, 59),
});

// A tap elsewhere in the body puts the number pad away. The browser blurs the field by itself,
// and a press handler there would take the focus from the field at the very click that gives it.
const Body = Platform.OS === 'web' ? View : Pressable;
const bodyProps = Platform.OS === 'web' ? {} : { accessible: false, onPress: Keyboard.dismiss };

const shownHour = (time: ZonedTime, is24Hour?: boolean) =>
  String(is24Hour ? time.hour : time.hour % 12 === 0 ? 12 : time.hour % 12);

const styles = StyleSheet.create({
  body: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  separator: { marginHorizontal: 8 },
  periods: { marginLeft: 16 },
  period: {
    borderWidth: 1,
    minWidth: 48,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  am: { borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  pm: { borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
});

/** The AM/PM selector: the selected half filled. */
export const renderTimePeriod = ({
  timePeriod,
  onSwap,
  colors,
  isLoading,
  testPrefix,
}: {
  timePeriod: TimePeriod;
  onSwap: (period: TimePeriod) => void;
  colors: ReturnType<typeof useTheme>['timePicker'];
  isLoading: boolean;
  testPrefix: string;
}) => (
  <View style={styles.periods} role="radiogroup" aria-label={kitLabels.halfOfDay}>
    {(['AM', 'PM'] as const).map(period => {
      const selected = period === timePeriod;
      return (
        <KitPressable
          key={period}
          role="radio"
          kind="quickRun"
          checked={selected}
          hitSlop={null}
          disabled={isLoading}
          onPress={() => onSwap(period)}
          style={[
            styles.period,
            period === 'AM' ? styles.am : styles.pm,
            selected
              ? { backgroundColor: colors.selectPrimary, borderColor: colors.selectPrimary }
              : {
                  backgroundColor: colors.timePeriodBackground,
                  borderColor: colors.selectSecondary,
                },
          ]}
          testID={`${testPrefix}_Button_${period}`}>
          <Text
            isLoading={isLoading}
            color={selected ? colors.selectPrimaryText : colors.selectSecondaryText}>
            {period}
          </Text>
        </KitPressable>
      );
    })}
  </View>
);

export type BaseTimePickerProps = {
  cancelText?: string;
  confirmText?: string;
  hideZone?: boolean;
  insets?: Insets;
  is24Hour?: boolean;
  isLoading?: boolean;
  isVisible: boolean;
  onBackdropPress?: () => void;
  onCancelPress?: () => void;
  onConfirmPress?: (time: ZonedTime) => void;
  testPrefix?: string;
  timeZoneName?: string;
  title?: string;
  value: ZonedTime;
  /** Names the modal body, for the field's aria-controls. */
  contentId?: string;
};

/** The modal with the hour and minute tickers, and AM/PM on the 12-hour clock. */
export const BaseTimePicker = ({
  cancelText,
  confirmText,
  hideZone,
  insets,
  is24Hour,
  isLoading,
  isVisible,
  onBackdropPress,
  onCancelPress,
  onConfirmPress,
  testPrefix,
  timeZoneName,
  title,
  value,
  contentId,
}: BaseTimePickerProps) => {
  const isLoadingNow = loading(isLoading, useSkeleton());
  const colors = useTheme().timePicker;
  const pre = OrqLocatorPre.TimePicker(testPrefix);
  const base = OrqLocator.TimePicker(testPrefix).Container;
  const initial = (): TimePickerState => {
    const held = inZone(value, timeZoneName);
    return { held, timePeriod: periodOf(held) };
  };
  const [state, setState] = useState<TimePickerState>(initial);
  // Every change reads the latest state, also several within one event.
  const latest = useRef(state);
  const update: Update = change => {
    latest.current = change(latest.current);
    setState(latest.current);
  };
  const hourRef = useRef<RNTextInput>(null);
  const minuteRef = useRef<RNTextInput>(null);
  const blurAll = () => {
    hourRef.current?.blur();
    minuteRef.current?.blur();
  };

  // On opening and closing the time is seen in the zone; while closed it follows the field,
  // so what was edited and cancelled is gone at the next opening.
  // A field value that changes as it opens (an empty field's opening time) is taken too.
  const seenValue = useRef(value.toMillis());
  useEffect(() => {
    const changed = seenValue.current !== value.toMillis();
    seenValue.current = value.toMillis();
    const source =
      (!isVisible || changed) && latest.current.held.toMillis() !== value.toMillis()
        ? value
        : latest.current.held;
    const held = inZone(source, timeZoneName);
    // Text typed before a backdrop press is not kept for a later confirm.
    update(current =>
      isVisible
        ? { ...current, held, timePeriod: periodOf(held) }
        : { held, timePeriod: periodOf(held) },
    );
  }, [isVisible, value, timeZoneName]);

  const label = getShortTimezone(state.held);
  const shownTitle = title ? (hideZone || !label ? title : `${title} (${label})`) : undefined;
  const hours = generateTypedHourValidation(is24Hour);
  const minutes = generateTypedMinuteValidation();
  const dropTyped = () =>
    update(current => ({ ...current, typedHour: undefined, typedMinute: undefined }));
  const modify = (unit: 'hour' | 'minute', step: 1 | -1) =>
    generateModifyValue({ update, is24Hour, unit, step, blurAll });
  // Escape in a box does what it does elsewhere in the picker: as a press beside the card.
  const escape = () => {
    dropTyped();
    (onBackdropPress ?? onCancelPress)?.();
  };

  return (
    <Modal
      isVisible={isVisible}
      title={shownTitle}
      insets={insets}
      isLoading={isLoadingNow}
      testPrefix={pre.PickerPre}
      onBackdropPress={onBackdropPress}
      primary={
        confirmText
          ? {
              text: confirmText,
              onPress: () => {
                onConfirmPress?.(withTyped(latest.current, is24Hour));
                dropTyped();
              },
            }
          : undefined
      }
      secondary={
        cancelText
          ? {
              text: cancelText,
              onPress: () => {
                dropTyped();
                onCancelPress?.();
              },
            }
          : undefined
      }>
      <Body {...bodyProps} style={styles.body} nativeID={contentId}>
        <NumberTicker
          ref={hourRef}
          unitName={kitLabels.hour}
          value={shownHour(state.held, is24Hour)}
          upFunction={modify('hour', 1)}
          downFunction={modify('hour', -1)}
          liveValidationPattern={hours.pattern}
          validate={hours.validate}
          onChangeText={text => update(current => ({ ...current, typedHour: text }))}
          onBlur={generateSetHour({ update, is24Hour })}
          onEscape={escape}
          isLoading={isLoadingNow}
          testPrefix={pre.HourPre}
        />
        <Text sizeClass={SizeClass.H1} isLoading={isLoadingNow} style={styles.separator}>
          :
        </Text>
        <NumberTicker
          ref={minuteRef}
          unitName={kitLabels.minute}
          value={String(state.held.minute)}
          upFunction={modify('minute', 1)}
          downFunction={modify('minute', -1)}
          liveValidationPattern={minutes.pattern}
          validate={minutes.validate}
          onChangeText={text => update(current => ({ ...current, typedMinute: text }))}
          onBlur={generateSetMinute({ update })}
          onEscape={escape}
          isLoading={isLoadingNow}
          testPrefix={pre.MinutePre}
        />
        {is24Hour
          ? null
          : renderTimePeriod({
              timePeriod: state.timePeriod,
              onSwap: generateSwapTimePeriod({ update }),
              colors,
              isLoading: isLoadingNow,
              testPrefix: base,
            })}
      </Body>
    </Modal>
  );
};
