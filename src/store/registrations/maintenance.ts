import { registerAsyncErrorHook, registerAsyncService } from '../async/generic';
import {
  activeRepairRequest,
  getCompletedAssetRepairRequests,
  getCompletedRepairRequests,
  pendingRepairRequests,
  scheduledAppointmentRequest,
  serviceIssuesPrimaryRequest,
  serviceIssuesSecondaryRequest,
  terminalLocations,
  tractorAssignmentRequest,
  validateAssetRequest,
  writeUpErrorHandler,
  writeUpRequest,
} from '../../services/maintenance';

registerAsyncService('GET_TRACTOR_ASSIGNMENT', tractorAssignmentRequest);
registerAsyncService('GET_PENDING_REPAIR_REQUESTS', pendingRepairRequests);
registerAsyncService('GET_COMPLETED_REPAIR_REQUESTS', getCompletedRepairRequests);
registerAsyncService('GET_COMPLETED_ASSET_REPAIR_REQUESTS', getCompletedAssetRepairRequests);
registerAsyncService('GET_SCHEDULED_APPOINTMENT', scheduledAppointmentRequest);
registerAsyncService('ACTIVE_REPAIR_REQUEST', activeRepairRequest);
registerAsyncService('TERMINAL_LOCATIONS', terminalLocations);
registerAsyncService('VALIDATE_ASSET', validateAssetRequest);
registerAsyncService('GET_PRIMARY_SERVICE_ISSUES', serviceIssuesPrimaryRequest);
registerAsyncService('GET_SECONDARY_SERVICE_ISSUES', serviceIssuesSecondaryRequest);
registerAsyncService('WRITE_UP_REQUEST', writeUpRequest);
registerAsyncErrorHook('WRITE_UP_REQUEST', writeUpErrorHandler);
