export { MessagesScreen } from './MessagesScreen';
export { ArchiveTab, DraftsTab, InboxTab, SentTab } from './tabs';
export { CardCheckBox } from './components/CardCheckBox';
export { EmptyMessages } from './components/EmptyMessages';
export { MessageButton } from './components/MessageButton';
export { MessageCardComponent } from './components/MessageCardComponent';
export { MessagesHeaderComponent } from './components/MessagesHeaderComponent';
export { SelectAllComponent, determineSelectAllTextColor } from './components/SelectAllComponent';
