import React from 'react';
import { BaseModal, StatusType } from '../../../components/BaseModal';
import strings from '../../../strings';

/** Why a week without shifts cannot take an activity. */
export function NoCurrentShiftModal() {
  return (
    <BaseModal
      titleText={strings('MyPay.noCurrentShiftContent.titleText')}
      calloutText={strings('MyPay.noCurrentShiftContent.calloutText')}
      calloutType={StatusType.Warning}
    />
  );
}
