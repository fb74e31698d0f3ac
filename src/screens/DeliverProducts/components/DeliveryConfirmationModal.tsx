import React from 'react';
import { Modal } from '../../../components/AnalyticsWrappers';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { navigate } from '../../../navigation/navigationService';
import { useAppSelector } from '../../../store/hooks';
import { selectCurrentStopIndex } from '../../../store/selectors/dynamicChecklist';
import { selectAssignmentStops } from '../../../store/selectors/myLoads';
import strings from '../../../strings';
import { CaptureImageType } from '../../../utilities/dynamicChecklist/constants';

export interface ReplacingNavigation {
  replace: (name: string, params?: Record<string, unknown>) => void;
}

export interface DeliveryConfirmationModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  navigation?: ReplacingNavigation;
  /** Submits the products, then runs the given step. */
  dispatchAnnotateProducts?: (postSubmissionAction: () => void) => void;
}

/** Attended or unattended: leads to the delivery photos or to the unattended agreement. */
export function DeliveryConfirmationModal({
  isVisible,
  setIsVisible,
  navigation,
  dispatchAnnotateProducts,
}: DeliveryConfirmationModalProps) {
  const stopData = useAppSelector(
    state => selectAssignmentStops(state)[selectCurrentStopIndex(state) ?? 0],
  );

  const goTo = (name: string, params: Record<string, unknown>) => {
    if (navigation && dispatchAnnotateProducts) {
      dispatchAnnotateProducts(() => navigation.replace(name, params));
    } else if (navigation) {
      navigation.replace(name, params);
    } else {
      navigate(name, params);
    }
  };

  return (
    <Modal
      isVisible={isVisible}
      analyticPrefix="deliveryConfirmationModal"
      testPrefix="deliveryConfirmationModal"
      title={strings('StopTasks.titles.DELIVERY_CONFIRMATION')}
      column
      hideModalFunc={() => setIsVisible(false)}
      primary={{
        text: strings('ProductsAndServices.attendedDelivery'),
        analyticPrefix: 'deliveryConfirmationModalAttendedDelivery',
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
        type={statusType.info}
        bodyText={strings('ProductsAndServices.deliveryConfirmationModalBody')}
      />
    </Modal>
  );
}
