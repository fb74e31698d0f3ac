import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Uploading a scanned document; 201 is one of the statuses the app counts as uploaded.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('G', '/ws-trovik-documents/document'), 201, {
    body: '{{*}}',
    content: {},
  });
