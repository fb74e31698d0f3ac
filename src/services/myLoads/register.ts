// The completed list's document warnings read the driver-wide document summary.
import '../documents/register';
import { registerAsyncService } from '../../store/async/generic';
import { registerOfflineReplayService } from '../../store/sagas/offlineReplayServices';
import { getCompletedAssignment, getShipmentBillTo } from './completedAssignments.service';
import { getGeographyDirections } from './geographyDirections.service';
import { submitArrival, submitLoadedOrUnloaded } from './myLoads.service';
import { getPreplans } from './upcomingAssignments.service';

// The My Loads services that the generic operations and the offline replay call.
registerAsyncService('GET_PREPLANS', getPreplans);
registerAsyncService('GET_GEOGRAPHY_DIRECTIONS', getGeographyDirections);
registerAsyncService('GET_COMPLETED_ASSIGNMENT', getCompletedAssignment);
registerAsyncService('GET_SHIPMENT_BILL_TO', getShipmentBillTo);
registerOfflineReplayService('submitArrival', payload => submitArrival(payload as never));
registerOfflineReplayService('submitLoadedOrUnloaded', payload =>
  submitLoadedOrUnloaded(payload as never),
);
