export { ChatDivider } from './ChatDivider';
