/*
 * Opens a shift from a truck number and beginning mileage. Field values live in the store under
 * the start-shift form's key, and the screen reads them back to format the time and mileage it
 * displays. The start time and the assigned truck are filled in once, when the screen first
 * renders. Submitting reports an analytic with entered and captured values, then dispatches the
 * request, and the store's waiting flag drives the loader.
 */
import React, { useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { PrimaryButton } from '../../components/AnalyticsWrappers';
import { Field, TextInputField, useStoreForm } from '../../components/FormFields';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders';
import { sendPressAnalytic } from '../../services/analytics';
import { startShift } from '../../store/actions/tripsheet';
import { START_SHIFT_FORM } from '../../store/actions/tripsheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getOdometerReading,
  getVendorDateTime,
  getVendorSource,
  selectStartShiftWaiting,
} from '../../store/selectors/tripsheet';
import { selectCurrentUserLatLong } from '../../store/slices/appState';
import { selectLoggedInAs } from '../../store/slices/session';
import { selectTractorAssignment } from '../../store/slices/user';
import strings from '../../strings';
import type { StartShiftRequest } from '../../types/tripsheet';
import {
  currentTimezone,
  formatDate,
  formatTime,
  getCustomDateNoTimezone,
  shownZone,
} from '../../utilities/formatters/dates';
import { formatNumberWithoutDecimal } from '../../utilities/formatters/numbers';
import { deviceType } from '../../utilities/platform';
import { scrollToField } from '../../utilities/scrollToField';
import { testingProps } from '../../utilities/testingProps';
import { required, validMileage } from '../../utilities/validators';
import { GrayedHeader } from '../Maintenance/components/GrayedHeader';

/**
 * The check lists are built once at module level so that each field receives the same array on
 * every render; an inline array would be a new prop each time.
 */
const TRUCK_CHECKS = [required];
const START_TIME_CHECKS = [required];
/**
 * The required check stands first, ahead of the one that looks at the number itself.
 */
const MILEAGE_CHECKS = [required, validMileage];
/**
 * One shared object for the time before the form has values in the store. A new {} from the
 * selector would differ on each call and cause needless renders. It is frozen because every reader
 * gets the same object.
 */
const NO_VALUES: Values = Object.freeze({}) as Values;

/**
 * All three are optional: a field has no entry until it is prefilled or typed into.
 */
type Values = { truckNumber?: string; startTime?: string; beginningMileage?: string };

/** What "START_SHIFT" carries for the form's values. */
export function buildStartShiftRequest(
  values: Values,
  alphaCode: string,
  position: { latitude: number; longitude: number } | null | undefined,
): StartShiftRequest {
  // The driver code is upper-cased, so "ab12" goes out as "AB12", and the code must be a string.
  // The mileage loses its commas: "12,345" becomes "12345". The start time carries no offset,
  // which is why the time zone is sent beside it. Coordinates are present just when a position is
  // known.
  return {
    createdByProgram: 'Trovik',
    driverAlphaCode: alphaCode.toUpperCase(),
    deviceType: deviceType(),
    ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
    startHub: String(values.beginningMileage ?? '').replace(/,/g, ''),
    startTime: getCustomDateNoTimezone(values.startTime, "yyyy-MM-dd'T'HH:mm:ss"),
    tractorNumber: String(values.truckNumber ?? ''),
    zone: currentTimezone(),
  };
}

/** Opens a shift with the truck number and its hub miles; the start is when the screen opened. */
export function StartShiftTripsheetComponent() {
  const dispatch = useAppDispatch();
  const tractor = useAppSelector(selectTractorAssignment);
  const alphaCode = useAppSelector(selectLoggedInAs);
  const position = useAppSelector(selectCurrentUserLatLong);
  // Set in the store while the request is under way; the screen reads it and does not set it.
  const isWaiting = useAppSelector(selectStartShiftWaiting);
  const odometer = useAppSelector(getOdometerReading);
  const vendorSource = useAppSelector(getVendorSource);
  const vendorDateTime = useAppSelector(getVendorDateTime);
  // Reads the live form values, so the screen renders again as the driver types and the formatted
  // mileage keeps up.
  const values = useAppSelector(
    state => (state.form[START_SHIFT_FORM]?.values as Values | undefined) ?? NO_VALUES,
  );

  // Filled once, on first show; a later profile change does not refill it.
  const initialValues = useMemo(
    () => ({
      ...(tractor ? { truckNumber: tractor } : {}),
      startTime: new Date().toISOString(),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // The form key here must be the one the selector above reads, or the displayed time and mileage
  // would stay empty.
  const { Form, handleSubmit } = useStoreForm({ form: START_SHIFT_FORM, initialValues });
  // Fixed at the first render, like the start time, so the heading keeps the day on which the
  // screen was opened.
  const today = useMemo(() => formatDate(new Date()), []);
  // The scroll view's ref is paired with each input's ref below, so that focusing an input can
  // scroll it into view above the keyboard.
  const scrollRef = useRef<ScrollView>(null);
  const truckRef = useRef<TextInput>(null);
  const mileageRef = useRef<TextInput>(null);

  // handleSubmit returns a function, hence the call at its end. The request is built from the
  // values it hands over, not from those read for display.
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit(submitted => {
      // The cast is for the compiler alone and checks nothing at run time, which is why the
      // request builder turns each value into a string itself.
      const form = submitted as Values;
      // Sets the typed truck number and mileage beside the assigned truck and the odometer
      // reading. The captured values may be missing; they do not hold back the submit.
      sendPressAnalytic('submitStartShift', {
        hub_miles_captured: odometer,
        hub_miles_entered: form.beginningMileage,
        hub_miles_reading_time: getCustomDateNoTimezone(vendorDateTime ?? undefined, 'HH:mm'),
        hub_miles_source: vendorSource,
        tractor_number_captured: tractor,
        tractor_number_entered: form.truckNumber,
      });
      // The code and position come from the latest render, so a position that arrives after the
      // screen opened is still sent.
      dispatch(startShift(buildStartShiftRequest(form, alphaCode, position)));
    })();
  };

  // What a field shows is not what it stores. The start time is kept as an ISO string and shown as
  // a clock time, and the mileage is shown formatted while the form keeps its own value. The start
  // time cannot be edited but is still checked as required, so it must be prefilled. Focus starts
  // on the mileage, the one field that is not.
  return (
    <Form>
      <KeyboardAwareView>
        <FullScreenLoader visible={isWaiting} loadingText={strings('Tripsheet.submittingShift')} />
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          {...testingProps('startShiftTripsheet')}>
          <GrayedHeader text={today} style={styles.header} />
          <View style={styles.form}>
            <View {...testingProps('truckNumberField')}>
              <Field
                name="truckNumber"
                component={TextInputField}
                validate={TRUCK_CHECKS}
                placeHolderText={strings('Tripsheet.truckNumber')}
                keyboardType="numeric"
                passBackRef={truckRef}
                onFocusInputField={scrollToField(truckRef, scrollRef, 80, 500)}
                testID="truckNumber"
              />
            </View>
            <View {...testingProps('startTimeField')}>
              <Field
                name="startTime"
                component={TextInputField}
                validate={START_TIME_CHECKS}
                placeHolderText={strings('Tripsheet.startTime')}
                editable={false}
                fieldValue={formatTime(values.startTime, shownZone())}
                testID="startTime"
              />
            </View>
            <View {...testingProps('mileageField')}>
              <Field
                name="beginningMileage"
                component={TextInputField}
                validate={MILEAGE_CHECKS}
                placeHolderText={strings('Tripsheet.beginningMileage')}
                keyboardType="numeric"
                autoFocus
                fieldValue={String(formatNumberWithoutDecimal(values.beginningMileage ?? ''))}
                passBackRef={mileageRef}
                onFocusInputField={scrollToField(mileageRef, scrollRef, 80, 500)}
                testID="beginningMileage"
              />
            </View>
            <View style={styles.button}>
              <PrimaryButton
                text={strings('Tripsheet.update')}
                analyticPrefix="tripsheetUpdate"
                testPrefix={strings('Tripsheet.update')}
                onPress={submit}
              />
            </View>
          </View>
        </ScrollView>
      </KeyboardAwareView>
    </Form>
  );
}

/**
 * The form column takes 80 percent of the width and is centred; the heading above it is not
 * narrowed.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: '#ECECEC' },
  form: { width: '80%', alignSelf: 'center' },
  button: { marginTop: 32 },
});
