import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { recorded } from '../shared/recorded';

// Three creations of one request: each answers the next placeholder load number.

const creation = (loadNumber: string): RecordedExchange =>
  recorded('POST', `${trovikServicesApigeePath}/v2/empty-planner/job-assignment`, 200, {
    body: '{{*}}',
    content: { loadNumber },
  });

export const success1 = (): RecordedExchange => creation(demoIds.ghostJobAssignments[0]);
export const success2 = (): RecordedExchange => creation(demoIds.ghostJobAssignments[1]);
export const success3 = (): RecordedExchange => creation(demoIds.ghostJobAssignments[2]);

export const success = (): RecordedExchange[] => [success1(), success2(), success3()];
