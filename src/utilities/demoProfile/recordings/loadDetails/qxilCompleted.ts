import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The three intermodal-local completed loads; the first is recorded without a
// status. Answers without bodies until the recorded ones land.
export const success = (): RecordedExchange[] =>
  demoIds.qxil.completed.map(({ loadId }, index) =>
    recorded('GET', `${loadServicesPath}/load/id/${loadId}`, index === 0 ? undefined : 200),
  );
