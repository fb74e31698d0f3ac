import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { legacyBriefingAnswer } from './legacyBriefingAnswer';

// The high-value briefing status: no briefing yet, so a high-value future load
// stays unacknowledged until its acknowledgement is sent.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('G', '/safety-briefing-api/briefing/briefinglist/briefing'), 200, {
    body: '{{*}}',
    content: legacyBriefingAnswer([]),
  });
