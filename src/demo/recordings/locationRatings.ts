import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The facility survey and its submission. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded(
    'GET',
    onHost('A', '/trovik/trovik-services-api/facility/survey?surveyTypeCode=DrRtLocAmn'),
    200,
  ),
  recorded('POST', onHost('A', '/trovik/trovik-services-api/facility/survey'), 200),
];
