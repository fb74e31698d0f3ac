export { PlatformMessages } from './PlatformMessages';
export { DispatchMessages } from './DispatchMessages';
export { MessageGroup } from './MessageGroup';
export { Message } from './Message';
export { useMessageImage } from './useMessageImage';
export { DispatchSearch } from './DispatchSearch';
export { ChatFooter } from './ChatFooter';
