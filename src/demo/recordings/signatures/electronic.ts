import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The signature post of a document the app did not generate: no query part.
export const success = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/document/signature`, 204, { body: '{{*}}' });
