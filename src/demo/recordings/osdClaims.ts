import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Submitting a claim. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/trovik-documents-api/document/claim'), 200);
