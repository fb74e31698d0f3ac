// The two older equipment lookups behind the truck's navigation profile.
import { ASSET_GET_INFO_ATTRS, GET_ASSETS_ASSOCIATED_WITH_TRACTOR } from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import request from '../request';

/** One unit hooked to the tractor. */
export interface TractorEquipmentRecord {
  equipmentUnitId?: string;
  equipmentUnitPrefixId?: string;
  [field: string]: unknown;
}

export interface AssetInfoAnswer {
  assetTypeAttributes?: { UNLDWGT?: number | string | null; [attribute: string]: unknown };
  [field: string]: unknown;
}

/** The units the tractor pulls. */
export function prelimEquipmentDetails(tractorId: string): Promise<TractorEquipmentRecord[]> {
  return request<TractorEquipmentRecord[]>({
    method: 'GET',
    url: fillUrlTemplate(GET_ASSETS_ASSOCIATED_WITH_TRACTOR, { tractorId }),
    urlTag: GET_ASSETS_ASSOCIATED_WITH_TRACTOR,
  });
}

/** The asset's attributes, its unloaded weight (pounds) among them. */
export function getEquipmentInfo(assetNumber: string): Promise<AssetInfoAnswer> {
  return request<AssetInfoAnswer>({
    method: 'GET',
    url: fillUrlTemplate(ASSET_GET_INFO_ATTRS, { assetNumber }),
    urlTag: ASSET_GET_INFO_ATTRS,
  });
}
