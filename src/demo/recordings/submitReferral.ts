import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// A driver referral, answered with nothing. The body was recorded with its own
// spacing; the replay compares bodies compacted, so the app's compact body fits.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/trovik-services-api/referral'), 204, {
    body: '{  "referrerName":{{*}}, "alphaCode": {{*}},"firstName":{{*}},"lastName": {{*}},"city": {{*}},"state": {{*}},"zip": {{*}},"email": {{*}}, "mobile":{{*}}, "phone":{{*}}}',
  });
