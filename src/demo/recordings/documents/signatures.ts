import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The four signature requests. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded('POST', `${trovikServicesApigeePath}/document/signature/request/{{*}}`, 200),
  recorded('POST', `${trovikServicesApigeePath}/document/signature`, 200),
  recorded('POST', `${trovikServicesApigeePath}/document/signature/pending`, 200),
  recorded('POST', `${trovikServicesApigeePath}/document/signature/skip`, 200),
];
