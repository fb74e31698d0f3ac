/*
 * Offers two ways to finish a delivery and leads to the matching screen, passing along the current
 * stop's data from the store. The props decide how it gets there: with a navigator and a submit
 * function the products are submitted first, with a navigator alone the screen is replaced at
 * once, and without a navigator the shared navigation service is used. Visibility belongs to the
 * parent.
 */
import { Callout, CalloutType } from '@trovik/kit';
import React from 'react';
import { Modal } from '../../../components/AnalyticsWrappers';
import { navigate } from '../../../services/navigation/navigationService';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentStopIndex } from '../../../store/selectors/dynamicChecklist';
import { selectStopByIndex } from '../../../store/selectors/myLoads';
import strings from '../../../strings';
import { CaptureImageType } from '../../../utilities/dynamicChecklist/constants';

export interface DeliveryConfirmationNavigator {
  replace: (route: string, params?: Record<string, unknown>) => void;
}

export interface DeliveryConfirmationModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation?: DeliveryConfirmationNavigator;
  /** Submits the products, then runs the given step. */
  dispatchAnnotateProducts?: (postSubmissionAction: () => void) => void;
}

/** Asks whether the receiver signs (attended) or not (unattended) and leads to that road. */
export function DeliveryConfirmationModal({
  isVisible,
  setIsVisible,
  navigation,
  dispatchAnnotateProducts,
}: DeliveryConfirmationModalProps) {
  // Without a current stop the first one is used. Only null and undefined fall back.
  const currentStopIndex = useAppSelector(selectCurrentStopIndex) ?? 0;
  const stopData = useAppSelector(state => selectStopByIndex(state, currentStopIndex));

  const goTo = (route: string, params: Record<string, unknown>) => {
    // The navigation is handed over as a callback, so the submitter decides when it runs and the
    // screen is not left before then.
    if (navigation && dispatchAnnotateProducts) {
      dispatchAnnotateProducts(() => navigation.replace(route, params));
    } else if (navigation) {
      navigation.replace(route, params);
    } else {
      // Without a navigator dispatchAnnotateProducts is ignored, so this path never submits
      // products.
      navigate(route, params);
    }
  };

  return (
    <Modal
      isVisible={isVisible}
      testPrefix="deliveryConfirmationModal"
      analyticPrefix="deliveryConfirmationModal"
      title={strings('StopTasks.titles.DELIVERY_CONFIRMATION')}
      column
      hideModalFunc={() => setIsVisible(false)}
      primary={{
        text: strings('ProductsAndServices.attendedDelivery'),
        analyticPrefix: 'deliveryConfirmationModalAttendedDelivery',
        // Both routes receive stopData and fromChecklist; this one also needs a type to tell
        // CaptureImages which photos are meant.
        onPress: () =>
          goTo('CaptureImages', {
            type: CaptureImageType.ATTENDED_DELIVERY,
            stopData,
            fromChecklist: true,
          }),
      }}
      secondary={{
        text: strings('ProductsAndServices.unattendedDelivery'),
        analyticPrefix: 'deliveryConfirmationModalUnattendedDelivery',
        onPress: () => goTo('UnattendedDeliveryAgreement', { stopData, fromChecklist: true }),
      }}>
      <Callout
        type={CalloutType.INFO}
        messageText={strings('ProductsAndServices.deliveryConfirmationModalBody')}
        testPrefix="deliveryConfirmationModal_body"
      />
    </Modal>
  );
}
