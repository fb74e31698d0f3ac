/*
 * Turns the briefing form's values into a request payload, sends it, and carries the outcome to
 * the task stores, modals and navigation. submitBriefingForm compares the entries with the load
 * details and either sends at once or parks the payload in the discrepancy state and sends
 * nothing. submitWithDiscrepancies sends that parked payload once the driver confirms. Both work
 * through the BriefingSubmitContext handed in and keep no state of their own, and both touch the
 * task stores only inside the request's onSuccess callback.
 */
import { openDrawer } from '../../services/navigation/navigationService';
import { sendCompleteAnalytic, type EventParams } from '../../services/analytics';
import type { RKXBriefingPayload } from '../../services/rkx/rkx.service';
import { showToast, ToastType } from '../../services/toast';
import { getChecklistData } from '../../store/actions';
import { updateTaskData } from '../../store/actions/dynamicChecklist';
import strings from '../../strings';
import {
  hasActiveAlarms,
  RKXBriefingDiscrepancies,
  Segment,
  TypesOfBriefingIssues,
  undefinedValuesToNull,
  updateBriefingDetails,
  validateBriefingFormDataWithDiscrepancies,
  type BriefingFormValues,
  type RkxLoadDetails,
  type RkxTaskState,
} from '../../utilities/rkx/rules';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';

export type BolAnswer = 'Yes' | 'No';

export interface BriefingDiscrepancyError {
  discrepancies: string[];
  /**
   * Filled when submitBriefingForm opens the modal; without it submitWithDiscrepancies closes the
   * modal and sends nothing.
   */
  formPayload?: RKXBriefingPayload;
  isVisible: boolean;
}

/**
 * Replacing the whole state with this value also drops the parked payload, so old entries cannot
 * be confirmed later. The same object is reused for every close, so its array must not be changed
 * in place.
 */
export const CLOSED_DISCREPANCY_MODAL: BriefingDiscrepancyError = {
  discrepancies: [],
  formPayload: undefined,
  isVisible: false,
};

/**
 * The result may come without a briefingId; both callers then pass undefined on to the fuel report
 * task.
 */
type RunRequest = (
  arg: { alphaCode: string; loadNumber: unknown; payload: RKXBriefingPayload },
  callbacks?: { onSuccess?: (result: { briefingId?: number }) => unknown },
) => Promise<void>;

/** What the submit handler needs of the screen. */
export interface BriefingSubmitContext {
  alphaCode: string;
  loadNumber: unknown;
  analyticMetadata: EventParams;
  /**
   * Delivery switches off the alarm check in submitBriefingForm. A null segment is not a delivery,
   * so alarms are checked then.
   */
  segment: Segment | null;
  stopNumber: number;
  stopIndex: number;
  taskType: string;
  /** The details the screen works with. */
  loadDetails: RkxLoadDetails | null;
  /**
   * May be absent or have no loadDetails yet, in which case storedDetails falls back to the
   * loadDetails above.
   */
  briefingTaskState: RkxTaskState | null | undefined;
  briefingTaskDispatch: (action: unknown) => void;
  fuelReportTaskDispatch: (action: unknown) => void;
  submitBriefingDetails: RunRequest;
  dispatch: (action: unknown) => unknown;
  navigation: { goBack: () => void; canGoBack?: () => boolean };
  setIsRequestErrorModalVisible: (visible: boolean) => void;
  setBriefingDiscrepancyError: (value: BriefingDiscrepancyError) => void;
  setBriefingValidationError: (value: boolean) => void;
}

/** The number a temperature entry starts with; empty or not a number is none. */
export function readTemperature(entry: unknown): number | null {
  if (typeof entry !== 'string' && typeof entry !== 'number') {
    return null;
  }
  // parseFloat takes the leading number and ignores the rest: '34.5 F' gives 34.5 and '-10' gives
  // -10, while '' or '-' gives NaN and ends as null. A zero is finite and stays 0, so it is not
  // mistaken for an empty entry.
  const value = Number.parseFloat(String(entry));
  return Number.isFinite(value) ? value : null;
}

/**
 * Anything but a string becomes '', so the equipment and seal fields of the payload are strings
 * and not null.
 */
const trimmed = (text: unknown) => (typeof text === 'string' ? text.trim() : '');

/**
 * isComplete and discrepancies are only starting values here: submitBriefingForm overwrites both
 * on each path that uses the payload.
 */
export function buildBriefingPayload(
  values: BriefingFormValues,
  {
    alphaCode,
    segment,
    stopNumber,
  }: { alphaCode: string; segment: Segment | null; stopNumber: number },
): RKXBriefingPayload {
  // A picker without a choice holds null, so this reads undefined before the conversion. The form
  // has a single unit field, which is why one value serves both the temperature range and the set
  // temperature.
  const unit = undefinedValuesToNull(values.temperatureUnit?.value ?? undefined);
  return {
    additiveQuantity: null,
    driverAlphaCode: alphaCode,
    equipmentNumber: trimmed(values.trailerNumber),
    equipmentPrefix: trimmed(values.trailerPrefix).toUpperCase(),
    fuelPercentageDriverSide: undefinedValuesToNull(
      values.driverSideFuelGaugeLevel?.value ?? undefined,
    ),
    fuelPercentagePassengerSide: undefinedValuesToNull(
      values.passengerSideFuelGaugeLevel?.value ?? undefined,
    ),
    fuelQuantityAdded: null,
    temperatureConstraint: {
      minimumTemperature: readTemperature(values.lowestTemperature),
      maximumTemperature: readTemperature(values.highestTemperature),
      temperatureUnit: unit,
    },
    setTemperature: { value: readTemperature(values.setUnitTemperature), unit },
    sealNumber: trimmed(values.sealNumber),
    segment,
    discrepancies: [],
    isComplete: false,
    stopNumber,
  };
}

/** The callout's lines: the heading, then one bullet per discrepancy other than alarms. */
export function determineDiscrepancyList(discrepancies: readonly string[]): string[] {
  // Filtering comes before the line breaks are worked out, so the last bullet shown gets none. Two
  // texts A and B give the heading with a break, '  • A' with a break, and '  • B' without one.
  const shown = discrepancies.filter(text => text !== RKXBriefingDiscrepancies.Alarms);
  return [
    `${strings('RKX.Modals.briefingDiscrepanciesFound')}\n`,
    ...shown.map((text, index) => `  • ${text}${index < shown.length - 1 ? '\n' : ''}`),
  ];
}

/**
 * Meant for submissions that carry discrepancies; when alarms are the sole issue,
 * submitBriefingForm sets TypesOfBriefingIssues.alarms itself.
 */
export const determineBriefingIssueType = (withAlarms: boolean) =>
  withAlarms ? TypesOfBriefingIssues.alarmsAndDiscrepancies : TypesOfBriefingIssues.discrepancies;

// Alarms are judged on the details kept with the task; before they are stored, the fetched ones.
const storedDetails = (context: BriefingSubmitContext) =>
  context.briefingTaskState?.loadDetails ?? context.loadDetails;

/**
 * With no discrepancies the key is left out of the event altogether instead of being sent as
 * undefined.
 */
const completeEvent = (context: BriefingSubmitContext, discrepancies?: string) =>
  sendCompleteAnalytic('rkxBriefingSubmission', {
    ...context.analyticMetadata,
    ...(discrepancies === undefined ? {} : { discrepancies }),
  });

/**
 * Runs once the form's own rules have passed. Returns false when the BOL question is
 * unanswered, so the form can mark it; nothing is sent then.
 */
export async function submitBriefingForm(
  values: BriefingFormValues,
  bolAnswer: BolAnswer | null | undefined,
  isWetBriefing: boolean,
  context: BriefingSubmitContext,
): Promise<boolean> {
  const payload = buildBriefingPayload(values, context);
  if (bolAnswer !== 'Yes' && bolAnswer !== 'No') {
    return false;
  }
  // The two lists serve different readers: discrepancies are the texts shown to the driver, and
  // discrepancyPaths go into the request.
  const { discrepancies, discrepancyPaths } = validateBriefingFormDataWithDiscrepancies(
    values,
    context.loadDetails,
    isWetBriefing,
    bolAnswer,
    context.segment,
  );
  // The parked payload already has its paths, so the confirm step has nothing to add but alarms.
  // The result is true because the BOL question was answered, although no request has gone out
  // yet.
  if (discrepancies.length > 0) {
    context.setBriefingDiscrepancyError({
      discrepancies,
      formPayload: { ...payload, discrepancies: discrepancyPaths, isComplete: false },
      isVisible: true,
    });
    return true;
  }
  const isDelivery = context.segment === Segment.Delivery;
  // Used as a yes or no flag. For a delivery it is false without looking at the alarms, so the
  // briefing goes out as complete.
  const alarmsCount = !isDelivery && hasActiveAlarms(storedDetails(context));
  // The spread must come first so that the two fields after it win. They move together: active
  // alarms give isComplete false with one Alarms entry, no alarms give true with an empty list.
  const sent: RKXBriefingPayload = {
    ...payload,
    isComplete: !alarmsCount,
    discrepancies: alarmsCount ? [RKXBriefingDiscrepancies.Alarms] : [],
  };
  await context.submitBriefingDetails(
    { alphaCode: context.alphaCode, loadNumber: context.loadNumber, payload: sent },
    {
      onSuccess: result => {
        // The fuel report task needs the briefing id and stop number, while the briefing task
        // below gets the seal number and issue type instead.
        context.fuelReportTaskDispatch(
          updateBriefingDetails({
            stopNumber: context.stopNumber,
            briefingId: result?.briefingId,
            trailerNumber: values.trailerNumber,
            trailerPrefix: values.trailerPrefix,
          }),
        );
        context.briefingTaskDispatch(
          updateBriefingDetails({
            trailerNumber: values.trailerNumber,
            trailerPrefix: values.trailerPrefix,
            sealNumber: values.sealNumber,
            taskIssue: alarmsCount ? TypesOfBriefingIssues.alarms : undefined,
          }),
        );
        // With alarms the screen stays open under the error modal, so the early return skips going
        // back and the success toast. Leaving the screen is then up to that modal's buttons.
        if (alarmsCount) {
          context.dispatch(
            updateTaskData({
              taskType: context.taskType,
              stopIndex: context.stopIndex,
              newData: { status: 'COMPLETE_WITH_ISSUES' },
            }),
          );
          context.setIsRequestErrorModalVisible(true);
          completeEvent(context, RKXBriefingDiscrepancies.Alarms);
          return;
        }
        context.navigation.goBack();
        openDrawer('DynamicChecklistScreen');
        context.dispatch(getChecklistData());
        showToast({
          type: ToastType.SUCCESS,
          messageText: strings('RKX.Briefing.briefingSubmissionSucceed'),
          actionText: strings('Actions.close'),
          bottomOffset: NAVIGATION_BAR,
        });
        completeEvent(context);
      },
    },
  );
  // True says only that the BOL question was answered, so a caller must not read it as proof that
  // the request succeeded.
  return true;
}

/** "Submit" in the discrepancy modal: the driver stands by the entries. */
export async function submitWithDiscrepancies(
  modal: BriefingDiscrepancyError,
  context: BriefingSubmitContext,
): Promise<void> {
  // The payload is read from the modal argument, not from the state, so resetting the state first
  // loses nothing.
  context.setBriefingDiscrepancyError(CLOSED_DISCREPANCY_MODAL);
  if (!modal.formPayload) {
    return;
  }
  // The payload was parked before submitBriefingForm reached its alarm check, so alarms are looked
  // up here and added to both lists. New arrays are built so that the modal's own state is not
  // changed.
  const withAlarms = hasActiveAlarms(storedDetails(context));
  const shown = withAlarms
    ? [...modal.discrepancies, RKXBriefingDiscrepancies.Alarms]
    : [...modal.discrepancies];
  const payload: RKXBriefingPayload = {
    ...modal.formPayload,
    isComplete: false,
    discrepancies: withAlarms
      ? [...modal.formPayload.discrepancies, RKXBriefingDiscrepancies.Alarms]
      : [...modal.formPayload.discrepancies],
  };
  await context.submitBriefingDetails(
    { alphaCode: context.alphaCode, loadNumber: context.loadNumber, payload },
    {
      // Just one of the two flags is raised: the error modal's for alarms, the validation error
      // otherwise.
      onSuccess: result => {
        if (withAlarms) {
          context.setIsRequestErrorModalVisible(true);
        } else {
          context.setBriefingValidationError(true);
        }
        context.dispatch(
          updateTaskData({
            taskType: context.taskType,
            stopIndex: context.stopIndex,
            newData: { status: 'COMPLETE_WITH_ISSUES' },
          }),
        );
        // These come from the payload, so the stored values are the cleaned ones: a prefix typed
        // as ' ab ' is kept as 'AB'.
        context.briefingTaskDispatch(
          updateBriefingDetails({
            trailerNumber: payload.equipmentNumber,
            trailerPrefix: payload.equipmentPrefix,
            sealNumber: payload.sealNumber,
            taskIssue: determineBriefingIssueType(withAlarms),
          }),
        );
        context.dispatch(getChecklistData());
        context.fuelReportTaskDispatch(
          updateBriefingDetails({
            briefingId: result?.briefingId,
            stopNumber: context.stopNumber,
            trailerNumber: payload.equipmentNumber,
            trailerPrefix: payload.equipmentPrefix,
          }),
        );
        completeEvent(context, shown.join(','));
      },
    },
  );
}
