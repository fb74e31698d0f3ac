// The multi-carrier rail screens, by the routes "RAIL_".
export { QRCodeScreen as RailQRCodeScreen } from './QRCode/QRCodeScreen';
export { UnitInformation as RailUnitInformationScreen } from './UnitInformation/UnitInformationScreen';
