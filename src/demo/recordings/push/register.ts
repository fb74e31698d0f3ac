import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Registering the push device, whatever the body: every replay session keeps
// the same registration id (the mock server answers with it too).
export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/push-notifications-api/device/register'), 200, {
    body: '{{*}}',
    content: { data: { registrationId: 179822, alert: true, badge: true, sound: true } },
  });
