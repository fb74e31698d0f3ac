import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/productsCompleted.json';

// The products driver's two completed loads, newest first, in one page.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/assignment/completed`, 200, { content: fillBody(body) });
