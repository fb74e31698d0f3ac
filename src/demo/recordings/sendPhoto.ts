import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// E-mailing photos that belong to no load. The body is recorded in the order
// the app sends its fields; the service's own listing order would fit no request.

export const success = (): RecordedExchange =>
  recorded('POST', onHost('A', '/trovik/trovik-services-api/email-template/document'), 200, {
    body: '{"alphaCode":{{*}},"attachments":{{*}},"documentUploadType":{{*}},"emailMessage":{{*}},"emailTo":{{*}},"loadNumber":{{*}}}',
    content: { data: { status: 'SUCCESS' }, success: true, total: 1, errors: [] },
  });
