import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A road-service request: any unit, comments, contacts and place, with at
// least one photo; the answer is the new incident's number as bare text.
const INCIDENT_BODY =
  '{"assetInfoList":[{"assetNumber":{{*}},"company":true,"description":{{*}},' +
  '"nonCompanyAssetType":"","attachments":{"image0":{{*}}}}],"contactInfoList":{{*}},' +
  '"location":{"latitude":{{*}},"longitude":{{*}},"locationDescription":{{*}}},' +
  '"createUid":{{*}},"incType":"R","type":"SVC_REQ"}';

export const success = (): RecordedExchange =>
  recorded('POST', onHost('G', '/ws_garage_incidentCreate/incident'), 200, {
    body: INCIDENT_BODY,
    content: '12523731',
  });
