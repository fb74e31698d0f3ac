import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The release-details file. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('GET', onHost('F', '/mobile-mlvtrovik/latest/release-details.json'), 200, {
    headers: null,
  });
