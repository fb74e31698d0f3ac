/*
 * Sends the two writes of a shift's life, both as PUT with the compensation key: the start puts
 * its values in the URL, the end puts them in a JSON body. Both hand back the service's answer
 * unread.
 */
import type { EndShiftBody, StartShiftRequest } from '../../types/tripsheet';
import { MLV_END_SHIFT_URL, MLV_START_SHIFT_URL } from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { compensationHeaders } from './currentShift';

/** Opens a shift: everything goes in the query, there is no body. */
export function startShift(shift: StartShiftRequest): Promise<unknown> {
  // The keys must match the template's placeholders, not the request's fields: driverAlphaCode
  // fills alphaCode, and tractorNumber fills tractorMNumber.
  return makeRequestWithUsernameTokenHeader({
    method: 'PUT',
    url: fillUrlTemplate(MLV_START_SHIFT_URL, {
      alphaCode: shift.driverAlphaCode,
      startHub: shift.startHub,
      deviceType: shift.deviceType,
      tractorMNumber: shift.tractorNumber,
      startTime: shift.startTime,
      createdByProgram: shift.createdByProgram,
      zone: shift.zone,
    }),
    headers: compensationHeaders(),
  });
}

/** Closes the open shift. */
export function endShift(body: EndShiftBody): Promise<unknown> {
  return makeRequestWithUsernameTokenHeader({
    method: 'PUT',
    url: MLV_END_SHIFT_URL,
    headers: compensationHeaders(),
    // JSON leaves absent fields out.
    body: JSON.stringify(body),
  });
}
