import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import body from './data/rkxCurrent.json';

// The temperature-controlled load, for any load id: a customer pickup taken
// into a rail ramp. It stands before the completed loads, so it answers the
// first details read of the profile whatever load that names.
export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/load/id/{{*}}`, 200, { content: fillBody(body) });
