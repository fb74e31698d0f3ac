import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Reporting a missed appointment: any body, answered with nothing.

export const success = (): RecordedExchange =>
  recorded(
    'POST',
    onHost('A', '/trovik/mobile-message-inbound-api/appointment/cannot-make-appointment'),
    204,
    { body: '{{*}}' },
  );
