import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { anyIdentifiersBody } from './searchForm';

// A search by prefix and number for a unit the service does not know. The body
// names one unit whatever was asked for; its error type and code are texts.
export const failure = (): RecordedExchange =>
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 404, {
    body: anyIdentifiersBody(),
    content: {
      fieldErrorFlag: false,
      errorMessage: 'No trailer found with Prefix and Id: MLVU1111111',
      errorType: '400',
      fieldName: null,
      code: '404',
    },
  });
