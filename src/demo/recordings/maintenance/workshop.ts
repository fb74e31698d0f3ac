import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoTractor } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Terminals, turn-ins, assets, incidents and repair requests. Answers without
// bodies until the recorded ones land; a photo added to a pending request gets
// a document reference, so the request shows it at once.
const addedPhoto = (groupType: 'WOPIC' | 'ICDPIC') => ({
  success: true,
  total: 1,
  message: null,
  data: [{ documentId: '{5D1B8C2E-7A4F-4E0B-9C3D-2F6A8B1E4C70}', groupType }],
});

export const success = (_tractor: DemoTractor): RecordedExchange[] => [
  recorded('GET', onHost('G', '/driver-asset/api/locations/terminals'), 200),
  recorded('POST', onHost('G', '/driver-asset/api/turnin'), 204),
  recorded('GET', onHost('G', '/driver-asset/api/assets?assetNumber={{*}}&assetType=TRACTOR'), 200),
  recorded(
    'GET',
    onHost('G', '/driver-asset/api/assets?assetNumber={{*}}&assetType=TRAILER&assetType=CHASSIS'),
    200,
  ),
  recorded(
    'GET',
    onHost('G', '/driver-asset/api/assets?assetNumber={{*}}&assetType=CONTAINER'),
    200,
  ),
  recorded('POST', onHost('G', '/ws_garage_incidentCreate/incident'), 200),
  recorded('POST', onHost('G', '/driver-asset/api/writeup/active/items'), 200),
  recorded(
    'GET',
    onHost('G', '/driver-asset/api/repairrequests/pending?userId={{*}}&deep=true'),
    200,
  ),
  recorded(
    'GET',
    onHost('G', '/driver-asset/api/repairrequests/completed?assetNumber={{*}}&deep=true'),
    200,
  ),
  recorded(
    'GET',
    onHost(
      'G',
      '/driver-asset/api/repairrequests/submitted?userId={{*}}&statusFilter=COMPLETE&deep=true',
    ),
    200,
  ),
  recorded('GET', onHost('G', '/driver-asset/api/documents/filenet/{{*}}'), 200),
  recorded('PUT', onHost('G', '/driver-asset/api/repairrequests/{{*}}/jobs/{{*}}/status'), 200, {
    content: { success: true, total: 0, message: null, data: null },
  }),
  recorded(
    'POST',
    onHost('G', '/driver-asset/api/repairrequests/{{*}}/jobs/{{*}}/documents'),
    200,
    {
      content: addedPhoto('WOPIC'),
    },
  ),
  recorded('POST', onHost('G', '/driver-asset/api/repairrequests/{{*}}/documents'), 200, {
    content: addedPhoto('ICDPIC'),
  }),
  recorded('DELETE', onHost('G', '/driver-asset/api/repairrequests/{{*}}/documents/{{*}}'), 204),
  recorded(
    'GET',
    onHost('G', '/driver-asset/api/writeup/active/repairrequest?assetNumber={{*}}'),
    200,
  ),
  recorded(
    'GET',
    onHost(
      'G',
      '/driver-asset/assetinformationcontroller/assetInfo?assetNumber={{*}}&alphaCode={{*}}',
    ),
    200,
  ),
  recorded('GET', onHost('G', '/driver-asset/questioncontroller/question?assetNumber={{*}}'), 200),
];
