// The multi-carrier rail screens, by the routes "RAIL_".
export { QRCodeScreen as RailQRCodeScreen } from './QRCode/QRCodeScreen';
export { DropOffLocation as RailDropOffLocationScreen } from './DropOffLocation/DropOffLocationScreen';
export { UpdateDropOffLocationScreen as RailUpdateDropOffLocationScreen } from './DropOffLocation/UpdateDropOffLocationScreen';
export { UnitInformation as RailUnitInformationScreen } from './UnitInformation/UnitInformationScreen';
export { BillingStatus as RailBillingStatusScreen } from './BillingStatus/BillingStatusScreen';
export { ChassisCheck as RailChassisCheckScreen } from './ChassisCheck/ChassisCheckScreen';
export { EditUnitInformation as RailEditUnitInformationScreen } from './EditUnitInformation/EditUnitInformationScreen';
export { EquipmentEntry as RailEquipmentEntryScreen } from './DriverTools/EquipmentEntry';
export { SelectEquipmentType as RailSelectEquipmentTypeScreen } from './DriverTools/SelectEquipmentType';
