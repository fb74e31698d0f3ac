/*
 * Derives the completed-loads answer from the load definitions: loadRecord renders each one in its
 * 'list' form, and the results are embedded beside a page record.
 */
import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { loadRecord } from '../loadDetails/loadForm';
import { completedLoads } from '../loadDetails/qxtLoads';

// The truckload driver's three completed loads, newest first, on one page.

export const success = (): RecordedExchange => {
  const summaries = completedLoads().map(load => loadRecord(load, 'list'));
  // Only `totalElements` follows the list; `totalPages` stays 1, which fits up to 30 loads.
  return recorded('GET', `${loadServicesPath}/assignment/completed`, 200, {
    content: {
      _embedded: { driverAssignmentSummaries: summaries },
      page: { number: 0, size: 30, totalPages: 1, totalElements: summaries.length },
    },
  });
};
