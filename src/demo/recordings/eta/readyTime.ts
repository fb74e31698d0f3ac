import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The driver's ready time from the tractor: 15 December 2018, 12:30 UTC, with
// the formatted time six hours behind.

export const success = (): RecordedExchange =>
  recorded('GET', onHost('A', '/trovik/trovik-services-api/eta/getETA?alphaCode={{*}}'), 200, {
    content: {
      dateTime: '1544877000000',
      hoursRemaining: '10 Hours Remaining',
      formattedDateTimeString: '12/15/2018 06:30',
      fromTractor: true,
    },
  });
