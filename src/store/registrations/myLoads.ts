// The completed list's document warnings read the driver-wide document summary.
import './documents';
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { registerOfflineReplayService } from '../sagas/offlineReplayServices';
import {
  getCompletedAssignment,
  getShipmentBillTo,
} from '../../services/myLoads/completedAssignments.service';
import { getGeographyDirections } from '../../services/myLoads/geographyDirections.service';
import { submitArrival, submitLoadedOrUnloaded } from '../../services/myLoads/myLoads.service';
import { getPreplans } from '../../services/myLoads/upcomingAssignments.service';

// The My Loads services that the generic operations and the offline replay call.
registerAsyncService(
  'GET_PREPLANS',
  loadedOnCall(() => getPreplans),
);
// The arrow reads the import only when it is called; handing over `getGeographyDirections` itself
// would read it while this module loads.
registerAsyncService(
  'GET_GEOGRAPHY_DIRECTIONS',
  loadedOnCall(() => getGeographyDirections),
);
registerAsyncService(
  'GET_COMPLETED_ASSIGNMENT',
  loadedOnCall(() => getCompletedAssignment),
);
registerAsyncService(
  'GET_SHIPMENT_BILL_TO',
  loadedOnCall(() => getShipmentBillTo),
);
// Arrivals are registered for the replay and not as a generic operation. The cast exists for the
// compiler alone: the payload reaches `submitArrival` just as the replay hands it over.
registerOfflineReplayService('submitArrival', payload => submitArrival(payload as never));
// Covers both loaded and unloaded times, under one replay name.
registerOfflineReplayService('submitLoadedOrUnloaded', payload =>
  submitLoadedOrUnloaded(payload as never),
);
