import { domainApiKeyHeader } from '../api/baseServices';
import { EQUIPMENT_TWIN_SEARCH, fillUrlTemplate, MLV_TRAILER_VORLAK } from '../endpoints';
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
  [field: string]: unknown;
}

export interface TwinEquipment extends TwinEquipmentUnit {
  connectedEquipment?: TwinEquipmentUnit[];
  assignments?: { type?: string; identifier?: string }[];
  serviceOffering?: { equipmentType?: string };
}

export interface EquipmentTwinSearchResult {
  equipment?: TwinEquipment[];
  [field: string]: unknown;
}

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
