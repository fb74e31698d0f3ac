export { ReferralSuccessModal } from './ReferralSuccessModal';
