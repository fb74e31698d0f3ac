import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoTractor } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Terminals, turn-ins, assets, incidents and repair requests. Answers without
// bodies until the recorded ones land.
export const success = (_tractor: DemoTractor): RecordedExchange[] => [
  recorded('GET', onHost('G', '/driver-asset/api/locations/terminals'), 200),
  recorded('POST', onHost('G', '/driver-asset/api/turnin/'), 204),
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
];
