// The single-carrier rail screens, by the routes "BNSF_" and the screen.
export { QRCodeScreen } from './QRCode/QRCodeScreen';
