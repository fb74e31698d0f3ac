// The browser has no list of system sounds: it offers the page's own tones; a chosen sound's
// url plays in an audio element.
import { browserTones } from './browserTones';
import { setDefaultNotificationSounds } from './facility';
import type { NotificationSoundPlayer } from './types';

export * from './types';
export { installNotificationSounds, notificationSounds } from './facility';
export { createNotificationSoundRecorder, type NotificationSoundRecorder } from './recorder';

function createAudioPlayer(): NotificationSoundPlayer {
  let audio: HTMLAudioElement | undefined;
  const stop = () => {
    audio?.pause();
    audio = undefined;
  };
  return {
    play(url) {
      if (!url) {
        return;
      }
      stop();
      audio = new Audio(url);
      // A page that was never touched may refuse to play; the message is still queued.
      audio.play().catch(() => undefined);
    },
    stop,
    async list() {
      return browserTones();
    },
  };
}

setDefaultNotificationSounds(createAudioPlayer);
