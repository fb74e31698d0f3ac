import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { acknowledgedBriefing, legacyBriefingAnswer } from './legacyBriefingAnswer';

// Acknowledging a high-value briefing: the answer lists the one briefing of the
// intermodal driver's first planned load, which then counts as acknowledged.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('G', '/safety-briefing-api/briefing/briefinglist/insert'), 200, {
    body: '{{*}}',
    content: legacyBriefingAnswer([acknowledgedBriefing()]),
  });
