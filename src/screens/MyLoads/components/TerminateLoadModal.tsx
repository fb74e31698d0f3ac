import React from 'react';
import { Modal } from '../../../components/AnalyticsWrappers';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { navigate } from '../../../navigation/navigationService';
import strings from '../../../strings';

/** Asks before the termination request of a load; Yes opens the request form. */
export function TerminateLoadModal({
  orderNumber,
  stopNumber,
  isVisible,
  closeModal,
}: {
  orderNumber?: unknown;
  stopNumber?: unknown;
  isVisible: boolean;
  closeModal: () => void;
}) {
  return (
    <Modal
      analyticPrefix="terminateLoadModal"
      isVisible={isVisible}
      title={strings('MyLoads.tCallRequest')}
      hideModalFunc={closeModal}
      testPrefix="terminateLoadModal"
      primary={{
        text: strings('App.genericYes'),
        onPress: () => navigate('TCallRequest', { orderNumber, stopNumber }),
      }}
      secondary={{ text: strings('App.genericCancel') }}>
      <Callout
        type={statusType.warning}
        bodyText={strings('CurrentAssignment.termination.terminateLoadModal.calloutBody')}
      />
    </Modal>
  );
}
