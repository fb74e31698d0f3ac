import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/vrwCompleted.json';

// The dedicated-contract driver's two completed loads: a yard-to-customer
// container move, then a seven-stop load that ends where it was picked up.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/assignment/completed`, 200, { content: fillBody(body) });
