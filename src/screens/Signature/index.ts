export { Signature } from './Signature';
export type { SignatureProps, SignatureRouteParams } from './Signature';
export { DeliveryPhotosPreview } from './DeliveryPhotosPreview';
export { UnattendedDeliveryAgreement } from './UnattendedDeliveryAgreement';
export { SignatureType, SignatureStopTypes } from './signatureTypes';
