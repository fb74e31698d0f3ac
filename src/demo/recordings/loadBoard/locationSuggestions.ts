import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Location suggestions of the load-board search. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange =>
  recorded(
    'GET',
    onHost('G', '/qxt-load-board-location-auto-suggest/location?query={{*}}&limit=5'),
    200,
  );
