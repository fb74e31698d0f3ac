/*
 * Shows the form for adding or editing one pay activity and keeps its dependent fields in step.
 * Starting values come from the edited item or from the route, and when adding, the form hook may
 * lay a stored draft over them. From then on a watcher copies the activity date into the start and
 * end dates and recalculates the duration, while pickers handle the fields that depend on them.
 * Pay data and associated loads must both have arrived before the fields are drawn. Sending is
 * left to the footer, and its outcome returns through the store.
 */
import { Callout, CalloutType, Panel, PanelHeader, TextInput, TimePicker } from '@trovik/kit';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { ScrollView, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';
import { shallowEqual } from 'react-redux';
import { Picker } from '../../../components/AnalyticsWrappers';
import type { PickerRow } from '@trovik/kit/Picker';
import { LoadingError } from '../../../components/ErrorCallouts';
import { DesignSystemTextArea } from '../../../components/HookFormFields/DesignSystemTextArea';
import { KeyboardAwareView } from '../../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../../components/Loaders/ModalController';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { useOnUnmount } from '../../../hooks/useOnUnmount';
import { sendPressAnalytic } from '../../../services/analytics';
import { flags } from '../../../services/featureFlags';
import { getAssociatedLoads } from '../../../services/myPay/associatedLoads';
import { ToastType } from '../../../services/toast';
import { getMyPay } from '../../../store/actions';
import {
  createExceptionPay,
  deleteExceptionPay,
  updateExceptionPay,
} from '../../../store/async/operations';
import { useAsyncRequest } from '../../../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  getActiveDates,
  getPayCodeData,
  getShiftsForDate,
  getSummaryData,
  myPayError,
  myPayIsWaiting,
  selectCreateActivityRequestResult,
  selectHasActivitySubmissionError,
  selectIsWaitingForActivitySubmission,
  selectPayWeek,
} from '../../../store/selectors/myPay';
import { ACTIVITY_FORM_NAME } from '../../../store/slices/appSlices';
import { selectWeek } from '../../../store/slices/myPay';
import { selectIsDriverShiftEnabled } from '../../../store/slices/user';
import strings from '../../../strings';
import type { PayItem } from '../../../types/myPay';
import {
  addDaysToDate,
  currentTimezone,
  formatWeekNameAndDate,
  getStartOfDay,
  is24HourClock,
  isSameOrBeforeDay,
  toDate,
  type DateValue,
} from '../../../utilities/formatters/dates';
import { getPayWeekStartDateFormatted } from '../../../utilities/payWeek';
import { scrollToField } from '../../../utilities/scrollToField';
import { NAV_BAR_AND_FOOTER_BUTTON_STACKED } from '../../../utilities/toastConstants';
import { PayActivityArea } from '../constants';
import { ActivityButtons } from './ActivityButtons';
import {
  calculateDuration,
  categoryOptions,
  FormFieldName,
  generateDateObjsFromDriverComment,
  getActivityDateOptions,
  getActivityTypeOptions,
  getErrorText,
  getFieldLabel,
  getFormValuesForActivity,
  getIsBeforeTuesdayOfCurrentWeek,
  getLoadNumberOptions,
  getPayWeekOptions,
  getShiftOptions,
  handleDependentFieldsOnSelect,
  parseDateTimesFromComment,
  setUpQuantityOptions,
  validateEndDate,
  validateEndTime,
  validateStartDate,
  validateStartTime,
  validStartAndEndTime,
  type ActivityFormValues,
  type Option,
} from './activityRules';
import { Locators } from './Locators';
import { useCloseWarning } from './useCloseWarning';
import { LocalDatePicker } from '../../../components/FormFields/LocalDatePicker';

/**
 * What the caller passes in. All of it is optional, and with nothing given the screen is an empty
 * add form.
 */
export interface ActivityFormParams {
  area?: string;
  isEditing?: boolean;
  item?: PayItem;
  /**
   * The load to preselect when adding; a stored draft for a different load is discarded in its
   * favour.
   */
  loadNumber?: string;
  customTitle?: string;
}

export interface ActivityFormProps {
  route?: { params?: ActivityFormParams };
}

/**
 * A driver comment with this wording carries dates as well as times, so it needs the other parser.
 * The text must stay the same as the one in the stored comments, or their dates would no longer be
 * read.
 */
const DATED_MARKER = 'times/dates for this activity were';
/**
 * A change to one of these recalculates the duration. Duration itself must stay out of the list,
 * because the watcher writes it and would otherwise trigger itself.
 */
const TIME_FIELDS: readonly string[] = [
  FormFieldName.StartTime,
  FormFieldName.EndTime,
  FormFieldName.StartDate,
  FormFieldName.EndDate,
];

type Methods = UseFormReturn<ActivityFormValues>;
type Name = keyof ActivityFormValues;

/**
 * Zero and false count as values, unlike in a plain truth test, so a numeric date of 0 is not
 * taken for a missing one.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined && value !== '';

/** A "yyyy-MM-dd" day of the pay data at noon; any other form as it reads. */
function dayOfItem(item: PayItem): Date {
  const day = String(item.activityDate ?? item.date ?? '');
  // Standard date parsing takes a bare day as midnight UTC, which is still the previous day in
  // zones west of it. Adding noon without a zone keeps the calendar day as written.
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? toDate(`${day}T12:00:00.000`) : toDate(day);
}

/** The edit form's values: the item's, then the times (and dates) its comment carries. */
export function getEditValues(item: PayItem, acrossMidnight: boolean): ActivityFormValues {
  // A shallow copy, because the fields below are overwritten.
  const values: ActivityFormValues = { ...getFormValuesForActivity(item) };
  const comment = item.comment;
  // Without a comment there are no times to read back, so the duration starts at zero.
  if (typeof comment !== 'string' || comment === '') {
    return { ...values, duration: '0' };
  }
  const dated = comment.includes(DATED_MARKER);
  if (dated) {
    const parsed = parseDateTimesFromComment(comment);
    values.startTime = parsed.startTime;
    values.endTime = parsed.endTime;
    // Dates go into the form only when it has date fields; the single-day form takes just the
    // times.
    if (acrossMidnight) {
      values.startDate = parsed.startDate;
      values.endDate = parsed.endDate;
    }
  } else {
    const times = generateDateObjsFromDriverComment(comment);
    values.startTime = times.startTimeDateForTimePicker;
    values.endTime = times.endTimeDateForTimePicker;
    // A comment without dates says nothing of a change of day, so both ends fall on the item's own
    // day.
    if (acrossMidnight) {
      values.startDate = dayOfItem(item);
      values.endDate = dayOfItem(item);
    }
  }
  // Has to come last, since it works on the times and dates filled in above.
  values.duration = calculateDuration(
    values.startTime,
    values.endTime,
    values.startDate,
    values.endDate,
  );
  return values;
}

/**
 * The date pickers start at the activity date; the next day is allowed once it has begun,
 * for the end always, for the start only for a shift driver.
 */
export function getDatePickerLimits(activityDate: DateValue | undefined, isShiftDriver: boolean) {
  // With yesterday as the activity date, the next day is today and has begun: the end may be
  // today, and the start too for a shift driver, while others must start yesterday. With today as
  // the activity date, the next day is still to come, so both limits stay on today. Without a date
  // all three results are undefined.
  const activityStart = hasValue(activityDate) ? getStartOfDay(activityDate) : undefined;
  const nextDay = activityStart ? addDaysToDate(activityStart, 1) : undefined;
  const nextDayAllowed = nextDay !== undefined && isSameOrBeforeDay(nextDay, Date.now());
  return {
    activityStart,
    startMax: nextDayAllowed && isShiftDriver ? nextDay : activityStart,
    endMax: nextDayAllowed ? nextDay : activityStart,
  };
}

/** An add form's values before any draft: the route's load, the current week, no duration. */
function addValues(
  loadNumber: string | undefined,
  payWeek: Option<string> | undefined,
): ActivityFormValues {
  // Unset fields are null, and duration is the text "0", not a number. The route's load number
  // serves as both text and value, so it shows before the list of loads has been fetched.
  return {
    activityType: null,
    loadNumber: loadNumber ? { text: loadNumber, value: loadNumber } : null,
    payWeek: payWeek ?? null,
    activityDate: null,
    shift: null,
    category: null,
    startDate: null,
    startTime: null,
    endDate: null,
    endTime: null,
    duration: '0',
    amount: null,
    comments: '',
  };
}

/**
 * The single-day form passes no dates at all, so dates left in the values cannot affect its
 * result.
 */
const durationOf = (values: ActivityFormValues, acrossMidnight: boolean) =>
  acrossMidnight
    ? calculateDuration(values.startTime, values.endTime, values.startDate, values.endDate)
    : calculateDuration(values.startTime, values.endTime, undefined, undefined);

interface PickerFieldProps<V> {
  methods: Methods;
  name: Name;
  label: string;
  options: Option<V>[];
  /**
   * Changes the text in the closed field only; the list rows keep their own text.
   */
  shownText?: (option: Option<V>) => string;
  /**
   * Fields whose value may no longer fit once this one changes.
   */
  dependents?: readonly Name[];
  /**
   * Runs after the form holds the new value, with null when the choice was cleared.
   */
  onChosen?: (option: Option<V> | null) => void;
  /**
   * Runs when the picker blurs, after the form has been told of the blur.
   */
  onClosed?: () => void;
}

/**
 * Connects a picker to a required form field. The form stores the whole option, not just its
 * value, so other code reads the text or the value from it.
 */
function PickerField<V>({
  methods,
  name,
  label,
  options,
  shownText = option => option.text,
  dependents = [],
  onChosen,
  onClosed,
}: PickerFieldProps<V>) {
  return (
    <Controller
      control={methods.control}
      name={name}
      rules={{ required: true }}
      render={({ field, fieldState }) => {
        const current = field.value as Option<V> | null | undefined;
        return (
          <View style={styles.field}>
            <Picker
              testPrefix={name}
              label={label}
              title={label}
              placeholderText={strings('general.select')}
              cancelText={strings('Actions.cancel')}
              isOptional={false}
              value={current ? shownText(current) : undefined}
              data={options as unknown as readonly PickerRow[]}
              errorText={getErrorText(fieldState.error)}
              onBlur={() => {
                field.onBlur();
                onClosed?.();
              }}
              onValueSelect={(_row, index) => {
                // The picker's index counts from 1, with 0 for no choice: index 2 takes
                // options[1], while 0 or a missing index gives null. An index past the end gives
                // null as well.
                const option = index ? (options[index - 1] ?? null) : null;
                // Dependents are handled before the field itself changes, so whatever reacts to
                // the new value does not meet leftovers of the old one. The previous value comes
                // from this render and is still the one before the choice.
                handleDependentFieldsOnSelect(
                  dependents as FormFieldName[],
                  option?.value,
                  current?.value,
                  (dependent, value) => methods.setValue(dependent, value),
                );
                field.onChange(option);
                onChosen?.(option);
              }}
            />
          </View>
        );
      }}
    />
  );
}

interface DateFieldProps {
  methods: Methods;
  name: typeof FormFieldName.StartDate | typeof FormFieldName.EndDate;
  minDate?: Date;
  maxDate?: Date;
  /**
   * Resolves to true when the value is fine, or to the message to show.
   */
  validate: (value: unknown) => Promise<true | string>;
}

/**
 * The lower limit is also the day the picker starts from when it has no value yet. A confirmation
 * without a real date stores null, which the required rule then refuses.
 */
function DateField({ methods, name, minDate, maxDate, validate }: DateFieldProps) {
  return (
    <View style={styles.half}>
      <Controller
        control={methods.control}
        name={name}
        rules={{ required: true, validate }}
        render={({ field, fieldState }) => (
          <LocalDatePicker
            label={getFieldLabel(name)}
            title={getFieldLabel(name)}
            placeholderText={strings('general.select')}
            cancelText={strings('Actions.cancel')}
            confirmText={strings('Actions.confirm')}
            isOptional={false}
            initialDate={minDate}
            minDate={minDate}
            maxDate={maxDate}
            value={field.value ? toDate(field.value) : undefined}
            errorText={getErrorText(fieldState.error)}
            testPrefix={name}
            onConfirmPress={value => field.onChange(value instanceof Date ? value : null)}
            onBlur={field.onBlur}
          />
        )}
      />
    </View>
  );
}

interface TimeFieldProps {
  methods: Methods;
  name: typeof FormFieldName.StartTime | typeof FormFieldName.EndTime;
  /**
   * Decides whether the duration takes the date fields into account.
   */
  acrossMidnight: boolean;
  validate: (value: unknown) => true | string | Promise<true | string>;
}

function TimeField({ methods, name, acrossMidnight, validate }: TimeFieldProps) {
  return (
    <View style={styles.half}>
      <Controller
        control={methods.control}
        name={name}
        rules={{ required: true, validate }}
        render={({ field, fieldState }) => (
          <TimePicker
            label={getFieldLabel(name)}
            title={getFieldLabel(name)}
            placeholderText={strings('general.select')}
            cancelText={strings('Actions.cancel')}
            confirmText={strings('Actions.confirm')}
            isOptional={false}
            is24Hour={is24HourClock()}
            timeZoneName={currentTimezone()}
            hideZone
            value={field.value ?? undefined}
            errorText={getErrorText(fieldState.error)}
            testPrefix={name}
            onConfirmPress={time => {
              // The form still holds the old time here, so the new one is laid over its values
              // first. If the start is 8:00 and the end moves from 10:00 to 11:00, the stored
              // values alone would give two hours and not three.
              const values = { ...methods.getValues(), [name]: time };
              methods.setValue(FormFieldName.Duration, durationOf(values, acrossMidnight));
              field.onChange(time);
            }}
            onBlur={field.onBlur}
          />
        )}
      />
    </View>
  );
}

/** The "ActivityForm" route: add, edit or delete one pay activity. */
export function ActivityForm({ route }: ActivityFormProps) {
  // A missing route or missing params are treated as an add form without an area.
  const params = route?.params ?? {};
  const area = params.area ?? '';
  // Only a real true counts, so any other value leads to the add form.
  const isEditing = params.isEditing === true;
  const item = params.item;
  const routeLoadNumber = params.loadNumber;

  const dispatch = useAppDispatch();
  const payCodes = useAppSelector(getPayCodeData);
  const weeks = useAppSelector(getSummaryData);
  const selectedWeek = useAppSelector(selectPayWeek);
  const activeDates = useAppSelector(getActiveDates);
  const isShiftDriver = useAppSelector(selectIsDriverShiftEnabled);
  const payWaiting = useAppSelector(myPayIsWaiting);
  const payError = useAppSelector(myPayError);
  const submissionFailed = useAppSelector(selectHasActivitySubmissionError);
  const submitting = useAppSelector(selectIsWaitingForActivitySubmission);
  const created = useAppSelector(selectCreateActivityRequestResult);
  // Holds the state of the loads request and the function that starts it; nothing is fetched until
  // that function is called.
  const [loads, runLoads] = useAsyncRequest(getAssociatedLoads);

  // Read once: a flag flipped while the form is open would mix the two time forms.
  const [acrossMidnight] = useState(() => flags.payActivitiesAcrossMidnight.isEnabled());
  // The pay week picker appears only when the form was opened from the load card early in the
  // week. It is also decided once, so it cannot vanish if the form stays open past the limit.
  const [showsPayWeek] = useState(
    () => area === PayActivityArea.LOAD_INFO_CARD && getIsBeforeTuesdayOfCurrentWeek(),
  );
  // Matters when editing: the shift picker stays hidden until the date picker has been used.
  const [dateTouched, setDateTouched] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const commentsRef = useRef<RNTextInput>(null);

  const payWeekOptions = useMemo(() => getPayWeekOptions(weeks), [weeks]);
  const currentWeek = getPayWeekStartDateFormatted(0);
  // The current week is preselected only if the pay summary contains it. Otherwise the week stays
  // null, and the activity date picker stays hidden until the driver picks one.
  const startingWeek = showsPayWeek
    ? payWeekOptions.find(option => option.value === currentWeek)
    : undefined;

  // Computed once, so later renders pass the same object to the form and data arriving afterwards
  // does not replace what was typed. Edit mode without an item falls back to the add values.
  const [defaultValues] = useState<ActivityFormValues>(() =>
    isEditing && item
      ? getEditValues(item, acrossMidnight)
      : addValues(routeLoadNumber, startingWeek),
  );

  // Only an add form uses a stored draft; an edit starts from its item each time. A result from
  // the create request is what tells the hook that the form was sent. Fields are validated on
  // every change, not just on submit.
  const methods = useDynamicForm<ActivityFormValues>({
    mode: 'onChange',
    defaultValues,
    shouldUsePersist: !isEditing,
    formName: ACTIVITY_FORM_NAME,
    isFormSubmissionSuccessful: created !== null && created !== undefined,
    shouldShowToastOnSave: true,
    toastProps: {
      type: ToastType.SUCCESS,
      messageText: strings('MyPay.activityForm.activitySaved'),
      actionText: strings('Actions.close'),
      bottomOffset: NAV_BAR_AND_FOOTER_BUTTON_STACKED,
    },
  });
  const { getValues, setValue, reset, watch, clearErrors } = methods;
  // Used twice: for the warning on closing, and by the footer to recognise an edit without
  // changes.
  const isDirty = methods.formState.isDirty;
  useCloseWarning(isDirty, isEditing);

  // After the draft went in: a draft of another load gives way to the route's load, and
  // a draft's activity date sets the dates again.
  useEffect(() => {
    if (isEditing) {
      return;
    }
    // A draft for load A gives way completely when the form is opened from load B, since its dates
    // and amounts belong to A. Opened without a load, the form keeps the draft.
    if (routeLoadNumber && getValues(FormFieldName.LoadNumber)?.value !== routeLoadNumber) {
      // A reset also makes these values the new baseline, so the form does not count as changed
      // straight away.
      reset(addValues(routeLoadNumber, startingWeek));
      return;
    }
    const values = getValues();
    if (acrossMidnight && hasValue(values.activityDate?.value)) {
      const day = toDate(values.activityDate!.value);
      setValue(FormFieldName.StartDate, day);
      setValue(FormFieldName.EndDate, day);
    }
    if (values.startTime && values.endTime) {
      // Reads the values again because the dates may have been set just above.
      setValue(FormFieldName.Duration, durationOf(getValues(), acrossMidnight));
    }
    // Once, on the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Setting a date in here calls the watcher again with that field's name, which is how a new
    // activity date leads to a new duration. The chain ends there, as the duration is not a time
    // field.
    const subscription = watch((values, { name }) => {
      if (name === FormFieldName.ActivityDate && acrossMidnight) {
        const chosen = values.activityDate?.value as DateValue | undefined;
        // Clearing the activity date leaves the start and end dates as they were.
        if (hasValue(chosen)) {
          setValue(FormFieldName.StartDate, toDate(chosen));
          setValue(FormFieldName.EndDate, toDate(chosen));
        }
      }
      if (name && TIME_FIELDS.includes(name)) {
        const current = getValues();
        // With one time still missing the duration is left alone.
        if (current.startTime && current.endTime) {
          setValue(FormFieldName.Duration, durationOf(current, acrossMidnight));
        }
      }
    });
    // Without this, a rerun of the effect would leave two watchers at work and an unmounted form
    // would still be updated.
    return () => subscription.unsubscribe();
  }, [watch, getValues, setValue, acrossMidnight]);

  // Used on the first show and again by the refresh button. The rejection is dropped here because
  // the failure is read from the request state instead.
  const loadLoads = () => {
    runLoads(undefined).catch(() => undefined);
  };
  useEffect(loadLoads, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The next visit starts without this visit's submission error or result.
  useOnUnmount(() => {
    // A create result left in the store would make the next form count as already sent when it
    // opens.
    dispatch(createExceptionPay.reset());
    dispatch(updateExceptionPay.reset());
    dispatch(deleteExceptionPay.reset());
  }, []);

  // Watching these three redraws the form when they change, since they decide which fields are
  // shown.
  const activityDate = watch(FormFieldName.ActivityDate);
  const payWeek = watch(FormFieldName.PayWeek);
  const category = watch(FormFieldName.Category);
  const dateValue = activityDate?.value as DateValue | undefined;
  const hasDate = hasValue(dateValue);
  const isTime = category?.value === 'time';

  // The empty array is a new object on each run, so without the shallow comparison any change in
  // the store would redraw the form while no date is chosen.
  const shifts = useAppSelector(
    state => (hasDate ? getShiftsForDate(state, dateValue!) : []),
    shallowEqual,
  );

  const loadError = loads.error;
  // The returns for failure and waiting stand after the last hook, because React needs the same
  // hooks to run in every render.
  if (payError || loadError) {
    return (
      <View style={styles.centred}>
        <LoadingError
          error={payError}
          onPressRefresh={() => {
            sendPressAnalytic('payAddActivityRefresh');
            // Pay data is fetched again on each refresh, but the loads only if their own request
            // failed.
            dispatch(getMyPay());
            if (loadError) {
              loadLoads();
            }
          }}
        />
      </View>
    );
  }
  // Both sources feed pickers, so the fields wait until neither is loading.
  if (payWaiting || loads.isWaiting) {
    return <FullScreenLoader visible loadingText={strings('App.genericLoading')} />;
  }

  // When adding, a shift driver sees the shifts as soon as a date is chosen. When editing, they
  // appear only after the date picker was used.
  const showsShift = isShiftDriver && hasDate && (isEditing ? dateTouched : true);
  const { activityStart, startMax, endMax } = getDatePickerLimits(
    hasDate ? dateValue : undefined,
    isShiftDriver,
  );

  // Returns a validator for one of the two times. It reads the form when it runs and not when it
  // is drawn, so it compares with the other time as it is now. No message from the rule becomes
  // true, which is what the form library takes as valid.
  const validateSingleDay =
    (field: typeof FormFieldName.StartTime | typeof FormFieldName.EndTime) => (value: unknown) => {
      const values = getValues();
      return (
        validStartAndEndTime(
          field,
          value as DateValue,
          values.startTime,
          values.endTime,
          values.activityDate?.text,
        ) ?? true
      );
    };

  // Shown from the start, so it takes its room at the top as the form opens.
  const noShift =
    isShiftDriver && activeDates.length === 0 ? (
      <View style={styles.errorCallout}>
        <Callout
          type={CalloutType.ERROR}
          testPrefix="activityFormError"
          messageText={strings('MyPay.noCurrentShiftContent.calloutText')}
        />
      </View>
    ) : null;
  // A refused send shows above Submit, where it moves nothing of the form.
  const refused = submissionFailed ? (
    <Callout
      type={CalloutType.ERROR}
      testPrefix="activityFormError"
      messageText={strings('MyPay.activityForm.submissionError')}
    />
  ) : null;

  // The category decides the lower fields: "time" brings the time fields and a read-only duration,
  // another category brings the amount, and no category brings neither. Changing the category
  // passes the amount on as a dependent, so it is handled along with the switch. The loader for
  // sending lies over the form and does not replace it, so the fields stay mounted during a send.
  return (
    <KeyboardAwareView>
      <FullScreenLoader visible={submitting} loadingText={strings('MyPay.submitting')} />
      <ScrollView ref={scrollRef} keyboardShouldPersistTaps="handled" testID="activityForm">
        {noShift}
        {isEditing && isShiftDriver && isTime ? (
          <View style={styles.infoCallout}>
            <Callout
              type={CalloutType.INFO}
              testPrefix="timePickerCallout"
              messageText={strings('MyPay.timePickerCallout')}
            />
          </View>
        ) : null}
        <View style={styles.panel}>
          <Panel
            hasPadding
            hasSpaceAfter
            header={
              <PanelHeader
                testPrefix={Locators.FormHeader}
                header={strings(
                  isEditing
                    ? 'MyPay.activityForm.panelTitle.editActivity'
                    : 'MyPay.activityForm.panelTitle.addActivity',
                )}
              />
            }>
            <PickerField
              methods={methods}
              name={FormFieldName.ActivityType}
              label={getFieldLabel(FormFieldName.ActivityType)}
              options={getActivityTypeOptions(payCodes)}
            />
            <PickerField
              methods={methods}
              name={FormFieldName.LoadNumber}
              label={getFieldLabel(FormFieldName.LoadNumber)}
              options={getLoadNumberOptions(loads.result)}
            />
            {showsPayWeek ? (
              <PickerField
                methods={methods}
                name={FormFieldName.PayWeek}
                label={strings('MyPay.payWeek')}
                options={payWeekOptions}
                dependents={[FormFieldName.ActivityDate, FormFieldName.Shift]}
                onChosen={option => {
                  if (option) {
                    // The selected week in the store determines which activity dates are offered,
                    // so it has to follow the picker. Clearing the picker leaves the store's week
                    // unchanged.
                    dispatch(selectWeek(option.value));
                  }
                }}
              />
            ) : null}
            {showsPayWeek && !payWeek ? null : (
              <PickerField
                methods={methods}
                name={FormFieldName.ActivityDate}
                label={getFieldLabel(FormFieldName.ActivityDate)}
                options={getActivityDateOptions(activeDates, isShiftDriver, selectedWeek)}
                shownText={option => formatWeekNameAndDate(option.value as DateValue)}
                dependents={[FormFieldName.Shift]}
                onClosed={() => setDateTouched(true)}
              />
            )}
            {showsShift ? (
              <PickerField
                methods={methods}
                name={FormFieldName.Shift}
                label={getFieldLabel(FormFieldName.Shift)}
                options={getShiftOptions(shifts)}
              />
            ) : null}
            <PickerField
              methods={methods}
              name={FormFieldName.Category}
              label={getFieldLabel(FormFieldName.Category)}
              options={categoryOptions()}
              dependents={[FormFieldName.Amount]}
            />
            {isTime && acrossMidnight ? (
              <>
                <View style={styles.row}>
                  <DateField
                    methods={methods}
                    name={FormFieldName.StartDate}
                    minDate={activityStart}
                    maxDate={startMax}
                    validate={value =>
                      validateStartDate(
                        value as DateValue,
                        getValues(FormFieldName.EndDate),
                        clearErrors,
                      )
                    }
                  />
                  <TimeField
                    methods={methods}
                    name={FormFieldName.StartTime}
                    acrossMidnight
                    validate={value => {
                      // Read at validation time, because the end time or a date may have changed
                      // since the last draw. The value being checked comes in as the argument, and
                      // the rest comes from the form.
                      const values = getValues();
                      return validateStartTime(
                        value as DateValue,
                        values.endTime,
                        values.startDate,
                        values.endDate,
                        clearErrors,
                      );
                    }}
                  />
                </View>
                <View style={styles.row}>
                  <DateField
                    methods={methods}
                    name={FormFieldName.EndDate}
                    minDate={activityStart}
                    maxDate={endMax}
                    validate={value =>
                      validateEndDate(
                        value as DateValue,
                        getValues(FormFieldName.StartDate),
                        clearErrors,
                      )
                    }
                  />
                  <TimeField
                    methods={methods}
                    name={FormFieldName.EndTime}
                    acrossMidnight
                    validate={value => {
                      // The mirror of the start check: here the argument is the end time and the
                      // start comes from the form.
                      const values = getValues();
                      return validateEndTime(
                        value as DateValue,
                        values.startTime,
                        values.startDate,
                        values.endDate,
                        clearErrors,
                      );
                    }}
                  />
                </View>
              </>
            ) : null}
            {isTime && !acrossMidnight ? (
              <View style={styles.row}>
                <TimeField
                  methods={methods}
                  name={FormFieldName.StartTime}
                  acrossMidnight={false}
                  validate={validateSingleDay(FormFieldName.StartTime)}
                />
                <TimeField
                  methods={methods}
                  name={FormFieldName.EndTime}
                  acrossMidnight={false}
                  validate={validateSingleDay(FormFieldName.EndTime)}
                />
              </View>
            ) : null}
            {isTime ? (
              <Controller
                control={methods.control}
                name={FormFieldName.Duration}
                rules={{ required: true }}
                render={({ field, fieldState }) => (
                  <View style={styles.field}>
                    <TextInput
                      readOnly
                      label={`${getFieldLabel(FormFieldName.Duration)}${strings(
                        'MyPay.activityForm.fields.duration.units',
                      )}`}
                      value={String(field.value ?? '')}
                      errorText={getErrorText(fieldState.error)}
                      testPrefix={Locators.Duration}
                    />
                  </View>
                )}
              />
            ) : category ? (
              <PickerField
                methods={methods}
                name={FormFieldName.Amount}
                label={getFieldLabel(FormFieldName.Amount)}
                options={setUpQuantityOptions()}
              />
            ) : null}
            <Controller
              control={methods.control}
              name={FormFieldName.Comments}
              render={({ field }) => (
                <View style={styles.field}>
                  <DesignSystemTextArea
                    ref={commentsRef}
                    name={Locators.Comments}
                    label={getFieldLabel(FormFieldName.Comments)}
                    isOptional
                    maxCharacters={250}
                    maxHeight={100}
                    value={field.value ?? ''}
                    onChangeText={field.onChange}
                    onBlur={field.onBlur}
                    onFocus={scrollToField(commentsRef, scrollRef, 50, 500)}
                  />
                </View>
              )}
            />
          </Panel>
        </View>
      </ScrollView>
      <ActivityButtons
        area={area}
        isEditing={isEditing}
        isFormDirty={isDirty}
        handleSubmit={onValid => methods.handleSubmit(onValid)}
        activityData={item}
        notice={refused}
      />
    </KeyboardAwareView>
  );
}

/**
 * A date and a time share a row in equal halves, and each half has the same bottom margin as a
 * full-width field, which keeps the vertical spacing even.
 */
const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  errorCallout: { margin: 16 },
  infoCallout: { marginHorizontal: 15, marginTop: 20 },
  panel: { paddingTop: 10 },
  field: { marginBottom: 16 },
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1, marginBottom: 16 },
});
