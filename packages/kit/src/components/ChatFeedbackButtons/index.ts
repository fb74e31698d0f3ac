export { ChatFeedbackButtons } from './ChatFeedbackButtons';
export { ChatFeedbackType } from './enums';
