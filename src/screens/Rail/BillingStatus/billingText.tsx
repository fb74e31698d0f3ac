/*
 * Turns the approval flag into the styled text of the billing row; only true counts as approved,
 * so undefined, as before an answer, reads the same as false.
 */
import { orqPalette, Text, Weight } from '@trovik/kit';
import React from 'react';
import { strings } from '../../../strings';

/** The billing as shown: bold, green when approved, else red. */
export function determineText(billingApproved: boolean | undefined) {
  return billingApproved === true ? (
    <Text weight={Weight.BOLD} color={orqPalette.green500} testPrefix="billingStatus_approved">
      {strings('general.approved')}
    </Text>
  ) : (
    <Text weight={Weight.BOLD} color={orqPalette.red500} testPrefix="billingStatus_unapproved">
      {strings('Rail.billingStatus.unapprovedStatus')}
    </Text>
  );
}
