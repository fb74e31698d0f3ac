import { Config } from '../../config';
import { EQUIPMENT_TWIN_SEARCH } from '../endpoints/EndPoints';
import request from '../request';

/** One unit of the equipment-twin answer, as far as the weight rules read it. */
export interface EquipmentTwinRecord {
  dimensions?: { unloadedWeight?: number | null };
  connectedEquipment?: { equipmentId?: string }[];
  [field: string]: unknown;
}

export interface EquipmentTwinSearchAnswer {
  equipment?: EquipmentTwinRecord[];
  [field: string]: unknown;
}

/** Looks one unit up in the equipment-twin service; fails with the pipeline's error. */
export function equipmentTwinSearch({
  equipmentId,
}: {
  equipmentId: string;
}): Promise<EquipmentTwinSearchAnswer> {
  return request<EquipmentTwinSearchAnswer>({
    method: 'POST',
    url: EQUIPMENT_TWIN_SEARCH,
    body: JSON.stringify({ equipmentIds: [equipmentId] }),
    headers: { 'api-key': Config.DOMAIN_API_KEY },
  });
}
