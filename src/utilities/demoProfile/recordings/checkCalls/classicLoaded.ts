import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The classic loaded check call. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/mobile-message-inbound-api/checkcall/classic/loaded'), 204);
