/*
 * Sends messages through the background path of an in-memory messaging service and checks the
 * single action each one puts into the store. The messaging is installed before the handler is
 * registered, and both are set up once for all cases.
 */
import {
  createMemoryPushMessaging,
  installPushMessaging,
  type PushMessage,
} from '../../../platform/push';
import { setupStore } from '../../../store/setupStore';
import { registerBackgroundPushHandler } from '../backgroundHandler';

const { store } = setupStore();
const messaging = createMemoryPushMessaging();
installPushMessaging(messaging);
registerBackgroundPushHandler();

describe('background push messages', () => {
  test.each<[string, PushMessage, string]>([
    [
      'a driver chat message',
      { data: { eventType: 'DriverChatMessage' } },
      'CHAT_NOTIFICATION/RECEIVED',
    ],
    ['another event', { data: { eventType: 'LoadAssigned' } }, 'NOTIFICATION/RECEIVED'],
    ['a message without data', { messageId: 'm1' }, 'NOTIFICATION/RECEIVED'],
  ])('%s is dispatched into the store without an event', async (_name, message, type) => {
    // The spy records and still calls through, so the real store handles the action too.
    const dispatch = jest.spyOn(store, 'dispatch');
    await messaging.emit.background(message);
    expect(dispatch.mock.calls).toEqual([
      [{ type, payload: { notification: message, event: undefined } }],
    ]);
    dispatch.mockRestore();
  });
});
