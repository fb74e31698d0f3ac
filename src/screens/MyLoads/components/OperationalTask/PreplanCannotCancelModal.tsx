/*
 * A notice with one outcome: the back button and the modal's own hide call share one handler.
 * Visibility belongs to the caller, so hideDSModal must make isVisible false or the modal stays
 * open.
 */
import React from 'react';
import { Modal } from '../../../../components/AnalyticsWrappers';
import { statusType } from '../../../../components/ErrorCallouts/statusType';
import { Callout } from '../../../../components/FormFields';
import strings from '../../../../strings';

/** Says a preplan this close to its pickup can no longer be cancelled. */
export function PreplanCannotCancelModal({
  isVisible,
  hideDSModal,
}: {
  isVisible: boolean;
  hideDSModal: () => void;
}) {
  return (
    <Modal
      analyticPrefix="cannotCancelPreplanModal"
      isVisible={isVisible}
      title={strings('CancelPreplan.modal.title')}
      hideModalFunc={hideDSModal}
      testPrefix="cannotCancelPreplanModal"
      primary={{ text: strings('Actions.back'), onPress: hideDSModal }}>
      <Callout type={statusType.error} bodyText={strings('CancelPreplan.modal.description')} />
    </Modal>
  );
}
