/*
 * Turns the units a driver entered into equipment findings and classifies how record and entry
 * disagree. `categorizeVorlakResults` takes up to three unit ids and fetches their records through
 * `fetchVorlakData`, which brings two different answer shapes into one `EquipmentSet`. The two
 * functions for the entered trailer and chassis then read such a finding, return an outcome and
 * add a differing pairing to an array the caller owns. A failed lookup travels as `errorMessage`
 * on the finding instead of an exception, and nothing is remembered between calls.
 */
import {
  getTrailerVorlak,
  type EquipmentTwinSearchResult,
  type TwinEquipment,
  type TwinEquipmentUnit,
  type VorlakEquipmentItem,
} from '../equipmentLookup';
import { flags } from '../featureFlags';

// Pure parts of the equipment check of a loaded or unloaded call: what the
// records say about the units the driver reports, and how that compares with
// what was entered. The flow around it lives with the validation flow.

/** Texts the form's callout recognises. */
export const FormSubmissionErrors = {
  /** Contained in the equipment services' not-found message. */
  InvalidTrailerError: 'No trailer found with Prefix and Id',
  EquipmentShouldBeIntermodalError: 'Equipment should be intermodal: a chassis is attached to it',
} as const;

export const { InvalidTrailerError, EquipmentShouldBeIntermodalError } = FormSubmissionErrors;

/** What one lookup found. */
export interface EquipmentSet {
  trailerPrefix?: string;
  trailerNumber?: string;
  chassisPrefix?: string;
  chassisNumber?: string;
  /** Set when the lookup failed or found nothing. */
  errorMessage?: string;
}

export interface MismatchedEquipment {
  equipmentPrefix?: string;
  equipmentNumber?: string;
  equipmentBusinessUnit: string;
}

export interface EquipmentVerificationResult {
  chassisValidationErrorMessage: string | null;
  equipmentNotFound: boolean;
  isValidEquipmentForBU: boolean;
  trailerValidationErrorMessage: string | null;
  unloadedDropWithoutPickup: boolean;
  validEquipmentSets: EquipmentSet[];
  mismatchedEquipment: MismatchedEquipment[];
}

export interface PickedUpEquipmentData {
  pickedUpContainerPrefix?: string;
  pickedUpContainerNumber?: string;
  pickedUpChassisPrefix?: string;
  pickedUpChassisNumber?: string;
  /**
   * `null` when the form holds neither text nor a number; the other fields are `undefined` in that
   * case.
   */
  pickedUpTrailerPrefix: string | null;
  pickedUpTrailerNumber?: string;
}

export interface UnitId {
  prefix?: string | null;
  number?: string | null;
}

/**
 * Numbers become text, so 5 and '5' compare as equal later on. Anything else, `null` included,
 * becomes `undefined`, while an empty string stays as it is.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

const upper = (value: unknown) => text(value)?.toUpperCase();

/** The six picked-up fields; prefixes in upper case, numbers as entered. */
export function getPickedUpEquipmentData(
  formValues: Record<string, unknown>,
): PickedUpEquipmentData {
  return {
    pickedUpContainerPrefix: upper(formValues.pickedUpContainerPrefix),
    pickedUpContainerNumber: text(formValues.pickedUpContainerNumber),
    pickedUpChassisPrefix: upper(formValues.pickedUpChassisPrefix),
    pickedUpChassisNumber: text(formValues.pickedUpChassisNumber),
    pickedUpTrailerPrefix: upper(formValues.pickedUpTrailerPrefix) ?? null,
    pickedUpTrailerNumber: text(formValues.pickedUpTrailerNumber),
  };
}

/** The trailer, or else the container. */
export function getEnteredUnit(data: PickedUpEquipmentData): UnitId {
  // `||` rather than `??`, because a cleared form field may be an empty string, which must fall
  // back to the container as well.
  return {
    prefix: data.pickedUpTrailerPrefix || data.pickedUpContainerPrefix,
    number: data.pickedUpTrailerNumber || data.pickedUpContainerNumber,
  };
}

/**
 * As a type guard this also narrows both parts to `string`, which `fetchVorlakData` requires.
 * Empty strings count as missing.
 */
export const isComplete = (unit: UnitId): unit is { prefix: string; number: string } =>
  Boolean(unit.prefix) && Boolean(unit.number);

// A prefix matches in any letter case; a number only exactly ("0012" is not "12").
const samePrefix = (a: unknown, b: unknown) => upper(a) !== undefined && upper(a) === upper(b);
/**
 * The check for `undefined` keeps two missing values from counting as a match.
 */
const sameNumber = (a: unknown, b: unknown) => text(a) !== undefined && text(a) === text(b);

/**
 * Tells whether an earlier finding already names this trailer. Without a finding, or with one that
 * holds only an error, the answer is false, so the caller goes on to look the unit up.
 */
export function checkVorlakDataForDuplicateTrailer(
  prefix: unknown,
  number: unknown,
  finding: EquipmentSet | undefined,
): boolean {
  return (
    finding !== undefined &&
    samePrefix(finding.trailerPrefix, prefix) &&
    sameNumber(finding.trailerNumber, number)
  );
}

export function checkVorlakDataForDuplicateChassis(
  prefix: unknown,
  number: unknown,
  finding: EquipmentSet | undefined,
): boolean {
  return (
    finding !== undefined &&
    samePrefix(finding.chassisPrefix, prefix) &&
    sameNumber(finding.chassisNumber, number)
  );
}

/** False when the record lacks either part; a missing entered prefix differs. */
export function enteredChassisDiffersFromVorlakResponse(
  enteredPrefix: unknown,
  enteredNumber: unknown,
  recordPrefix: unknown,
  recordNumber: unknown,
): boolean {
  if (!recordPrefix || !recordNumber) {
    return false;
  }
  // With 'MLVC' '9' on record, an entered 'mlvc' '9' does not differ, but 'MLVC' '09' does.
  return !samePrefix(enteredPrefix, recordPrefix) || !sameNumber(enteredNumber, recordNumber);
}

export const enteredContainerDiffersFromVorlakResponse = enteredChassisDiffersFromVorlakResponse;

const classOf = (unit: TwinEquipmentUnit | undefined) =>
  unit?.equipmentClassification?.classificationType;

/**
 * The record's own class decides which pair it fills, and the first connected unit of the opposite
 * kind fills the other. Without such a unit the second pair's keys are left out, which later
 * checks read as "no pairing known".
 */
export function processEquipmentTwinVorlakData(record: TwinEquipment): EquipmentSet {
  const connected = Array.isArray(record.connectedEquipment) ? record.connectedEquipment : [];
  const kind = classOf(record);
  if (kind === 'TRAILER' || kind === 'CONTAINER') {
    const chassis = connected.find(unit => classOf(unit) === 'CHASSIS');
    return {
      trailerPrefix: record.equipmentPrefix,
      trailerNumber: record.equipmentNumber,
      ...(chassis
        ? { chassisPrefix: chassis.equipmentPrefix, chassisNumber: chassis.equipmentNumber }
        : {}),
    };
  }
  if (kind === 'CHASSIS') {
    const trailer = connected.find(
      unit => classOf(unit) === 'TRAILER' || classOf(unit) === 'CONTAINER',
    );
    return {
      chassisPrefix: record.equipmentPrefix,
      chassisNumber: record.equipmentNumber,
      ...(trailer
        ? { trailerPrefix: trailer.equipmentPrefix, trailerNumber: trailer.equipmentNumber }
        : {}),
    };
  }
  // An empty finding carries no error either, so the checks further down treat it as neither not
  // found nor differing.
  return {};
}

/** The service's `errorMessage` of a failed request, or of an answer that is none; else empty. */
export function serviceErrorMessage(errorOrAnswer: unknown): string {
  const record = errorOrAnswer as {
    data?: { body?: { errorMessage?: unknown } };
    errorMessage?: unknown;
  } | null;
  // A failed request carries the message in its response body, an answer directly at the top, so
  // the nested place is tried first. `??` moves on only when that is `null` or `undefined`.
  const message = record?.data?.body?.errorMessage ?? record?.errorMessage;
  return typeof message === 'string' ? message : '';
}

const trim = (value: unknown) => text(value)?.trim();

/** One unit's records; never fails: a failure becomes a finding with the service's message. */
export async function fetchVorlakData({
  equipmentPrefix,
  equipmentNumber,
}: {
  equipmentPrefix: string;
  equipmentNumber: string;
}): Promise<EquipmentSet> {
  let answer: EquipmentTwinSearchResult | VorlakEquipmentItem[];
  try {
    // The `await` inside the `try` is needed: returning or storing the bare promise would let a
    // rejection pass the `catch`.
    answer = await getTrailerVorlak({
      equipmentUnitPrefix: equipmentPrefix,
      equipmentUnitNumber: equipmentNumber,
    });
  } catch (error) {
    return { errorMessage: serviceErrorMessage(error) };
  }
  // The flag tells which shape the answer is read as: an object with an `equipment` list when on,
  // a plain list of units when off.
  if (flags.equipmentTwinMigration.isEnabled()) {
    const equipment = (answer as EquipmentTwinSearchResult | null)?.equipment;
    if (!Array.isArray(equipment)) {
      return { errorMessage: serviceErrorMessage(answer) };
    }
    // An empty list is a successful answer without a unit, so the not-found text is supplied here
    // for `isNotFound` to recognise.
    return equipment.length > 0
      ? processEquipmentTwinVorlakData(equipment[0] ?? {})
      : { errorMessage: InvalidTrailerError };
  }
  if (!Array.isArray(answer)) {
    return { errorMessage: serviceErrorMessage(answer) };
  }
  // Later units overwrite earlier ones, so the last container and the last chassis in the list
  // remain, whereas the twin records use the first connected match. Class and ids are trimmed, so
  // a padded 'CHASSIS ' still counts.
  const finding: EquipmentSet = {};
  for (const unit of answer) {
    const kind = trim(unit?.majorClass);
    if (kind === 'CONTAINER') {
      finding.trailerPrefix = trim(unit.equipmentUnitPrefixId);
      finding.trailerNumber = trim(unit.equipmentUnitId);
    } else if (kind === 'CHASSIS') {
      finding.chassisPrefix = trim(unit.equipmentUnitPrefixId);
      finding.chassisNumber = trim(unit.equipmentUnitId);
    }
  }
  return finding;
}

export interface CategorizedVorlakResults {
  vorlakDataForEnteredTrailer?: EquipmentSet;
  vorlakDataForEnteredChassis?: EquipmentSet;
  vorlakDataForPreloadedTrailer?: EquipmentSet;
}

/** The lookups one after another; a unit already found on an earlier record is not looked up. */
export async function categorizeVorlakResults(
  unit: UnitId,
  chassis: UnitId,
  preloaded: UnitId,
): Promise<CategorizedVorlakResults> {
  // A key stays absent when its lookup was skipped, which the processing functions accept as
  // `undefined`. The lookups cannot run in parallel, since each later one depends on what the
  // earlier ones found.
  const results: CategorizedVorlakResults = {};
  if (isComplete(unit)) {
    results.vorlakDataForEnteredTrailer = await fetchVorlakData({
      equipmentPrefix: unit.prefix,
      equipmentNumber: unit.number,
    });
  }
  // If the record of trailer 'MLVZ' '5' already names chassis 'MLVC' '9', an entered 'mlvc' '9'
  // needs no request of its own.
  if (
    isComplete(chassis) &&
    !checkVorlakDataForDuplicateChassis(
      chassis.prefix,
      chassis.number,
      results.vorlakDataForEnteredTrailer,
    )
  ) {
    results.vorlakDataForEnteredChassis = await fetchVorlakData({
      equipmentPrefix: chassis.prefix,
      equipmentNumber: chassis.number,
    });
  }
  // The preloaded unit is compared with the trailer side of both earlier findings, because a
  // chassis record can name it too.
  if (
    isComplete(preloaded) &&
    !checkVorlakDataForDuplicateTrailer(
      preloaded.prefix,
      preloaded.number,
      results.vorlakDataForEnteredTrailer,
    ) &&
    !checkVorlakDataForDuplicateTrailer(
      preloaded.prefix,
      preloaded.number,
      results.vorlakDataForEnteredChassis,
    )
  ) {
    results.vorlakDataForPreloadedTrailer = await fetchVorlakData({
      equipmentPrefix: preloaded.prefix,
      equipmentNumber: preloaded.number,
    });
  }
  return results;
}

/**
 * `none` means only that nothing blocks at this point: it is also returned when a differing
 * pairing was added to `sets`, or when a lookup failed with some other message.
 */
export type FindingOutcome =
  { kind: 'none' } | { kind: 'notFound'; message: string } | { kind: 'shouldBeIntermodal' };

/**
 * Matches by containment, so a service message with more words around the not-found text is still
 * recognised.
 */
const isNotFound = (finding: EquipmentSet, notFoundText: string) =>
  typeof finding.errorMessage === 'string' && finding.errorMessage.includes(notFoundText);

/** The entered unit's finding; a pairing that differs from the entry joins `sets`. */
export function processVorlakDataForEnteredTrailer(
  finding: EquipmentSet | undefined,
  enteredChassis: UnitId,
  notFoundText: string,
  sets: EquipmentSet[],
): FindingOutcome {
  if (!finding) {
    return { kind: 'none' };
  }
  if (isNotFound(finding, notFoundText)) {
    return { kind: 'notFound', message: finding.errorMessage as string };
  }
  // Applies only if both chassis parts were left empty. With just a prefix entered, the code goes
  // on to the comparison, where the missing number makes the pairing differ. This test must come
  // first, or a missing chassis would be recorded as a mere difference.
  if (
    finding.chassisPrefix &&
    finding.chassisNumber &&
    !enteredChassis.prefix &&
    !enteredChassis.number
  ) {
    return { kind: 'shouldBeIntermodal' };
  }
  if (
    enteredChassisDiffersFromVorlakResponse(
      enteredChassis.prefix,
      enteredChassis.number,
      finding.chassisPrefix,
      finding.chassisNumber,
    )
  ) {
    sets.push(finding);
  }
  return { kind: 'none' };
}

/** The entered chassis's finding; a pairing that differs from the entry joins `sets`. */
export function processVorlakDataForEnteredChassis(
  finding: EquipmentSet | undefined,
  enteredContainer: UnitId,
  notFoundText: string,
  sets: EquipmentSet[],
): FindingOutcome {
  if (!finding) {
    return { kind: 'none' };
  }
  if (isNotFound(finding, notFoundText)) {
    return { kind: 'notFound', message: finding.errorMessage as string };
  }
  // There is no intermodal outcome on this side: a record that names a trailer or container while
  // none was entered counts as a difference and joins `sets`.
  if (
    enteredContainerDiffersFromVorlakResponse(
      enteredContainer.prefix,
      enteredContainer.number,
      finding.trailerPrefix,
      finding.trailerNumber,
    )
  ) {
    sets.push(finding);
  }
  return { kind: 'none' };
}

/** The first "BUSINESS_UNIT" assignment of the first record of a twin search. */
export function twinBusinessUnit(result: EquipmentTwinSearchResult | null | undefined): {
  record?: TwinEquipment;
  businessUnit?: string;
} {
  // Later records are ignored. A missing result, or one without a list, leaves both returned
  // fields `undefined`.
  const record = Array.isArray(result?.equipment) ? result.equipment[0] : undefined;
  const assignment = Array.isArray(record?.assignments)
    ? record.assignments.find(entry => entry?.type === 'BUSINESS_UNIT')
    : undefined;
  // The record is returned even without a business unit, so a caller can tell a missing record
  // from one that has no such assignment.
  return { record, businessUnit: assignment?.identifier };
}
