import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/vrwCurrent.json';

// The dedicated-contract current load: three stops on a straight truck with a
// preloaded trailer, none reached yet.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/load/id/${demoIds.vrw.currentLoadId}`, 200, {
    content: fillBody(body),
  });
