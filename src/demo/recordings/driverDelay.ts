import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Reporting a missed appointment. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'POST',
    onHost('A', '/trovik/mobile-message-inbound-api/appointment/cannot-make-appointment'),
    204,
  );
