import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Requesting extra shifts. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/schedules/v1/schedule-requests'), undefined);
