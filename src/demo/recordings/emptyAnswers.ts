import type { RecordedExchange } from '../../types/RecordedExchange';
import { compensationPath, loadDetailsPath, loadServicesPath, onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// What the demo's screens ask for that no recording of the profile holds:
// each is answered as its service answers when it has nothing to say, so the
// screen shows its empty state instead of the failure of an unanswered request.
// Appended last, behind every recording of the same requests.

export const success = (): RecordedExchange[] => [
  // A stop's customer code with no location id: no directions, no contacts.
  recorded(
    'POST',
    onHost('G', '/accounts-locations/locations/search/fetchlocationIdsbylocationcodes'),
    200,
    { content: {} },
  ),
  // No preplans of the legacy list (the planned loads come from the resource service).
  recorded('GET', `${loadServicesPath}/assignment/upcoming`, 200, { content: [] }),
  // A planned load whose details were not recorded.
  recorded('GET', `${loadDetailsPath}/{{*}}?context=preplan`, 204),
  // No open write-up of the unit.
  recorded(
    'GET',
    onHost('G', '/driver-asset/api/writeup/active/repairrequest?assetNumber={{*}}'),
    204,
  ),
  // No shift open.
  recorded('GET', `${compensationPath}/shift/findOpenShiftsByID?driverAlpha={{*}}`, 200),
  // No announcements in the platform thread.
  recorded(
    'GET',
    onHost(
      'M',
      '/fetch-message-thread?threadId={{*}}&threadType=Driver&messageSubTypes=Announcement{{*}}',
    ),
    200,
    { content: { unreadCount: 0, autoReadRule: true, messages: [] } },
  ),
];
