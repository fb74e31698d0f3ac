export { CompletedDetailsScreen, ServiceSummary } from './CompletedDetailsScreen';
export { CompletedRequestsTabs } from './CompletedRequestsScreen';
export { MaintenanceScreen } from './MaintenanceScreen';
export { PendingRequest } from './PendingRequestsScreen';
export { PhotosAndNotesScreen } from './PhotosAndNotesScreen';
export { RepairRequestLandingScreen } from './RepairRequestLandingScreen';
export { RepairRequestLocationScreen } from './RepairRequestLocationScreen';
export { RepairRequestSummaryScreen } from './RepairRequestSummaryScreen';
export { ScheduledAppointmentScreen } from './ScheduledAppointmentScreen';
export {
  SelectAppointmentTurnIn,
  SelectEquipmentTurnIn,
  SelectOtherRepairTurnIn,
} from './TurnInScreens';
export { WriteUpRequestScreen, WriteUpSummaryScreen } from './WriteUpScreens';
export { RepairRequestFlow } from './RepairRequestFlow';
