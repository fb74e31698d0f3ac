import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// E-mailing or faxing a stored document; any body.

const emailUrl = () => `${trovikServicesApigeePath}/email-template/document`;

export const success = (): RecordedExchange => recorded('POST', emailUrl(), 204, { body: '{{*}}' });

export const failure = (): RecordedExchange => recorded('POST', emailUrl(), 500, { body: '{{*}}' });
