/*
 * Stands in for a real player by noting calls instead of making sound; `list` answers with the
 * sounds given at creation.
 */
import type { NotificationSound, NotificationSoundPlayer } from './types';

/** A player that keeps the urls it was asked to play, for tests. */
export interface NotificationSoundRecorder extends NotificationSoundPlayer {
  readonly played: string[];
  readonly stops: number;
  reset(): void;
}

export function createNotificationSoundRecorder(
  sounds: NotificationSound[] = [],
): NotificationSoundRecorder {
  const played: string[] = [];
  let stops = 0;
  return {
    played,
    // A getter, because a plain property would keep the count from creation time.
    get stops() {
      return stops;
    },
    reset() {
      // Emptied in place, so a reference already taken to `played` sees the reset.
      played.length = 0;
      stops = 0;
    },
    play(url) {
      if (url) {
        played.push(url);
      }
    },
    stop() {
      stops += 1;
    },
    async list() {
      return sounds;
    },
  };
}
