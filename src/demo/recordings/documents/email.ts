import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// E-mailing a document. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/email-template/document`, 204);

export const failure = (): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/email-template/document`, 500);
