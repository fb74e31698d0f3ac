// The step from valid form fields to the validation request of a loaded or
// unloaded check call, with the checklist's dependency check and the analytics.
import { notify } from '../../../platform/crashReporter';
import { sendCompleteAnalytic } from '../../../services/analytics';
import {
  checkCallValidation,
  type CheckCallFormValues,
  type CurrentStopInfo,
} from '../../../store/actions/checkCalls';
import { ChecklistTaskStatus, type ChecklistTask } from '../../../utilities/dynamicChecklist';
import { FormFieldName } from '../../../utilities/formFieldName';
import {
  buildModalContent,
  checkForIncompleteDependencies,
  ModalType,
  type ModalContent,
} from '../../../components/ChecklistTaskPress';
import type { PickerOption } from '../CountryStateFields/stateData';
import {
  combineDateTime,
  GENERIC_MEASURE_PREFIX,
  getAssetPayloadData,
  getConditionalNextStopNumber,
  toPlainDigits,
  type FormData,
} from './formValues';

/**
 * Identifiers that are used for reporting and do not enter the payload.
 */
export interface AnalyticsProps {
  alphaCode?: string;
  fleetCode?: string;
  orderNumber?: string | null;
  navigationStopNumber?: unknown;
  isSignatureTaskDataRequired: boolean;
}

export interface CurrentAssignmentInfo {
  deviceStopNumber?: unknown;
  dispatchNumber?: unknown;
  jobId?: unknown;
  orderNumber?: unknown;
  tractorNumber?: unknown;
  subtaskId?: unknown;
  stopNumber?: unknown;
  stopData?: Record<string, unknown>;
}

/**
 * Everything one submission needs, gathered by the screen, so that the functions here can run
 * outside a component. The modal setters and dispatch are how they act on the screen and the
 * store.
 */
export interface SubmitContext {
  analyticsProps: AnalyticsProps;
  assignedAssetNumber?: string;
  assignedAssetPrefix?: string;
  checkCallTask?: ChecklistTask;
  checklistTasksForStop?: readonly ChecklistTask[] | null;
  currentAssignmentInfo: CurrentAssignmentInfo;
  currentStopIndex: number;
  currentStopInfo: CurrentStopInfo;
  dispatch: (action: unknown) => unknown;
  /**
   * The raw field values, including those of fields that are currently hidden; buildFormValues
   * decides which of them are sent.
   */
  formData: FormData;
  fromChecklist?: boolean;
  isLoaded: boolean;
  isResubmitCheckCall?: boolean;
  isStopRateable?: boolean;
  /**
   * On a resubmission this names the stop being corrected, and it feeds both the payload and the
   * analytics.
   */
  navigationStopNumber?: unknown;
  selectedStopIndex: number;
  rkxFuelReportTaskStatus?: string;
  setShowModal: (show: boolean) => void;
  setModal: (content: ModalContent) => void;
  setShowScanbotActionSheet?: (show: boolean) => void;
  setDocumentType?: (type: string) => void;
  businessUnit?: string;
  localState?: Record<string, unknown>;
  showCostcoRequirementsModal?: () => void;
  /** The stop's zone, in which the loaded or unloaded day and time were picked. */
  timeZone?: string;
}

/** True when open prerequisites stopped the submission (their modal is shown). */
export function getHasPreviousRequiredChecklistTasks(context: SubmitContext): boolean {
  const { checkCallTask, checklistTasksForStop, currentAssignmentInfo } = context;
  const open = checkForIncompleteDependencies(checkCallTask?.dependencies, checklistTasksForStop);
  // A missing task is reported with enough state to trace it, but it doesn't block the driver: the
  // function returns false below and the submission goes on.
  if (!checkCallTask) {
    notify(new Error('No loaded/unloaded task at check call submission'), {
      checkCall: {
        task: checkCallTask ?? null,
        tasks: checklistTasksForStop ?? null,
        currentStopIndex: context.currentStopIndex,
        isLoaded: context.isLoaded,
        orderNumber: currentAssignmentInfo.orderNumber,
        selectedStopIndex: context.selectedStopIndex,
      },
    });
  }
  // Testing the task again also narrows its type for the modal content, which requires one.
  if (open.length === 0 || !checkCallTask) {
    return false;
  }
  const content = buildModalContent(
    ModalType.INCOMPLETE_DEPENDENCIES,
    open,
    {
      stopIndex: context.currentStopIndex,
      stopTask: checkCallTask,
      stopData: currentAssignmentInfo.stopData,
      stopNumber: currentAssignmentInfo.stopNumber as number | undefined,
      setShowScanbotActionSheet: context.setShowScanbotActionSheet,
      setDocumentType: context.setDocumentType,
      fromChecklist: false,
      businessUnit: context.businessUnit,
      localState: context.localState,
      showCostcoRequirementsModal: context.showCostcoRequirementsModal,
    },
    context.setShowModal,
  );
  // The content is set before the modal is made visible, so it doesn't open on what an earlier
  // call left there.
  context.setModal(content);
  context.setShowModal(true);
  return true;
}

/**
 * Brings a field to text for comparison, so a cleared field is '' and a number such as 123 equals
 * an assigned "123".
 */
const entered = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Sends up to three events: the submission itself, a resubmission event named after the call type,
 * and a note that the assigned trailer was changed.
 */
export function handleSubmitAnalytics(
  context: SubmitContext,
  genericMeasures: Record<string, unknown>,
): void {
  const { analyticsProps, formData } = context;
  // Counts measure fields, whether or not a value was entered in them.
  const count = Object.keys(genericMeasures).length;
  sendCompleteAnalytic('loadedUnloadedSubmit', {
    wasSignatureRequired: analyticsProps.isSignatureTaskDataRequired,
    hasGenericMeasures: count > 0,
    genericMeasuresCount: count,
    ...(context.rkxFuelReportTaskStatus
      ? { wasFuelReportSkipped: context.rkxFuelReportTaskStatus === ChecklistTaskStatus.INCOMPLETE }
      : {}),
  });
  if (context.isResubmitCheckCall) {
    sendCompleteAnalytic(
      context.isLoaded ? 'resubmitLoadedReceiverCallSubmit' : 'resubmitUnloadedReceiverCallSubmit',
      {
        stop_number: context.navigationStopNumber,
        load_number: analyticsProps.orderNumber,
        alpha_code: analyticsProps.alphaCode,
        fleet_code: analyticsProps.fleetCode,
      },
    );
  }
  // The comparison uses the raw fields and doesn't look at the pickup answer. Answering no while
  // prefix and number keep their assigned values is therefore not reported as a change.
  const { assignedAssetPrefix, assignedAssetNumber } = context;
  const prefix = entered(formData[FormFieldName.PickedUpTrailerPrefix]);
  const number = entered(formData[FormFieldName.PickedUpTrailerNumber]);
  // Both assigned parts must be known, otherwise there is no original to compare with. With "AB"
  // and "123" assigned, entering "124" reports "AB 123" changed to "AB 124".
  if (
    assignedAssetPrefix &&
    assignedAssetNumber &&
    (prefix !== assignedAssetPrefix || number !== assignedAssetNumber)
  ) {
    sendCompleteAnalytic('findAssetCheckCallChanged', {
      originalAssetValue: `${assignedAssetPrefix} ${assignedAssetNumber}`,
      changedAssetValue: `${prefix} ${number}`,
    });
  }
}

/**
 * Picker fields hold a text and value pair; just the value is sent, and an unanswered picker gives
 * undefined.
 */
const optionValue = (option: unknown) => (option as PickerOption | null | undefined)?.value;
/**
 * Zero and false count as filled, which a plain truthiness test would get wrong.
 */
const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/** The one record of a classic loaded or unloaded call. */
export function buildFormValues(
  context: SubmitContext,
  genericMeasures: Record<string, unknown>,
): CheckCallFormValues {
  const { formData: f, currentAssignmentInfo: info, isLoaded, isResubmitCheckCall } = context;
  // Both flags are worked out once from the pickup answer and steer the equipment parts below. An
  // intermodal answer left over from before the driver changed the pickup to no is ignored,
  // because the second flag depends on the first.
  const pickedUp = f[FormFieldName.WasTrailerPickedUp] === true;
  const isIntermodal = pickedUp && f[FormFieldName.IntermodalContainer] === 'yes';
  // Quantity and weight lose their commas, so "1,234" is sent as "1234". The spread of
  // getAssetPayloadData adds the trailer or container properties. The stop number takes the
  // navigated stop into account just for a resubmission.
  const values: CheckCallFormValues = {
    deviceStopNumber: info.deviceStopNumber,
    dispatchNumber: info.dispatchNumber,
    jobId: info.jobId,
    orderNumber: info.orderNumber,
    tractorNumber: info.tractorNumber,
    subtaskId: info.subtaskId,
    stopData: info.stopData,
    stopNumber: getConditionalNextStopNumber(
      info.deviceStopNumber,
      info.stopNumber,
      isResubmitCheckCall ? context.navigationStopNumber : undefined,
    ),
    availableHours: optionValue(f[FormFieldName.HoursRemaining]),
    driverAvailabilityDateTime: combineDateTime(
      f[FormFieldName.DriverReadyDate],
      f[FormFieldName.DriverReadyTime],
      context.timeZone,
    ),
    performedDateTime: combineDateTime(
      f[FormFieldName.Date],
      f[FormFieldName.Time],
      context.timeZone,
    ),
    quantity: toPlainDigits(f[FormFieldName.Quantity]),
    weight: toPlainDigits(f[FormFieldName.Weight]),
    seal: f[FormFieldName.SealNumber],
    genericMeasures,
    ...getAssetPayloadData(
      isIntermodal,
      f[FormFieldName.PickedUpTrailerPrefix],
      f[FormFieldName.PickedUpTrailerNumber],
      f[FormFieldName.WasTrailerDropped],
      f[FormFieldName.WasTrailerPickedUp],
    ),
  };
  // The two call types add different properties, and those of the other type are left off the
  // record.
  if (isLoaded) {
    Object.assign(values, {
      bolNumber: f[FormFieldName.BolNumber],
      countedBy: optionValue(f[FormFieldName.WhoCounted]),
      loadedBy: optionValue(f[FormFieldName.WhoLoaded]),
      finalDestination: optionValue(f.finalDestination),
    });
  } else {
    // Empty hub miles are omitted from the record instead of being sent as an empty string.
    if (!isEmpty(f[FormFieldName.HubMiles])) {
      values.hubMiles = toPlainDigits(f[FormFieldName.HubMiles]);
    }
    values.unloadedBy = optionValue(f[FormFieldName.WhoUnloaded]);
  }
  // Hidden fields keep their values; only what the driver was shown is sent.
  if (pickedUp && !isEmpty(f[FormFieldName.IntermodalContainer])) {
    values.intermodalContainer = f[FormFieldName.IntermodalContainer];
  }
  // The chassis belongs to an intermodal pickup, so a plain trailer leaves these two keys out even
  // if the fields still hold text.
  if (isIntermodal) {
    values.pickedUpChassisPrefix = f[FormFieldName.PickedUpChassisPrefix];
    values.pickedUpChassisNumber = f[FormFieldName.PickedUpChassisNumber];
  }
  // Both keys are absent on a first submission, so a reader can test for their presence.
  if (isResubmitCheckCall) {
    values.isResubmit = true;
    values.resubmitStopNumber = context.navigationStopNumber;
  }
  return values;
}

/**
 * Picks the measure fields out of the form and removes their prefix: "genericMeasure_pallets" with
 * "4" becomes pallets with "4". Values pass through unchanged, so commas are not removed here.
 */
export function collectGenericMeasures(formData: FormData): Record<string, unknown> {
  const measures: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(formData)) {
    if (name.startsWith(GENERIC_MEASURE_PREFIX)) {
      measures[name.slice(GENERIC_MEASURE_PREFIX.length)] = value;
    }
  }
  return measures;
}

/** Runs once the form's own rules passed. */
export function handleSubmitSuccess(context: SubmitContext): void {
  // Open prerequisites matter just when the driver came from the checklist. When they stop the
  // call, their modal is already showing, and returning here means that neither analytics nor the
  // request is sent.
  if (context.fromChecklist && getHasPreviousRequiredChecklistTasks(context)) {
    return;
  }
  // Collected once and shared, so the count in the analytics and the measures in the payload
  // agree.
  const genericMeasures = collectGenericMeasures(context.formData);
  // Sent before the validation request, so the events record attempts to submit and not accepted
  // calls.
  handleSubmitAnalytics(context, genericMeasures);
  // This asks for validation of the call. The form values travel with the stop details and the
  // flags that the validation step receives.
  context.dispatch(
    checkCallValidation({
      formValues: buildFormValues(context, genericMeasures),
      currentStopInfo: context.currentStopInfo,
      isStopRateable: context.isStopRateable,
      selectedStopIndex: context.selectedStopIndex,
      isLoaded: context.isLoaded,
      fromChecklist: context.fromChecklist,
    }),
  );
}
