import type { RecordedExchange } from '../../types/RecordedExchange';
import { trovikServicesApigeePath } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Hours of service from the logging device, in the service's envelope.

export const success = (): RecordedExchange =>
  recorded('GET', `${trovikServicesApigeePath}/hours-of-service/my-hours`, 200, {
    content: {
      data: {
        aobrHrs: null,
        alphaCode: 'tolm',
        statusLastUpdatedTime: 1541494545000,
        trovikHours: '5:28',
        wrkHours: '7:10',
        totalHours: '13:34',
        dutyStatus: 'OFF_DUTY',
        hosLastUpdatedTime: 1544823468000,
        hasElectronicLogDevice: true,
      },
      success: true,
      moreData: null,
      total: 1,
      errors: [],
    },
  });
