/*
 * Shows the kit's date and time pickers on a themed, scrolling page. Each field starts undefined,
 * which leaves its placeholder to be shown, and takes a new value only through onConfirmPress, so
 * a cancelled dialog does not change the state held here.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  DatePicker,
  DatePickerLanguages,
  SectionHeader,
  TimePicker,
  useTheme,
  type DatePickerValue,
} from '@trovik/kit';

import { ThemeSwitch } from './ThemeSwitch';

/**
 * One day in milliseconds, the unit that Date.getTime() uses.
 */
const DAY = 24 * 60 * 60 * 1000;
// A fixed month, so the browser test and the screenshots see the same calendar.
const READY_MONTH = new Date(2025, 2, 1);

/**
 * The first picker is given March 2025 (month index 2) as its initial date. The second selects a
 * range, in Spanish, and its limits depend on the day of the run, so its calendar is not fixed
 * like the first.
 */
const DateFields = () => {
  const [ready, setReady] = useState<DatePickerValue | undefined>(undefined);
  const [range, setRange] = useState<DatePickerValue | undefined>(undefined);
  // Taken anew on each render, so both limits move together: the latest date is 30 times 24 hours
  // after this moment.
  const today = new Date();
  return (
    <>
      <DatePicker
        label="Driver ready date"
        placeholderText="Choose a date"
        title="Driver ready"
        confirmText="Confirm"
        cancelText="Cancel"
        initialDate={READY_MONTH}
        value={ready}
        onConfirmPress={setReady}
        isOptional={false}
        testPrefix="ready"
      />
      <View style={styles.gap} />
      <DatePicker
        allowRangeSelection
        label="Fechas de cita"
        placeholderText="Elegir fechas"
        title="Fechas de cita"
        confirmText="Confirmar"
        cancelText="Cancelar"
        locale={DatePickerLanguages.SPANISH}
        minDate={today}
        maxDate={new Date(today.getTime() + 30 * DAY)}
        value={range}
        onConfirmPress={setRange}
        testPrefix="appointment"
      />
    </>
  );
};

/**
 * The time is kept as a full Date, not as text, so whoever reads it must pick out the hours and
 * minutes.
 */
const TimeField = () => {
  const [time, setTime] = useState<Date | undefined>(undefined);
  return (
    <TimePicker
      label="Driver ready time"
      placeholderText="Choose a time"
      title="Ready time"
      confirmText="Confirm"
      cancelText="Cancel"
      value={time}
      onConfirmPress={setTime}
      testPrefix="readyTime"
    />
  );
};

export const DatesPage = () => {
  const theme = useTheme();
  return (
    <ScrollView
      testID="dates"
      style={{ backgroundColor: theme.background }}
      keyboardShouldPersistTaps="handled">
      <View style={styles.section}>
        <ThemeSwitch />
      </View>
      <SectionHeader title="Date pickers" />
      <View style={styles.section}>
        <DateFields />
      </View>
      <SectionHeader title="Time picker" />
      <View style={styles.section}>
        <TimeField />
      </View>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  section: { padding: 16 },
  gap: { height: 16 },
});
