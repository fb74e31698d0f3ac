export { CancelPreplan, PreplanCardItem, rateText, renderCancelPreplanCard } from './CancelPreplan';
export { CancelPreplanModal, handlePreplanCancellationResponse } from './CancelPreplanModal';
export {
  buildCancelPreplanBody,
  buildLegacyPreplanPayload,
  handle207Response,
  isModernPreplan,
  readCancellationAnswer,
} from './cancelPreplan';
