import type { RecordedExchange } from '../../../types/RecordedExchange';
import { trovikServicesApigeePath } from '../shared/basePaths';
import { fillBody } from '../shared/fillBody';
import { recorded } from '../shared/recorded';
import { HTTPMethods } from '../../../services/request/httpMethods';
import records from './data/containerInfo.json';
import { withUnit, type RailGateUnit } from './gateUnit';

// Rail container information. The two requests differ in their first query
// key: the billing check of a loaded unit starts with the load number, the
// look-up of an empty unit with the carrier.

const LOADED_URL = () =>
  `${trovikServicesApigeePath}/rail/container-info?loadNumber={{*}}&railCarrier={{*}}&truckNumber={{*}}&sealNumber={{*}}&chassisPrefix={{*}}&chassisNumber={{*}}&containerPrefix={{*}}&containerNumber={{*}}&skipCache={{*}}`;
const EMPTY_URL = () =>
  `${trovikServicesApigeePath}/rail/container-info?railCarrier={{*}}&truckNumber={{*}}&chassisPrefix={{*}}&chassisNumber={{*}}&containerPrefix={{*}}&containerNumber={{*}}&skipCache={{*}}`;

/** Billing not yet approved and no seal, then approved with a seal; the second repeats. */
export const successLoaded = (unit?: RailGateUnit): RecordedExchange[] =>
  fillBody<object[]>(records.loaded).map(content =>
    recorded(HTTPMethods.GET, LOADED_URL(), 200, { content: withUnit(content, unit) }),
  );

/** An empty unit ready for pickup, parked on the lot. */
export const successEmpty = (): RecordedExchange =>
  recorded(HTTPMethods.GET, EMPTY_URL(), 200, { content: fillBody(records.empty) });

export const success = (unit?: RailGateUnit): RecordedExchange[] => [
  ...successLoaded(unit),
  successEmpty(),
];
