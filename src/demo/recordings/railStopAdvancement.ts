import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Advancing an outgate stop. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/annotations-api/annotation'), 200);

export const failure = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/annotations-api/annotation'), 500);
