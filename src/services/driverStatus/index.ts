// What the profile menu shows about the driver: weekly miles, hours of service
// and the profile picture. Each is the service of one generic operation.
import type { HoursOfService } from '../../types/driverStatus';
import { secondsToHHMM } from '../../utilities/helpers';
import { domainApiKeyHeader } from '../api/baseServices';
import {
  fillUrlTemplate,
  MLV_GET_DRIVER_MILES_URL,
  MLV_HOS_URL,
  MLV_HOURS_OF_SERVICE_URL,
  MLV_PROFILE_PICTURE_URL,
} from '../endpoints';
import { flags } from '../featureFlags';
import { httpMethods } from '../request/httpMethods';
import { makeRequestWithUsernameTokenHeader } from '../request/makeRequestWithUsernameToken';
import { requestImage } from '../request/requestImage';

export interface DriverMilesEntry {
  label: string;
  miles: number;
}

export interface DriverMilesInput {
  alphaCode?: string;
  payGroup?: string;
  jobGroup?: string;
}

/** The dedicated business unit's code; only its drivers have weekly miles. */
const DEDICATED_PAY_GROUP = 'VRW';

export async function getDriverMiles({
  alphaCode,
  payGroup,
  jobGroup,
}: DriverMilesInput = {}): Promise<DriverMilesEntry[]> {
  if (!(payGroup ?? '').toUpperCase().includes(DEDICATED_PAY_GROUP)) {
    return [];
  }
  try {
    // A driver without a job group still gets the miles of the pay group.
    const url = fillUrlTemplate(MLV_GET_DRIVER_MILES_URL, {
      alphaCode,
      payGroup,
      jobGroup: jobGroup ?? '',
    });
    return await makeRequestWithUsernameTokenHeader<DriverMilesEntry[]>({
      method: httpMethods.GET,
      url,
      urlTag: MLV_GET_DRIVER_MILES_URL,
      headers: domainApiKeyHeader(),
      cacheKey: 'MLV_GET_DRIVER_MILES_URL',
    });
  } catch (error) {
    console.error('Error fetching driver miles:', error);
    throw new Error('Error fetching driver miles');
  }
}

/** A cycle-time answer of the hours-of-service service. */
export interface CycleTimeAnswer {
  alphaCode?: string;
  dutyStatusCategoryCode?: string;
  cycleTimeAvailabilities?: {
    drivingSecondsAvailable?: number;
    onDutySecondsAvailable?: number;
    cycleSecondsAvailable?: number;
  }[];
}

// Compared exactly: the service spells the personal-conveyance code "OffDutyWIthPC".
const DUTY_STATUS_BY_CODE: Readonly<Record<string, string>> = {
  Driving: 'DRIVING',
  NotFound: 'OFF_DUTY_DRIVING',
  OffDuty: 'OFF_DUTY',
  OnDuty: 'ON_DUTY',
  Sleeper: 'SLEEPER',
  Unknown: 'UNKNOWN',
  OffDutyWIthPC: 'OFF_PC',
};

export function transformHoursOfServiceResponse(
  answer: CycleTimeAnswer | null | undefined,
): HoursOfService {
  const entry = answer?.cycleTimeAvailabilities?.[0] ?? {};
  const code = answer?.dutyStatusCategoryCode ?? '';
  return {
    aobrHrs: null,
    alphaCode: answer?.alphaCode ?? '',
    trovikHours: secondsToHHMM(entry.drivingSecondsAvailable ?? 0),
    wrkHours: secondsToHHMM(entry.onDutySecondsAvailable ?? 0),
    totalHours: secondsToHHMM(entry.cycleSecondsAvailable ?? 0),
    dutyStatus: Object.hasOwn(DUTY_STATUS_BY_CODE, code) ? DUTY_STATUS_BY_CODE[code] : 'UNKNOWN',
  };
}

export async function getHoursOfService(alphaCode: string): Promise<HoursOfService> {
  const options = {
    method: httpMethods.GET,
    headers: domainApiKeyHeader(),
    cacheKey: 'MLV_HOS_URL',
  };
  if (flags.hosMigration.isEnabled()) {
    const answer = await makeRequestWithUsernameTokenHeader<CycleTimeAnswer>({
      ...options,
      url: fillUrlTemplate(MLV_HOURS_OF_SERVICE_URL, { AlphaCode: alphaCode }),
      urlTag: MLV_HOURS_OF_SERVICE_URL,
    });
    return transformHoursOfServiceResponse(answer);
  }
  const answer = await makeRequestWithUsernameTokenHeader<{ data: HoursOfService }>({
    ...options,
    url: MLV_HOS_URL,
  });
  return answer.data;
}

/** The picture as a data URI; nothing when the service has none. */
export async function getProfilePicture(usernametoken: string): Promise<string | undefined> {
  const picture = await requestImage({
    method: httpMethods.GET,
    url: MLV_PROFILE_PICTURE_URL,
    headers: { ...domainApiKeyHeader(), usernametoken },
    cacheKey: 'MLV_PROFILE_PICTURE_URL',
  });
  return picture.src;
}
