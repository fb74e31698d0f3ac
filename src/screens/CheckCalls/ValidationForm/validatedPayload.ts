/*
 * Turns the driver's validation answers into the submission to send and into an analytics event.
 * Answers are kept by form field name: a general field holds the chosen value itself, while an
 * equipment answer can be a position in the list of valid sets, resolved by chosenEquipmentSet.
 * The payload builder takes such a resolved set, and the analytics repeat the lookup to tell a
 * picked set from an acknowledgement. No state is kept between calls.
 */
import { sendCompleteAnalytic } from '../../../services/analytics';
import type { CheckCallSubmission } from '../../../store/actions/checkCalls';
import type { EquipmentSet } from '../../../services/checkCalls/equipmentVerification';
import type {
  Discrepancies,
  SuggestedValues,
} from '../../../store/sagas/checkCalls/checkCallValidation';
import strings from '../../../strings';
import { FormFieldName } from '../../../utilities/formFieldName';

/** How the entered equipment differed from the records; the texts are the member names. */
export const EquipmentDiscrepancyTypes = Object.freeze({
  NONE: 'NONE',
  NOT_FOUND: 'NOT_FOUND',
  DROP_WITHOUT_PICKUP: 'DROP_WITHOUT_PICKUP',
  MISMATCH: 'MISMATCH',
} as const);
/**
 * Derived from the object above, so a new member joins the union without a second edit.
 */
export type EquipmentDiscrepancyType =
  (typeof EquipmentDiscrepancyTypes)[keyof typeof EquipmentDiscrepancyTypes];

export type ValidationAnswers = Record<string, unknown>;

/**
 * These names also index the discrepancies and the suggested values, so a field added here needs
 * an entry in both.
 */
const GENERAL_FIELDS = [
  FormFieldName.Seal,
  FormFieldName.BolNumber,
  FormFieldName.FinalDestination,
] as const;

/**
 * The text doubles as an answer value: reportAnalytics compares the equipment answer with it. As a
 * function it looks the string up at each call instead of once at import.
 */
export const acknowledgementText = () =>
  strings('CheckCallValidationForm.enteredEquipmentAcknowledgement');

/**
 * Zero and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The equipment set the driver chose, when the answer is a set's position. */
export function chosenEquipmentSet(
  answer: unknown,
  validEquipmentSets: readonly EquipmentSet[],
): EquipmentSet | undefined {
  // Digits only, so an acknowledgement text or a missing answer picks no set. Plain conversion
  // would not do: Number(null) is 0 and would pick the first set.
  if (typeof answer !== 'string' || !/^\d+$/.test(answer)) {
    return undefined;
  }
  // '0' gives the first set; a position past the end gives undefined, the same as no choice.
  return validEquipmentSets[Number(answer)];
}

/** The submission to send: the one that came, with the driver's answers applied to a copy. */
export function buildValidatedSubmissionPayload(
  answers: ValidationAnswers,
  discrepancies: Discrepancies,
  equipmentSet: EquipmentSet | undefined,
  submissionPayload: CheckCallSubmission,
): CheckCallSubmission {
  // A shallow copy is enough, because the steps below set or delete top-level keys only.
  const formValues = { ...submissionPayload.formValues };
  for (const field of GENERAL_FIELDS) {
    // A choice not shown (one side empty) has no answer; the entered value stays then.
    if (discrepancies[field] && answers[field] !== undefined) {
      formValues[field] = answers[field];
    }
  }
  if (equipmentSet) {
    // A set keeps its unit under trailerPrefix and trailerNumber either way; a complete chassis
    // decides that it goes out as a container. Unit ABCU 123456 with chassis MLVZ 45678 fills the
    // container and chassis fields. With one chassis part missing, the unit goes out as a trailer.
    if (present(equipmentSet.chassisPrefix) && present(equipmentSet.chassisNumber)) {
      // A container on a chassis.
      Object.assign(formValues, {
        pickedUpTrailerPrefix: null,
        pickedUpTrailerNumber: null,
        pickedUpContainerPrefix: equipmentSet.trailerPrefix,
        pickedUpContainerNumber: equipmentSet.trailerNumber,
        pickedUpChassisPrefix: equipmentSet.chassisPrefix,
        pickedUpChassisNumber: equipmentSet.chassisNumber,
      });
    } else {
      formValues.pickedUpTrailerPrefix = equipmentSet.trailerPrefix;
      formValues.pickedUpTrailerNumber = equipmentSet.trailerNumber;
      // Without these deletions, a container and chassis entered earlier would go out next to the
      // chosen trailer.
      delete formValues.pickedUpContainerPrefix;
      delete formValues.pickedUpContainerNumber;
      delete formValues.pickedUpChassisPrefix;
      delete formValues.pickedUpChassisNumber;
    }
  }
  // The new values follow the spread, since later keys win over the incoming ones.
  return { ...submissionPayload, formValues, fromChecklist: false };
}

/**
 * validEquipmentSets must be the list, in the same order, that the position in the equipment
 * answer refers to.
 */
export interface ReportAnalyticsInput {
  answers: ValidationAnswers;
  submissionPayload: CheckCallSubmission;
  suggestedValues: SuggestedValues;
  discrepancies: Discrepancies;
  equipmentNotFound: boolean;
  unloadedDropWithoutPickup: boolean;
  validEquipmentSets: readonly EquipmentSet[];
}

/**
 * Gives one type even when several conditions hold, so the order matters: one valid set together
 * with equipmentNotFound gives MISMATCH, not NOT_FOUND.
 */
export function equipmentDiscrepancyTypeOf(
  validEquipmentSets: readonly EquipmentSet[],
  equipmentNotFound: boolean,
  unloadedDropWithoutPickup: boolean,
): EquipmentDiscrepancyType {
  if (validEquipmentSets.length > 0) {
    return EquipmentDiscrepancyTypes.MISMATCH;
  }
  if (equipmentNotFound) {
    return EquipmentDiscrepancyTypes.NOT_FOUND;
  }
  return unloadedDropWithoutPickup
    ? EquipmentDiscrepancyTypes.DROP_WITHOUT_PICKUP
    : EquipmentDiscrepancyTypes.NONE;
}

/** The driver's choices, for analytics. */
export function reportAnalytics({
  answers,
  submissionPayload,
  suggestedValues,
  discrepancies,
  equipmentNotFound,
  unloadedDropWithoutPickup,
  validEquipmentSets,
}: ReportAnalyticsInput): void {
  // Null means the field was not in question. Otherwise whatever differs from the suggestion
  // counts as entered: with 'S-LOAD' suggested, 'S-ENTERED' gives true and 'S-LOAD' gives false.
  const enteredUsed = (field: (typeof GENERAL_FIELDS)[number]) =>
    discrepancies[field] ? answers[field] !== suggestedValues[field] : null;
  const equipment = answers[FormFieldName.Equipment];
  // Ends as true when the entered equipment was acknowledged, false when a valid set was picked,
  // and stays null when neither was answered.
  let equipmentEnteredValueUsed: boolean | null = null;
  if (
    equipment === acknowledgementText() ||
    answers[FormFieldName.UnknownEquipmentAcknowledgement] === true ||
    answers[FormFieldName.UnloadedDropWithoutPickupAcknowledgement] === true
  ) {
    equipmentEnteredValueUsed = true;
  } else if (chosenEquipmentSet(equipment, validEquipmentSets)) {
    equipmentEnteredValueUsed = false;
  }
  const stopInfo = submissionPayload.currentStopInfo;
  sendCompleteAnalytic('checkCallValidation', {
    sealDiscrepancy: discrepancies.seal,
    bolDiscrepancy: discrepancies.bolNumber,
    finalDestinationDiscrepancy: discrepancies.finalDestination,
    sealEnteredValueUsed: enteredUsed(FormFieldName.Seal),
    bolEnteredValueUsed: enteredUsed(FormFieldName.BolNumber),
    finalDestinationEnteredValueUsed: enteredUsed(FormFieldName.FinalDestination),
    equipmentDiscrepancyType: equipmentDiscrepancyTypeOf(
      validEquipmentSets,
      equipmentNotFound,
      unloadedDropWithoutPickup,
    ),
    equipmentEnteredValueUsed,
    loadNumber: stopInfo?.orderNumber,
    stopNumber: stopInfo?.nextStop?.stopNumber,
    stopType: stopInfo?.nextStop?.stopType,
  });
}

/** "Container ABCU 123456 / Chassis MLVZ 45678", "Trailer ...", or "None". */
export function generateEquipmentLabel(
  unitPrefix: unknown,
  unitNumber: unknown,
  chassisPrefix: unknown,
  chassisNumber: unknown,
): string {
  if (!present(unitPrefix) || !present(unitNumber)) {
    return strings('general.none');
  }
  // The same rule as in buildValidatedSubmissionPayload, so label and payload agree on whether a
  // set is a container or a trailer.
  const onChassis = present(chassisPrefix) && present(chassisNumber);
  const kind = strings(onChassis ? 'general.container' : 'general.trailer');
  const unit = `${kind} ${String(unitPrefix).toUpperCase()} ${String(unitNumber)}`;
  return onChassis
    ? `${unit} / ${strings('general.chassis')} ${String(chassisPrefix).toUpperCase()} ${String(chassisNumber)}`
    : unit;
}

/** Whether the general choice of a field is asked: it differs and both values are there. */
export const isGeneralChoiceShown = (
  field: (typeof GENERAL_FIELDS)[number],
  discrepancies: Discrepancies,
  entered: Record<string, unknown>,
  suggested: SuggestedValues,
) => discrepancies[field] && present(entered[field]) && present(suggested[field]);

export { GENERAL_FIELDS };
