/*
 * Gathers the three delivery-side operations of the signature screen behind one hook: confirming a
 * delivery, resending its photo message and submitting a customer signature. It keeps no state of
 * its own. The caller owns the modal and callout state and passes in the setters, the underlying
 * hooks report through them, and the request state they return is passed straight back under
 * shorter names.
 */
import type { Dispatch, SetStateAction } from 'react';
import { useSubmitCustomerSignature } from '../../hooks/useSubmitCustomerSignature';
import { useSubmitDeliveryConfirmation } from '../../hooks/useSubmitDeliveryConfirmation';
import { useUploadDeliveryPhotos } from '../../hooks/useUploadDeliveryPhotos';
import type { DeliveryPhoto, DeliveryStop } from '../../services/deliveryPhotos/deliveryPhotos';
import type { DeliverySignatureRequest } from '../../services/signature/deliverySignatureAPI';
import { getMessages } from '../../store/actions';
import { useAppSelector } from '../../store/hooks';
import { selectCurrentStopIndex } from '../../store/selectors/dynamicChecklist';
import { selectStopByIndex } from '../../store/selectors/myLoads';
import type { ModalType } from '../../store/slices/user';
import type { HandoffModalType } from '../../types/signatureHandoff';

// The signature screen's delivery confirmation, delivery-photo message and
// customer signature, for the stop being worked.

export type { DeliverySignatureRequest };

/**
 * State setters owned by the calling screen. The result modal pair is shared by the confirmation
 * and the photo upload, the handoff pair by the confirmation and the customer signature, so the
 * last operation to report decides what is shown.
 */
export interface DeliveryOperationSetters {
  setShowResultModal: Dispatch<SetStateAction<boolean>>;
  setResultModalType: Dispatch<SetStateAction<ModalType>>;
  setShowHandoffModal: Dispatch<SetStateAction<boolean>>;
  setHandoffModalType: Dispatch<SetStateAction<HandoffModalType>>;
  setShowSignatureCallout: Dispatch<SetStateAction<boolean>>;
  /** The signed stop's position, from the route. */
  stopIndex?: number;
}

export function useDeliveryOperations({
  setShowResultModal,
  setResultModalType,
  setShowHandoffModal,
  setHandoffModalType,
  setShowSignatureCallout,
  stopIndex,
}: DeliveryOperationSetters) {
  // Falls back to the first stop when the store has no current index. A position of 0 is kept, as
  // `??` replaces only null and undefined.
  const currentStopIndex = useAppSelector(selectCurrentStopIndex) ?? 0;
  const currentStop = useAppSelector(state => selectStopByIndex(state, currentStopIndex));
  // This hook and the two below run on every render, whichever kind of signature is open, since
  // React needs hooks in a constant order; nothing here submits until a returned function is
  // called.
  const confirmation = useSubmitDeliveryConfirmation(
    'ATTENDED_DELIVERY',
    getMessages,
    setShowResultModal,
    setResultModalType,
    setShowHandoffModal,
    setHandoffModalType,
  );
  const { sendMessageRequest } = useUploadDeliveryPhotos(setResultModalType, setShowResultModal);
  // The stop number comes from the store's current stop, while `stopIndex` is the position the
  // route gave and may be undefined.
  const customer = useSubmitCustomerSignature(
    setShowSignatureCallout,
    setShowHandoffModal,
    setHandoffModalType,
    currentStop.stopNumber,
    stopIndex,
  );
  return {
    submitDeliveryConfirmation: confirmation.submitDeliveryConfirmation,
    deliveryConfirmationState: confirmation.submitDeliveryConfirmationRequestState,
    deliveryConfirmationProgress: confirmation.deliveryConfirmationProgress,
    /** The result modal's retry: the delivery message again. */
    resendDeliveryMessage: (photos: readonly DeliveryPhoto[]) =>
      sendMessageRequest(photos, currentStop as unknown as DeliveryStop),
    submitCustomerSignature: customer.submitCustomerSignature,
    signatureUploadIsWaiting: customer.signatureUploadIsWaiting,
  };
}
