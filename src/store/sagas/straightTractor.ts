/*
 * Looks up the assigned tractor, stores a yes or no in the state and returns the same value. One
 * feature flag picks both the identifier sent and the way the answer is read, so those two choices
 * must stay paired. The result is put after the try block, so a failed lookup overwrites an
 * earlier yes.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';
import {
  getTractorVorlak,
  type EquipmentTwinSearchResult,
  type VorlakTractorItem,
} from '../../services/equipmentLookup';
import { flags } from '../../services/featureFlags';
import { setIsStraightTractor } from '../actions/myLoads';
import { selectTractorAssignment, selectTractorId } from '../slices/user';

const STRAIGHT_TRUCK_TYPE = 'STRTRUCK';
const STRAIGHT_TRUCK_SUBCLASS = 'STRTTRK';

/**
 * The number 0 passes; empty text, null and undefined do not.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Whether the assigned tractor is a straight truck; every failure counts as no. */
export function* straightTractorWorkerSaga(): SagaIterator<boolean> {
  let isStraight = false;
  try {
    const twin = flags.equipmentTwinMigration.isEnabled();
    const tractor: unknown = yield select(twin ? selectTractorId : selectTractorAssignment);
    if (!present(tractor)) {
      throw new Error('no tractor in the profile');
    }
    const answer: EquipmentTwinSearchResult | VorlakTractorItem[] = yield call(getTractorVorlak, {
      equipmentId: String(tractor),
    });
    if (twin) {
      const [record] = (answer as EquipmentTwinSearchResult | null)?.equipment ?? [];
      isStraight = record?.serviceOffering?.equipmentType === STRAIGHT_TRUCK_TYPE;
    } else {
      const [record] = Array.isArray(answer) ? answer : [];
      // Trimming lets a padded 'STRTTRK ' match; an empty or non-array answer leaves no record and
      // gives false.
      isStraight = record?.subClass?.trim() === STRAIGHT_TRUCK_SUBCLASS;
    }
  } catch (error) {
    console.warn('Straight-tractor check failed', error instanceof Error ? error.message : error);
  }
  yield put(setIsStraightTractor(isStraight));
  return isStraight;
}
