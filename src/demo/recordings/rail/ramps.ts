import type { RecordedExchange } from '../../../types/RecordedExchange';
import { HTTPMethods } from '../../../services/request/httpMethods';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import lists from './data/ramps.json';

// The ramp lists of the two rail carriers, sorted by name, for any move type.
// Another carrier finds no recording.

const ramps = (carrier: keyof typeof lists) => (): RecordedExchange =>
  recorded(
    HTTPMethods.GET,
    `${trovikServicesApigeePath}/rail/ramps?railCarrier=${carrier}&moveType={{*}}`,
    200,
    { content: fillBody(lists[carrier]) },
  );

export const successNS = ramps('NS');
export const successBNSF = ramps('BNSF');

export const success = (): RecordedExchange[] => [successBNSF(), successNS()];
