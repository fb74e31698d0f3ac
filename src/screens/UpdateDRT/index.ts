export { UpdateDRT, UpdateDRTLegacy, UpdateDRTModernized } from './UpdateDRT';
