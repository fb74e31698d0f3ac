import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/qxilCompleted.json';

// The intermodal-local driver's three completed ramp legs. The page record
// says two elements, as recorded; the app does not read it.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/assignment/completed`, 200, { content: fillBody(body) });
