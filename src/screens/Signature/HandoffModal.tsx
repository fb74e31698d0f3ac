import React from 'react';
import { Modal } from '../../components/AnalyticsWrappers';
import { statusType } from '../../components/ErrorCallouts/statusType';
import { Callout } from '../../components/FormFields';
import { navigate } from '../../services/navigation/navigationService';
import strings from '../../strings';
import { SignatureType } from './signatureTypes';

export interface HandoffModalProps {
  /** The capture form's values, handed on to the signature screen unchanged. */
  formValues: unknown;
  visible: boolean;
  hideModal: (visible: boolean) => void;
}

/** Asks the driver to pass the device to the consignee, then opens the delivery confirmation. */
export function HandoffModal({ formValues, visible, hideModal }: HandoffModalProps) {
  return (
    <Modal
      isVisible={visible}
      testPrefix="deviceHandoffToConsignee"
      analyticPrefix="deviceHandoffToConsignee"
      title={strings('StopTasks.SIGNATURE.incompleteDescription')}
      hideModalFunc={() => hideModal(false)}
      primary={{
        text: strings('App.genericOk'),
        analyticPrefix: 'deviceHandoffToConsigneeOk',
        onPress: () =>
          navigate('Signature', { formValues, type: SignatureType.DELIVERY_CONFIRMATION }),
      }}>
      <Callout
        type={statusType.info}
        bodyText={strings('CaptureImages.deviceHandover')}
        testId="deviceHandoffToConsignee_callout"
      />
    </Modal>
  );
}
