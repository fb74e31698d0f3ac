import React, { Component, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DateTimePickerModal } from '../../platform/dateTimePicker';
import { sendPressAnalytic, sendSelectAnalytic } from '../../services/analytics';
import { getI18nLocale, strings } from '../../strings';
import {
  formatAMPM,
  formatDate,
  formatTime,
  formatTimeNoAMPM,
  fromZoneWallClock,
  getAbbreviatedTimezone,
  is24HourClock,
  shownZone,
  toDate,
  toZoneWallClock,
} from '../../utilities/formatters';
import type { FieldInput, FieldMeta } from './storeForm';
import { TextInputField, type TextInputFieldProps } from './TextInputField';

type Rest = Omit<TextInputFieldProps, 'input' | 'meta' | 'label' | 'placeHolderText' | 'dark'>;

interface PickerFieldProps extends Rest {
  input?: Partial<FieldInput>;
  meta?: Partial<FieldMeta>;
  label?: string;
  placeHolderText?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testId?: string;
  dark?: boolean;
  disabled?: boolean;
  onSelect?: (date: Date) => void;
  onCancel?: () => void;
  /** The zone the value reads and is picked in (a stop's, a shop's); the device's without one. */
  timeZone?: string;
}

export interface DatePickerProps extends PickerFieldProps {
  /** The date-time shown and opened on while nothing is stored. */
  date?: () => Date;
}

export interface TimePickerProps extends PickerFieldProps {
  time?: () => Date;
  /** One text field even on a 12-hour device. */
  singleField?: boolean;
  /** Open the picker as soon as the field is mounted. */
  initialFocus?: boolean;
}

const noop = () => {};
const DEFAULT_INPUT: Partial<FieldInput> = {
  onBlur: noop,
  onChange: noop,
  onFocus: noop,
  value: null,
};
const DEFAULT_META: Partial<FieldMeta> = { error: '', touched: false, valid: true };
const now = () => new Date();

const isStored = (value: unknown) => value !== undefined && value !== null && value !== '';
const shownDate = (value: unknown, fallback: () => Date) =>
  isStored(value) ? toDate(value as Date) : fallback();

// The device's pickers work on its own clock: they are handed the zone's wall-clock reading
// and their pick is read back as that zone's.
const toPicker = (date: Date, timeZone?: string) => toZoneWallClock(date, timeZone);
const fromPicker = (date: Date, timeZone?: string) => fromZoneWallClock(date, timeZone);

// What both pickers tell their owner once a pick is made or given up.
function tellPicked(date: Date, onSelect?: (date: Date) => void, input?: Partial<FieldInput>) {
  if (typeof onSelect === 'function') {
    onSelect(date);
  }
  input?.onChange?.(date);
}

function tellCancelled(onCancel?: () => void) {
  if (typeof onCancel === 'function') {
    onCancel();
  }
}

/** The value as shown: read-only, changed only through the picker. */
function ShownValue({ rest, ...field }: TextInputFieldProps & { rest: Rest }) {
  return <TextInputField editable={false} {...field} {...rest} />;
}

/** The press target over the fields that opens the picker. */
function PressTarget({
  disabled,
  label,
  testID,
  onPress,
}: {
  disabled?: boolean;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      style={styles.target}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`${testID}_pressTarget`}
      onPress={onPress}
    />
  );
}

interface DateState {
  pickerVisible: boolean;
  resetCount: number;
}
type DateUpdater = (update: (state: DateState) => DateState) => void;

export function showPicker(setState: DateUpdater) {
  sendSelectAnalytic('datePicker');
  setState(state => ({ ...state, pickerVisible: true }));
}

export function hidePicker(setState: DateUpdater, onCancel?: () => void) {
  sendPressAnalytic('datePickerCancel');
  // A new picker each time, so the next opening starts on the date shown.
  setState(state => ({ pickerVisible: false, resetCount: state.resetCount + 1 }));
  tellCancelled(onCancel);
}

export function setDateAndHidePicker(
  setState: DateUpdater,
  date: Date,
  onSelect?: (date: Date) => void,
  input?: Partial<FieldInput>,
) {
  setState(state => ({ ...state, pickerVisible: false }));
  tellPicked(date, onSelect, input);
}

/** A store-bound date, changed only through the modal picker. */
export function DatePicker({
  input = DEFAULT_INPUT,
  meta = DEFAULT_META,
  date = now,
  label,
  placeHolderText,
  minimumDate,
  maximumDate,
  testId = 'date',
  dark = false,
  disabled,
  onSelect = noop,
  onCancel = noop,
  timeZone,
  ...rest
}: DatePickerProps) {
  const [state, setState] = useState<DateState>({ pickerVisible: false, resetCount: 0 });
  const shown = shownDate(input.value, date);
  const labelText = label ?? placeHolderText ?? strings('general.date');
  return (
    <View>
      <ShownValue
        input={input}
        meta={meta}
        testID={testId}
        placeHolderText={labelText}
        dark={dark}
        // Nothing held shows the label in its place, not a date that was never picked.
        fieldValue={isStored(input.value) ? formatDate(shown, timeZone) : ''}
        rest={rest}
      />
      <PressTarget
        disabled={disabled}
        label={labelText}
        testID={rest.testID ?? testId}
        onPress={() => showPicker(setState)}
      />
      <DateTimePickerModal
        key={state.resetCount}
        isVisible={state.pickerVisible}
        mode="date"
        title={labelText}
        date={toPicker(shown, timeZone)}
        minimumDate={minimumDate && toPicker(minimumDate, timeZone)}
        maximumDate={maximumDate && toPicker(maximumDate, timeZone)}
        locale={getI18nLocale()}
        onConfirm={picked =>
          setDateAndHidePicker(setState, fromPicker(picked, timeZone), onSelect, input)
        }
        onCancel={() => hidePicker(setState, onCancel)}
      />
    </View>
  );
}

interface TimeState {
  pickerVisible: boolean;
}

/** A store-bound time of day; on a 12-hour device the meridian stands in a field of its own. */
export class TimePicker extends Component<TimePickerProps, TimeState> {
  state: TimeState = { pickerVisible: false };

  componentDidMount() {
    if (this.props.initialFocus && !this.state.pickerVisible) {
      this.showPicker();
    }
  }

  showPicker = () => {
    sendSelectAnalytic('timePicker');
    this.setState({ pickerVisible: true });
  };

  hidePicker = () => {
    sendPressAnalytic('timePickerCancel');
    this.setState({ pickerVisible: false });
    tellCancelled(this.props.onCancel);
  };

  setDateAndHidePicker = (date: Date) => {
    this.setState({ pickerVisible: false });
    tellPicked(fromPicker(date, this.props.timeZone), this.props.onSelect, this.props.input);
  };

  render() {
    const {
      input = DEFAULT_INPUT,
      meta = DEFAULT_META,
      time = now,
      label,
      placeHolderText,
      minimumDate,
      maximumDate,
      testId = 'time',
      dark = false,
      disabled,
      onSelect: _onSelect,
      onCancel: _onCancel,
      singleField = false,
      initialFocus: _initialFocus,
      timeZone,
      ...rest
    } = this.props;
    const shown = shownDate(input.value, time);
    const stored = isStored(input.value);
    const labelText = label ?? placeHolderText ?? strings('general.time');
    const twoFields = !is24HourClock() && !singleField;
    return (
      <View>
        <View style={styles.row}>
          <View style={twoFields ? styles.hours : styles.whole}>
            <ShownValue
              input={input}
              meta={meta}
              testID={testId}
              label={labelText}
              dark={dark}
              fieldValue={
                !stored
                  ? ''
                  : twoFields
                    ? formatTimeNoAMPM(shown, timeZone)
                    : // One field holds the whole time, named by its zone.
                      formatTime(shown, shownZone(timeZone))
              }
              rest={rest}
            />
          </View>
          {twoFields ? (
            <View style={styles.meridian}>
              <ShownValue
                input={input}
                meta={meta}
                testID={testId}
                label=""
                // No label of its own is drawn: named by the time's, with its half of the day.
                accessibilityLabel={strings('Accessibility.halfOfDay', { label: labelText })}
                dark={dark}
                fieldValue={stored ? formatAMPM(shown, timeZone) : ''}
                rest={rest}
              />
            </View>
          ) : null}
        </View>
        <PressTarget
          disabled={disabled}
          label={labelText}
          testID={rest.testID ?? testId}
          onPress={this.showPicker}
        />
        <DateTimePickerModal
          isVisible={this.state.pickerVisible}
          mode="time"
          title={labelText}
          // The time is picked on the zone's clock: named, as the field names it.
          zoneLabel={getAbbreviatedTimezone(shownZone(timeZone), shown)}
          date={toPicker(shown, timeZone)}
          minimumDate={minimumDate && toPicker(minimumDate, timeZone)}
          maximumDate={maximumDate && toPicker(maximumDate, timeZone)}
          is24Hour={is24HourClock()}
          onConfirm={this.setDateAndHidePicker}
          onCancel={this.hidePicker}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  target: { ...StyleSheet.absoluteFill, zIndex: 1 },
  row: { flexDirection: 'row', gap: 8 },
  whole: { flex: 1 },
  hours: { flex: 7 },
  meridian: { flex: 4 },
});
