// The completed list's document warnings read the driver-wide document summary.
import './documents';
import { registerAsyncService } from '../async/generic';
import { registerOfflineReplayService } from '../sagas/offlineReplayServices';
import {
  getCompletedAssignment,
  getShipmentBillTo,
} from '../../services/myLoads/completedAssignments.service';
import { getGeographyDirections } from '../../services/myLoads/geographyDirections.service';
import { submitArrival, submitLoadedOrUnloaded } from '../../services/myLoads/myLoads.service';
import { getPreplans } from '../../services/myLoads/upcomingAssignments.service';

// The My Loads services that the generic operations and the offline replay call.
registerAsyncService('GET_PREPLANS', getPreplans);
registerAsyncService('GET_GEOGRAPHY_DIRECTIONS', getGeographyDirections);
registerAsyncService('GET_COMPLETED_ASSIGNMENT', getCompletedAssignment);
registerAsyncService('GET_SHIPMENT_BILL_TO', getShipmentBillTo);
registerOfflineReplayService('submitArrival', payload => submitArrival(payload as never));
registerOfflineReplayService('submitLoadedOrUnloaded', payload =>
  submitLoadedOrUnloaded(payload as never),
);
