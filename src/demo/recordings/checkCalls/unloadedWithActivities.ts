import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The unloaded check call with activities. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'POST',
    onHost('A', '/trovik/mobile-message-inbound-api/checkcall/withactivities/unloaded'),
    204,
  );
