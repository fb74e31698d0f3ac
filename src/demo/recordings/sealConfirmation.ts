import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Confirming a seal. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/trovik-services-api/seal/confirmation'), 201);

export const failure = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/trovik-services-api/seal/confirmation'), 500);
