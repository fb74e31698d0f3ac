import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { RepairRequest } from '../../../types/repairRequest';
import { onHost } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import pending from './data/pendingRepairRequests.json';

// The driver's pending repair requests, newest first, and the photo changes on
// them. scripts/build-demo-repairs.mjs writes the list. Every photo added to a
// job gets one document id and every photo added to an incident another.

const REQUESTS = '/driver-asset/api/repairrequests';

// Any picture and user; the app sends one file at a time.
const PHOTO_BODY =
  '{"files":[{"data":{{*}},"fileName":"addedPicture","mimeType":"image/png",' +
  '"title":"addedPicture"}],"userId":{{*}}}';

const added = (documentId: string, groupType: 'WOPIC' | 'ICDPIC') => ({
  data: [{ documentId, groupType }],
  success: true,
  total: 1,
  message: null,
});

export const success = (): RecordedExchange[] => [
  recorded('GET', onHost('G', `${REQUESTS}/pending?userId={{*}}&deep=true`), 200, {
    content: { data: fillBody<RepairRequest[]>(pending), success: true, total: 7, message: null },
  }),
  recorded('POST', onHost('G', `${REQUESTS}/{{*}}/jobs/{{*}}/documents`), 200, {
    body: PHOTO_BODY,
    content: added('{5D1B8C2E-7A4F-4E0B-9C3D-2F6A8B1E4C70}', 'WOPIC'),
  }),
  recorded('POST', onHost('G', `${REQUESTS}/{{*}}/documents`), 200, {
    body: PHOTO_BODY,
    content: added('{8E3F1A6D-2C4B-4D9E-B170-6A5C3E8F2D14}', 'ICDPIC'),
  }),
  recorded('DELETE', onHost('G', `${REQUESTS}/{{*}}/jobs/{{*}}/documents/{{*}}`), 204),
];
