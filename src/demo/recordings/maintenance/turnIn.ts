import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// A turn-in, scheduled or at another terminal: any body, no answer. Recorded
// at the path the app posts to, without a closing slash.
export const success = (): RecordedExchange =>
  recorded('POST', onHost('G', '/driver-asset/api/turnin'), 204, { body: '{{*}}' });
