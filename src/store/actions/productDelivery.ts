import { sendCompleteAnalytic, sendDisplayAnalytic } from '../../services/analytics';
import { isNetworkError } from '../../services/request/isNetworkError';
import { showToast, ToastType } from '../../services/toast';
import strings from '../../strings';
import { ChecklistTaskStatus, ChecklistTaskType } from '../../utilities/dynamicChecklist/constants';
import {
  generateProductsAnalyticData,
  submitPayloadCreator,
  type DeliveryLoadInformation,
  type DeliveryStopLocalState,
  type DeliveryStopRecord,
  type OfflineStopData,
  type ProductsAnalyticData,
  type SignatureValues,
  type UnloadedCheckCallInput,
} from '../../utilities/products/productDelivery';
import { NAVIGATION_BAR } from '../../utilities/toastConstants';
import { loadedUnloadedTime } from '../reducers/myLoads/pathConstants';
import { addToOfflineActionQueue } from '../slices/offline';
import { updateTaskData } from './dynamicChecklist';
import { getChecklistData, getCurrentAssignment, storeStopsData } from './index';
import { updateUnloadedTime } from './myLoads';

// What a product delivery dispatches: the sent (or queued) unloaded call, then
// the stop's unloaded time, fresh data, the task and the toast.

type Dispatch = (action: any) => unknown;

/** What follows a confirmed delivery: the stop's unloaded time, fresh data, the task and a toast. */
export function productSignatureSuccessCallback(
  dispatch: Dispatch,
  capturedDateTime: number,
  stopNumber: unknown,
  productsAnalyticData: ProductsAnalyticData,
  processedByOfflineQueue = false,
): void {
  dispatch(
    storeStopsData(
      // Stored as date-time text, as every loaded/unloaded time is: a stop counts as
      // complete by a non-empty text, so the bare milliseconds left it under remaining.
      { data: new Date(capturedDateTime).toISOString(), stopNumber },
      updateUnloadedTime,
      loadedUnloadedTime(stopNumber as never),
      true,
    ),
  );
  if (!processedByOfflineQueue) {
    dispatch(getCurrentAssignment());
    dispatch(getChecklistData());
  }
  dispatch(
    updateTaskData({
      taskType: ChecklistTaskType.DELIVERY_CONFIRMATION,
      newData: { status: ChecklistTaskStatus.COMPLETE },
    }),
  );
  showToast({
    type: ToastType.SUCCESS,
    messageText: strings('StopTasks.DELIVERY_CONFIRMATION.completeDescription'),
    bottomOffset: NAVIGATION_BAR,
  });
  productsAnalyticData.processedByOfflineQueue = processedByOfflineQueue;
  sendCompleteAnalytic('productDeliverySignature', productsAnalyticData);
}

export interface SendCallbacks {
  onSuccess?: (result: unknown) => unknown;
  onError?: (error: unknown) => unknown;
}

/** A screen-local request bound to the loaded/unloaded service. */
export type SendUnloadedCheckCall = (
  input: UnloadedCheckCallInput,
  callbacks: SendCallbacks,
) => unknown;

export interface ProductUnloadedCheckcallArgs {
  alphaCode: string;
  formValues?: SignatureValues | null;
  stopLocalState?: DeliveryStopLocalState | null;
  loadInfo?: DeliveryLoadInformation | null;
  currentStop?: DeliveryStopRecord | null;
  base64Image?: string | null;
  offlineStopData?: OfflineStopData | null;
  /** Milliseconds since the epoch; now when absent. */
  capturedDateTime?: number;
}

const messageOf = (error: unknown) =>
  error instanceof Error
    ? error.message
    : String((error as { message?: unknown } | null)?.message ?? error);

/** Sends a product delivery; a network failure queues it and counts the stop as delivered. */
export async function submitProductUnloadedCheckcall(
  send: SendUnloadedCheckCall,
  dispatch: Dispatch,
  {
    alphaCode,
    formValues,
    stopLocalState,
    loadInfo,
    currentStop,
    base64Image,
    offlineStopData,
    capturedDateTime,
  }: ProductUnloadedCheckcallArgs,
): Promise<void> {
  const createdAt = capturedDateTime ?? Date.now();
  const input = await submitPayloadCreator(
    alphaCode,
    formValues,
    new Date(createdAt).toISOString(),
    stopLocalState,
    loadInfo,
    currentStop,
    base64Image,
    offlineStopData,
    false,
  );
  const counts = generateProductsAnalyticData(
    currentStop?.stopNumber,
    loadInfo?.orderNumber,
    stopLocalState?.productList,
  );
  const stopNumber = currentStop?.stopNumber;
  await send(input, {
    onSuccess: () => productSignatureSuccessCallback(dispatch, createdAt, stopNumber, counts),
    onError: error => {
      if (isNetworkError(error)) {
        dispatch(addToOfflineActionQueue({ type: 'submitLoadedOrUnloaded', payload: input }));
        productSignatureSuccessCallback(dispatch, createdAt, stopNumber, counts, true);
        return;
      }
      showToast({
        type: ToastType.ERROR,
        messageText: `${strings('StopTasks.titles.DELIVERY_CONFIRMATION')} ${strings('App.genericError')}`,
        actionText: strings('Actions.close'),
        bottomOffset: NAVIGATION_BAR,
      });
      sendDisplayAnalytic('productDeliverySignatureFailure', {
        ...counts,
        error: messageOf(error),
        timeOfError: Date.now(),
      });
    },
  });
}
