import type { RecordedExchange } from '../../../types/RecordedExchange';
import { WILDCARD } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The classic unloaded check call: any body, answered 204 without one.

export const success = (): RecordedExchange =>
  recorded(
    'POST',
    onHost('A', '/trovik/mobile-message-inbound-api/checkcall/classic/unloaded'),
    204,
    { body: WILDCARD },
  );
