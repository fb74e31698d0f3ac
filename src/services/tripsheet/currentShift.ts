import { Config } from '../../config';
import type { CurrentShiftRecord } from '../../types/tripsheet';
import { MLV_CURRENT_SHIFT_URL } from '../endpoints/EndPoints';
import { fillUrlTemplate } from '../endpoints/template';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';

interface OpenShiftAnswer {
  shiftID?: number;
  activityBeginTimestamp?: string;
  beginHubMileNumber?: number;
  tractorNumber?: string;
  [field: string]: unknown;
}

/** The compensation service's header, spelled as it asks for it. */
export const compensationHeaders = () => ({ 'Api-Key': Config.DOMAIN_API_KEY });

/** The service's open shift in the app's names; an empty answer (no open shift) gives none of them. */
export function toCurrentShift(answer: unknown): CurrentShiftRecord {
  const raw = (answer && typeof answer === 'object' ? answer : {}) as OpenShiftAnswer;
  const record: CurrentShiftRecord = {};
  if (raw.shiftID !== undefined) {
    record.shuttleId = raw.shiftID;
  }
  if (raw.activityBeginTimestamp !== undefined) {
    record.startTime = raw.activityBeginTimestamp;
  }
  if (raw.beginHubMileNumber !== undefined) {
    record.startHub = raw.beginHubMileNumber;
  }
  if (raw.tractorNumber !== undefined) {
    record.tractorNumber = raw.tractorNumber;
  }
  return record;
}

/** The driver's open shift (offline: the last answer kept for this driver). */
export async function currentShift(alphaCode: string): Promise<CurrentShiftRecord> {
  const answer = await makeRequestWithUsernameTokenHeader<unknown>({
    method: 'GET',
    url: fillUrlTemplate(MLV_CURRENT_SHIFT_URL, { driverAlpha: alphaCode }),
    headers: compensationHeaders(),
    cacheKey: 'MLV_CURRENT_SHIFT_URL',
  });
  return toCurrentShift(answer);
}
