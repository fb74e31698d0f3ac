/*
 * Reads the photos of a capture form, turns them into attachments and sends them by e-mail in one
 * tracked request. The caller starts it with sendPhotosRequest and follows it through
 * sendPhotosState.
 */
import { navigateBack } from '../services/navigation/navigationService';
import { email } from '../services/documents/email.service';
import {
  createSendPhotosRequest,
  type CaptureFormValues,
} from '../services/deliveryPhotos/deliveryPhotos';
import { showToast, ToastType } from '../services/toast';
import { useAsyncRequest } from '../store/async/useAsyncRequest';
import { useAppSelector } from '../store/hooks';
import { selectLoggedInAs } from '../store/slices/session';
import strings from '../strings';
import { getPhotosData } from '../utilities/imageProcessing';
import { NAVIGATION_BAR } from '../utilities/toastConstants';

/** Loose photos to a manager by e-mail. */
export function useSendPhotos() {
  const alphaCode = useAppSelector(selectLoggedInAs) ?? '';
  // The photos are read inside the record's run, so an unreadable one shows as its error.
  const [sendPhotosState, run] = useAsyncRequest(async (formValues: CaptureFormValues) => {
    // A form with no photo grid is read as an empty list, so a missing field does not fail here.
    const attachments = await getPhotosData(formValues.photoGrid ?? [], true);
    return email({ ...createSendPhotosRequest(alphaCode, attachments, formValues) });
  });

  const sendPhotosRequest = (formValues: CaptureFormValues) =>
    run(formValues, {
      // There is no onError here: a failed send neither goes back nor shows a toast, and its error
      // is left to sendPhotosState.
      onSuccess: () => {
        navigateBack();
        showToast({
          type: ToastType.SUCCESS,
          messageText: strings('SendPhotos.toast.additionalScanningSuccess'),
          bottomOffset: NAVIGATION_BAR,
        });
      },
    });

  return { sendPhotosState, sendPhotosRequest };
}
