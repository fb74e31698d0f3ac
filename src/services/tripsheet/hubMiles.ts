import type { DriverPositionRecord } from '../../types/tripsheet';
import { MLV_OBC_DRIVER_POSITION } from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import request from '../request/request';

/** The truck's latest on-board computer position and readings, the odometer among them. */
export function hubMiles(alphaCode: string): Promise<DriverPositionRecord> {
  return request<DriverPositionRecord>({
    method: 'GET',
    url: fillUrlTemplate(MLV_OBC_DRIVER_POSITION, { alphaCode }),
    urlTag: MLV_OBC_DRIVER_POSITION,
  });
}
