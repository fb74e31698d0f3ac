import type { RecordedExchange } from '../../../types/RecordedExchange';
import { demoIds } from '../shared/demoIds';
import { equipmentRecord, identifiersBody, searchExchange } from './searchForm';

// The preloaded trailer as the truckload unit sees it: a loaded trailer of its van fleet.
export const success = (): RecordedExchange =>
  searchExchange(
    identifiersBody(demoIds.sharedTrailer.number, demoIds.sharedTrailer.prefix),
    equipmentRecord('preloadedTrailerQXT'),
  );
