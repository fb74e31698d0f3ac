import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Booking a load-board load for the tractor. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('G', '/qxt-load-board/preplan/tractorPreplan'), 200);
