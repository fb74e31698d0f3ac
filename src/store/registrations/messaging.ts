/*
 * Registers reading messages and updating their status as generic operations, and sending a
 * message for the offline replay.
 */
import { loadedOnCall, registerAsyncService } from '../async/generic';
import { registerOfflineReplayService } from '../sagas/offlineReplayServices';
import {
  getMessages,
  sendMessage,
  updateMessageStatus,
} from '../../services/messaging/messages.service';

registerAsyncService(
  'GET_MESSAGES',
  loadedOnCall(() => getMessages),
);
registerAsyncService(
  'UPDATE_MESSAGE_STATUS',
  loadedOnCall(() => updateMessageStatus),
);
// The name is the key under which a queued send finds its service.
registerOfflineReplayService('sendMessage', payload =>
  sendMessage(payload as Record<string, unknown>),
);
