import type { RecordedExchange } from '../../../types/RecordedExchange';
import { WILDCARD } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The unloaded check call with activities (a delivery of products and services,
// or a stop exception there): any body, answered 204 without one.

export const success = (): RecordedExchange =>
  recorded(
    'POST',
    onHost('A', '/trovik/mobile-message-inbound-api/checkcall/withactivities/unloaded'),
    204,
    { body: WILDCARD },
  );
