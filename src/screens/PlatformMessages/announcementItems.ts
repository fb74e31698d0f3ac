import type { OfsImage, ThreadMessage } from '../../api/loads-messaging/types';

/** One card of the Announcement tab. */
export interface AnnouncementItem {
  id: string;
  name: string;
  content: string;
  title: string;
  read: boolean;
  dateTime: string;
  images: OfsImage[];
  hiddenByDriver: boolean;
}

const SEARCH_FROM = 3;

/** The cards of the loaded thread, newest first; those the driver hid are left out. */
export function toAnnouncementItems(entries: ThreadMessage[]): AnnouncementItem[] {
  return entries
    .filter(entry => !entry.hiddenByDriver)
    .map(entry => ({
      id: entry.id,
      name: entry.from ?? '',
      content: entry.content ?? '',
      title:
        typeof entry.announcement?.subjectLine === 'string' ? entry.announcement.subjectLine : '',
      // Any read receipt at all counts.
      read: (entry.readBy ?? []).length > 0,
      dateTime: entry.createDateTime,
      images: entry.images ?? [],
      hiddenByDriver: false,
    }));
}

/** With 3 or more characters, the cards whose text or title holds the search, in any case. */
export function filterAnnouncements(items: AnnouncementItem[], search: string): AnnouncementItem[] {
  if (search.length < SEARCH_FROM) {
    return items;
  }
  const needle = search.trim().toLowerCase();
  return items.filter(
    item =>
      item.content.toLowerCase().includes(needle) || item.title.toLowerCase().includes(needle),
  );
}

export const isSearchActive = (search: string) => search.length >= SEARCH_FROM;

export const countUnread = (items: AnnouncementItem[]) => items.filter(item => !item.read).length;

/** The card's text: the sender's name first when there is one. */
export const displayContent = (item: Pick<AnnouncementItem, 'name' | 'content'>) =>
  item.name ? `${item.name}: ${item.content}` : item.content;
