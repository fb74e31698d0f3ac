// The maintenance services: repair requests, write-ups, turn-in and the
// driver's tractor assignment.
import { domainApiKeyHeader } from '../api/baseServices';
import { fillUrlTemplate, MLV_TRACTOR_ASSIGNMENT } from '../endpoints';
import { httpMethods } from '../request/httpMethods';
import { request } from '../request';

export {
  getCompletedAssetRepairRequests,
  getCompletedRepairRequests,
  pendingRepairRequests,
  removeNonAssociatedIncidentAssetComments,
  removePendingRepairJobService,
  type RemoveJobInput,
} from './repairRequests';
export {
  ContactOption,
  errorHandler as repairRequestErrorHandler,
  getAssetInfoList,
  getContactInfoList,
  getLocation,
  submitRepairRequest,
  type RepairAssetInfo,
  type RepairContact,
  type RepairLocation,
  type SubmitRepairRequestInput,
} from './repairRequest';
export {
  errorHandler as writeUpErrorHandler,
  writeUpRequest,
  type WriteUpPayload,
  type WriteUpResult,
} from './writeUp';
export {
  activeRepairRequest,
  serviceIssuesPrimaryRequest,
  serviceIssuesSecondaryRequest,
  type SecondaryServiceIssuesInput,
} from './serviceIssues';
export { validateAssetRequest, type AssetRecord, type ValidateAssetInput } from './validateAsset';
export {
  scheduledAppointmentRequest,
  scheduledAppointmentSubmit,
  terminalLocations,
  type ScheduledAppointment,
  type TurnInBody,
  type TurnInLocation,
} from './turnIn';

/**
 * Both named fields are optional, so a caller has to handle an answer that names no tractor.
 */
export interface TractorAssignment {
  tractorNumber?: string;
  equipmentId?: string;
  /**
   * Further fields of the answer are let through as unknown and need narrowing before use. This
   * also means a misspelled field name still compiles, giving unknown instead of an error.
   */
  [field: string]: unknown;
}

/** The tractor assigned to the driver of this alpha code. */
export function tractorAssignmentRequest(alphaCode: string): Promise<TractorAssignment> {
  // The alpha code fills the userId slot of the URL, while urlTag gets the unfilled template and
  // so is the same text for every driver. The promise is returned as it is, so a rejection reaches
  // the caller. The type argument describes the answer at compile time and checks nothing at run
  // time.
  return request<TractorAssignment>({
    method: httpMethods.GET,
    url: fillUrlTemplate(MLV_TRACTOR_ASSIGNMENT, { userId: alphaCode }),
    urlTag: MLV_TRACTOR_ASSIGNMENT,
    headers: domainApiKeyHeader(),
    cacheKey: 'MLV_TRACTOR_ASSIGNMENT',
  });
}
