export { ChatMessage, ChatMessageOvrin } from '../components/ChatMessage';
export type { ChatMessageProps } from '../components/ChatMessage/ChatMessage';
export type { ChatMessageOvrinProps } from '../components/ChatMessage/ChatMessageOvrin';
