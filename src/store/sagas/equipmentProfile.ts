// Chooses the equipment profile that truck routes are computed for from real
// weights: the tractor's connected equipment (and, with the equipment twin, the
// tractor itself) plus the load.
import { EquipmentProfileTypes } from '@trovik/navigation/core';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { notify } from '../../platform/crashReporter';
import {
  equipmentTwinSearch,
  type EquipmentTwinSearchResult as EquipmentTwinSearchAnswer,
} from '../../services/equipmentLookup';
import { getEquipmentInfo, prelimEquipmentDetails } from '../../services/equipmentProfile';
import { flags } from '../../services/featureFlags';
import { equipmentWeightRanges } from '../../utilities/navigation/equipmentWeightRanges';
import { selectEquipmentProfile, updateEquipmentProfile } from '../reducers/googleNav';
import { selectCurrentAssignment } from '../selectors/myLoads';
import { selectTractorId } from '../slices/user';

export interface EquipmentEntry {
  /**
   * The key for the weight lookup: unit number plus prefix on the older path, the connected unit's
   * own id on the twin path.
   */
  equipmentId: string;
}

export interface WeightEntry {
  weightInKg: number;
}

const KG_PER_POUND = 0.45359237;
export const NO_EQUIPMENT_DETAILS = 'No equipment details found';

/**
 * Rounds to two decimals, so 453.59237 becomes 453.59.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Numeric text is converted. Blank or non-numeric text, null, undefined, NaN and infinities count
 * as 0, so one bad value cannot turn a whole sum into NaN.
 */
const toNumber = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

/**
 * '1000' and 1000 both give 453.59.
 */
export const poundsToKg = (pounds: unknown): number => round2(toNumber(pounds) * KG_PER_POUND);

export const getLoadWeightInKg = (weight: unknown): number => poundsToKg(weight);

/**
 * An empty list sums to 0. The final rounding removes the small errors that adding decimals leaves
 * behind.
 */
export const calculateEquipmentWeight = (entries: readonly Partial<WeightEntry>[]): number =>
  round2(entries.reduce((sum, entry) => sum + toNumber(entry.weightInKg), 0));

/**
 * Both limits are inclusive: a weight exactly at lightweight_max is still lightweight. The order
 * of the checks relies on lightweight_max lying below standard_max.
 */
export function getProfileFromWeight(kg: number): string {
  if (kg <= equipmentWeightRanges.lightweight_max) {
    return EquipmentProfileTypes.LIGHTWEIGHT;
  }
  if (kg <= equipmentWeightRanges.standard_max) {
    return EquipmentProfileTypes.STANDARD;
  }
  return EquipmentProfileTypes.HEAVYWEIGHT;
}

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Gives undefined for a missing answer, a missing list and an empty list alike, so the caller
 * needs a single check.
 */
const firstTwinRecord = (answer: EquipmentTwinSearchAnswer | null | undefined) =>
  Array.isArray(answer?.equipment) ? answer.equipment[0] : undefined;

/**
 * The units whose weights count. On the twin path the tractor's own weight is
 * added to `weights` as well.
 */
export function* fetchEquipmentDetails(
  tractorId: string,
  isTwinPath: boolean,
  weights: WeightEntry[],
): SagaIterator<EquipmentEntry[]> {
  try {
    if (!isTwinPath) {
      const records: unknown = yield call(prelimEquipmentDetails, tractorId);
      // No records is an error and not a weight of zero, which would make the truck look lighter
      // than it is.
      if (!Array.isArray(records) || records.length === 0) {
        throw new Error(NO_EQUIPMENT_DETAILS);
      }
      // Unit number first, then the prefix, with no separator.
      return records.map(record => ({
        equipmentId: `${trimmed(record?.equipmentUnitId)}${trimmed(record?.equipmentUnitPrefixId)}`,
      }));
    }
    const answer: EquipmentTwinSearchAnswer = yield call(equipmentTwinSearch, {
      equipmentId: String(tractorId),
    });
    const tractor = firstTwinRecord(answer);
    if (!tractor || Object.keys(tractor).length === 0) {
      throw new Error(NO_EQUIPMENT_DETAILS);
    }
    // The returned list names only the connected units, so the tractor's weight goes back through
    // the caller's array. Without this push the total would lack the tractor.
    weights.push({ weightInKg: poundsToKg(tractor.dimensions?.unloadedWeight) });
    // A tractor with nothing connected is valid here: the list is empty, and only the tractor and
    // the load count.
    return (tractor.connectedEquipment ?? []).map(unit => ({
      equipmentId: trimmed(unit?.equipmentId),
    }));
  } catch (error) {
    console.log('Error fetching equipment details:', error);
    // Rethrown after logging, because the caller decides which profile stands after a failure.
    // Swallowing it would let an incomplete sum through.
    throw error;
  }
}

/** The unloaded weight of one unit. */
export function* fetchEquipmentInfo(
  entry: EquipmentEntry,
  isTwinPath: boolean,
): SagaIterator<WeightEntry> {
  try {
    if (isTwinPath) {
      const answer: EquipmentTwinSearchAnswer = yield call(equipmentTwinSearch, {
        equipmentId: entry.equipmentId,
      });
      if (!Array.isArray(answer?.equipment)) {
        throw new Error(NO_EQUIPMENT_DETAILS);
      }
      return { weightInKg: poundsToKg(answer.equipment[0]?.dimensions?.unloadedWeight) };
    }
    const answer: Awaited<ReturnType<typeof getEquipmentInfo>> = yield call(
      getEquipmentInfo,
      entry.equipmentId,
    );
    return { weightInKg: poundsToKg(answer?.assetTypeAttributes?.UNLDWGT) };
  } catch (error) {
    console.log('Error fetching equipment info:', error);
    throw error;
  }
}

/**
 * Gathers the unit weights one by one, adds the load and stores the matching profile together with
 * the hazmat flag. It does nothing when navigation is switched off or no tractor is known.
 */
export function* fetchEquipmentProfileForCurrentAssignment(): SagaIterator {
  if (!flags.googleMapNavigation.isEnabled()) {
    return;
  }
  const isTwinPath = flags.equipmentTwinMigration.isEnabled();
  const assignment: { tractorNumber?: unknown; weight?: unknown; hazmat?: unknown } =
    yield select(selectCurrentAssignment);
  const tractorId: unknown = yield select(selectTractorId);
  // The twin path looks up the user's tractor, the older path the tractor number on the
  // assignment.
  const lookupId = isTwinPath ? tractorId : assignment.tractorNumber;
  if (lookupId === undefined || lookupId === null || lookupId === '') {
    return;
  }
  const hazmat = assignment.hazmat as boolean;
  try {
    // Shared with fetchEquipmentDetails, which may already have put the tractor's weight in it by
    // the time it returns.
    const weights: WeightEntry[] = [];
    const equipment: EquipmentEntry[] = yield call(
      fetchEquipmentDetails,
      String(lookupId),
      isTwinPath,
      weights,
    );
    // One lookup after the other, in list order.
    for (const entry of equipment) {
      // One failed unit abandons the whole sum and jumps to the catch, so a partial total is not
      // used.
      const weight: WeightEntry = yield call(fetchEquipmentInfo, entry, isTwinPath);
      weights.push(weight);
    }
    // Units of 8000 kg and 6000 kg with a load of 20000 pounds (9071.85 kg) give 23071.85 kg.
    const total = round2(calculateEquipmentWeight(weights) + getLoadWeightInKg(assignment.weight));
    const equipmentProfile = getProfileFromWeight(total);
    const stored: { equipmentProfile?: string; hazmat?: boolean } =
      yield select(selectEquipmentProfile);
    // Skips the update when nothing changed. A change of hazmat alone is enough to store again,
    // even with the same weight class.
    if (stored.equipmentProfile !== equipmentProfile || stored.hazmat !== hazmat) {
      yield put(updateEquipmentProfile({ equipmentProfile, hazmat }));
    }
  } catch (error) {
    // A failed lookup must not lower the profile: a heavy truck routed as a
    // standard one could be sent under a weight limit.
    notify(error, { equipmentProfile: { step: 'fetchEquipmentProfile' } }, 'equipmentProfile');
    // Only the weight class falls back to the stored one, or to STANDARD if there is none. The
    // hazmat flag still comes from the current assignment.
    const stored: { equipmentProfile?: string } = yield select(selectEquipmentProfile);
    yield put(
      updateEquipmentProfile({
        equipmentProfile: stored.equipmentProfile || EquipmentProfileTypes.STANDARD,
        hazmat,
      }),
    );
  }
}
