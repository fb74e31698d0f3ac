export { OvrinChat } from './OvrinChat';
