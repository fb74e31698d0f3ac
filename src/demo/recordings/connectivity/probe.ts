import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost, pageProbeUrl } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The reachability probe: 204, the answer of a reachable internet. The browser
// build probes the page's own address instead, and gets the same answer.
export const success = (): RecordedExchange | RecordedExchange[] => {
  const probe = recorded('HEAD', onHost('P', '/generate_204'), 204, { headers: null });
  const page = pageProbeUrl();
  return page === undefined ? probe : [probe, recorded('HEAD', page, 204, { headers: null })];
};
