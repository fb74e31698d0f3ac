import { domainApiKeyHeader } from '../api/baseServices';
import {
  ASSET_GET_INFO,
  EQUIPMENT_TWIN_SEARCH,
  fillUrlTemplate,
  MLV_TRACTOR_VORLAK,
  MLV_TRAILER_VORLAK,
} from '../endpoints';
import { flags } from '../featureFlags';
import request from '../request';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

// Equipment lookups of two back-end generations: the equipment twin under
// `equipmentTwinMigration`, else the trailer lookup of the equipment records.
// Plain functions: the parsed body, or the pipeline's NamedError.

/** An id, or a prefix and number that count only together. */
export interface EquipmentLookupQuery {
  equipmentId?: string;
  equipmentUnitPrefix?: string;
  equipmentUnitNumber?: string;
}

export interface TwinEquipmentUnit {
  equipmentId?: string;
  equipmentPrefix?: string;
  equipmentNumber?: string;
  equipmentClassification?: { classificationType?: string };
  /** Weights in pounds. */
  dimensions?: { unloadedWeight?: number | null };
  [field: string]: unknown;
}

/** A licence plate or permit of a twin record; the authority is a US state name. */
export interface TwinPermit {
  licenseNum?: string;
  authority?: string;
  description?: string;
  type?: string;
  startDate?: string;
  endDate?: string;
  lastUpdated?: string;
}

export interface TwinEquipment extends TwinEquipmentUnit {
  connectedEquipment?: TwinEquipmentUnit[];
  assignments?: { type?: string; identifier?: string }[];
  serviceOffering?: { equipmentType?: string };
  /** The first permit is the tractor's licence. */
  permitCollection?: { permits?: TwinPermit[] };
}

export interface EquipmentTwinSearchResult {
  equipment?: TwinEquipment[];
  [field: string]: unknown;
}

/** A tractor's licence in the garage's asset record; the authority is a US state name. */
export interface GarageLicense {
  licenseNumber?: string;
  permitAuthority?: string;
}

export interface GarageAssetInfo {
  licenses?: GarageLicense[];
  [field: string]: unknown;
}

/** The tractor's licence of either generation. */
export type TruckInfo = GarageLicense | TwinPermit;

/** One unit of the trailer lookup; its texts may carry surrounding blanks. */
export interface VorlakEquipmentItem {
  majorClass?: string;
  equipmentUnitPrefixId?: string;
  equipmentUnitId?: string;
  [field: string]: unknown;
}

/** The search body: an id wins; prefix and number only together; else null. */
export function requestBodyFormatter({
  equipmentId,
  equipmentUnitPrefix,
  equipmentUnitNumber,
}: EquipmentLookupQuery): unknown {
  if (equipmentId) {
    return { equipmentIds: [equipmentId] };
  }
  if (equipmentUnitPrefix && equipmentUnitNumber) {
    return {
      equipmentIdentifiers: [
        { equipmentNumber: equipmentUnitNumber, equipmentPrefix: equipmentUnitPrefix },
      ],
    };
  }
  return null;
}

export function equipmentTwinSearch(
  query: EquipmentLookupQuery,
): Promise<EquipmentTwinSearchResult> {
  return makeRequestWithUsernameTokenHeader<EquipmentTwinSearchResult>({
    method: httpMethods.POST,
    url: EQUIPMENT_TWIN_SEARCH,
    headers: domainApiKeyHeader(),
    body: JSON.stringify(requestBodyFormatter(query)),
  });
}

/** The units tied to a trailer, from whichever generation the flag selects. */
export function getTrailerVorlak(
  query: Required<Pick<EquipmentLookupQuery, 'equipmentUnitPrefix' | 'equipmentUnitNumber'>>,
): Promise<EquipmentTwinSearchResult | VorlakEquipmentItem[]> {
  if (flags.equipmentTwinMigration.isEnabled()) {
    return equipmentTwinSearch(query);
  }
  return request<VorlakEquipmentItem[]>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_TRAILER_VORLAK, {
      trailerPrefix: query.equipmentUnitPrefix,
      trailerNumber: query.equipmentUnitNumber,
    }),
    urlTag: MLV_TRAILER_VORLAK,
    skipErrorReporting: true,
  });
}

/** One tractor record of the equipment records; `subClass` is blank-padded. */
export interface VorlakTractorItem {
  subClass?: string;
  [field: string]: unknown;
}

/** A tractor by its number, from whichever generation the flag selects. */
export function getTractorVorlak({
  equipmentId,
}: Required<Pick<EquipmentLookupQuery, 'equipmentId'>>): Promise<
  EquipmentTwinSearchResult | VorlakTractorItem[]
> {
  if (flags.equipmentTwinMigration.isEnabled()) {
    return equipmentTwinSearch({ equipmentId });
  }
  return request<VorlakTractorItem[]>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_TRACTOR_VORLAK, { tractorNumber: equipmentId }),
    urlTag: MLV_TRACTOR_VORLAK,
    skipErrorReporting: true,
  });
}

/** A tractor's asset record with its licences, from whichever generation the flag selects. */
export async function getAssetInfo({
  equipmentId,
}: Pick<EquipmentLookupQuery, 'equipmentId'>): Promise<
  EquipmentTwinSearchResult | GarageAssetInfo
> {
  if (flags.equipmentTwinMigration.isEnabled()) {
    return equipmentTwinSearch({ equipmentId });
  }
  return request<GarageAssetInfo>({
    method: httpMethods.GET,
    url: fillUrlTemplate(ASSET_GET_INFO, { assetNumber: equipmentId }),
  });
}

const CHASSIS = 'CHASSIS';
const isChassis = (value: string | undefined) => value?.trim() === CHASSIS;

/**
 * The chassis under a trailer or container: a connected unit of the twin
 * record (flag on) or an item of the trailer lookup (flag off); none without.
 */
export async function getChassisFromTrailerVorlak(
  query: Required<Pick<EquipmentLookupQuery, 'equipmentUnitPrefix' | 'equipmentUnitNumber'>>,
): Promise<TwinEquipmentUnit | VorlakEquipmentItem | undefined> {
  const twin = flags.equipmentTwinMigration.isEnabled();
  const result = await getTrailerVorlak(query);
  if (twin) {
    const [record] = (result as EquipmentTwinSearchResult | null)?.equipment ?? [];
    return record?.connectedEquipment?.find(
      unit => unit?.equipmentClassification?.classificationType === CHASSIS,
    );
  }
  return Array.isArray(result) ? result.find(item => isChassis(item?.majorClass)) : undefined;
}
