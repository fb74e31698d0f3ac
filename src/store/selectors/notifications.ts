// The least the app header reads of the notification centre until that area lands.

type WithAsync = { async: unknown };

/** The driver's unread notifications as the service counts them; 0 until a page arrives. */
export const selectUnreadCount = (state: WithAsync): number => {
  const count = (state.async as { notifications?: { result?: { unreadCount?: unknown } | null } })
    .notifications?.result?.unreadCount;
  return typeof count === 'number' ? count : 0;
};
