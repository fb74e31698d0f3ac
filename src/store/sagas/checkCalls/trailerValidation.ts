/*
 * Decides whether the trailer, container and chassis reported on a call can be accepted.
 * trailerValidation looks the units up in the equipment records and, depending on feature flags,
 * runs at most one of two business-unit checks: a blocking one before the lookup or one that
 * gathers mismatches after it. It returns messages, equipment sets and mismatches for the caller
 * to act on, and processTrailerValidationError later turns the messages into form failures. A
 * trailer conflict is the exception: its modal and fail action are dispatched on the spot.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import { getTrailerInfo, type TrailerInfo } from '../../../services/checkCalls/checkCalls.service';
import {
  categorizeVorlakResults,
  EquipmentShouldBeIntermodalError,
  getEnteredUnit,
  getPickedUpEquipmentData,
  InvalidTrailerError,
  isComplete,
  processVorlakDataForEnteredChassis,
  processVorlakDataForEnteredTrailer,
  serviceErrorMessage,
  twinBusinessUnit,
  type CategorizedVorlakResults,
  type EquipmentSet,
  type EquipmentVerificationResult,
  type MismatchedEquipment,
  type PickedUpEquipmentData,
  type UnitId,
} from '../../../services/checkCalls/equipmentVerification';
import {
  equipmentTwinSearch,
  type EquipmentTwinSearchResult,
} from '../../../services/equipmentLookup';
import { flags } from '../../../services/featureFlags';
import { checkCallValidationAsync } from '../../async/operations';
import { getOverlayContents } from '../../overlayContents';
import { selectCurrentAssignmentPreloadedTrailer } from '../../selectors/myLoads';
import { showModal } from '../../slices/appSlices';
import { BusinessUnit, Division, selectBusinessUnit } from '../../slices/user';

// The equipment check of a loaded or unloaded call, as the validation flow
// runs it: the reported units against the equipment records, the
// business-unit rules, and the form failures that follow from them.

const DRY_VAN = 'DRY VAN';

/**
 * The sub class only has to contain the text, so 'X DRY VAN' matches as well. A missing record or
 * a sub class that is not a string gives false.
 */
const isQxtDryVan = (info: TrailerInfo | null | undefined) =>
  info?.divisionCode === Division.QXT &&
  typeof info.subClass === 'string' &&
  info.subClass.includes(DRY_VAN);

/**
 * True without a business-unit conflict. On one it shows the trailer-conflict
 * modal and ends the validation's wait. A failed lookup is thrown to the caller.
 */
export function* verifyTrailerAssignment(prefix: string, number: string): SagaIterator<boolean> {
  const userUnit = (yield select(selectBusinessUnit)) as string | undefined;
  // Both lookups are reduced to these two booleans, so the conflict rule below does not depend on
  // which source answered.
  let isQxtTrailer: boolean;
  let isCrossCase: boolean;
  if (flags.equipmentTwinMigration.isEnabled()) {
    const result = (yield call(equipmentTwinSearch, {
      equipmentUnitPrefix: prefix,
      equipmentUnitNumber: number,
    })) as EquipmentTwinSearchResult;
    const { businessUnit } = twinBusinessUnit(result);
    isQxtTrailer = businessUnit === BusinessUnit.QXT;
    isCrossCase = userUnit === BusinessUnit.QXT && businessUnit === BusinessUnit.VRW;
  } else {
    const info = (yield call(getTrailerInfo, {
      equipmentUnitPrefix: prefix,
      equipmentUnitId: number,
    })) as TrailerInfo;
    // With this source the QXT division alone is not enough, the unit must also be a dry van. The
    // twin search above decides by business unit only.
    isQxtTrailer = isQxtDryVan(info);
    isCrossCase = userUnit === BusinessUnit.QXT && info?.divisionCode === Division.VRW;
  }
  // A QXT driver conflicts with a VRW unit, and a VRW or QXI driver conflicts with a QXT trailer.
  // Other pairs pass, for example a QXT driver with a QXI unit or a VRW driver with a QXI unit.
  const conflict =
    isCrossCase ||
    (isQxtTrailer && (userUnit === BusinessUnit.VRW || userUnit === BusinessUnit.QXI));
  if (!conflict) {
    return true;
  }
  yield put(
    showModal({
      children: getOverlayContents().TrailerConflictModal,
      modalName: 'TrailerConflictModal',
      showCloseButton: false,
      zeroPadding: false,
      clearBackground: false,
    }),
  );
  // Ends the wait without a message. The false returned next tells trailerValidation to stop, so
  // that no further outcome is dispatched for this call.
  yield put(checkCallValidationAsync.fail());
  return false;
}

/**
 * Values that are not strings become undefined instead of being converted.
 */
const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

/** The legacy lookup's business unit of a unit. */
function businessUnitOfTrailerInfo(info: TrailerInfo | null | undefined): string {
  if (isQxtDryVan(info)) {
    return BusinessUnit.QXT;
  }
  // QXI is the fallback for whatever is neither a QXT dry van nor of the VRW division. A QXT unit
  // with the sub class 'FLATBED' therefore counts as QXI.
  return info?.divisionCode === Division.VRW ? BusinessUnit.VRW : BusinessUnit.QXI;
}

function* checkEquipmentTwin(
  unit: { prefix: string; number: string },
  userUnit: string | undefined,
): SagaIterator<MismatchedEquipment | undefined> {
  // The prefix is upper-cased for this search, so 'abcd' is looked up as 'ABCD'; checkTrailerInfo
  // passes it on as entered.
  const result = (yield call(equipmentTwinSearch, {
    equipmentUnitPrefix: unit.prefix.toUpperCase(),
    equipmentUnitNumber: unit.number,
  })) as EquipmentTwinSearchResult;
  const { record, businessUnit } = twinBusinessUnit(result);
  // A unit whose business unit cannot be determined is not reported as a mismatch.
  if (!businessUnit || businessUnit === userUnit) {
    return undefined;
  }
  return {
    equipmentPrefix: record?.equipmentPrefix,
    equipmentNumber: record?.equipmentNumber,
    equipmentBusinessUnit: businessUnit,
  };
}

function* checkTrailerInfo(
  unit: { prefix: string; number: string },
  userUnit: string | undefined,
): SagaIterator<MismatchedEquipment | undefined> {
  const info = (yield call(getTrailerInfo, {
    equipmentUnitPrefix: unit.prefix,
    equipmentUnitId: unit.number,
  })) as TrailerInfo;
  const businessUnit = businessUnitOfTrailerInfo(info);
  if (businessUnit === userUnit) {
    return undefined;
  }
  // Prefix and number come from the record found, not from what the driver typed.
  return {
    equipmentPrefix: trimmed(info?.equipmentUnitPrefixId),
    equipmentNumber: trimmed(info?.equipmentUnitId),
    equipmentBusinessUnit: businessUnit,
  };
}

/** The reported units that belong to another business unit than the driver's. */
export function* validateEquipmentBusinessUnit({
  pickedUpEquipmentData: data,
}: {
  pickedUpEquipmentData: PickedUpEquipmentData;
}): SagaIterator<MismatchedEquipment[]> {
  const userUnit = (yield select(selectBusinessUnit)) as string | undefined;
  // Both checks take the same arguments and give the same result, so the flag is read once and all
  // units of a call use the same source.
  const check = flags.equipmentTwinMigration.isEnabled() ? checkEquipmentTwin : checkTrailerInfo;
  // This order, container, chassis, trailer, is also the order of the mismatches handed to the
  // modal.
  const units: UnitId[] = [
    { prefix: data.pickedUpContainerPrefix, number: data.pickedUpContainerNumber },
    { prefix: data.pickedUpChassisPrefix, number: data.pickedUpChassisNumber },
    { prefix: data.pickedUpTrailerPrefix, number: data.pickedUpTrailerNumber },
  ];
  const mismatches: MismatchedEquipment[] = [];
  for (const unit of units) {
    if (!isComplete(unit)) {
      continue;
    }
    // The try sits inside the loop so that one failed lookup does not keep the remaining units
    // from being checked. The failed unit is logged and left out of the mismatches.
    try {
      const mismatch = (yield call(check, unit, userUnit)) as MismatchedEquipment | undefined;
      if (mismatch) {
        mismatches.push(mismatch);
      }
    } catch (error) {
      console.warn('Error fetching trailer info:', (error as Error)?.message ?? error);
    }
  }
  return mismatches;
}

/**
 * Builds a full result for the early exits. The given fields are spread last and so override the
 * defaults, which stand for equipment without findings.
 */
const ended = (fields: Partial<EquipmentVerificationResult>): EquipmentVerificationResult => ({
  chassisValidationErrorMessage: null,
  equipmentNotFound: false,
  isValidEquipmentForBU: true,
  trailerValidationErrorMessage: null,
  unloadedDropWithoutPickup: false,
  validEquipmentSets: [],
  mismatchedEquipment: [],
  ...fields,
});

/** The equipment check of one call. */
export function* trailerValidation(
  formValues: Record<string, unknown>,
  isLoaded: boolean,
): SagaIterator<EquipmentVerificationResult> {
  const data = getPickedUpEquipmentData(formValues);
  const unit = getEnteredUnit(data);
  const chassis: UnitId = {
    prefix: data.pickedUpChassisPrefix,
    number: data.pickedUpChassisNumber,
  };
  const checkTrailerNumber = flags.validateCheckCallTrailerNumber.isEnabled();
  const checkBusinessUnit = flags.validateBusinessUnitEquipment.isEnabled();
  const preloadedTrailer = (yield select(selectCurrentAssignmentPreloadedTrailer)) as {
    preloadedTrailerPrefix?: string;
    preloadedTrailerNumber?: string;
  };

  let trailerMessage: string | null = null;
  // Runs only while the business-unit flag is off; with that flag on,
  // validateEquipmentBusinessUnit takes over after the record lookup.
  if (checkTrailerNumber && !checkBusinessUnit && isComplete(unit)) {
    try {
      const allowed = (yield call(verifyTrailerAssignment, unit.prefix, unit.number)) as boolean;
      if (!allowed) {
        // The mismatch list stays empty here, and by that the worker tells this conflict from real
        // mismatches.
        return ended({ isValidEquipmentForBU: false });
      }
    } catch (error) {
      // A failed lookup does not stop the check. Its message is kept for the result unless a later
      // step replaces it, and an empty message becomes null.
      trailerMessage = serviceErrorMessage(error) || null;
    }
  }

  // A dropped trailer with neither a new trailer nor a container ends the check before the records
  // are searched. A picked-up chassis alone does not count as a pickup here.
  if (
    !isLoaded &&
    formValues.wasTrailerDropped &&
    !data.pickedUpTrailerNumber &&
    !data.pickedUpContainerNumber
  ) {
    return ended({ unloadedDropWithoutPickup: true });
  }

  // The preloaded trailer matters only on a loaded call and only when both prefix and number are
  // known. Otherwise an empty unit is passed on.
  const preloaded: UnitId =
    isLoaded && preloadedTrailer?.preloadedTrailerPrefix && preloadedTrailer?.preloadedTrailerNumber
      ? {
          prefix: preloadedTrailer.preloadedTrailerPrefix,
          number: preloadedTrailer.preloadedTrailerNumber,
        }
      : {};
  const findings = (yield call(
    categorizeVorlakResults,
    unit,
    chassis,
    preloaded,
  )) as CategorizedVorlakResults;

  // The same array is passed to both outcome helpers and takes the preloaded finding below; it
  // ends up as validEquipmentSets.
  const sets: EquipmentSet[] = [];
  let equipmentNotFound = false;
  let chassisMessage: string | null = null;
  const unitOutcome = processVorlakDataForEnteredTrailer(
    findings.vorlakDataForEnteredTrailer,
    chassis,
    InvalidTrailerError,
    sets,
  );
  // Returns before the chassis and the preloaded trailer are considered, so the message is the
  // only finding. processTrailerValidationError fails the form on it with or without an
  // operational plan.
  if (unitOutcome.kind === 'shouldBeIntermodal') {
    return ended({ trailerValidationErrorMessage: EquipmentShouldBeIntermodalError });
  }
  // Replaces a message left by a failed trailer lookup earlier on.
  if (unitOutcome.kind === 'notFound') {
    equipmentNotFound = true;
    trailerMessage = unitOutcome.message;
  }
  const chassisOutcome = processVorlakDataForEnteredChassis(
    findings.vorlakDataForEnteredChassis,
    unit,
    InvalidTrailerError,
    sets,
  );
  // Kept apart from the trailer message so that the form can be told which of the two units is
  // wrong.
  if (chassisOutcome.kind === 'notFound') {
    equipmentNotFound = true;
    chassisMessage = chassisOutcome.message;
  }
  const preloadedFinding = findings.vorlakDataForPreloadedTrailer;
  // A preloaded trailer whose finding carries an error is dropped silently, since the driver did
  // not enter it.
  if (preloadedFinding && preloadedFinding.errorMessage === undefined) {
    sets.push(preloadedFinding);
  }

  // Runs for unloaded calls only. The trailer or container must be complete even though the
  // chassis is checked too, so a chassis entered alone is not compared.
  const mismatches =
    checkTrailerNumber && checkBusinessUnit && !isLoaded && isComplete(unit)
      ? ((yield call(validateEquipmentBusinessUnit, {
          pickedUpEquipmentData: data,
        })) as MismatchedEquipment[])
      : [];

  return {
    chassisValidationErrorMessage: chassisMessage,
    equipmentNotFound,
    isValidEquipmentForBU: mismatches.length === 0,
    trailerValidationErrorMessage: trailerMessage,
    unloadedDropWithoutPickup: false,
    validEquipmentSets: sets,
    mismatchedEquipment: mismatches,
  };
}

/**
 * Fails the validation with the message the form shows: a unit that should be
 * intermodal, or an unknown unit or chassis on an assignment without an
 * operational plan (with one, the driver corrects it on the validation form).
 */
export function* processTrailerValidationError(
  trailerMessage: string | null | undefined,
  chassisMessage: string | null | undefined,
  formValues: Record<string, unknown>,
  operationalPlanId: unknown,
): SagaIterator<{ failTriggered: boolean }> {
  // The two checks below are independent. If both messages qualify, two fail actions are put, the
  // one for the chassis last.
  let failTriggered = false;
  // The messages are searched for the known texts instead of being compared as a whole, so
  // surrounding text does no harm. Any other message, such as one from a failed lookup, does not
  // fail the form.
  if (
    typeof trailerMessage === 'string' &&
    (trailerMessage.includes(EquipmentShouldBeIntermodalError) ||
      (trailerMessage.includes(InvalidTrailerError) && !operationalPlanId))
  ) {
    yield put(checkCallValidationAsync.fail({ errorMessage: trailerMessage, formValues }));
    failTriggered = true;
  }
  if (
    typeof chassisMessage === 'string' &&
    chassisMessage.includes(InvalidTrailerError) &&
    !operationalPlanId
  ) {
    yield put(
      checkCallValidationAsync.fail({
        errorMessage: chassisMessage,
        formValues,
        isChassisValidationError: true,
      }),
    );
    failTriggered = true;
  }
  return { failTriggered };
}
