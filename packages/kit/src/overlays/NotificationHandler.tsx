// Host of the in-app notification stack. The stack itself comes with the kit's
// notification controls; until then the host has nothing to show.
export const NotificationHandler = (): null => null;
