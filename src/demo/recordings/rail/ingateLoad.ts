import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import details from './data/ingateDetails.json';
import summary from './data/ingateSummary.json';

// The rail in-gate driver's current assignment, then its load details for any
// load id: a loaded container picked up in Everett and taken to BNSF's Seattle
// ramp. The summary's links name the gateway host written out.

export const success = (): RecordedExchange[] => [
  recorded('GET', `${loadServicesPath}/assignment/current`, 200, { content: fillBody(summary) }),
  recorded('GET', `${loadServicesPath}/load/id/{{*}}`, 200, { content: fillBody(details) }),
];
