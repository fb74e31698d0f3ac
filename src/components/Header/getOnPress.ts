import { sendPressAnalytic } from '../../services/analytics';
import { navigate } from '../../services/navigation/navigationService';

export type HeaderDestination = 'Messages' | 'Notifications' | 'Tasks';

export interface HeaderCounts {
  messageCount?: number;
  unreadMessageCount?: number;
  taskCount?: number;
}

// `pop` goes back to the destination when it already stands in the stack.
const open = (route: string) => navigate(route, undefined, { pop: true });

/** The press handler of one header icon; any other destination does nothing. */
export function getOnPress(destination: string, counts: HeaderCounts = {}): () => void {
  switch (destination) {
    case 'Messages':
      return () => {
        open('Messages');
        sendPressAnalytic('messageViewInbox', {
          msg_count: counts.messageCount,
          msg_unread_count: counts.unreadMessageCount,
        });
      };
    case 'Notifications':
      return () => open('NotificationCenter');
    case 'Tasks':
      return () => {
        open('Tasks');
        // The tag already ends in "pressed": the event name carries it twice.
        sendPressAnalytic('task_menu_pressed', { safetyCourseCount: counts.taskCount });
      };
    default:
      return () => {};
  }
}
