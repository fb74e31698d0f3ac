/*
 * Ties the maintenance operations to their services: tractor assignment, repair requests,
 * appointments, terminals, asset checks, service issues and write-ups. The write-up also gets an
 * error hook, registered under the same name as its service.
 */
import { loadedOnCall, registerAsyncErrorHook, registerAsyncService } from '../async/generic';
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

registerAsyncService(
  'GET_TRACTOR_ASSIGNMENT',
  loadedOnCall(() => tractorAssignmentRequest),
);
// The reducer of the pending repair requests is built on the operation of this name.
registerAsyncService(
  'GET_PENDING_REPAIR_REQUESTS',
  loadedOnCall(() => pendingRepairRequests),
);
registerAsyncService(
  'GET_COMPLETED_REPAIR_REQUESTS',
  loadedOnCall(() => getCompletedRepairRequests),
);
registerAsyncService(
  'GET_COMPLETED_ASSET_REPAIR_REQUESTS',
  loadedOnCall(() => getCompletedAssetRepairRequests),
);
registerAsyncService(
  'GET_SCHEDULED_APPOINTMENT',
  loadedOnCall(() => scheduledAppointmentRequest),
);
registerAsyncService(
  'ACTIVE_REPAIR_REQUEST',
  loadedOnCall(() => activeRepairRequest),
);
registerAsyncService(
  'TERMINAL_LOCATIONS',
  loadedOnCall(() => terminalLocations),
);
registerAsyncService(
  'VALIDATE_ASSET',
  loadedOnCall(() => validateAssetRequest),
);
registerAsyncService(
  'GET_PRIMARY_SERVICE_ISSUES',
  loadedOnCall(() => serviceIssuesPrimaryRequest),
);
registerAsyncService(
  'GET_SECONDARY_SERVICE_ISSUES',
  loadedOnCall(() => serviceIssuesSecondaryRequest),
);
registerAsyncService(
  'WRITE_UP_REQUEST',
  loadedOnCall(() => writeUpRequest),
);
// The arrow reads `writeUpErrorHandler` only when an error comes, in keeping with the late lookup
// of the services above. It also hands over the error alone.
registerAsyncErrorHook('WRITE_UP_REQUEST', error => writeUpErrorHandler(error));
