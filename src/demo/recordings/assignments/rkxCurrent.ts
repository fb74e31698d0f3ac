import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/rkxCurrent.json';

// The temperature-controlled driver's current-assignment summary. Its links
// name the gateway host written out; the app follows its details link to the load.
export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/assignment/current`, 200, { content: fillBody(body) });
