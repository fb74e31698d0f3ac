import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/productsCurrent.json';

// The products driver's current-assignment summary. The app reads only its
// details link; the load it shows comes from there.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/assignment/current`, 200, { content: fillBody(body) });
