/*
 * Tells the driver that nothing was changed; it passes no buttons, so the way out is left to
 * `BaseModal`.
 */
import React from 'react';
import { BaseModal, StatusType } from '../../../components/BaseModal';
import strings from '../../../strings';

/** An unchanged edit is not sent. */
export function NoFormChangesModal() {
  return (
    <BaseModal
      titleText={strings('MyPay.modals.noFormChangesModal.titleText')}
      calloutText={strings('MyPay.modals.noFormChangesModal.calloutText')}
      calloutType={StatusType.Warning}
    />
  );
}
