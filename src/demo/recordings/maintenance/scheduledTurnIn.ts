import type { RecordedExchange } from '../../../types/RecordedExchange';
import type { DemoTractor } from '../../types';
import { onHost } from '../shared/basePaths';
import { recorded } from '../shared/recorded';

// The tractor's next scheduled turn-in, or none.
const url = () => onHost('G', '/driver-asset/api/turnin/scheduled/next?assetNumber={{*}}');

export const success = (tractor: DemoTractor): RecordedExchange =>
  recorded('GET', url(), 200, { content: { assetNumber: tractor.number } });

export const empty = (): RecordedExchange => recorded('GET', url(), 204);
