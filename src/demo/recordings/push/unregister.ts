import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Removing the push device at sign-out, for any registration id in the body.
export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/push-notifications-api/device/unregister'), 204, {
    body: '{{*}}',
  });
