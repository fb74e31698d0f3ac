export { ComposeMessageTabs } from './ComposeMessageTabs';
export {
  COMPOSE_FORM,
  default as ComposeMessageScreen,
  messageSubmitHandler,
} from './ComposeMessageScreen';
export { TEMPLATES, TemplateMessageList } from './TemplateMessageList';
