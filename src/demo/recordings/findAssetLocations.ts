import type { RecordedExchange } from '../../types/RecordedExchange';
import locations from './data/findAssetLocations.json';
import { onHost } from './shared/basePaths';
import { recorded } from './shared/recorded';

// Customer and terminal locations around the default demo location, each with
// its count of assignable units, for any query. Built once: every call answers
// with the same exchange.
const exchange = recorded(
  'GET',
  onHost('G', '/ws_operationsexecution_find_asset/locations?{{*}}'),
  200,
  { content: locations },
);

export const success = (): RecordedExchange => exchange;
