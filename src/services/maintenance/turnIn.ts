import {
  fillUrlTemplate,
  MLV_GET_TERMINAL_LOCATIONS_URL,
  MLV_SCHEDULED_APPOINTMENT,
  MLV_SUBMIT_SCHEDULED_APPOINTMENT,
} from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';
import type { ServiceEnvelope } from '../../types/repairRequest';

// Equipment turn-in: the unit's next scheduled service, the terminals a unit
// can be taken to, and the turn-in itself.

export interface TurnInLocation {
  locationCode: string;
  yardCode: string;
  description: string;
  address: string;
  city: string;
  state: string;
  zip: string;
  lat: number;
  lon: number;
}

export interface ScheduledAppointment {
  assetNumber: string;
  assetType: string;
  serviceDate: string;
  location: TurnInLocation;
  service: { jobPlan: string; description: string };
  planningRecordId: number;
}

/** The scheduled-appointment form or the other-repair form, as the turn-in screens build it. */
export interface TurnInBody {
  alphaCode: string;
  assetNumber: string;
  assetType: string;
  dueBackDate?: unknown;
  location: string;
  permanentAssign?: boolean;
  planningRecordId?: number;
}

/** The unit's next scheduled service; an empty record when none is scheduled. */
export function scheduledAppointmentRequest({
  assetNumber,
}: {
  assetNumber: string;
}): Promise<Partial<ServiceEnvelope<ScheduledAppointment>>> {
  return request({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_SCHEDULED_APPOINTMENT, { assetNumber }),
    cacheKey: 'MLV_SCHEDULED_APPOINTMENT',
  });
}

/** Turns a unit in, exactly as the screen built the payload. */
export function scheduledAppointmentSubmit(payload?: TurnInBody | null): Promise<unknown> {
  return request({
    method: httpMethods.POST,
    url: MLV_SUBMIT_SCHEDULED_APPOINTMENT,
    body: payload ? JSON.stringify(payload) : '',
  });
}

export function terminalLocations(): Promise<ServiceEnvelope<TurnInLocation[]>> {
  return request({ method: httpMethods.GET, url: MLV_GET_TERMINAL_LOCATIONS_URL });
}
