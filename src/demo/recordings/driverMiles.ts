import type { RecordedExchange } from '../../types/RecordedExchange';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// The driver's miles of one pay week; any driver, pay group and job group.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    onHost(
      'A',
      '/trovik/trovik-services-api/miles/getMiles?alphaCode={{*}}&payGroup={{*}}&jobGroup={{*}}',
    ),
    200,
    { content: [{ miles: 583, label: '12/02 - 12/08' }] },
  );
