import type { RecordedExchange } from '../../../types/RecordedExchange';
import { HTTPMethods } from '../../../services/request/httpMethods';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import records from './data/chassisInfo.json';

// Rail chassis checks: the first chassis is in bad order, the next and every
// later one in good order.
export const success = (): RecordedExchange[] =>
  fillBody<unknown[]>(records).map(content =>
    recorded(
      HTTPMethods.GET,
      `${trovikServicesApigeePath}/rail/chassis-info?railCarrier={{*}}&truckNumber={{*}}&chassisPrefix={{*}}&chassisNumber={{*}}`,
      200,
      { content },
    ),
  );
