import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import bodies from './data/qxilCompleted.json';

// The three intermodal-local completed loads, in list order; the first was
// recorded without a status and is answered as 200.
export const success = (): RecordedExchange[] =>
  demoIds.qxil.completed.map(({ loadId }, index) =>
    recorded('GET', `${loadServicesPath}/load/id/${loadId}`, index === 0 ? undefined : 200, {
      content: fillBody(bodies[index]),
    }),
  );
