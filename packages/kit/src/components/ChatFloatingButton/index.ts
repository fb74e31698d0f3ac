export { ChatFloatingButton } from './ChatFloatingButton';
