import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import bodies from './data/vrwCompleted.json';

// The details of the two dedicated-contract completed loads, in list order.

export const success = (): RecordedExchange[] =>
  demoIds.vrw.completed.map(({ loadId }, index) =>
    recorded('GET', `${loadServicesPath}/load/id/${loadId}`, 200, {
      content: fillBody(bodies[index]),
    }),
  );
