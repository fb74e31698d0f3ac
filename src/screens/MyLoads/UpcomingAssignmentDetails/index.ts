export { UpcomingAssignmentDetailsComponent } from './UpcomingAssignmentDetails';
export {
  deriveHighValueRequirement,
  highValueBriefingStatusServiceCallHandler,
  normalizeLoadDetailsResponse,
} from './helpers';
