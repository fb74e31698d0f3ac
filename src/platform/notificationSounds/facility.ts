import type { NotificationSoundPlayer } from './types';

let current: NotificationSoundPlayer | undefined;
let makeDefault: (() => NotificationSoundPlayer) | undefined;

/** The player in use: the installed one, else the platform's own, made on first use. */
export function notificationSounds(): NotificationSoundPlayer {
  current ??= makeDefault?.();
  if (!current) {
    throw new Error('No notification-sound player installed');
  }
  return current;
}

export function installNotificationSounds(player: NotificationSoundPlayer): void {
  current = player;
}

export function setDefaultNotificationSounds(make: () => NotificationSoundPlayer): void {
  makeDefault = make;
}
