import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { equipmentRecord, identifiersBody, searchExchange } from './searchForm';

// The preloaded trailer as the intermodal unit sees it: a dispatched container with no chassis.
export const success = (): RecordedExchange =>
  searchExchange(
    identifiersBody(demoIds.sharedTrailer.number, demoIds.sharedTrailer.prefix),
    equipmentRecord('preloadedTrailerQXI'),
  );
