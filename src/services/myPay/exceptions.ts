import Config from '../../config';
import type { PayActivityBody, PayItem } from '../../types/myPay';
import { fillUrlTemplate, MLV_CREATE_EXCEPTION_URL, MLV_EDIT_EXCEPTION_URL } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

// The writes of a pay activity. Online only: no cache key, nothing is queued.

export type CreateExceptionPayload = PayActivityBody & { tractorNumber?: unknown };

/** What an edit sends: an edited activity's body, or the stored item for a soft delete. */
export interface EditSource {
  activityTime?: unknown;
  quantity?: unknown;
  activitySubtype?: unknown;
  driverAlphaCode?: unknown;
  orderNumber?: unknown;
  comment?: unknown;
}

// JSON.stringify leaves undefined fields out and keeps nulls, as the service wants.
export function transformCreateBody(payload: CreateExceptionPayload) {
  return {
    activityDate: payload.activityTime,
    compensationCode: payload.activitySubtype,
    createdByProgram: 'trovik',
    deviceType: payload.deviceType,
    driverAlpha: payload.driverAlphaCode,
    loadNumber: payload.orderNumber,
    measurementType: payload.measurementType,
    // No comment, no notes: an empty text is not sent either.
    notes: payload.comment || undefined,
    quantity: payload.quantity,
    tractorNumber: payload.tractorNumber,
    userCreatedID: payload.createUserId,
  };
}

export function transformEditBody(body: EditSource, softDelete: boolean) {
  return {
    activityDate: body.activityTime,
    amount: body.quantity,
    compCode: body.activitySubtype,
    driverAlphaCode: body.driverAlphaCode,
    loadNumber: body.orderNumber,
    notes: body.comment,
    softDelete,
  };
}

/** A stored item in the edit body's source names, as a soft delete sends it. */
export function softDeleteSource(item: PayItem): EditSource {
  return {
    activityTime: item.date,
    quantity: item.quantity,
    activitySubtype: item.activitySubType,
    driverAlphaCode: item.driverAlpha,
    orderNumber: item.loadNumber,
    comment: item.comment,
  };
}

const headers = () => ({ 'Api-Key': Config.DOMAIN_API_KEY });

export function createExceptionService(payload: CreateExceptionPayload): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.POST,
    url: MLV_CREATE_EXCEPTION_URL,
    headers: headers(),
    body: JSON.stringify(transformCreateBody(payload)),
  });
}

export function updateExceptionService(
  { activityId, body }: { activityId: unknown; body: EditSource },
  softDelete: boolean,
): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: httpMethods.PUT,
    url: fillUrlTemplate(MLV_EDIT_EXCEPTION_URL, { activityId: activityId as string }),
    urlTag: MLV_EDIT_EXCEPTION_URL,
    headers: headers(),
    body: JSON.stringify(transformEditBody(body, softDelete)),
  });
}
