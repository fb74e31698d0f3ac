export { ChatMessage } from './ChatMessage';
export { ChatMessageOvrin } from './ChatMessageOvrin';
export { ChatMessageType } from './enums';
