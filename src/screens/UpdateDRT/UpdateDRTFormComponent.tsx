/*
 * Draws the ready-time form and holds its validation rules. The values live in the caller's form
 * object, reached through `control`: each field reads its value and error from there and writes
 * its choice back. The time rule also depends on the date, so the caller has to watch that field
 * and pass it in as `availabilityDate`. Pressing the footer button calls the caller's
 * `handleSubmit`, which is where validation and sending begin.
 */
import {
  OrqSpacing,
  orqPalette,
  Panel,
  PanelHeader,
  SizeClass,
  Text,
  TimePicker,
  Weight,
} from '@trovik/kit';
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Controller, type Control } from 'react-hook-form';
import { FixedFooterButton, Picker } from '../../components/AnalyticsWrappers';
import strings from '../../strings';
import {
  addMonthsToDate,
  currentTimezone,
  formatTime,
  is24HourClock,
  isValidDate,
  mergeDates,
  shownZone,
  timeToOfferToday,
} from '../../utilities/formatters/dates';
import { LocalDatePicker } from '../../components/FormFields/LocalDatePicker';

/**
 * `text` is both the label in the list and the value that is kept: the picker gets it back to mark
 * the chosen row.
 */
export interface HoursItem {
  text: string;
  [field: string]: unknown;
}

/**
 * A field is undefined until something is chosen and null once a choice is cleared. The required
 * rules treat both as missing.
 */
export interface UpdateDRTFormValues {
  availableHours?: HoursItem | null;
  availabilityDate?: Date | null;
  availabilityTime?: Date | null;
}

/** Driving hours left at the ready time: 0 to 11, never 12. */
export const HOURS_ITEMS: readonly HoursItem[] = Array.from({ length: 12 }, (_, hours) => ({
  text: String(hours),
}));

/**
 * A function, so the string is looked up when it is needed and not once when the module loads.
 */
const requiredMessage = () => strings('FieldValidation.requiredField');

/** The time rule: with a date chosen, date and time together must lie after now. */
export function validateReadyTime(
  time: Date | null | undefined,
  date: Date | null | undefined,
  now: Date = new Date(),
): true | string {
  // The time field has a `validate` rule and no `required` one, so a missing time has to be
  // reported here.
  if (!time) {
    return requiredMessage();
  }
  // Without a usable date there is nothing to compare. The time passes, and the date field's own
  // required rule reports a missing date, so the driver doesn't get a second message for the same
  // gap.
  if (!date || !isValidDate(date)) {
    return true;
  }
  // Strictly after: at 14:30 on 10 January, a choice of 14:30 that day fails and 14:31 passes. For
  // 11 January even 1:00 passes, because the joined moment is compared and not the clock time
  // alone. The message names the current time in the zone shown to the driver.
  return mergeDates(date, time).getTime() > now.getTime()
    ? true
    : strings('FieldValidation.timeNotAfter', { date: formatTime(now, shownZone()) });
}

/**
 * `handleSubmit` must already be wrapped by the form library, since the button calls it without
 * values. `control` has to belong to the same form that `availabilityDate` is watched from;
 * otherwise the time would be checked against another form's date.
 */
export interface UpdateDRTFormComponentProps {
  availabilityDate?: Date | null;
  currentAvailability?: string | null;
  handleSubmit: () => void;
  navigation?: unknown;
  control: Control<UpdateDRTFormValues>;
}

/** The ready-time form both generations share. */
export function UpdateDRTFormComponent({
  availabilityDate,
  currentAvailability,
  handleSubmit,
  control,
}: UpdateDRTFormComponentProps) {
  // Worked out once per mount, so both limits come from the same instant and the date picker gets
  // the same objects on each render. A form left open keeps its first `minDate`; the time rule
  // takes a new `now` at each check, so a moment that has passed meanwhile is still refused.
  const { minDate, maxDate } = useMemo(() => {
    const now = new Date();
    return { minDate: now, maxDate: addMonthsToDate(now, 2) };
  }, []);

  // The hours field stores a new object with just the row's text, or null when the choice is
  // cleared. Zero hours therefore passes the required rule, as `{ text: '0' }` is an object and
  // not an empty value. The time rule closes over `availabilityDate`, so it compares with the date
  // of the latest render. `timeToOfferToday` is handed over uncalled, which avoids fixing the
  // offered time at render. The footer sits outside the scroll view and so stays in place while
  // the fields scroll.
  return (
    <View style={styles.screen} testID="updateDRTScreen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Panel
          header={<PanelHeader header={strings('DRT.myReadyTime')} />}
          testPrefix="myReadyTime">
          <View style={styles.centred}>
            <Text sizeClass={SizeClass.H1} testPrefix="currentAvailabilityTime">
              {currentAvailability ?? ''}
            </Text>
          </View>
          <Controller
            control={control}
            name="availableHours"
            rules={{ required: requiredMessage() }}
            render={({ field, fieldState }) => (
              <Picker
                label={strings('DRT.hoursRemaining')}
                title={strings('DRT.hoursRemaining')}
                placeholderText={strings('general.select')}
                cancelText={strings('Actions.cancel')}
                data={HOURS_ITEMS}
                value={field.value?.text}
                errorText={fieldState.error?.message}
                isOptional={false}
                analyticPrefix="hoursPicker"
                testPrefix="hoursPicker"
                onValueSelect={row => field.onChange(row ? { text: row.text } : null)}
              />
            )}
          />
          <PanelHeader header={strings('DRT.updateReadyTime')} />
          <Text sizeClass={SizeClass.BODY2} weight={Weight.BOLD} color={orqPalette.grey300}>
            {strings('UpdateDRT.description')}
          </Text>
          <View style={styles.row}>
            <View style={styles.cell}>
              <Controller
                control={control}
                name="availabilityDate"
                rules={{ required: requiredMessage() }}
                render={({ field, fieldState }) => (
                  <LocalDatePicker
                    label={strings('general.date')}
                    title={strings('general.date')}
                    placeholderText={strings('general.select')}
                    cancelText={strings('Actions.cancel')}
                    confirmText={strings('Actions.confirm')}
                    isOptional={false}
                    minDate={minDate}
                    maxDate={maxDate}
                    value={field.value ?? undefined}
                    errorText={fieldState.error?.message}
                    testPrefix="drt"
                    onConfirmPress={value =>
                      field.onChange(value instanceof Date ? value : (value ?? null))
                    }
                    onBlur={field.onBlur}
                  />
                )}
              />
            </View>
            <View style={styles.cell}>
              <Controller
                control={control}
                name="availabilityTime"
                rules={{ validate: value => validateReadyTime(value, availabilityDate) }}
                render={({ field, fieldState }) => (
                  <TimePicker
                    label={strings('general.time')}
                    title={strings('general.time')}
                    placeholderText={strings('general.select')}
                    cancelText={strings('Actions.cancel')}
                    confirmText={strings('Actions.confirm')}
                    isOptional={false}
                    timeZoneName={currentTimezone()}
                    is24Hour={is24HourClock()}
                    initialTime={timeToOfferToday}
                    value={field.value ?? undefined}
                    errorText={fieldState.error?.message}
                    testPrefix="availabilityTime"
                    onConfirmPress={field.onChange}
                    onBlur={field.onBlur}
                  />
                )}
              />
            </View>
          </View>
        </Panel>
      </ScrollView>
      <FixedFooterButton
        primary={{
          text: strings('DRT.update'),
          onPress: handleSubmit,
          analyticPrefix: 'updateButton',
        }}
        hasSafeArea
        testPrefix="updateButton"
      />
    </View>
  );
}

/**
 * Both cells have `flex: 1`, so the date and the time share the row's width equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: OrqSpacing.DEFAULT },
  centred: { alignItems: 'center', marginBottom: OrqSpacing.DEFAULT },
  row: { flexDirection: 'row', gap: OrqSpacing.DEFAULT, marginTop: OrqSpacing.DEFAULT },
  cell: { flex: 1 },
});
