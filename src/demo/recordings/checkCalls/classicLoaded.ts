import type { RecordedExchange } from '../../../types/RecordedExchange';
import { WILDCARD } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The classic loaded check call: any body, answered 204 without one.

export const success = (): RecordedExchange =>
  recorded(
    'POST',
    onHost('A', '/trovik/mobile-message-inbound-api/checkcall/classic/loaded'),
    204,
    { body: WILDCARD },
  );
