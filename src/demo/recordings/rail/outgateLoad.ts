import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import details from './data/outgateDetails.json';
import summary from './data/outgateSummary.json';

// The rail out-gate driver's current assignment, then its load details for any
// load id: a sealed container taken out of an NS ramp and delivered in
// Rockford. The summary's links name the gateway host written out.

export const success = (): RecordedExchange[] => [
  recorded('GET', `${loadServicesPath}/assignment/current`, 200, { content: fillBody(summary) }),
  recorded('GET', `${loadServicesPath}/load/id/{{*}}`, 200, { content: fillBody(details) }),
];
