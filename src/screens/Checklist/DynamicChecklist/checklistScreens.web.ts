import { chunkedScreen } from '../../../navigation/chunkedScreen';
import type { ScreenLoader } from '../../../navigation/getScreenProps';

// The browser: the drawer's screens come with the chunk of the screens after "Login".
const later = () => import('../../../navigation/laterChunk');

export const checklistScreens: Partial<Record<string, ScreenLoader>> = {
  DynamicChecklistScreen: chunkedScreen(() => later().then(m => m.DynamicChecklistScreen)),
  ArrivalConfirmation: chunkedScreen(() => later().then(m => m.ArrivalConfirmation)),
  hazmat: chunkedScreen(() => later().then(m => m.HazmatScreen)),
  OutgateConfirmation: chunkedScreen(() => later().then(m => m.OutgateConfirmation)),
};
