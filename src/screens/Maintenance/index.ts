export { MaintenanceScreen } from './MaintenanceScreen';
export { RepairRequestLandingScreen } from './RepairRequestLandingScreen';
export { ScheduledAppointmentScreen } from './ScheduledAppointmentScreen';
export {
  SelectAppointmentTurnIn,
  SelectEquipmentTurnIn,
  SelectOtherRepairTurnIn,
} from './TurnInScreens';
