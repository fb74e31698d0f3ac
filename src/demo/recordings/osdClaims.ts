import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// A cargo or safety claim's photos, any body.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/trovik-documents-api/document/claim'), 200, {
    body: '{{*}}',
    content: {
      data: ['{3C8E5A1F-7B2D-4F60-9E14-A5D2C7B8E903}'],
      success: true,
      total: 1,
      message: 'file uploaded',
    },
  });
