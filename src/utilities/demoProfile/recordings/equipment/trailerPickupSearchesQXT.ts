import type { RecordedExchange } from '../../../../types/RecordedExchange';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The two unit searches of the over-the-road trailer pickup. Answers without bodies until the recorded ones land.

export const success = (): RecordedExchange[] => [
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 200),
  recorded('POST', onHost('A', '/equipmenttwins/external/equipment/search'), 200),
];
