// The multi-carrier rail screens, by the routes "RAIL_".
export { QRCodeScreen as RailQRCodeScreen } from './QRCode/QRCodeScreen';
export { DropOffLocation as RailDropOffLocationScreen } from './DropOffLocation/DropOffLocationScreen';
export { UpdateDropOffLocationScreen as RailUpdateDropOffLocationScreen } from './DropOffLocation/UpdateDropOffLocationScreen';
export { UnitInformation as RailUnitInformationScreen } from './UnitInformation/UnitInformationScreen';
