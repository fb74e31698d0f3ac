export { ReferralSuccessModal } from './ReferralSuccessModal';
export { ReferralsScreen } from './ReferralsScreen';
export { ReferralsFormView } from './ReferralsFormView';
export { ReferralDataLossModal } from './ReferralDataLossModal';
export { ReferralPolicy } from './ReferralPolicy';
export {
  buildReferralRecord,
  closeReferralsScreen,
  isFormPristine,
  onBack,
  onFormReset,
  openPolicyLink,
  REFERRAL_DATA_LOSS_MODAL,
  type ReferralsScreenProps,
} from './screenFunctions';
export {
  checkForContactsPermission,
  isContactsPermissionPermanentlyDenied,
  openSelectContact,
  REFERRALS_FORM,
  requestContactsPermission,
} from './contactSelection';
export {
  formatPhoneNumber,
  parsePhoneNumber,
  parseSelectedContact,
  parseStateArray,
  validateContactArray,
  type PickedContact,
  type ReferralFormValues,
} from './contactFill';
export { stateCodes, states } from './states';
