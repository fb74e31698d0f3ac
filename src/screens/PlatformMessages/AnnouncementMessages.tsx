export interface AnnouncementMessagesProps {
  setAnnouncementMessagesCount(count: number): void;
  isScreenFocused: boolean;
}

/** The Announcement tab; empty until the announcement list is built. */
export function AnnouncementMessages(_props: AnnouncementMessagesProps) {
  return null;
}
