import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The two load-board searches, in answer order. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] =>
  Array.from({ length: 2 }, () =>
    recorded('POST', onHost('G', '/qxt-load-board/malvorn/loadBoard/requestForm'), 200),
  );
