import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Skipping a signature, whatever the body.
export const success = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/document/signature/skip`, 204, { body: '{{*}}' });
