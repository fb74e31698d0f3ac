/*
 * Confirms a delivery by sending its photos, the unloaded call and an inbox message, then updates
 * analytics, modals and the store. The hook gathers the current stop's data, builds the payloads
 * inside one tracked run and passes them to requestDeliveryConfirmation. Attempts are linked by
 * the stored error: it goes back in as errorState, and the step name in its text decides whether
 * the photos are sent again. A failure of the message step alone still runs the confirmation
 * handler, with the error attached.
 */
import { useState } from 'react';
import { sendCompleteAnalytic } from '../services/analytics';
import {
  createPersistMessageRequest,
  createUploadPhotosAnalytics,
  createUploadPhotosRequest,
  uploadDeliveryPhotos,
  type CaptureFormValues,
  type PersistMessageRequest,
  type UploadPhotosRequest,
} from '../services/deliveryPhotos/deliveryPhotos';
import { flags } from '../services/featureFlags';
import { persistMessage } from '../services/messaging/messages.service';
import { submitLoadedOrUnloaded } from '../services/myLoads/myLoads.service';
import { useNotify } from './useNotify';
import { EventType } from '../services/push/notificationActions';
import { useAsyncRequest } from '../store/async/useAsyncRequest';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectCurrentStopIndex, selectStopLocalState } from '../store/selectors/dynamicChecklist';
import {
  selectCurrentAssignmentLoadInformation,
  selectCurrentStopType,
  selectEquipmentDetails,
  selectEquipmentDivision,
  selectNextStop,
  selectOfflineStop,
  selectShipId,
  selectStopByIndex,
} from '../store/selectors/myLoads';
import { selectIsDemoUser, selectLoggedInAs } from '../store/slices/session';
import { Division, ModalType } from '../store/slices/user';
import { HandoffModalType } from '../types/signatureHandoff';
import type { RootState } from '../store/setupStore';
import { StopType } from '../utilities/dynamicChecklist/constants';
import { productSignatureSuccessCallback } from '../store/actions/productDelivery';
import {
  generateProductsAnalyticData,
  submitPayloadCreator,
  type DeliveryStopLocalState,
  type ProductsAnalyticData,
  type SignatureValues,
  type UnloadedCheckCallInput,
} from '../utilities/products/productDelivery';

// A delivery is confirmed by one sequence: the photos as one PDF, the unloaded
// call with activities, then the inbox message. A failing step appends its
// name to the error's message, and the next attempt resumes at that step.

export const DeliveryConfirmationStep = {
  UPLOAD_PHOTOS: 'uploadDeliveryPhotos',
  CHECK_CALL: 'submitLoadedOrUnloaded',
  MESSAGE: 'persistMessage',
} as const;
/**
 * These names are searched for as plain text inside error messages, so no step's name may contain
 * another's.
 */
type Step = (typeof DeliveryConfirmationStep)[keyof typeof DeliveryConfirmationStep];

export type DeliveryCaptureType = 'ATTENDED_DELIVERY' | 'UNATTENDED_DELIVERY';

export interface DeliveryConfirmationRequest {
  /**
   * Left out when the confirmation has no photos, which skips the upload step.
   */
  uploadDeliveryPhotosPayload?: UploadPhotosRequest;
  persistMessagePayload?: PersistMessageRequest;
  submitUnloadedCheckCallPayload: UnloadedCheckCallInput;
  /**
   * The previous attempt's error, if there was one. A falsy value starts from the upload.
   */
  errorState?: unknown;
}

/**
 * Accepts a string or an object with a string message. Everything else, null included, gives an
 * empty text, so tagging and step checks never throw on odd values.
 */
const messageOf = (error: unknown): string => {
  if (typeof error === 'string') {
    return error;
  }
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** Whether an error was tagged with the given step. */
export const failedAt = (error: unknown, step: Step): boolean => messageOf(error).includes(step);

/**
 * Appends the step name to the error's message, which is how a later attempt learns where this one
 * stopped. "Timeout" in the upload becomes "Timeout uploadDeliveryPhotos".
 */
function tagged(error: unknown, step: Step): Error {
  // A real Error is changed in place and keeps its class and other fields; any other value is
  // wrapped in a new Error that holds it as cause.
  const target =
    error instanceof Error ? error : Object.assign(new Error(messageOf(error)), { cause: error });
  target.message = `${messageOf(error)} ${step}`;
  return target;
}

async function runStep<T>(name: Step, run: () => Promise<T>): Promise<T> {
  try {
    // The await keeps a rejection inside this try. Returning the bare promise would let the error
    // leave without its tag.
    return await run();
  } catch (error) {
    throw tagged(error, name);
  }
}

/** Where a new attempt after this error starts; nothing before was sent without an error. */
const resumeStepAfter = (previous: unknown): Step =>
  !previous || failedAt(previous, DeliveryConfirmationStep.UPLOAD_PHOTOS)
    ? DeliveryConfirmationStep.UPLOAD_PHOTOS
    : DeliveryConfirmationStep.CHECK_CALL;

/** Runs the confirmation steps in order; a retry skips a photo upload that already went through. */
export async function requestDeliveryConfirmation({
  uploadDeliveryPhotosPayload,
  persistMessagePayload,
  submitUnloadedCheckCallPayload,
  errorState,
}: DeliveryConfirmationRequest): Promise<void> {
  // With errorState "Timeout submitLoadedOrUnloaded" the resume step is the check call, so photos
  // that were already uploaded are not sent twice. An error with no step name in its text skips
  // the upload too.
  if (
    uploadDeliveryPhotosPayload &&
    resumeStepAfter(errorState) === DeliveryConfirmationStep.UPLOAD_PHOTOS
  ) {
    await runStep(DeliveryConfirmationStep.UPLOAD_PHOTOS, () =>
      uploadDeliveryPhotos(uploadDeliveryPhotosPayload),
    );
  }
  // The check call has no skip condition: it runs on each attempt that gets this far, whatever
  // step errorState names.
  await runStep(DeliveryConfirmationStep.CHECK_CALL, () =>
    submitLoadedOrUnloaded(submitUnloadedCheckCallPayload),
  );
  // On the unified flow the message travelled inside the photo upload.
  if (persistMessagePayload && !flags.unifiedSignatureFlow.isEnabled()) {
    // This step must stay last. Its tag then proves that the check call went through, which is why
    // the hook can treat such a failure as a confirmed delivery.
    await runStep(DeliveryConfirmationStep.MESSAGE, () =>
      persistMessage({ ...persistMessagePayload }),
    );
  }
}

type Dispatch = (action: any) => unknown;

export interface ConfirmationSuccessArgs {
  /** Present when photos were part of the confirmation. */
  uploadAnalytics?: Record<string, unknown>;
  setModalVisible: (visible: boolean) => void;
  setModalType: (type: ModalType) => void;
  setShowHandoffModal?: (visible: boolean) => void;
  setHandoffModalType?: (type: HandoffModalType) => void;
  dispatch: Dispatch;
  getMessages: (alphaCode: string) => unknown;
  alphaCode: string;
  /**
   * Milliseconds since the epoch, taken at the submit.
   */
  createdTime: number;
  nextStop: { stopNumber?: unknown };
  productsAnalytics: ProductsAnalyticData;
  /** The failed confirmation message, when only that failed. */
  error?: unknown;
}

/**
 * Runs when the whole sequence succeeded, and also when just the message failed. The product
 * callback comes before the error check, so the stop's products are handled in both cases.
 */
export function handleUnattendedDeliveryConfirmationSuccess(args: ConfirmationSuccessArgs): void {
  sendCompleteAnalytic('uploadedDeliveryPhotos', args.uploadAnalytics);
  productSignatureSuccessCallback(
    args.dispatch,
    args.createdTime,
    args.nextStop.stopNumber,
    args.productsAnalytics,
  );
  // The modal reports the failed message, and the inbox is not reloaded.
  if (args.error) {
    args.setModalType(ModalType.FAIL);
    args.setModalVisible(true);
    return;
  }
  args.setModalType(ModalType.SUCCESS);
  args.setModalVisible(true);
  args.dispatch(args.getMessages(args.alphaCode));
}

/** The result modal is only prepared here: the signature screen shows it once the device is back. */
export function handleAttendedDeliveryConfirmationSuccess(args: ConfirmationSuccessArgs): void {
  productSignatureSuccessCallback(
    args.dispatch,
    args.createdTime,
    args.nextStop.stopNumber,
    args.productsAnalytics,
  );
  // The handoff setters are optional; without them these two calls do nothing.
  args.setHandoffModalType?.(HandoffModalType.RETURN_DEVICE);
  args.setShowHandoffModal?.(true);
  // Missing analytics means there were no photos, so there is no upload to report, no result modal
  // to prepare and no message to fetch. The handoff modal has already been requested above.
  if (!args.uploadAnalytics) {
    return;
  }
  sendCompleteAnalytic('uploadedDeliveryPhotos', args.uploadAnalytics);
  if (args.error) {
    // Just the type is set; unlike the unattended handler, this one leaves the modal's visibility
    // alone.
    args.setModalType(ModalType.FAIL);
    return;
  }
  args.setModalType(ModalType.SUCCESS);
  args.dispatch(args.getMessages(args.alphaCode));
}

interface ConfirmationRun {
  captureValues: CaptureFormValues;
  signatureValues?: SignatureValues | null;
  createdTime: number;
  withPhotos: boolean;
  errorState: unknown;
}

const selectUnattendedDeliveryImage = (state: RootState) =>
  (state.firebase as { unattendedDeliveryImage?: string } | undefined)?.unattendedDeliveryImage;

/** The delivery confirmation of a product stop, attended (after a signature) or unattended. */
export function useSubmitDeliveryConfirmation(
  captureImageType: DeliveryCaptureType,
  getMessages: (alphaCode: string) => unknown,
  setModalVisible: (visible: boolean) => void,
  setModalType: (type: ModalType) => void,
  setShowHandoffModal?: (visible: boolean) => void,
  setHandoffModalType?: (type: HandoffModalType) => void,
) {
  const dispatch = useAppDispatch() as Dispatch;
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  const isDemoUser = Boolean(useAppSelector(selectIsDemoUser));
  const loadInfo = useAppSelector(selectCurrentAssignmentLoadInformation) as Record<
    string,
    unknown
  >;
  // A missing order number becomes an empty text instead of the word "undefined".
  const orderNumber = String(loadInfo.orderNumber ?? '');
  const nextStop = useAppSelector(selectNextStop) as Record<string, unknown>;
  const shipId = useAppSelector(selectShipId) as string | number | null;
  const { trailerNumber, trailerPrefix } = useAppSelector(selectEquipmentDetails);
  const division = useAppSelector(selectEquipmentDivision);
  const currentStopType = useAppSelector(selectCurrentStopType);
  // Without a current index the hook works on the first stop, index 0.
  const currentStopIndex = useAppSelector(selectCurrentStopIndex) ?? 0;
  const stopLocalState = useAppSelector(state => selectStopLocalState(state, currentStopIndex)) as
    DeliveryStopLocalState | null | undefined;
  const stop = useAppSelector(state => selectStopByIndex(state, currentStopIndex)) as Record<
    string,
    unknown
  >;
  const offlineStopData = useAppSelector(state => selectOfflineStop(state, stop.stopNumber));
  const unattendedDeliveryImage = useAppSelector(selectUnattendedDeliveryImage);
  const { sendNotification } = useNotify();
  const [deliveryConfirmationProgress, setDeliveryConfirmationProgress] = useState(0);

  // Builds everything before anything is sent, so a failure here leaves the server untouched by
  // this attempt. The photo payload is rebuilt on a retry as well, even when the upload itself
  // will be skipped.
  const buildRequest = async ({
    captureValues,
    signatureValues,
    createdTime,
    withPhotos,
    errorState,
  }: ConfirmationRun): Promise<DeliveryConfirmationRequest> => {
    // All three conditions must hold; with the unified flow off this is false for every division
    // and stop type.
    const isVrwDelivery =
      flags.unifiedSignatureFlow.isEnabled() &&
      division === Division.VRW &&
      currentStopType === StopType.DELIVERY;
    const submitUnloadedCheckCallPayload = await submitPayloadCreator(
      alphaCode,
      signatureValues,
      new Date(createdTime).toISOString(),
      stopLocalState,
      loadInfo,
      nextStop,
      unattendedDeliveryImage,
      offlineStopData,
      isVrwDelivery,
    );
    if (!withPhotos) {
      return { submitUnloadedCheckCallPayload, errorState };
    }
    // Built before the upload request because the unified flow puts this message into it.
    const persistMessagePayload = createPersistMessageRequest(
      alphaCode,
      captureValues.photoGrid ?? [],
      orderNumber,
      stop,
    );
    const uploadDeliveryPhotosPayload = await createUploadPhotosRequest(
      captureValues,
      orderNumber,
      stop,
      shipId,
      trailerNumber,
      trailerPrefix,
      setDeliveryConfirmationProgress,
      alphaCode,
      isDemoUser,
      flags.unifiedSignatureFlow.isEnabled() ? persistMessagePayload : undefined,
    );
    return {
      uploadDeliveryPhotosPayload,
      persistMessagePayload,
      submitUnloadedCheckCallPayload,
      errorState,
    };
  };

  // The check call, the PDF and the upload are built inside the record's run,
  // so a failure while building (an unreadable photo) shows in the error callout.
  const [submitDeliveryConfirmationRequestState, run] = useAsyncRequest(
    async (confirmation: ConfirmationRun) => {
      let request: DeliveryConfirmationRequest;
      // The tag carries the old progress forward. If the check call failed last time and building
      // fails now, the new error is tagged submitLoadedOrUnloaded again, and the third attempt
      // still skips the uploaded photos.
      try {
        request = await buildRequest(confirmation);
      } catch (error) {
        // Nothing new was sent: the next attempt starts where this one would have.
        throw tagged(error, resumeStepAfter(confirmation.errorState));
      }
      // Kept outside the try because runStep has already tagged these errors. Inside it, a first
      // attempt failing at the check call would also get the upload's name, and the retry would
      // send the photos again.
      await requestDeliveryConfirmation(request);
    },
  );

  const submitDeliveryConfirmation = (
    captureValues: CaptureFormValues = {},
    signatureValues?: SignatureValues | null,
  ) => {
    // Taken once, so the check call and the success handler carry the same moment.
    const createdTime = Date.now();
    const productsAnalytics = generateProductsAnalyticData(
      nextStop.stopNumber,
      loadInfo.orderNumber,
      stopLocalState?.productList,
    );
    const photos = captureValues.photoGrid ?? [];
    const isAttended = captureImageType === 'ATTENDED_DELIVERY';
    // Attended with 0 photos gives false; attended with 2 gives true; unattended gives true even
    // with 0.
    const withPhotos = !(isAttended && photos.length === 0);
    const uploadAnalytics = withPhotos
      ? createUploadPhotosAnalytics(photos.length, orderNumber, stop.stopNumber as never)
      : undefined;
    const onConfirmed = isAttended
      ? handleAttendedDeliveryConfirmationSuccess
      : handleUnattendedDeliveryConfirmationSuccess;
    const common: ConfirmationSuccessArgs = {
      uploadAnalytics,
      setModalVisible,
      setModalType,
      setShowHandoffModal,
      setHandoffModalType,
      dispatch,
      getMessages,
      alphaCode,
      createdTime,
      nextStop,
      productsAnalytics,
    };
    // The last error is read here and handed over as an argument, so the run does not depend on
    // what the record holds once it has started.
    return run(
      {
        captureValues,
        signatureValues,
        createdTime,
        withPhotos,
        errorState: submitDeliveryConfirmationRequestState.error,
      },
      {
        onSuccess: () => {
          // The push is not awaited and its failure is swallowed: it can neither delay nor undo
          // the confirmation.
          if (withPhotos && flags.platformMessaging.isEnabled()) {
            sendNotification(
              'CaptureImages.notificationMessage',
              EventType.DeliveryPhotoConfirmation,
            ).catch(() => undefined);
          }
          onConfirmed(common);
        },
        // For failures at other steps nothing is called here, and the error is left to the request
        // state.
        onError: error => {
          // Only the inbox copy failed: the delivery itself is confirmed.
          if (withPhotos && failedAt(error, DeliveryConfirmationStep.MESSAGE)) {
            onConfirmed({ ...common, error });
          }
        },
      },
    );
  };

  return {
    deliveryConfirmationProgress,
    submitDeliveryConfirmation,
    submitDeliveryConfirmationRequestState,
  };
}
