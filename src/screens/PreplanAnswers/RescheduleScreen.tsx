/*
 * Collects a stop, a date, a time and a comment, all required, and proposes them as a new
 * appointment. react-hook-form holds the values: each Controller ties one input to its field and
 * shows its error, and handleSubmit calls submitReschedule once all the fields pass. That function
 * joins the date and time, dispatches rejectPreplan and then sends the analytics event. The
 * store's waiting flag shows the loader, and the preplan type decides the heading.
 */
import { Panel, PanelHeader, TextArea, TimePicker } from '@trovik/kit';
import React, { useRef } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  View,
  type TextInput as RNTextInput,
} from 'react-native';
import { Controller, useForm, type FieldError } from 'react-hook-form';
import { FixedFooterButton, Picker } from '../../components/AnalyticsWrappers';
import { LocalDatePicker } from '../../components/FormFields/LocalDatePicker';
import { KeyboardAwareView } from '../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../components/Loaders';
import { sendCompleteAnalytic } from '../../services/analytics';
import { rejectPreplan } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectRejectPreplanIsWaiting, selectType } from '../../store/selectors/myLoads';
import strings from '../../strings';
import {
  currentTimezone,
  formatISODateTime,
  is24HourClock,
  makeISODate,
  mergeDates,
} from '../../utilities/formatters/dates';
import { scrollToField } from '../../utilities/scrollToField';
import type { PreplanAnalyticPayload } from './RefusePreplanScreen';

/**
 * The values equal the keys of RescheduleValues; as const keeps them as literal types, so they can
 * serve as field names.
 */
export const FormFieldNames = {
  StopNumber: 'stopNumber',
  ExpectedDate: 'expectedDate',
  ExpectedTime: 'expectedTime',
  Comments: 'comments',
} as const;

/**
 * Prefixes for test ids. The four input fields pass theirs as testPrefix, so renaming a value
 * breaks lookups that rely on it.
 */
export const Locators = {
  stopNumber: 'stopNumber',
  expectedDate: 'expectedDate',
  expectedTime: 'expectedTime',
  comments: 'comments',
  deleteButton: 'deleteButton',
  formHeader: 'formHeader',
  saveButton: 'saveButton',
  submitButton: 'submitButton',
} as const;

/**
 * One row of the stop picker: text is what the driver sees, value is what gets sent. Here both are
 * the stop number.
 */
export type StopItem = { text: string; value: string };

export type RescheduleValues = {
  /**
   * The picker stores a StopItem, but a plain string is handled as well, both when the value is
   * shown and when it is submitted.
   */
  stopNumber?: StopItem | string;
  /**
   * Date and time come from two inputs and stay separate until submitReschedule merges them.
   */
  expectedDate?: Date;
  expectedTime?: Date;
  comments?: string;
};

export interface RescheduleProps {
  route: {
    /**
     * Both may be missing. Without stopNumbers the picker has no stops to offer, and as a stop is
     * required the form then cannot be submitted.
     */
    params?: { stopNumbers?: string[]; preplanAnalyticPayload?: PreplanAnalyticPayload };
  };
}

/**
 * Given to the text area as its character limit; the form's own rules do not check the length.
 */
const MAX_COMMENT_LENGTH = 250;

/** The text under a field: "Field is required" while it has an error. */
export function getErrorText(error: FieldError | undefined): string | undefined {
  // Fits any error because required is the one rule in use; another kind of rule would need a text
  // of its own here.
  return error ? strings('FieldValidation.requiredField') : undefined;
}

/** Builds the reschedule and hands it to the flow, then reports it. */
export function submitReschedule(
  values: RescheduleValues,
  preplanAnalyticPayload: PreplanAnalyticPayload | undefined,
  dispatch: (action: unknown) => unknown,
) {
  // The comment box may still have the focus when submit is pressed, so the keyboard is closed
  // first.
  Keyboard.dismiss();
  // Reduces both forms to the bare number: "2" stays "2", and { text: "2", value: "2" } gives "2"
  // as well.
  const stopNumber =
    typeof values.stopNumber === 'string' ? values.stopNumber : values.stopNumber?.value;
  // The merged moment is the source of both the appointment sent and the date to display, so the
  // two cannot drift apart.
  const appointment = mergeDates(values.expectedDate, values.expectedTime);
  const adjustedAppointment = formatISODateTime(appointment);
  dispatch(
    rejectPreplan({
      stopNumber,
      adjustedAppointment,
      appointmentDateToDisplay: makeISODate(appointment),
      comments: values.comments,
    }),
  );
  // The stop and appointment follow the spread, so they win over payload keys of the same name.
  // The comment is not reported.
  sendCompleteAnalytic('myLoadsReschedulePreplan', {
    ...preplanAnalyticPayload,
    stopNumber,
    adjustedAppointment,
  });
}

/**
 * Shared by the four Controllers, so that a change here applies to every field.
 */
const REQUIRED = { required: true };

/** Proposes another stop appointment for a preplan the driver cannot make. */
export function RescheduleScreen({ route }: RescheduleProps) {
  const dispatch = useAppDispatch();
  const type = useAppSelector(selectType);
  const isWaiting = useAppSelector(selectRejectPreplanIsWaiting);
  // This ref and the next go to scrollToField, which needs both the scroll view and the comment
  // box when that box gets the focus.
  const scroll = useRef<ScrollView>(null);
  const comments = useRef<RNTextInput>(null);
  // Mode "all" validates on change and on blur, so leaving a field empty shows its error before
  // submit is ever pressed.
  const { control, handleSubmit } = useForm<RescheduleValues>({
    mode: 'all',
    reValidateMode: 'onChange',
  });
  // The picker wants rows, so each stop number becomes both the text and the value of one.
  const items: StopItem[] = (route.params?.stopNumbers ?? []).map(stop => ({
    text: stop,
    value: stop,
  }));
  // Looked up once per render and shared by the picker fields below.
  const select = strings('general.select');
  const cancel = strings('Actions.cancel');
  const confirm = strings('Actions.confirm');

  return (
    <KeyboardAwareView>
      <View style={styles.screen} testID="CannotAccept">
        <FullScreenLoader
          visible={Boolean(isWaiting)}
          loadingText={strings('App.genericLoading')}
        />
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled">
          <Panel
            header={
              <PanelHeader
                header={strings(
                  type === 'JobAssignment'
                    ? 'PreplanCard.cannotMakeJobAssignment'
                    : 'PreplanCard.cannotAcceptPreplan',
                )}
                testPrefix="rescheduleHeader"
              />
            }>
            <View style={styles.fields}>
              <Controller
                control={control}
                name="stopNumber"
                rules={REQUIRED}
                render={({ field, fieldState }) => (
                  <Picker
                    data={items}
                    label={strings('Reschedule.stopNumber')}
                    title={strings('Reschedule.selectStopNumber')}
                    placeholderText={select}
                    cancelText={cancel}
                    value={typeof field.value === 'string' ? field.value : field.value?.text}
                    errorText={getErrorText(fieldState.error)}
                    testPrefix={Locators.stopNumber}
                    onValueSelect={(_row, index) => {
                      // Row 0 stands for no choice and clears the field, so real stops are shifted
                      // by one: with stops "1", "2" and "3", index 2 takes items[1], which is "2".
                      field.onChange(index ? items[index - 1] : undefined);
                      // Called after the change, so that the field counts as touched and the blur
                      // check sees the new value. Clearing the choice therefore shows the error at
                      // once.
                      field.onBlur();
                    }}
                  />
                )}
              />
              <Controller
                control={control}
                name="expectedDate"
                rules={REQUIRED}
                render={({ field, fieldState }) => (
                  <LocalDatePicker
                    label={strings('Reschedule.newExpectedDate')}
                    title={strings('Reschedule.newExpectedDate')}
                    value={field.value}
                    initialDate={new Date()}
                    placeholderText={select}
                    cancelText={cancel}
                    confirmText={confirm}
                    isOptional={false}
                    errorText={getErrorText(fieldState.error)}
                    testPrefix={Locators.expectedDate}
                    onConfirmPress={value => field.onChange(value)}
                    onBlur={field.onBlur}
                  />
                )}
              />
              <Controller
                control={control}
                name="expectedTime"
                rules={REQUIRED}
                render={({ field, fieldState }) => (
                  <TimePicker
                    label={strings('Reschedule.newExpectedTime')}
                    title={strings('Reschedule.newExpectedTime')}
                    value={field.value}
                    placeholderText={select}
                    cancelText={cancel}
                    confirmText={confirm}
                    hideZone
                    is24Hour={is24HourClock()}
                    timeZoneName={currentTimezone()}
                    isOptional={false}
                    errorText={getErrorText(fieldState.error)}
                    testPrefix={Locators.expectedTime}
                    onConfirmPress={value => field.onChange(value)}
                    onBlur={field.onBlur}
                  />
                )}
              />
              <Controller
                control={control}
                name="comments"
                rules={REQUIRED}
                render={({ field, fieldState }) => (
                  <TextArea
                    ref={comments}
                    label={strings('general.comments')}
                    value={field.value ?? ''}
                    maxCharacters={MAX_COMMENT_LENGTH}
                    maxHeight={100}
                    keyboardType="visible-password"
                    errorText={getErrorText(fieldState.error)}
                    testPrefix={Locators.comments}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    onFocus={scrollToField(comments, scroll, 30, 500)}
                  />
                )}
              />
            </View>
          </Panel>
        </ScrollView>
        <FixedFooterButton
          hasSafeArea
          primary={{
            text: strings('general.submit'),
            testPrefix: 'primarySubmit',
            onPress: handleSubmit(values =>
              submitReschedule(values, route.params?.preplanAnalyticPayload, dispatch),
            ),
          }}
        />
      </View>
    </KeyboardAwareView>
  );
}

/**
 * The screen fills the height, which leaves the scroll view the room above the fixed footer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fields: { gap: 8, padding: 16 },
});
