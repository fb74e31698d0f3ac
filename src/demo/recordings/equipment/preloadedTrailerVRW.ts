import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { equipmentRecord, identifiersBody, searchExchange } from './searchForm';

// The preloaded trailer as the dedicated-contract unit sees it: borrowed, on a tractor.
export const success = (): RecordedExchange =>
  searchExchange(
    identifiersBody(demoIds.sharedTrailer.number, demoIds.sharedTrailer.prefix),
    equipmentRecord('preloadedTrailerVRW'),
  );
