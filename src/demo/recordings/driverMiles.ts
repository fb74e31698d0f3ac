import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The driver's weekly miles. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    onHost(
      'A',
      '/trovik/trovik-services-api/miles/getMiles?alphaCode={{*}}&payGroup={{*}}&jobGroup={{*}}',
    ),
    200,
  );
