import { useState } from 'react';
import { isNetworkError } from '../services/request/isNetworkError';
import {
  useSubmitSignatureMutation,
  type DeliverySignatureRequest,
} from '../services/signature/deliverySignatureAPI';
import { updateTaskData } from '../store/actions/dynamicChecklist';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { addToOfflineActionQueue } from '../store/slices/offline';
import { selectIsDemoUser } from '../store/slices/session';
import { HandoffModalType } from '../types/signatureHandoff';
import { ChecklistTaskStatus, ChecklistTaskType } from '../utilities/dynamicChecklist/constants';
import { answeredInSession, isSessionEnded } from '../services/session/sessionContext';

/**
 * The customer signature of a stop. A network failure counts as done (queued for
 * replay); any other failure shows the screen's error callout.
 * `stopIndex` is the signed stop's position: the task is completed there, not at
 * whatever stop the drawer shows by the time the answer comes.
 */
export function useSubmitCustomerSignature(
  setShowSignatureCallout: (visible: boolean) => void,
  setShowHandoffModal: (visible: boolean) => void,
  setHandOffModalType: (type: HandoffModalType) => void,
  stopNumber: unknown,
  stopIndex?: number,
) {
  const dispatch = useAppDispatch();
  const isDemoUser = Boolean(useAppSelector(selectIsDemoUser));
  const [trigger] = useSubmitSignatureMutation();
  const [signatureUploadIsWaiting, setSignatureUploadIsWaiting] = useState(false);

  const completeTask = () =>
    dispatch(
      updateTaskData({
        taskType: ChecklistTaskType.CUSTOMER_SIGNATURE,
        newData: { status: ChecklistTaskStatus.COMPLETE },
        stopNumber,
        ...(typeof stopIndex === 'number' ? { stopIndex } : {}),
      }),
    );

  const submitCustomerSignature = async (body: DeliverySignatureRequest) => {
    setSignatureUploadIsWaiting(true);
    try {
      await answeredInSession(trigger({ body, isDemoUser }).unwrap());
      setHandOffModalType(HandoffModalType.RETURN_DEVICE);
      setShowHandoffModal(true);
      completeTask();
    } catch (error) {
      // Answered after the driver's session: nothing is queued, completed or shown for it.
      if (isSessionEnded(error)) {
        return;
      }
      if (isNetworkError(error)) {
        dispatch(addToOfflineActionQueue({ type: 'submitCustomerSignature', payload: body }));
        completeTask();
        setShowSignatureCallout(false);
      } else {
        setShowSignatureCallout(true);
      }
    } finally {
      setSignatureUploadIsWaiting(false);
    }
  };

  return { submitCustomerSignature, signatureUploadIsWaiting };
}
