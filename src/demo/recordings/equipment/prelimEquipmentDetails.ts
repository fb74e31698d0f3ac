import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { equipmentIdBody, twinSearchExchange, type TwinRecordName } from './twinSearch';

// The driver's tractor, searched by the id that every profile's tractor
// assignment gives; the business unit chooses which tractor answers.
const TRACTOR_BY_UNIT: Record<string, TwinRecordName> = { QXI: 'tractorQXI', VRW: 'tractorVRW' };

export const prelimEquipmentDetails = (businessUnit: string): RecordedExchange =>
  twinSearchExchange(
    equipmentIdBody(demoIds.intermodalTractor.equipmentId),
    TRACTOR_BY_UNIT[businessUnit] ?? 'tractorOther',
  );
