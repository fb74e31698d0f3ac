import type { EquipmentDetails, JobAssignmentDetails } from '../../types/myLoads';

/** Reporting-mark prefix of the carrier's own containers and chassis; compared exactly. */
export const MLVZ = 'MLVZ';

/** Answer of the equipment-twin search. */
export interface EquipmentSearchResult {
  equipment: { equipmentClassification?: { classificationType?: string } }[];
}

/** Answer of the trailer lookup. */
export interface EquipmentResult {
  majorClass: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function isEquipmentSearch(result: unknown): result is EquipmentSearchResult {
  return isRecord(result) && 'equipment' in result;
}

export function isEquipment(result: unknown): result is EquipmentResult {
  return isRecord(result) && 'majorClass' in result;
}

/** The unit's class ("TRAILER", "CONTAINER", "CHASSIS", ...) from either answer. */
export function getEquipmentClass(result: unknown): string | undefined {
  if (isEquipmentSearch(result)) {
    const first: unknown = Array.isArray(result.equipment) ? result.equipment[0] : undefined;
    const classification = isRecord(first) ? first.equipmentClassification : undefined;
    const type = isRecord(classification) ? classification.classificationType : undefined;
    return typeof type === 'string' ? type : undefined;
  }
  if (isEquipment(result)) {
    return typeof result.majorClass === 'string' ? result.majorClass : undefined;
  }
  return undefined;
}

/**
 * Whether a unit is known for an equipment task. Unlike the lookup's source
 * rule it tests the trailer fields for null only (a missing field counts as
 * present) and accepts generic "CURRENT" entities other than "CURRENT TRAILER".
 */
export function getHasEquipment(
  jobAssignmentDetails: JobAssignmentDetails | null | undefined,
  equipmentDetails: EquipmentDetails,
): boolean {
  const { trailerPrefix, trailerNumber } = equipmentDetails;
  if (trailerPrefix !== null && trailerNumber !== null) {
    return true;
  }
  const entity = jobAssignmentDetails?.entity ?? '';
  if (entity === 'CURRENT TRAILER') {
    return !!trailerPrefix;
  }
  return entity !== '' && !entity.includes('ONLY') && !entity.includes('ANY');
}
