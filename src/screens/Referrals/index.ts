export { ReferralSuccessModal } from './ReferralSuccessModal';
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
