export { FindEquipmentScreen } from './FindEquipmentScreen';
export { FindTrailerHeader } from './FindTrailerHeader';
