import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { loadDetailsPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The details of the six preplanned loads. Answers without bodies until the
// recorded ones land.
export const success = (): RecordedExchange[] =>
  demoIds.vrwPlanIds.map(planId =>
    recorded('GET', `${loadDetailsPath}/${planId}?context=preplan`, 200),
  );
