export { DeliverProducts } from './DeliverProducts';
export { ProductException } from './ProductException';
export { GenericMeasures } from './GenericMeasures';
export { CameraBarcodeScanResults } from './CameraBarcodeScanResults';
