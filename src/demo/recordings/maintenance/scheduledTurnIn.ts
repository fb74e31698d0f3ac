import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoTractor } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { LOUKY_POSITION } from './terminals';

// The tractor's next scheduled turn-in, or none. The service is due when the
// profile is built, at the Louisville terminal, so the drivers standing there
// are offered the scheduled appointment.
const url = () => onHost('G', '/driver-asset/api/turnin/scheduled/next?assetNumber={{*}}');

export const success = (tractor: DemoTractor): RecordedExchange =>
  recorded('GET', url(), 200, {
    content: {
      data: {
        assetNumber: tractor.number,
        assetType: 'TRACTOR',
        serviceDate: Date.now(),
        location: {
          locationCode: 'LOUKY',
          yardCode: 'TY',
          description: 'DEMO Scheduled Service',
          address: '4500 Sample Commerce Dr',
          city: 'DEMO',
          state: 'LOCATION',
          zip: '40213',
          lat: LOUKY_POSITION.lat,
          lon: LOUKY_POSITION.lon,
        },
        service: { jobPlan: '0344-01', description: '0344-CHANGE OIL & GREASE' },
        planningRecordId: 11632982,
      },
      success: true,
      total: 1,
      message: null,
    },
  });

export const empty = (): RecordedExchange => recorded('GET', url(), 204);
