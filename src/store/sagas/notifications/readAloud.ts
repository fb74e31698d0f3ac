import type { NotificationReceivedPayload } from '../../../services/push/notificationActions';

// Read-aloud of chat pushes is not part of this build yet: no push is taken by it, and the
// handler shows every push itself.

/** Whether the read-aloud queue takes this push instead of a notice. */
export function getShouldProcessEventWithTextToVoice(_eventType: string): boolean {
  return false;
}

/** The read-aloud queue's entry for a push. */
export function* textToVoiceWorker(_push: NotificationReceivedPayload): Generator {}
