export { TCall } from './TCall';
export { getCustomerSuggestions, YardEntryScreen } from './YardEntryScreen';
export { TerminationNotesScreen } from './TerminationNotesScreen';
export {
  CompleteTerminationRequestScreen,
  renderTerminationReason,
} from './CompleteTerminationRequestScreen';
export { CardItem } from './CardItem';
export { CustomerNameItem, pressItem, renderNameItem } from './CustomerNameItem';
export {
  buildTerminationNote,
  formatLocationSuggestion,
  locationNormalizer,
  TERMINATION_REASONS,
} from './terminationRequest';
