import { chunkedScreen } from '../../../navigation/chunkedScreen';

// The browser: the decision modals are in the chunk of the screens after "Login".
const later = () => import('../../../navigation/laterChunk');
const refusal = chunkedScreen(() => later().then(m => m.RefusalSuccessModalScreen));
const reschedule = chunkedScreen(() => later().then(m => m.RescheduleSuccessModalScreen));

export const decisionModals = () => ({
  RefusalSuccessModalScreen: refusal(),
  RescheduleSuccessModalScreen: reschedule(),
});
