export { ChatFloatingButton } from '../components/ChatFloatingButton';
export type { ChatFloatingButtonProps } from '../components/ChatFloatingButton/ChatFloatingButton';
