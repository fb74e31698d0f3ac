// The root in which popups and toasts appear; it draws nothing of its own.
export const RootPopup = (): null => null;
