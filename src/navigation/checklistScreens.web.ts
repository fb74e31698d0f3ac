import { chunkedScreen } from './chunkedScreen';
import type { ScreenLoader } from '../types/screens';
import { loadLaterChunk } from './loadLaterChunk';

// The browser: the drawer's screens come with the chunk of the screens after "Login".
const later = loadLaterChunk;

export const checklistScreens: Partial<Record<string, ScreenLoader>> = {
  DynamicChecklistScreen: chunkedScreen(() => later().then(m => m.DynamicChecklistScreen)),
  ArrivalConfirmation: chunkedScreen(() => later().then(m => m.ArrivalConfirmation)),
  hazmat: chunkedScreen(() => later().then(m => m.HazmatScreen)),
  OutgateConfirmation: chunkedScreen(() => later().then(m => m.OutgateConfirmation)),
};
