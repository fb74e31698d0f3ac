import React from 'react';
import { Keyboard } from 'react-native';
import type { ReferralRecord } from '../../services/referrals';
import {
  closeReferralsScreen,
  onFormReset,
  type ReferralScreenProps,
} from '../../store/sagas/referrals';
import type { showModal } from '../../store/slices/appSlices';
import { formatPhoneNumber, type ReferralFormValues } from './contactFill';
import { ReferralDataLossModal } from './ReferralDataLossModal';

export { closeReferralsScreen, onFormReset };

export const REFERRAL_DATA_LOSS_MODAL = 'ReferralDataLossModal';

/** The Referrals screen's properties that its functions and the submission flow use. */
export interface ReferralsScreenProps extends ReferralScreenProps {
  navigation: { goBack(): void; navigate(route: string): void };
  pristine: boolean;
  showModal: (payload: Parameters<typeof showModal>[0]) => void;
  hideModal: () => void;
  resetForm: () => void;
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** Untouched: every value still empty, so a field typed into and emptied again counts too. */
export const isFormPristine = (values: Record<string, unknown> | undefined) =>
  Object.values(values ?? {}).every(blank);

/** The header's back control: straight back from an empty form, else the warning first. */
export function onBack(props: ReferralsScreenProps): void {
  if (props.pristine) {
    props.navigation.goBack();
    return;
  }
  Keyboard.dismiss();
  props.showModal({
    children: (
      <ReferralDataLossModal
        onCancel={() => props.hideModal()}
        onContinue={() => {
          props.navigation.goBack();
          props.hideModal();
        }}
      />
    ),
    showCloseButton: true,
    modalName: REFERRAL_DATA_LOSS_MODAL,
  });
}

export function openPolicyLink(props: Pick<ReferralsScreenProps, 'navigation'>): void {
  props.navigation.navigate('ReferralPolicy');
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What Submit hands the submission flow; an absent value is the empty text. */
export function buildReferralRecord(
  values: Partial<ReferralFormValues> | undefined,
  driver: { alphaCode?: string | null; firstName?: string | null; lastName?: string | null },
): ReferralRecord {
  const form = values ?? {};
  return {
    alphaCode: text(driver.alphaCode),
    driverFirstName: text(driver.firstName),
    driverLastName: text(driver.lastName),
    firstName: text(form.firstName),
    lastName: text(form.lastName),
    phoneNumber: text(formatPhoneNumber(text(form.phoneNumber))),
    phoneType: text(form.phoneType),
    emailAddress: text(form.email),
    city: text(form.city),
    state: text(form.state),
    zip: text(form.zip),
  };
}
