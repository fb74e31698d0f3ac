import { domainApiKeyHeader } from '../api/baseServices';
import {
  fillUrlTemplate,
  MLV_STANDARD_CHECK_CALL_URL_APIGEE,
  MLV_SUBMIT_DELIVERY_COMPLETE,
  MLV_TRAILER_LOOKUP,
} from '../endpoints';
import request from '../request';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { UnloadScenario } from '../../types/products';

// The classic check calls: one POST per kind to the inbound-message service,
// and the delivery-complete wrapper of the unloaded call. Bodies are built
// from one flat request record; the flows decide what goes into it.

export const CheckCallType = {
  ARRIVAL: 'arrival',
  LOADED: 'loaded',
  UNLOADED: 'unloaded',
} as const;

export type CheckCallTypeValue = (typeof CheckCallType)[keyof typeof CheckCallType];

/** The flat record a body is built from: the form values plus position and alpha code. */
export type CheckCallRequestRecord = Record<string, unknown>;

export type BodyAssembler = (
  record: CheckCallRequestRecord,
  isDeliveryComplete: boolean,
) => unknown;

/** Form fields that only steer the form; they never go out in a body. */
export const omittedPickupDropoffFormFields = [
  'isPickingUp',
  'isDroppingOff',
  'intermodalContainer',
  'pickupPrefix',
  'pickupNumber',
  'chassisNumber',
  'deviceStopNumber',
  'stopData',
  'isResubmit',
  'resubmitStopNumber',
] as const;

// Read into fields of their own, so not copied again.
const RENAMED_FIELDS = [
  'alphaCode',
  'sealNumber',
  'drtDateTime',
  'genericMeasures',
  'latitude',
  'longitude',
] as const;

const NOT_COPIED: ReadonlySet<string> = new Set([
  ...RENAMED_FIELDS,
  ...omittedPickupDropoffFormFields,
]);

export interface EquipmentPickupDropoff {
  wasTrailerPickedUp: boolean;
  wasTrailerDropped: boolean;
  wasContainerPickedUp: boolean;
  wasContainerDropped: boolean;
  pickedUpTrailerPrefix: unknown;
  pickedUpTrailerNumber: unknown;
  pickedUpContainerPrefix: unknown;
  pickedUpContainerNumber: unknown;
  pickedUpChassisNumber: unknown;
}

/** The pick-up and drop-off defaults of a body; the form's own values win over them. */
export function equipmentPickupDropoff(record: CheckCallRequestRecord): EquipmentPickupDropoff {
  const pickingUp = Boolean(record.isPickingUp);
  const container = record.intermodalContainer === 'yes';
  const trailerPickup = pickingUp && !container;
  const containerPickup = pickingUp && container;
  return {
    wasTrailerPickedUp: pickingUp ? !container : false,
    wasTrailerDropped: Boolean(record.isDroppingOff),
    wasContainerPickedUp: pickingUp ? container : false,
    wasContainerDropped: container,
    pickedUpTrailerPrefix: trailerPickup ? record.pickupPrefix : '',
    pickedUpTrailerNumber: trailerPickup ? record.pickupNumber : '',
    pickedUpContainerPrefix: containerPickup ? record.pickupPrefix : '',
    pickedUpContainerNumber: containerPickup ? record.pickupNumber : '',
    pickedUpChassisNumber: containerPickup ? record.chassisNumber : '',
  };
}

export interface GenericMeasureEntry {
  item: string;
  quantity: unknown;
}

/** The form's measures map as the list the service takes, in the map's key order. */
export function listifyGenericMeasures(measures: unknown): GenericMeasureEntry[] {
  if (typeof measures !== 'object' || measures === null) {
    return [];
  }
  return Object.entries(measures as Record<string, unknown>).map(([item, quantity]) => ({
    item,
    quantity,
  }));
}

/**
 * The body shared by the loaded and unloaded calls. Later fields replace
 * earlier ones of the same name; an absent value drops out of the JSON text,
 * a null one is sent.
 */
export function assembleLoadingPayloadCommon(
  record: CheckCallRequestRecord,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    driverUserId: typeof record.alphaCode === 'string' ? record.alphaCode.toUpperCase() : undefined,
    ...equipmentPickupDropoff(record),
    seal: record.sealNumber,
    driverAvailabilityDateTime: record.drtDateTime,
    genericMeasures: listifyGenericMeasures(record.genericMeasures),
    productServicesCentricWorkflow: false,
    latitude: record.latitude,
    longitude: record.longitude,
  };
  for (const [field, value] of Object.entries(record)) {
    if (!NOT_COPIED.has(field)) {
      body[field] = value;
    }
  }
  return body;
}

/** The arrival record as sent: its order number goes out as `loadNumber`. */
export function assembleArrivalPayload(record: CheckCallRequestRecord): Record<string, unknown> {
  const { orderNumber, ...rest } = record;
  return { ...rest, loadNumber: orderNumber };
}

/** The loaded body: the destination goes out last, as the receiver's state. */
export function assembleLoadedPayload(record: CheckCallRequestRecord): Record<string, unknown> {
  const { finalDestination, ...rest } = record;
  const body = assembleLoadingPayloadCommon(rest);
  delete body.receiverStateCode;
  body.receiverStateCode = finalDestination;
  return body;
}

export interface DeliveryCompleteBody {
  unloadedCallClassic: Record<string, unknown>;
  unloadScenario: typeof UnloadScenario.VRW_NON_PRODUCTS;
}

export function assembleUnloadedPayload(
  record: CheckCallRequestRecord,
  isDeliveryComplete = false,
): Record<string, unknown> | DeliveryCompleteBody {
  const body = assembleLoadingPayloadCommon(record);
  return isDeliveryComplete
    ? { unloadedCallClassic: body, unloadScenario: UnloadScenario.VRW_NON_PRODUCTS }
    : body;
}

export type CheckCallPoster = (record: CheckCallRequestRecord) => Promise<unknown>;

/** A poster of one check-call kind; it fails with the pipeline's error, untranslated. */
export function makeCheckCallPoster(
  type: CheckCallTypeValue,
  assemble: BodyAssembler,
  isDeliveryComplete = false,
): CheckCallPoster {
  const url = isDeliveryComplete
    ? MLV_SUBMIT_DELIVERY_COMPLETE
    : fillUrlTemplate(MLV_STANDARD_CHECK_CALL_URL_APIGEE, { type });
  return record =>
    makeRequestWithUsernameTokenHeader({
      method: httpMethods.POST,
      url,
      headers: domainApiKeyHeader(),
      body: JSON.stringify(assemble(record, isDeliveryComplete)),
    });
}

export const postArrivalCheckCall = makeCheckCallPoster(
  CheckCallType.ARRIVAL,
  assembleArrivalPayload,
);
export const postLoadedCheckCall = makeCheckCallPoster(CheckCallType.LOADED, assembleLoadedPayload);

export function postUnloadedCheckCall(isDeliveryComplete: boolean): CheckCallPoster {
  return makeCheckCallPoster(CheckCallType.UNLOADED, assembleUnloadedPayload, isDeliveryComplete);
}

/** Answer of the equipment-record lookup of one trailer. */
export interface TrailerInfo {
  divisionCode?: string;
  subClass?: string;
  equipmentUnitPrefixId?: string;
  equipmentUnitId?: string;
  [field: string]: unknown;
}

/** The equipment record of one trailer; typed prefix and number go into the path encoded. */
export function getTrailerInfo({
  equipmentUnitPrefix,
  equipmentUnitId,
}: {
  equipmentUnitPrefix: string;
  equipmentUnitId: string;
}): Promise<TrailerInfo> {
  return request<TrailerInfo>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_TRAILER_LOOKUP, {
      pickedUpTrailerPrefix: equipmentUnitPrefix,
      pickedUpTrailerNumber: equipmentUnitId,
    }),
    urlTag: MLV_TRAILER_LOOKUP,
    skipErrorReporting: true,
  });
}
