/*
 * Runs the handlers returned by getOnPress and checks where they navigate and what they log.
 * Navigation is replaced by a spy, while the press events are read back from the analytics logger.
 * Both are emptied before every case, so call counts and event lists start from zero.
 */
import * as navigationService from '../../../services/navigation/navigationService';
import { getLoggedEvents, resetAnalyticsLogger } from '../../../platform/analyticsLogger';
import { getOnPress } from '../getOnPress';

const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});

beforeEach(() => {
  navigate.mockClear();
  resetAnalyticsLogger();
});

/**
 * Keeps only name and params, so other fields on a logged event cannot break the exact toEqual
 * comparisons.
 */
const events = () => getLoggedEvents().map(({ name, params }) => ({ name, params }));

describe('header icon presses', () => {
  test('messages go back to "Messages" (or open it), then report both counts', () => {
    getOnPress('Messages', { messageCount: 4, unreadMessageCount: 1 })();
    expect(navigate).toHaveBeenCalledWith('Messages', undefined, { pop: true });
    expect(events()).toEqual([
      {
        name: 'messageViewInbox_pressed',
        params: expect.objectContaining({ msg_count: 4, msg_unread_count: 1 }),
      },
    ]);
  });

  test('tasks report the task count under a tag that already ends in "pressed"', () => {
    getOnPress('Tasks', { taskCount: 3 })();
    expect(navigate).toHaveBeenCalledWith('Tasks', undefined, { pop: true });
    expect(events()).toEqual([
      {
        name: 'task_menu_pressed_pressed',
        params: expect.objectContaining({ safetyCourseCount: 3 }),
      },
    ]);
  });

  test('notifications open the centre without an event; any other destination does nothing', () => {
    getOnPress('Notifications')();
    expect(navigate).toHaveBeenCalledWith('NotificationCenter', undefined, { pop: true });
    getOnPress('Other')();
    // Still the one call made for Notifications: the handler for an unknown destination can be
    // called but adds no navigation.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(events()).toEqual([]);
  });
});
