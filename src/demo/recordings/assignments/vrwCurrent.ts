import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/vrwCurrent.json';

// The dedicated-contract driver's current-assignment summary; the app follows
// its details link to the load.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/assignment/current`, 200, { content: fillBody(body) });
