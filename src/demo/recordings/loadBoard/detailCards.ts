import type { DemoUserProperties } from '../../types';
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// Three load-board detail cards asked for by the driver, in answer order. Answers without bodies until the recorded ones land.

export const success = (user: DemoUserProperties): RecordedExchange[] =>
  Array.from({ length: 3 }, () =>
    recorded('POST', onHost('G', '/qxt-load-board/detail/detailCard'), 200, {
      body: `{{*}}"${user.alphaCode}"{{*}}`,
    }),
  );
