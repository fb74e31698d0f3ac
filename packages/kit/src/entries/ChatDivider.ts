export { ChatDivider } from '../components/ChatDivider';
export type { ChatDividerProps } from '../components/ChatDivider/ChatDivider';
