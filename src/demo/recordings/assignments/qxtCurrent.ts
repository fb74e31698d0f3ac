import type { RecordedExchange } from '../../../types/RecordedExchange';
import { loadServicesPath } from '../shared/basePaths';
import { recorded } from '../shared/recorded';
import { loadRecord } from '../loadDetails/loadForm';
import { currentLoad } from '../loadDetails/qxtLoads';

// The truckload driver's current-assignment summary; the app follows its
// details link to the load. Its next stop is the delivery, in short form: the
// app takes the next stop from the details only.

export const success = (): RecordedExchange =>
  recorded('GET', `${loadServicesPath}/assignment/current`, 200, {
    content: loadRecord(currentLoad(), 'summary'),
  });
