/** One of the device's notification sounds. */
export interface NotificationSound {
  soundID: string;
  title: string;
  url: string;
}

export interface NotificationSoundPlayer {
  /** Plays the sound at `url`; an empty or missing url plays nothing. */
  play(url: string | undefined): void;
  stop(): void;
  list(): Promise<NotificationSound[]>;
}
