import type { Dispatch, SetStateAction } from 'react';
import type { ModalType } from '../../store/slices/user';
import type { HandoffModalType } from './handoff';

// The signature screen's seam to the delivery confirmation and the customer
// signature operations; they send nothing until those operations are wired in.

export interface DeliverySignatureRequest {
  alphaCode: string;
  imageBase64Encoded?: string;
  fullName?: string;
  loadNumber: string;
  stop?: unknown;
  capturedDateTime: string;
  comments?: string;
  email?: string;
}

export interface DeliveryOperationSetters {
  setShowResultModal: Dispatch<SetStateAction<boolean>>;
  setResultModalType: Dispatch<SetStateAction<ModalType>>;
  setShowHandoffModal: Dispatch<SetStateAction<boolean>>;
  setHandoffModalType: Dispatch<SetStateAction<HandoffModalType>>;
  setShowSignatureCallout: Dispatch<SetStateAction<boolean>>;
  stopIndex?: number;
}

export interface DeliveryOperations {
  submitDeliveryConfirmation: (captureValues: unknown, signatureValues: unknown) => Promise<void>;
  deliveryConfirmationState: { isWaiting: boolean; error: unknown };
  deliveryConfirmationProgress: number;
  submitCustomerSignature: (request: DeliverySignatureRequest) => Promise<void>;
  signatureUploadIsWaiting: boolean;
}

export function useDeliveryOperations(_setters: DeliveryOperationSetters): DeliveryOperations {
  return {
    submitDeliveryConfirmation: async () => undefined,
    deliveryConfirmationState: { isWaiting: false, error: null },
    deliveryConfirmationProgress: 0,
    submitCustomerSignature: async () => undefined,
    signatureUploadIsWaiting: false,
  };
}
