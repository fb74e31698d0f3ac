import type { RecordedExchange } from '../../../types/RecordedExchange';
import { WILDCARD } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A new stop order sent to the resequencer: any body, answered 200 without one.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('G', '/stop-resequencer/stopreplanner/new/sequence'), 200, {
    body: WILDCARD,
  });
