/*
 * Uploads a stop's delivery photos, marks the photo task complete and then tells the driver the
 * result. Upload and inbox message each have their own request state, so one can fail without
 * changing the other. Two flags choose what follows an upload: the unified flow has already
 * carried the message inside it, and platform messaging replaces the inbox message with a
 * notification.
 */
import { useState } from 'react';
import { sendCompleteAnalytic } from '../services/analytics';
import {
  createPersistMessageRequest,
  createUploadPhotosAnalytics,
  createUploadPhotosRequest,
  uploadDeliveryPhotos,
  type CaptureFormValues,
  type DeliveryPhoto,
  type DeliveryStop,
} from '../services/deliveryPhotos/deliveryPhotos';
import { flags } from '../services/featureFlags';
import { persistMessage } from '../services/messaging/messages.service';
import { useNotify } from './useNotify';
import { EventType } from '../services/push/notificationActions';
import { getMessages, getNotifications } from '../store/actions';
import { updateTaskData } from '../store/actions/dynamicChecklist';
import { useAsyncRequest } from '../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectCurrentStopIndex } from '../store/selectors/dynamicChecklist';
import {
  selectEquipmentDetails,
  selectOrderNumber,
  selectShipId,
} from '../store/selectors/myLoads';
import { selectIsDemoUser, selectLoggedInAs } from '../store/slices/session';
import { ModalType } from '../store/slices/user';
import { ChecklistTaskStatus, ChecklistTaskType } from '../utilities/dynamicChecklist/constants';
import { isSessionEnded } from '../services/session/sessionContext';

const NOTIFICATION_KEY = 'CaptureImages.notificationMessage';

interface UploadArgs {
  formValues: CaptureFormValues;
  stop: DeliveryStop;
}

/** The proof-of-delivery photos of a stop: upload, task completion and the driver's confirmation. */
export function useUploadDeliveryPhotos(
  setModalType: (type: ModalType) => void,
  setModalVisible: (visible: boolean) => void,
) {
  const dispatch = useAppDispatch();
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  const isDemoUser = Boolean(useAppSelector(selectIsDemoUser));
  const orderNumber = (useAppSelector(selectOrderNumber) as string | undefined) ?? '';
  const shipId = useAppSelector(selectShipId) as string | number | null;
  const { trailerNumber, trailerPrefix } = useAppSelector(selectEquipmentDetails);
  const currentStopIndex = useAppSelector(selectCurrentStopIndex);
  const [progress, setProgress] = useState(0);
  const { sendNotification } = useNotify();
  // This one value decides both whether the message goes into the upload and whether it is sent
  // afterwards. If the two uses disagreed, the message would be sent twice or not at all.
  const isUnified = flags.unifiedSignatureFlow.isEnabled();

  const showResult = (type: ModalType) => {
    setModalType(type);
    setModalVisible(true);
  };

  // Handles a rejected notification itself, so callers can await it without a catch for that case:
  // it ends in the FAIL modal.
  const notifyDriver = async () => {
    try {
      await sendNotification(NOTIFICATION_KEY, EventType.DeliveryPhotoConfirmation);
    } catch (error) {
      // The session that asked for this is over, so no modal is shown.
      if (isSessionEnded(error)) {
        return;
      }
      showResult(ModalType.FAIL);
      return;
    }
    dispatch(getNotifications());
    showResult(ModalType.SUCCESS);
  };

  const [sendMessageRequestState, runSendMessage] = useAsyncRequest(persistMessage);
  const sendMessageRequest = async (photos: readonly DeliveryPhoto[], stop: DeliveryStop) => {
    // Here the notification stands in for the message, and sendMessageRequestState stays as it
    // was.
    if (flags.platformMessaging.isEnabled()) {
      await notifyDriver();
      return;
    }
    await runSendMessage(
      { ...createPersistMessageRequest(alphaCode, photos, orderNumber, stop) },
      {
        onSuccess: () => {
          showResult(ModalType.SUCCESS);
          dispatch(getMessages(alphaCode));
        },
        onError: () => showResult(ModalType.FAIL),
      },
    );
  };

  // The PDF and its base64 text are made inside the record's run, so a photo
  // that cannot be read shows as the upload's error.
  const [uploadPhotosRequestState, runUpload] = useAsyncRequest(
    async ({ formValues, stop }: UploadArgs) => {
      // Built in both flows but passed on just in the unified one; otherwise sendMessageRequest
      // builds its own.
      const message = createPersistMessageRequest(
        alphaCode,
        formValues.photoGrid ?? [],
        orderNumber,
        stop,
      );
      const request = await createUploadPhotosRequest(
        formValues,
        orderNumber,
        stop,
        shipId,
        trailerNumber,
        trailerPrefix,
        setProgress,
        alphaCode,
        isDemoUser,
        isUnified ? message : undefined,
      );
      return uploadDeliveryPhotos(request);
    },
  );

  const uploadPhotosRequest = (formValues: CaptureFormValues, stop: DeliveryStop) => {
    const photos = formValues.photoGrid ?? [];
    // Counted at the submit, so the analytics describe the photos that were handed over.
    const analytics = createUploadPhotosAnalytics(photos.length, orderNumber, stop.stopNumber);
    return runUpload(
      { formValues, stop },
      {
        onSuccess: async () => {
          // The index comes from the render that started the upload, so moving to another stop
          // meanwhile does not complete the wrong task.
          dispatch(
            updateTaskData({
              stopIndex: currentStopIndex,
              taskType: ChecklistTaskType.VRW_POD,
              newData: { status: ChecklistTaskStatus.COMPLETE },
            }),
          );
          // With the unified flow off, sendMessageRequest picks between notification and inbox
          // message. With it on, the driver is notified or, without platform messaging, the inbox
          // is reloaded to fetch the message that came with the upload.
          if (!isUnified) {
            // Not awaited, so the analytics below do not wait for the message, whereas the
            // notification in the next branch is awaited first.
            sendMessageRequest(photos, stop).catch(() => undefined);
          } else if (flags.platformMessaging.isEnabled()) {
            await notifyDriver();
          } else {
            dispatch(getMessages(alphaCode));
            showResult(ModalType.SUCCESS);
          }
          // Sent after a failed notification too, because the upload itself succeeded.
          sendCompleteAnalytic('deliveryPhotosUpload', analytics);
        },
      },
    );
  };

  return {
    uploadPhotosRequestState,
    sendMessageRequestState,
    sendMessageRequest,
    uploadPhotosRequest,
    progress,
  };
}
