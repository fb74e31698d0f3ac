import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { demoIds } from '../shared/demoIds';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/qxilCurrent.json';

// The intermodal-local current load: a container out of a rail ramp (stop 0)
// to a customer delivery. Its preloaded trailer is the shared demo trailer, not
// the container.
export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/load/id/${demoIds.qxil.currentLoadId}`, 200, {
    content: fillBody(body),
  });
