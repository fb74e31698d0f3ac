/*
 * Closes the driver's open shift from a truck number and an end mileage. The store supplies the
 * shift, the captured odometer reading and the position; the form holds what the driver enters,
 * and its end time is set when the screen first renders. A valid submit reports an analytic that
 * sets entered values beside captured ones, then dispatches the payload, and the waiting flag in
 * the store shows the spinner.
 */
import { Panel, PanelHeader } from '@trovik/kit';
import React, { useEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, type TextInput } from 'react-native';
import { FixedFooterButton, Spinner } from '../../components/AnalyticsWrappers';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { useDynamicForm } from '../../hooks/useDynamicForm';
import { sendPressAnalytic } from '../../services/analytics';
import { endShift } from '../../store/actions/tripsheet';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getOdometerReading,
  getVendorDateTime,
  getVendorSource,
  selectEndShiftWaiting,
  selectShuttleId,
  selectStartHub,
  selectStartTime,
  selectTractorNumber,
} from '../../store/selectors/tripsheet';
import { hideModal } from '../../store/slices/appSlices';
import { selectCurrentUserLatLong } from '../../store/slices/appState';
import strings from '../../strings';
import type { EndShiftPayload } from '../../types/tripsheet';
import { formatDate, getCustomDateNoTimezone } from '../../utilities/formatters/dates';
import { deviceType } from '../../utilities/platform';
import { testingProps } from '../../utilities/testingProps';
import { EndShiftTripsheetForm, type EndShiftFormValues } from './components/EndShiftTripsheetForm';

/** What "END_SHIFT" carries for the form's values. */
export function buildEndShiftPayload(
  values: Pick<EndShiftFormValues, 'endTime' | 'endMileage'>,
  shuttleId: number | undefined,
  position: { latitude: number; longitude: number } | null | undefined,
): EndShiftPayload {
  // The mileage goes out as digits without separators: "123,456" becomes "123456", and a missing
  // value becomes an empty string. The end time is written without an offset. With no known
  // position both coordinate keys are left out, not sent as null.
  return {
    endTime: getCustomDateNoTimezone(values.endTime, "yyyy-MM-dd'T'HH:mm:ss"),
    endHub: String(values.endMileage ?? '').replace(/,/g, ''),
    shuttleId,
    deviceType: deviceType(),
    createProgramName: 'Trovik',
    ...(position ? { latitude: position.latitude, longitude: position.longitude } : {}),
  };
}

/** Closes the open shift with its end mileage; the end is when the screen opened. */
export function EndShiftTripsheet() {
  const dispatch = useAppDispatch();
  // Comes from the store, so this screen keeps no loading state of its own.
  const isWaiting = useAppSelector(selectEndShiftWaiting);
  const shuttleId = useAppSelector(selectShuttleId);
  const startHub = useAppSelector(selectStartHub);
  const startTime = useAppSelector(selectStartTime);
  const tractorNumber = useAppSelector(selectTractorNumber);
  const odometer = useAppSelector(getOdometerReading);
  const vendorSource = useAppSelector(getVendorSource);
  const vendorDateTime = useAppSelector(getVendorDateTime);
  const position = useAppSelector(selectCurrentUserLatLong);

  // Fixed at the first render.
  const defaultValues = useMemo<EndShiftFormValues>(
    () => ({ truckNumber: tractorNumber ?? '', endTime: new Date().toISOString(), endMileage: '' }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Validation runs when a field loses focus and again on submit. The control goes down to the
  // form component, which holds the fields, while handleSubmit stays here for the footer button.
  const { control, handleSubmit } = useDynamicForm<EndShiftFormValues>({
    defaultValues,
    mode: 'onBlur',
  });
  // Worked out once, like the end time, so the heading and the recorded end do not drift apart
  // when the screen is left open over midnight.
  const today = useMemo(() => formatDate(new Date()), []);
  // The three refs are created here because the scroll view is rendered by this screen and the
  // inputs by the form component, which needs them together.
  const scrollRef = useRef<ScrollView>(null);
  const truckRef = useRef<TextInput>(null);
  const mileageRef = useRef<TextInput>(null);

  // The reminder that may have led here, or any other modal, goes.
  useEffect(() => {
    // Runs after the first render; dispatch keeps its identity, so later renders do not close a
    // modal opened since.
    dispatch(hideModal());
  }, [dispatch]);

  // Closes the keyboard first, then validates. Both the analytic and the action sit inside the
  // callback, so an invalid form produces neither.
  const submit = () => {
    Keyboard.dismiss();
    handleSubmit(values => {
      // Entered and captured values are sent in pairs so they can be compared. The mileage goes
      // here as the form holds it, whereas the payload strips its commas.
      sendPressAnalytic('endShift', {
        hub_miles_entered: values.endMileage,
        hub_miles_captured: odometer,
        hub_miles_reading_time: getCustomDateNoTimezone(vendorDateTime ?? undefined, 'HH:mm'),
        hub_miles_source: vendorSource,
        tractor_number_captured: tractorNumber,
        tractor_number_entered: values.truckNumber,
      });
      // The shift id and position are those of the latest render, not of the moment the screen
      // opened.
      dispatch(endShift(buildEndShiftPayload(values, shuttleId, position)));
    })();
  };

  return (
    <>
      <Spinner isVisible={isWaiting} bottomText={strings('Tripsheet.submittingShift')} />
      <KeyboardAwareView>
        <ScrollView
          ref={scrollRef}
          keyboardShouldPersistTaps="handled"
          {...testingProps('endShiftTripsheet')}>
          <Panel hasPadding hasSpaceAfter header={<PanelHeader header={today} />}>
            <EndShiftTripsheetForm
              control={control}
              currentShift={{ startHub, startTime }}
              endTime={defaultValues.endTime}
              truckNumberRef={truckRef}
              endMileageRef={mileageRef}
              scrollViewRef={scrollRef}
            />
          </Panel>
        </ScrollView>
      </KeyboardAwareView>
      <FixedFooterButton
        hasSafeArea
        testPrefix="update"
        primary={{
          text: strings('Tripsheet.update'),
          analyticPrefix: 'tripsheetUpdate',
          onPress: submit,
        }}
      />
    </>
  );
}
