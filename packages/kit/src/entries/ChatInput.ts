export { ChatInput } from '../components/ChatInput';
export type { ChatInputProps } from '../components/ChatInput/ChatInput';
