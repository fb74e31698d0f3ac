export { ChatFeedbackButtons, ChatFeedbackType } from '../components/ChatFeedbackButtons';
export type { ChatFeedbackButtonsProps } from '../components/ChatFeedbackButtons/ChatFeedbackButtons';
