export { default, UserAgreementScreen, type UserAgreementScreenProps } from './UserAgreementScreen';
export {
  GoogleTermsAndConditions,
  reviewGoogleTerms,
  type GoogleTermsAndConditionsProps,
} from './GoogleTermsAndConditions';
