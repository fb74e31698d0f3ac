/*
 * Renders a warning dialog with a Yes and a cancel button for a load's termination request. The
 * parent owns its visibility through isVisible and closeModal, and nothing is sent from here: Yes
 * only navigates.
 */
import React from 'react';
import { Modal } from '../../../components/AnalyticsWrappers';
import { statusType } from '../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../components/FormFields';
import { navigate } from '../../../services/navigation/navigationService';
import strings from '../../../strings';

/** Asks before the termination request of a load; Yes opens its first step. */
export function TerminateLoadModal({
  orderNumber,
  stopNumber,
  isVisible,
  closeModal,
}: {
  /**
   * Neither number is checked or converted; both reach the next screen exactly as given, undefined
   * included.
   */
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
        analyticPrefix: 'requestToTerminateLoadYes',
        // The handler does not call closeModal itself; closeModal is handed to the modal as
        // hideModalFunc. The title is passed along for the opened screen.
        onPress: () =>
          navigate('TCallRequest', {
            customTitle: strings('Dashboard.myLoads'),
            stopNumber,
            orderNumber,
          }),
      }}
      secondary={{
        text: strings('App.genericCancel'),
        analyticPrefix: 'requestToTerminateLoadCancel',
      }}>
      <Callout
        type={statusType.warning}
        bodyText={strings('CurrentAssignment.termination.terminateLoadModal.calloutBody')}
      />
    </Modal>
  );
}
