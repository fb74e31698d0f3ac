// The single-carrier rail screens, by the routes "BNSF_" and the screen.
export { QRCodeScreen } from './QRCode/QRCodeScreen';
export { UnitInformationScreen } from './UnitInformation/UnitInformationScreen';
export { DriverToolsWorkflowsScreen as DriverToolsWorkflows } from './DriverTools/DriverToolsWorkflows';
export { UnitSelectScreen } from './DriverTools/UnitSelectScreen';
export { ChassisCheckScreen } from './ChassisCheck/ChassisCheckScreen';
export { EditUnitInformation } from './EditUnitInformation/EditUnitInformation';
export { DropoffLocationScreen } from './DropoffLocation/DropoffLocationScreen';
export { UpdateDropOffLocationScreen } from './DropoffLocation/UpdateDropOffLocationScreen';
export { BillingStatusScreen } from './BillingStatus/BillingStatusScreen';
export { DisclaimerScreen } from './SealReport/DisclaimerScreen';
export { CallClaimsScreen } from './SealReport/CallClaimsScreen';
export { SealIssue } from './SealReport/SealIssue';
