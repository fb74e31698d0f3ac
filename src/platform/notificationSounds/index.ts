// The device's notification sounds, through react-native-notification-sounds; read on
// first use. Tests install the recorder.
import { setDefaultNotificationSounds } from './facility';
import type { NotificationSound, NotificationSoundPlayer } from './types';

export * from './types';
export { installNotificationSounds, notificationSounds } from './facility';
export { createNotificationSoundRecorder, type NotificationSoundRecorder } from './recorder';

type NativeSounds = typeof import('react-native-notification-sounds');

function createDevicePlayer(): NotificationSoundPlayer {
  // Requiring inside the function puts off loading the library until the first call that needs it;
  // importing this module alone doesn't load it.
  const load = (): NativeSounds => require('react-native-notification-sounds') as NativeSounds;
  return {
    play(url) {
      if (url) {
        load().playSampleSound({ soundID: '', title: '', url });
      }
    },
    stop() {
      load().stopSampleSound();
    },
    async list(): Promise<NotificationSound[]> {
      return load().default.getNotifications('notification');
    },
  };
}

// Hands over the factory, not a player: it runs on the first `notificationSounds()` call that
// finds none installed, so a recorder installed before that keeps it from running.
setDefaultNotificationSounds(createDevicePlayer);
