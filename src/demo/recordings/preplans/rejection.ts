import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Asking for another appointment. The app puts a typed comment between the new
// appointment and the driver kind, and leaves it out when there is none; the
// wildcard there takes either body.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/mobile-message-inbound-api/preplan/rejection'), 204, {
    body:
      '{"accepted":{{*}},"adjustedAppointment":"{{*}}",{{*}}"companyDriver":{{*}},' +
      '"createdDateTime":"{{*}}","tractorNumber":"{{*}}","alphaCode":"{{*}}","stopNumber":"{{*}}"}',
  });
