/*
 * Importing this module is enough to bind the message calls to their names in the async and
 * offline replay registries; it exports nothing.
 */
import { registerAsyncService } from '../../store/async/generic';
import { registerOfflineReplayService } from '../../store/sagas/offlineReplayServices';
import { getMessages, sendMessage, updateMessageStatus } from './messages.service';

registerAsyncService('GET_MESSAGES', getMessages);
registerAsyncService('UPDATE_MESSAGE_STATUS', updateMessageStatus);
registerOfflineReplayService('sendMessage', payload =>
  sendMessage(payload as Record<string, unknown>),
);
