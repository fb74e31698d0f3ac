import type { RecordedExchange } from '../../../types/RecordedExchange';
import { WILDCARD } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The arrival check call with activities: any body, answered 204 without one.

export const success = (): RecordedExchange =>
  recorded(
    'POST',
    onHost('A', '/trovik/mobile-message-inbound-api/checkcall/withactivities/arrival'),
    204,
    { body: WILDCARD },
  );
