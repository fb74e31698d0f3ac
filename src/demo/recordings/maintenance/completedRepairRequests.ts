import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { RepairRequest } from '../../../types/repairRequest';
import type { DemoTractor } from '../../types';
import { onHost } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import byUnit from './data/completedRepairRequests.json';
import submitted from './data/submittedRepairRequests.json';

// Completed repair requests: the tyre work on the profile's tractor (its
// number written into every record and job), and the road-service requests
// the driver submitted. scripts/build-demo-repairs.mjs writes both lists.

const REQUESTS = '/driver-asset/api/repairrequests';

const ofTractor = (tractor: DemoTractor): RepairRequest[] =>
  fillBody<RepairRequest[]>(byUnit).map(record => ({
    ...record,
    assetNumber: tractor.number,
    jobs: record.jobs.map(job => ({ ...job, assetNumber: tractor.number })),
  }));

export const success = (tractor: DemoTractor): RecordedExchange[] => {
  const units = ofTractor(tractor);
  return [
    recorded('GET', onHost('G', `${REQUESTS}/completed?assetNumber={{*}}&deep=true`), 200, {
      content: { data: units, success: true, total: units.length, message: null },
    }),
    recorded(
      'GET',
      onHost('G', `${REQUESTS}/submitted?userId={{*}}&statusFilter=COMPLETE&deep=true`),
      200,
      {
        content: {
          data: fillBody<RepairRequest[]>(submitted),
          success: true,
          total: submitted.length,
          message: null,
        },
      },
    ),
  ];
};
