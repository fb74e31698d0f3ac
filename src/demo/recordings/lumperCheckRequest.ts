import type { RecordedExchange } from '../../types/RecordedExchange';
import { trovikServicesApigeePath } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The lumper check request e-mail, whatever the body.
export const success = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/email-template/lumper-check-request`, 204, {
    body: '{{*}}',
  });
