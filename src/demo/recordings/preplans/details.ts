import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadDetailsPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// The details of the six preplanned loads. Answers without bodies until the
// recorded ones land.
export const success = (): RecordedExchange[] =>
  demoIds.vrwPlans.map(({ id }) =>
    recorded('GET', `${loadDetailsPath}/${id}?context=preplan`, 200),
  );
