import type { RecordedExchange } from '../../../types/RecordedExchange';
import { HTTPMethods } from '../../../services/request/httpMethods';
import { wildcardHeaders } from '../shared/wildcardHeaders';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import records from './data/parking.json';

// The drop-off parking location: the read, then the update on the same
// address. The update was recorded as a bare text instead of a response
// record; the replay answers such a text as a 200.

const PARKING_URL = () =>
  `${trovikServicesApigeePath}/rail/parking?railCarrier={{*}}&gateCode={{*}}&containerPrefix={{*}}&containerNumber={{*}}`;

export const getSuccess = (): RecordedExchange =>
  recorded(HTTPMethods.GET, PARKING_URL(), 200, { content: fillBody(records.read) });

export const updateSuccess = (): RecordedExchange => ({
  request: {
    url: PARKING_URL(),
    headers: { ...wildcardHeaders },
    method: HTTPMethods.POST,
    content: '{{*}}',
  },
  response: ' skipped ',
});

export const success = (): RecordedExchange[] => [getSuccess(), updateSuccess()];
