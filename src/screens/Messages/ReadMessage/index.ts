export { canReply, ReadMessage, type ReadMessageParams } from './ReadMessage';
export { ReadEmailMessage, labelWords, renderField } from './ReadEmailMessage';
export { ReplyInputFields, replyRules } from './ReplyInputFields';
export { SendReplyButtonContent } from './SendReplyButtonContent';
