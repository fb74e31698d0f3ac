export {
  default as MessageModal,
  MessageModalComponent,
  unescapeSurveyQuotes,
  type MessageModalProps,
} from './MessageModalComponent';
export { EndShiftReminderModal, EndShiftReminderModalComponent } from './EndShiftReminderModal';
export { FAALoadTerminationModal } from './FAALoadTerminationModal';
export { SurveyHtml, parseHtml } from './SurveyHtml';
export { SvgLogoHalvoHorizontal } from './SvgLogoHalvoHorizontal';
