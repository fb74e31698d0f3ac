import type { RecordedExchange } from '../../../types/RecordedExchange';
import { HTTPMethods } from '../../../services/request/httpMethods';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import records from './data/parking.json';

// The lots, rows and spots a driver may pick on the drop-off update.
export const success = (): RecordedExchange =>
  recorded(
    HTTPMethods.GET,
    `${trovikServicesApigeePath}/rail/parking/options?railCarrier={{*}}&ramp={{*}}&rampStateCode={{*}}`,
    200,
    { content: fillBody(records.options) },
  );
