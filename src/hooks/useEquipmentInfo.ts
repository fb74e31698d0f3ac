/*
 * Works out which unit the driver is moving and what to call it. The job and trailer record come
 * from the arguments or from the store, a source is chosen from them, and the source decides how
 * prefix and number are read. Where the prefix and the action call for it, a lookup then refines
 * the kind, and until it answers the unit goes by the general word.
 */
import { useMemo, useState } from 'react';
import { flags } from '../services/featureFlags';
import { getEquipmentClass, MLVZ } from '../services/equipmentInfo/equipment';
import { useGetEquipmentInfoQuery } from '../services/equipmentInfo/equipmentInfoAPI';
import { useAppSelector } from '../store/hooks';
import { selectEquipmentDetails, selectJobAssignmentDetails } from '../store/selectors/myLoads';
import {
  OperationalTaskTypes,
  type EquipmentDetails,
  type JobAssignmentDetails,
} from '../types/myLoads';

export type EquipmentSource = 'NONE' | 'CURRENT_STOP' | 'JOB_ASSIGNMENT';

/** Fixed English words; screens place them into translated texts. */
export type EquipmentType = '' | 'Trailer' | 'Chassis' | 'Equipment';

export interface EquipmentInfo {
  assignedEquipmentInfo: string;
  equipmentType: EquipmentType;
  hasEquipment: boolean;
  isLoading: boolean;
  equipmentPrefix: string;
  equipmentNumber: string;
}

/**
 * Matched as case-sensitive parts of the entity, so "ANY TRLR" names no particular unit.
 */
const GENERIC_ENTITY_WORDS = ['ANY', 'ONLY', 'CURRENT'];

export function getEquipmentSource(
  enabled: boolean,
  action: string,
  entity: string,
  trailerPrefix: string,
  trailerNumber: string,
): EquipmentSource {
  if (!enabled) {
    return 'NONE';
  }
  // The trailer record counts only when both parts are present, and it is tested before the job,
  // so it wins even on a bobtail.
  if (trailerPrefix !== '' && trailerNumber !== '') {
    return 'CURRENT_STOP';
  }
  if (
    entity !== '' &&
    !GENERIC_ENTITY_WORDS.some(word => entity.includes(word)) &&
    action !== OperationalTaskTypes.BOBTAIL
  ) {
    return 'JOB_ASSIGNMENT';
  }
  return 'NONE';
}

function equipmentTypeOf(prefix: string, equipmentClass: string | undefined): EquipmentType {
  // Any other prefix is a trailer whatever its class. For an own unit an undefined class, as
  // during loading or after a failure, falls through to "Equipment".
  if (prefix !== MLVZ || equipmentClass === 'CONTAINER' || equipmentClass === 'TRAILER') {
    return 'Trailer';
  }
  return equipmentClass === 'CHASSIS' ? 'Chassis' : 'Equipment';
}

/**
 * The unit the driver moves at the current stop, and its kind. A pickup of one
 * of the carrier's own units is looked up to tell a chassis from a container.
 */
export function useEquipmentInfo(
  jobAssignmentDetails?: JobAssignmentDetails | null,
  equipmentDetails?: EquipmentDetails | null,
  enabled = true,
): EquipmentInfo {
  // Read once: a flag change does not swap the records under a shown screen.
  const [useStoreRecords] = useState(() => flags.twoStopOpTaskSupport.isEnabled());
  // Both store records are read in either mode, because hooks can't be called conditionally.
  const storeJobAssignment = useAppSelector(selectJobAssignmentDetails);
  const storeEquipment = useAppSelector(selectEquipmentDetails);
  const job = useStoreRecords ? storeJobAssignment : jobAssignmentDetails;
  const equipment = useStoreRecords ? storeEquipment : equipmentDetails;

  const action = job?.action ?? '';
  const entity = job?.entity ?? '';
  const trailerPrefix = equipment?.trailerPrefix ?? '';
  const trailerNumber = equipment?.trailerNumber ?? '';
  const source = getEquipmentSource(enabled, action, entity, trailerPrefix, trailerNumber);

  const unit = useMemo(() => {
    if (source === 'CURRENT_STOP') {
      return {
        equipmentPrefix: trailerPrefix,
        equipmentNumber: trailerNumber,
        assignedEquipmentInfo: `${trailerPrefix} ${trailerNumber}`.trim(),
      };
    }
    if (source === 'JOB_ASSIGNMENT') {
      // "MLVZ 12345" gives MLVZ and 12345; "MLVZ" alone leaves the number empty, which later
      // prevents the lookup. Words after the second are dropped here, but the displayed text keeps
      // the entity as it came.
      const [prefix = '', number = ''] = entity.trim().split(/ +/);
      return { equipmentPrefix: prefix, equipmentNumber: number, assignedEquipmentInfo: entity };
    }
    return { equipmentPrefix: '', equipmentNumber: '', assignedEquipmentInfo: '' };
  }, [source, trailerPrefix, trailerNumber, entity]);

  const hasEquipment = source !== 'NONE';
  // Only a pickup of an own unit with a number is worth a request; for every other unit the kind
  // is settled without one.
  const lookUp =
    enabled &&
    hasEquipment &&
    action === OperationalTaskTypes.PICK_UP &&
    unit.equipmentPrefix === MLVZ &&
    unit.equipmentNumber !== '';
  // The hook runs in each drawing with whatever unit there is, even an empty one; skip is what
  // keeps the request from being sent.
  const lookup = useGetEquipmentInfoQuery(
    { equipmentUnitPrefix: unit.equipmentPrefix, equipmentUnitNumber: unit.equipmentNumber },
    { skip: !lookUp },
  );
  // The current unit's answer only: another unit's class must not show while this one loads.
  const equipmentClass = lookUp ? getEquipmentClass(lookup.currentData) : undefined;

  return {
    ...unit,
    hasEquipment,
    equipmentType: hasEquipment ? equipmentTypeOf(unit.equipmentPrefix, equipmentClass) : '',
    isLoading: enabled && lookup.isLoading,
  };
}
