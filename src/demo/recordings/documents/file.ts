import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A document file. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', onHost('A', '/trovik/trovik-documents-api/document?{{*}}'), 200);
