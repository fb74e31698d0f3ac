import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The reachability probe: 204, the answer of a reachable internet.
export const success = (): RecordedExchange =>
  recorded('HEAD', onHost('P', '/generate_204'), 204, { headers: null });
