import type { RecordedExchange } from '../../../types/RecordedExchange';
import { anyIdentifiersBody } from './searchForm';
import { twinSearchExchange } from './twinSearch';

// A search by any prefix and number, answered with an intermodal container that
// the trailer pickup offers among the available units: whatever was asked for.
export const success = (): RecordedExchange =>
  twinSearchExchange(anyIdentifiersBody(), 'anyUnitQXI');
