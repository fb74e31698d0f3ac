/*
 * Runs the check call a driver sends from a stop: it gathers starting values from the store and
 * the route, keeps them in a persisted form, and hands them to the footer for submission. The
 * stop's type decides between the loaded and the unloaded variant, which changes the title, the
 * fields and the initial values. A resubmission starts from the stored call and keeps no draft.
 * Effects keep the date, time and trailer fields in step with what the driver touched and what the
 * store delivers later. On unmount the drawer opens and the shared submission record is reset.
 */
import { Callout, OrqSpacing, Panel, PanelHeader } from '@trovik/kit';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useController, useWatch, type Control, type FieldValues } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Modal, Picker } from '../../../components/AnalyticsWrappers';
import { KeyboardAwareView } from '../../../components/KeyboardAwareView';
import { FullScreenLoader } from '../../../components/Loaders';
import { useDynamicForm } from '../../../hooks/useDynamicForm';
import { openDrawer } from '../../../services/navigation/navigationService';
import { ToastType } from '../../../services/toast';
import { submitNonKLYLoadedUnloaded } from '../../../store/async/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  selectChecklistTaskDataByType,
  selectChecklistTaskStateByType,
  selectSelectedStopIndex,
} from '../../../store/selectors/dynamicChecklist';
import { selectLoadDataNextStop } from '../../../store/selectors/loadData';
import {
  selectCheckCallValidationAsyncStateIsWaiting,
  selectCurrentAssignment,
  selectFinalDestination,
  selectNextStop,
  selectNextStopGenericMeasures,
  selectOrderNumber,
  selectStopData,
  selectSubmitNonKLYLoadedUnloadedStateIsWaiting,
  selectSubmitNonKLYLoadedUnloadedStateResult,
} from '../../../store/selectors/myLoads';
import { LOADED_UNLOADED_FORM_NAME } from '../../../store/slices/appSlices';
import { BusinessUnit, selectBusinessUnit } from '../../../store/slices/user';
import strings from '../../../strings';
import { ChecklistTaskType } from '../../../utilities/dynamicChecklist';
import { FormFieldName } from '../../../utilities/formFieldName';
import { NAVIGATION_BAR } from '../../../utilities/toastConstants';
import {
  dateAfterNow,
  loadedUnloadedDateAfterArrival,
  loadedUnloadedTimeAfterArrival,
} from '../../../utilities/validators';
import { CostcoRequirementsModal } from '../../Checklist/CustomerCheckIn/CostcoRequirementsModal';
import type { ModalContent } from '../../../components/ChecklistTaskPress';
import {
  selectLoadedCheckCallData,
  selectUnloadedCheckCallData,
} from '../../../store/selectors/checkCallsData';
import { CountryStateFields } from '../CountryStateFields';
import {
  AssetFields,
  DateTimeField,
  GenericMeasures,
  LoadedUnloadedFooter,
  MoverFields,
  QuantityAndWeight,
  ReferenceNumberFields,
  type GenericMeasureEntry,
} from './components';
import { useFormCallout } from './FormCalloutComponent';
import {
  getFieldLabel,
  getGenericMeasuresFormDataForResubmission,
  getInitialAssetState,
  getInitialDateTime,
  getInitialDateTimeSet,
  getInitialFinalCountryAndState,
  getInitialMovers,
  getInitialReadyDateTime,
  getInitialReferenceNumbers,
  getInitialWeight,
  getPickupPrefixAndNumber,
  getRequiredErrorText,
  getResubmissionFormData,
  hoursRemainingOptions,
  requiredRule,
  type FormData,
} from './formValues';
import { stopTypeLabel } from '../../../utilities/formatters/stopTypeLabel';

export interface LoadedUnloadedFormParams {
  /**
   * Gives the form its starting date and time and is also the timestamp handed to the check of the
   * driver-ready time.
   */
  loadedUnloadedDateString?: string;
  stopNumber?: number | string;
  fromChecklist?: boolean;
  resubmitCheckcall?: boolean;
  setShowScanbotActionSheet?: (show: boolean) => void;
  setDocumentType?: (type: string) => void;
  currentAction?: string;
}

export interface LoadedUnloadedFormProps {
  route: { params?: LoadedUnloadedFormParams };
  navigation: { goBack: () => void; setOptions: (options: Record<string, unknown>) => void };
}

const PICKUP = 'Pickup';
const EMPTY_MODAL: ModalContent = { title: '', calloutType: 'INFO' as never, messageText: '' };
/**
 * 61 days in milliseconds, enough for any two neighbouring months: from 1 March it reaches 1 May.
 */
const TWO_MONTHS_MS = 61 * 24 * 60 * 60 * 1000;

/**
 * Lowers the whole text before raising each first letter, so 'LIVE DROP' becomes 'Live Drop'. Null
 * and undefined give an empty text.
 */
const capitalizeWords = (text: unknown) =>
  String(text ?? '')
    .toLowerCase()
    .replace(/\b\w/g, letter => letter.toUpperCase());

/**
 * Turns a Date or a date string into milliseconds so that the same moment compares equal in either
 * form; two Date objects would differ by identity. An empty value becomes null, so clearing a date
 * counts as a change.
 */
const asTime = (value: unknown) =>
  value instanceof Date ? value.getTime() : value ? new Date(value as string).getTime() : null;

/**
 * Stores the whole text and value pair in the form but hands the picker only the text to show.
 * Clearing the choice stores null, which the required rule then sees as empty.
 */
function HoursRemainingPicker({ control }: { control: Control<FieldValues> }) {
  const { field, fieldState } = useController({
    control,
    name: FormFieldName.HoursRemaining,
    rules: requiredRule,
  });
  const label = getFieldLabel(FormFieldName.HoursRemaining);
  return (
    <Picker
      testPrefix="hoursRemaining"
      analyticPrefix="hoursRemaining"
      label={label}
      title={label}
      data={hoursRemainingOptions as never}
      value={(field.value as { text?: string } | null)?.text}
      placeholderText={strings('general.select')}
      cancelText={strings('Actions.cancel')}
      errorText={getRequiredErrorText(fieldState.error)}
      isOptional={false}
      onBlur={field.onBlur}
      onValueSelect={row =>
        field.onChange(row ? { text: String(row.text), value: String(row.value) } : null)
      }
    />
  );
}

/** The driver's loaded report at a pickup, or unloaded report at any other stop. */
export function LoadedUnloadedForm({ route, navigation }: LoadedUnloadedFormProps) {
  const params = route.params ?? {};
  const { stopNumber, fromChecklist, loadedUnloadedDateString } = params;
  // Only a literal true switches to resubmission; a missing parameter means a new call.
  const isResubmit = params.resubmitCheckcall === true;
  const dispatch = useAppDispatch();

  // The classic road reads the legacy assignment record whatever the modernisation flag says.
  const assignment = useAppSelector(selectCurrentAssignment) as Record<string, any>;
  const orderNumber = useAppSelector(selectOrderNumber) as string | undefined;
  const nextStop = useAppSelector(selectNextStop) as Record<string, any>;
  const routeStop = useAppSelector(state => selectStopData(state, stopNumber)) as
    Record<string, any> | undefined;
  const finalDestination = useAppSelector(selectFinalDestination) as { stateCode?: unknown } | null;
  const nextStopGenericMeasures = useAppSelector(
    selectNextStopGenericMeasures,
  ) as GenericMeasureEntry[];
  // Follows the order number, so the timestamp is looked up again when the current order changes.
  const signedTimestamp = useAppSelector(
    state =>
      (selectLoadDataNextStop(state, String(orderNumber ?? '')) as Record<string, unknown>)
        ?.documentSignedTimestamp,
  );
  const businessUnit = useAppSelector(selectBusinessUnit);
  const selectedStopIndex = useAppSelector(selectSelectedStopIndex) as number;
  const trailerPickupTask = useAppSelector(state =>
    selectChecklistTaskDataByType(state, selectedStopIndex, ChecklistTaskType.TRAILER_PICKUP),
  );
  const wetBriefing = useAppSelector(state =>
    selectChecklistTaskStateByType(state, selectedStopIndex, ChecklistTaskType.RKX_WET_BRIEFING),
  );
  const dryBriefing = useAppSelector(state =>
    selectChecklistTaskStateByType(state, selectedStopIndex, ChecklistTaskType.RKX_DRY_BRIEFING),
  );

  // A resubmission concerns the stop named by the route, while a new call concerns the next stop.
  // The empty object lets the reads below give undefined when there is no stop.
  const shownStop = (isResubmit ? routeStop : nextStop) ?? {};
  // An exact match: 'Pickup' is loaded, while 'Delivery', 'Drop' and a missing type all take the
  // unloaded variant.
  const isLoaded = shownStop.stopType === PICKUP;
  // The condition picks the selector, not whether the hook is called, so the order of hooks stays
  // the same when the stop type changes.
  const storedCall = useAppSelector(
    isLoaded ? selectLoadedCheckCallData : selectUnloadedCheckCallData,
  );
  const isValidating = useAppSelector(selectCheckCallValidationAsyncStateIsWaiting) === true;
  const isSubmitting = useAppSelector(selectSubmitNonKLYLoadedUnloadedStateIsWaiting) === true;
  const submitResult = useAppSelector(selectSubmitNonKLYLoadedUnloadedStateResult);

  // The wet briefing goes before the dry one here, and the dry one is used only when there is no
  // wet briefing task.
  const { assignedAssetPrefix, assignedAssetNumber } = getPickupPrefixAndNumber(
    trailerPickupTask,
    wetBriefing ?? dryBriefing,
  );
  // The assignment's own seal wins, then the wet briefing's, then the dry briefing's.
  const offeredSeal = assignment.sealNumber ?? wetBriefing?.sealNumber ?? dryBriefing?.sealNumber;

  // Worked out once: later renders keep the values the form started from.
  const [initialValues] = useState<FormData>(() =>
    isResubmit && storedCall
      ? getResubmissionFormData(isLoaded, storedCall)
      : {
          ...getInitialDateTimeSet(),
          ...getInitialFinalCountryAndState(isLoaded, finalDestination?.stateCode, businessUnit),
          ...getInitialDateTime(signedTimestamp, isResubmit, loadedUnloadedDateString),
          ...getInitialReferenceNumbers(
            assignment.bolNumber,
            assignment.fleetCode,
            isLoaded,
            offeredSeal,
            businessUnit,
          ),
          ...getInitialMovers(isLoaded),
          ...getInitialWeight(isLoaded, assignment.stopCount, businessUnit, assignment.weight),
          ...getInitialReadyDateTime(businessUnit),
          ...getInitialAssetState(assignedAssetPrefix, assignedAssetNumber, isLoaded),
        },
  );
  // Kept between renders so that the list changes only with its sources. A resubmission rebuilds
  // the measures from the stored call; a new call uses those of the next stop, or an empty list,
  // which hides the section.
  const genericMeasures = useMemo(
    () =>
      isResubmit
        ? getGenericMeasuresFormDataForResubmission(storedCall)
        : (nextStopGenericMeasures ?? []),
    [isResubmit, storedCall, nextStopGenericMeasures],
  );

  // A sent call drops the draft; one queued offline is dropped by the flow's clean-up request
  // (the queue holds its values), and a refused one keeps it. The submission record is shared:
  // a result there is this form's only once this form has submitted, not a queued call's
  // replay that went out while the form was open.
  const submittedHere = useRef(false);
  // Changing the ref draws nothing by itself, but the result arriving in the store does, and that
  // render reads the flag set earlier. A result without a submission from here therefore stays
  // false.
  const isSubmissionSettled = submittedHere.current && Boolean(submitResult);
  // Persistence is off for a resubmission, so correcting an old call neither picks up nor
  // overwrites the draft of a new one.
  const methods = useDynamicForm({
    mode: 'onBlur',
    reValidateMode: 'onBlur',
    defaultValues: initialValues,
    shouldUsePersist: !isResubmit,
    formName: LOADED_UNLOADED_FORM_NAME,
    isFormSubmissionSuccessful: isSubmissionSettled,
    shouldShowToastOnSave: true,
    toastProps: {
      type: ToastType.SUCCESS,
      messageText: strings('CheckCalls.checkCallSaved'),
      actionText: strings('Actions.close'),
      bottomOffset: NAVIGATION_BAR,
    },
  });
  const { control, getValues, setValue, resetField, handleSubmit: formHandleSubmit } = methods;
  const handleSubmit = useCallback(
    ((onValid, onInvalid) =>
      formHandleSubmit(values => {
        // This runs only after validation has passed, and before onValid, so the flag is already
        // set when the submission started there brings a result. A press on Submit with invalid
        // fields leaves it false.
        submittedHere.current = true;
        return onValid(values);
      }, onInvalid)) as typeof formHandleSubmit,
    [formHandleSubmit],
  );
  const anyControl = control as unknown as Control<FieldValues>;
  // Watching these four makes the component render when they change, which is what sets off the
  // two effects below. The effects then read the current values through getValues.
  const [date, time, dateSet, timeSet] = useWatch({
    control: anyControl,
    name: [FormFieldName.Date, FormFieldName.Time, FormFieldName.DateSet, FormFieldName.TimeSet],
  });

  // Untouched date and time follow the form's initial value, also over a draft's.
  useEffect(() => {
    const values = getValues() as FormData;
    // The dependencies hold the flags but not the date and time themselves. If a new date also ran
    // this effect, the driver's pick would be put back before the next effect could flag it. At
    // mount this one runs first, so an unflagged value returns to the initial one before it is
    // compared.
    if (values[FormFieldName.DateSet] !== true) {
      setValue(FormFieldName.Date as never, (initialValues[FormFieldName.Date] ?? null) as never);
    }
    if (values[FormFieldName.TimeSet] !== true) {
      setValue(FormFieldName.Time as never, (initialValues[FormFieldName.Time] ?? null) as never);
    }
  }, [dateSet, timeSet, getValues, setValue, initialValues]);

  // A date or time the driver changed is the driver's own from then on.
  useEffect(() => {
    const values = getValues() as FormData;
    for (const [field, flag] of [
      [FormFieldName.Date, FormFieldName.DateSet],
      [FormFieldName.Time, FormFieldName.TimeSet],
    ] as const) {
      // Take an initial time of 09:00 and a pick of 09:30: the numbers differ, so TimeSet becomes
      // true. That change runs the effect above once more, which now leaves the time alone.
      // Setting 09:00 again does not take the flag back.
      if (values[flag] !== true && asTime(values[field]) !== asTime(initialValues[field])) {
        setValue(flag as never, true as never);
      }
    }
  }, [date, time, getValues, setValue, initialValues]);

  // The stop's assigned trailer fills empty trailer fields.
  useEffect(() => {
    // The initial values are fixed at the first render, so an assigned trailer that arrives later
    // gets in through here. The trailer fields are not dependencies, so a driver who empties them
    // does not have them refilled at once.
    const values = getValues() as FormData;
    const filled =
      values[FormFieldName.PickedUpTrailerPrefix] && values[FormFieldName.PickedUpTrailerNumber];
    // Prefix and number count only as a pair. If the form holds just one of them, both are
    // replaced, so parts of two different trailers are not mixed; if the assigned pair is
    // incomplete, nothing is written.
    if (filled || !assignedAssetPrefix || !assignedAssetNumber) {
      return;
    }
    // At a pickup this gives dropped false and picked up true; at any other stop both become true.
    setValue(FormFieldName.WasTrailerDropped as never, !isLoaded as never);
    setValue(FormFieldName.WasTrailerPickedUp as never, true as never);
    setValue(FormFieldName.PickedUpTrailerPrefix as never, assignedAssetPrefix as never);
    setValue(FormFieldName.PickedUpTrailerNumber as never, assignedAssetNumber as never);
  }, [assignedAssetPrefix, assignedAssetNumber, isLoaded, getValues, setValue]);

  useEffect(() => {
    // The title follows the stop type, so it is set again if the stop arrives or changes after the
    // screen has opened.
    navigation.setOptions({
      title: strings(
        isLoaded ? 'App.titles.CheckCallsFormLoaded' : 'App.titles.CheckCallsFormUnloaded',
      ),
    });
  }, [isLoaded, navigation]);

  // However the screen goes, the driver lands back at the checklist.
  useEffect(
    () => () => {
      openDrawer();
      // The callout and the settled check read this shared record, so an error or result left in
      // it would show up in the next form to open.
      dispatch(submitNonKLYLoadedUnloaded.reset());
    },
    [dispatch],
  );

  const scrollViewRef = useRef<ScrollView | null>(null);
  const callout = useFormCallout();
  // The footer fills the modal and shows it through these setters. The content stays in place when
  // the modal is hidden, and a modal without its own primary button gets an OK that closes it.
  const [showModal, setShowModal] = useState(false);
  const [modal, setModal] = useState<ModalContent>(EMPTY_MODAL);
  const [showCostco, setShowCostco] = useState(false);

  // The return stands below all hooks, so they run in the same order with and without an order.
  // The effects and the clean-up on unmount therefore also work while nothing is drawn.
  if (!orderNumber) {
    return null;
  }
  // Looked up by the route's stop number for new calls as well. It can be undefined, and the
  // validators below are then given no arrival time.
  const arrivalTime = routeStop?.arrivalTime;
  // The day and time of the call, and the driver-ready time beside them, read and are picked in
  // the stop's zone, as its other times.
  const stopZone = shownStop.appointmentTimeZone as string | undefined;
  // Stays undefined without a route date, because new Date(undefined) would make an invalid date
  // instead.
  const openedAt = loadedUnloadedDateString ? new Date(loadedUnloadedDateString) : undefined;
  // Read anew on each render, so the limits of the driver-ready date move along while the form is
  // open.
  const now = new Date();
  const closeModal = () => setShowModal(false);

  return (
    <View style={styles.screen} testID="loadedUnloadedForm">
      <FullScreenLoader
        visible={isValidating || isSubmitting}
        loadingText={strings('general.submitting')}
      />
      <KeyboardAwareView>
        <ScrollView
          ref={scrollViewRef}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}>
          <Panel
            testPrefix="loadedUnloadedFormPanel"
            hasPadding
            header={
              <PanelHeader
                testPrefix="loadedUnloadedFormPanelHeader"
                header={`${strings('general.stop')} ${String(shownStop.stopNumber ?? stopNumber ?? '')}`}
                rightText={stopTypeLabel(capitalizeWords(shownStop.stopType))}
              />
            }>
            <View style={styles.fields}>
              <DateTimeField
                control={anyControl}
                dateFieldName={FormFieldName.Date}
                timeFieldName={FormFieldName.Time}
                timeZone={stopZone}
                dateRules={{
                  ...requiredRule,
                  // The validator returns nothing when the date is fine, and that is turned into
                  // true; a returned text becomes the field's error.
                  validate: value =>
                    loadedUnloadedDateAfterArrival(value as Date, arrivalTime, stopZone) ?? true,
                }}
                timeRules={{
                  ...requiredRule,
                  // A time alone does not fix a moment, so the date now in the form goes with it:
                  // 07:30 can be too early on the day of arrival and fine on the day after.
                  validate: (value, values) =>
                    loadedUnloadedTimeAfterArrival(
                      { date: values[FormFieldName.Date], time: value as Date },
                      arrivalTime,
                      stopZone,
                    ) ?? true,
                }}
              />
              <ReferenceNumberFields
                control={anyControl}
                isLoadedCheckCall={isLoaded}
                scrollViewRef={scrollViewRef}
              />
              <MoverFields control={anyControl} isLoaded={isLoaded} />
              {isLoaded ? (
                <CountryStateFields
                  control={anyControl}
                  setValue={setValue as never}
                  countryLabel={strings('CheckCalls.fields.destinationCountry.label')}
                  stateFieldName="finalDestination"
                  stateLabel={strings('CheckCalls.fields.destinationState.label')}
                />
              ) : null}
              <QuantityAndWeight control={anyControl} scrollViewRef={scrollViewRef} />
              <DateTimeField
                control={anyControl}
                dateFieldName={FormFieldName.DriverReadyDate}
                timeFieldName={FormFieldName.DriverReadyTime}
                // The screen's one zone: the ready time reads beside the call's own.
                timeZone={stopZone}
                minDate={now}
                maxDate={new Date(now.getTime() + TWO_MONTHS_MS)}
                dateRules={requiredRule}
                timeRules={{
                  ...requiredRule,
                  // The whole set of form values goes along because the ready time has to be
                  // judged together with its date, in the stop's zone and with the opening time as
                  // timestamp.
                  validate: (value, values) =>
                    dateAfterNow(value as Date, values, {
                      timestamp: openedAt,
                      timeZone: stopZone,
                    }) ?? true,
                }}
              />
              <HoursRemainingPicker control={anyControl} />
              <AssetFields
                control={anyControl}
                isLoaded={isLoaded}
                resetField={resetField as never}
                setValue={setValue as never}
                scrollViewRef={scrollViewRef}
                isVRW={businessUnit === BusinessUnit.VRW}
              />
            </View>
          </Panel>
          {genericMeasures.length > 0 ? (
            <GenericMeasures
              control={anyControl}
              scrollViewRef={scrollViewRef}
              stopGenericMeasures={genericMeasures}
            />
          ) : null}
        </ScrollView>
        <LoadedUnloadedFooter
          assignedAssetPrefix={assignedAssetPrefix}
          assignedAssetNumber={assignedAssetNumber}
          fromChecklist={fromChecklist}
          isLoaded={isLoaded}
          isResubmitCheckCall={isResubmit}
          handleSubmit={handleSubmit as never}
          navigation={navigation}
          stopNumber={stopNumber}
          setShowModal={setShowModal}
          setModal={setModal}
          setShowScanbotActionSheet={params.setShowScanbotActionSheet}
          setDocumentType={params.setDocumentType}
          showCostcoRequirementsModal={() => setShowCostco(true)}
          timeZone={stopZone}
          notice={callout}
        />
      </KeyboardAwareView>
      <Modal
        isVisible={showModal}
        title={modal.title}
        hideModalFunc={closeModal}
        testPrefix="loadedUnloadedDependencyModal"
        primary={modal.primary ?? { text: 'OK', onPress: closeModal }}>
        <Callout type={modal.calloutType} messageText={modal.messageText as React.ReactNode} />
      </Modal>
      <CostcoRequirementsModal
        isVisible={showCostco}
        onClose={() => setShowCostco(false)}
        customer="costco"
        orderNumber={orderNumber}
        stopNumber={stopNumber}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: OrqSpacing.DEFAULT },
  fields: { gap: OrqSpacing.DEFAULT },
});
