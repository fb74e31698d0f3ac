import { ASSET_TYPE_QUERIES, fillUrlTemplate, MLV_VALIDATE_ASSET } from '../endpoints';
import type { FixedQueryFragment } from '../endpoints/template';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';
import type { ServiceEnvelope } from '../../types/repairRequest';

/** One unit the asset search found. */
export interface AssetRecord {
  assetNumber: string;
  assetType: string;
}

export interface ValidateAssetInput {
  assetNumber: string;
  /** The type suffix: "&assetType=TRACTOR", "&assetType=TRAILER&assetType=CHASSIS" or "&assetType=CONTAINER". */
  assetTypes?: string;
}

const fragmentText = (fragment: FixedQueryFragment) => fillUrlTemplate('{q}', { q: fragment });

// Only the app's own suffixes go into the query as they stand; anything else
// is encoded like the typed number, so it cannot add query pairs.
function typeFragment(assetTypes: string | undefined): FixedQueryFragment | string {
  const known = Object.values(ASSET_TYPE_QUERIES).find(
    fragment => fragmentText(fragment) === assetTypes,
  );
  return known ?? assetTypes ?? '';
}

/** The units whose number matches the typed text, among the given types. */
export function validateAssetRequest({
  assetNumber,
  assetTypes,
}: ValidateAssetInput): Promise<ServiceEnvelope<AssetRecord[]>> {
  return request({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_VALIDATE_ASSET, {
      assetNumber,
      assetTypes: typeFragment(assetTypes),
    }),
    urlTag: MLV_VALIDATE_ASSET,
  });
}
