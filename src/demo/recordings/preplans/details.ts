import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadDetailsPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import plans from './data/details.json';

// The details of the dedicated-contract driver's six planned loads, one per plan
// of its planned-loads answer (same ids, numbers and stop ids). No other plan
// has details: a tap on another profile's future load gets the local 404.

export const success = (): RecordedExchange[] =>
  fillBody<Record<string, unknown>[]>(plans).map((details, index) =>
    recorded('GET', `${loadDetailsPath}/${demoIds.vrwPlans[index].id}?context=preplan`, 200, {
      content: details,
    }),
  );
