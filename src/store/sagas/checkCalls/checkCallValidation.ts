/*
 * Runs the validation of a submitted check call as one saga. The worker marks the operation as
 * started, reads the assignment's values from the store and compares them with the form, then
 * waits for the equipment check. Messages from that check can fail the form before any other
 * finding is acted on. The findings that remain travel as one bundle, either straight to the
 * validation form or through a modal whose continue callback uses the same bundle. With no
 * findings, the payload goes on as the submit action.
 */
import React from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { navigate } from '../../../services/navigation/navigationService';
import { notify } from '../../../platform/crashReporter';
import type {
  EquipmentSet,
  EquipmentVerificationResult,
} from '../../../services/checkCalls/equipmentVerification';
import { getErrorMessage } from '../../../services/errors';
import {
  checkCallsFormSubmit,
  type CheckCallFormValues,
  type CheckCallsFormSubmitAction,
  type CheckCallSubmission,
  type CheckCallValidationAction,
} from '../../actions/checkCalls';
import { checkCallValidationAsync } from '../../async/operations';
import {
  selectCurrentAssignmentBOLNumber,
  selectCurrentAssignmentOperationalPlanId,
  selectCurrentAssignmentSEALNumber,
  selectFinalDestination,
} from '../../selectors/myLoads';
import { getOverlayContents } from '../../overlayContents';
import { showModal } from '../../slices/appSlices';
import { processTrailerValidationError, trailerValidation } from './trailerValidation';

// Between the form's Submit and the post: the entered seal, bill of lading and
// destination against the assignment, the equipment against the records; then
// exactly one of failing the form, warning, asking the driver on the
// validation form, or handing the submission on unchanged.

export const CHECK_CALL_VALIDATION_FORM = 'CheckCallValidationForm';

/**
 * The keys are also keys of the form values and of SuggestedValues, because findDiscrepancies
 * indexes all three with the same field name. A new field has to exist in each of them.
 */
export interface Discrepancies {
  bolNumber: boolean;
  finalDestination: boolean;
  seal: boolean;
}

/**
 * A value that is undefined, null or an empty string switches off the comparison for its field.
 */
export interface SuggestedValues {
  bolNumber?: unknown;
  finalDestination?: unknown;
  seal?: unknown;
}

/** The route parameters of the validation form. */
export interface CheckCallValidationParams {
  checkCallFormValues: CheckCallFormValues;
  discrepancies: Discrepancies;
  equipmentNotFound: boolean;
  suggestedValues: SuggestedValues;
  submissionPayload: CheckCallSubmission;
  unloadedDropWithoutPickup: boolean;
  validEquipmentSets: EquipmentSet[];
}

/**
 * Holds what the validation form needs plus the two flags that decide whether it opens. The flags
 * stay out of the route parameters.
 */
export interface EquipmentValidationContinueInput {
  formValues: CheckCallFormValues;
  discrepancies: Discrepancies;
  equipmentNotFound: boolean;
  suggestedValues: SuggestedValues;
  payload: CheckCallSubmission;
  unloadedDropWithoutPickup: boolean;
  validEquipmentSets: EquipmentSet[];
  equipmentDiscrepancyFound: boolean;
  generalDiscrepancyFound: boolean;
}

/** Opens the validation form when anything was found; else the submit action of `payload`. */
export function handleEquipmentValidationOnContinue({
  formValues,
  discrepancies,
  equipmentNotFound,
  suggestedValues,
  payload,
  unloadedDropWithoutPickup,
  validEquipmentSets,
  equipmentDiscrepancyFound,
  generalDiscrepancyFound,
}: EquipmentValidationContinueInput): CheckCallsFormSubmitAction | undefined {
  // The worker tests these flags too, but the modal's callback comes here without that test, so
  // the decision has to be made again.
  if (equipmentDiscrepancyFound || generalDiscrepancyFound) {
    const params: CheckCallValidationParams = {
      checkCallFormValues: formValues,
      discrepancies,
      equipmentNotFound,
      suggestedValues,
      submissionPayload: payload,
      unloadedDropWithoutPickup,
      validEquipmentSets,
    };
    navigate(CHECK_CALL_VALIDATION_FORM, params as unknown as Record<string, unknown>);
    // Undefined means there is nothing to dispatch, since the navigation has already happened.
    return undefined;
  }
  return checkCallsFormSubmit(payload);
}

/**
 * Zero and false count as present; only undefined, null and the empty string do not.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Makes the comparison blind to case and type: the number 123 equals the text '123', and 'ab1'
 * equals 'AB1'. An absent value becomes an empty string.
 */
const upper = (value: unknown) => (isPresent(value) ? String(value).toUpperCase() : '');

function* suggestedValuesOfAssignment(): SagaIterator<SuggestedValues> {
  const destination = (yield select(selectFinalDestination)) as { stateCode?: unknown } | null;
  return {
    bolNumber: yield select(selectCurrentAssignmentBOLNumber),
    finalDestination: destination ? destination.stateCode : undefined,
    seal: yield select(selectCurrentAssignmentSEALNumber),
  };
}

/** The fields the driver entered otherwise than the assignment has them. */
export function findDiscrepancies(
  formValues: CheckCallFormValues,
  isLoaded: boolean,
  suggestedValues: SuggestedValues,
): Discrepancies {
  const discrepancies: Discrepancies = { bolNumber: false, finalDestination: false, seal: false };
  const fields: (keyof Discrepancies)[] = [];
  // An empty seal on the form is not compared.
  if (isPresent(formValues.seal)) {
    fields.push('seal');
  }
  // Unlike the seal, these two are compared even when the driver left them blank. With 'TX'
  // suggested and nothing entered, 'TX' is compared with '' and the destination is flagged.
  if (isLoaded) {
    fields.push('bolNumber', 'finalDestination');
  }
  for (const field of fields) {
    const suggested = suggestedValues[field];
    // A field the assignment has no value for is never flagged, whatever the driver typed.
    if (isPresent(suggested) && upper(suggested) !== upper(formValues[field])) {
      discrepancies[field] = true;
    }
  }
  return discrepancies;
}

export function* checkCallValidationWorker(action: CheckCallValidationAction): SagaIterator {
  const payload = action.payload;
  const { formValues } = payload;
  // Anything but a literal true, including a missing flag, is treated as an unloaded call.
  const isLoaded = payload.isLoaded === true;
  yield put(checkCallValidationAsync.start(formValues));
  try {
    const suggestedValues = (yield call(suggestedValuesOfAssignment)) as SuggestedValues;
    const operationalPlanId: unknown = yield select(selectCurrentAssignmentOperationalPlanId);
    const discrepancies = findDiscrepancies(formValues, isLoaded, suggestedValues);
    const generalDiscrepancyFound = Object.values(discrepancies).some(Boolean);

    const verification = (yield call(
      trailerValidation,
      formValues,
      isLoaded,
    )) as EquipmentVerificationResult;
    // Equipment sets count as a finding even when each entered unit is known, so a non-empty list
    // is enough to send the driver to the validation form.
    const equipmentDiscrepancyFound =
      verification.equipmentNotFound ||
      verification.unloadedDropWithoutPickup ||
      verification.validEquipmentSets.length > 0;

    // Has to come before the succeed action below, because it may already have failed the form.
    const { failTriggered } = (yield call(
      processTrailerValidationError,
      verification.trailerValidationErrorMessage,
      verification.chassisValidationErrorMessage,
      formValues,
      operationalPlanId,
    )) as { failTriggered: boolean };
    // Invalid equipment with an empty mismatch list is how trailerValidation reports a trailer
    // conflict. The conflict modal and the fail action were dispatched there, so the worker only
    // has to stop. Real mismatches come with a non-empty list and are handled further down.
    const hasConflict =
      !verification.isValidEquipmentForBU && verification.mismatchedEquipment.length === 0;
    if (hasConflict || failTriggered) {
      return;
    }

    yield put(checkCallValidationAsync.succeed(formValues));
    const continueInput: EquipmentValidationContinueInput = {
      formValues,
      discrepancies,
      equipmentNotFound: verification.equipmentNotFound,
      suggestedValues,
      payload,
      unloadedDropWithoutPickup: verification.unloadedDropWithoutPickup,
      validEquipmentSets: verification.validEquipmentSets,
      equipmentDiscrepancyFound,
      generalDiscrepancyFound,
    };

    // Business-unit mismatches take precedence over the other findings, which wait in
    // continueInput until the driver continues from the modal.
    if (verification.mismatchedEquipment.length > 0) {
      yield put(
        showModal({
          children: React.createElement(getOverlayContents().EquipmentValidationModal, {
            mismatchedEquipment: verification.mismatchedEquipment,
            // Runs after this saga has ended, so everything it needs is captured in continueInput.
            // It returns a submit action only when both discrepancy flags are false, the same
            // condition as the flag passed next to it.
            onContinue: () => handleEquipmentValidationOnContinue(continueInput),
            shouldDispatchOnContinueCallback:
              !generalDiscrepancyFound && !equipmentDiscrepancyFound,
            loadNumber: formValues.orderNumber,
            stopNumber: formValues.stopNumber,
          }),
          modalName: 'EquipmentValidationModal',
          showCloseButton: false,
          zeroPadding: false,
          clearBackground: false,
        }),
      );
      // Carries no message, as the modal does the explaining. From here the submission can go on
      // only through the modal's callback.
      yield put(checkCallValidationAsync.fail());
      return;
    }
    if (generalDiscrepancyFound || equipmentDiscrepancyFound) {
      // One of the flags is true here, so this call navigates and its undefined result can be
      // ignored.
      yield call(handleEquipmentValidationOnContinue, continueInput);
      return;
    }
    yield put(checkCallsFormSubmit(payload));
  } catch (error) {
    // Lookups absorb their own failures; anything else must not leave the form waiting.
    notify(error, { checkCall: { step: 'validation' } }, 'checkCallValidation');
    // The form values go back with the message, as they do in the failures put by
    // processTrailerValidationError.
    yield put(checkCallValidationAsync.fail({ errorMessage: getErrorMessage(error), formValues }));
  }
}
