export { CustomerAgreement, decrementCurrentStep, incrementCurrentStep } from './CustomerAgreement';
export type { CustomerAgreementProps } from './CustomerAgreement';
export { DocumentDetails } from './DocumentDetails';
export { NameAndSignature } from './NameAndSignature';
export { ReviewAndComplete, statusModalCallback } from './ReviewAndComplete';
export { BaseDocumentDetails, DeliveryDetail } from './shared';
export type { AgreementForm, CustomerAgreementParams } from './shared';
