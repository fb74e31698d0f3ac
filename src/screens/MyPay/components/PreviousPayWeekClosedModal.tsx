import React from 'react';
import { BaseModal, StatusType } from '../../../components/BaseModal';
import strings from '../../../strings';

/** The previous pay week takes no more activities after its Monday midnight. */
export function PreviousPayWeekClosedModal() {
  return (
    <BaseModal
      titleText={strings('MyPay.modals.previousPayWeekCloseModal.titleText')}
      calloutText={strings('MyPay.modals.previousPayWeekCloseModal.calloutText')}
      calloutType={StatusType.Warning}
    />
  );
}
